import { useCallback } from 'react';

import {
  allowsNotifications,
  notificationPermission,
  type NotificationPermissionService,
  type PushAuthorization,
} from '@/platform/notificationPermission';

import { KnobSwitch } from './knob';
import { BellDrawing, BellOffDrawing } from './knobDrawings';

type Props = {
  /** 1, or a yes of the system, means allowed. */
  notifPermissions: PushAuthorization | boolean;
  darkMode: boolean;
  permission?: Pick<NotificationPermissionService, 'openSettings'>;
};

const DRAWINGS = { on: <BellDrawing />, off: <BellOffDrawing /> };

/**
 * Shows whether notifications are allowed. A tap opens the phone's settings, where the user
 * decides; the switch itself changes no permission.
 */
export function AnimatedNotificationSwitch({
  notifPermissions,
  darkMode,
  permission = notificationPermission,
}: Props) {
  const openSettings = useCallback(() => {
    permission.openSettings().catch(() => undefined);
  }, [permission]);
  return (
    <KnobSwitch
      darkMode={darkMode}
      on={allowsNotifications(notifPermissions)}
      onToggle={openSettings}
      accessibilityLabel="Notifications"
      testID="drawer.notifications.switch"
      drawings={DRAWINGS}
    />
  );
}
