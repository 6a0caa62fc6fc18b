import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import {
  PUSH_AUTHORIZED,
  notificationPermission,
  type NotificationPermissionService,
  type PushAuthorization,
} from '@/platform/notificationPermission';

type Focusable = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * The notification permission as the system has it, read (never asked) when the signed-in frame
 * is shown, whenever it gains focus again and whenever the app's foreground state changes (the
 * user may come back from the settings). 1 until the first answer; the later answer wins.
 */
export function useNotificationPermissionValue(
  frame: Focusable,
  permission: Pick<
    NotificationPermissionService,
    'checkPostNotifications' | 'pushStatus'
  > = notificationPermission,
): PushAuthorization | boolean {
  const [value, setValue] = useState<PushAuthorization | boolean>(PUSH_AUTHORIZED);

  useEffect(() => {
    let live = true;
    const read = () => {
      permission.checkPostNotifications().then(
        (allowed) => {
          if (live && allowed !== null) setValue(allowed);
        },
        () => undefined,
      );
      permission.pushStatus().then(
        (status) => {
          if (live) setValue(status);
        },
        () => undefined,
      );
    };
    read();
    const offFocus = frame.addListener('focus', read);
    const appState = AppState.addEventListener('change', read);
    return () => {
      live = false;
      offFocus();
      appState.remove();
    };
  }, [frame, permission]);

  return value;
}
