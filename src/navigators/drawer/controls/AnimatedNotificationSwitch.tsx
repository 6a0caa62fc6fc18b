import { useCallback } from 'react';

import {
  allowsNotifications,
  notificationPermission,
  type NotificationPermissionService,
  type PushAuthorization,
} from '@/platform/notificationPermission';

import { BellDrawing, BellOffDrawing } from './knobDrawings';
import { SwitchFrame, useKnob, useKnobFollows } from './knob';

type Props = {
  /** 1, or a yes of the system, means allowed. */
  notifPermissions: PushAuthorization | boolean;
  darkMode: boolean;
  permission?: Pick<NotificationPermissionService, 'openSettings'>;
};

/**
 * Shows whether notifications are allowed. A tap opens the phone's settings, where the user
 * decides; the switch itself changes no permission.
 */
export function AnimatedNotificationSwitch({
  notifPermissions,
  darkMode,
  permission = notificationPermission,
}: Props) {
  const { offset, side, moveTo, at } = useKnob();
  useKnobFollows(allowsNotifications(notifPermissions) ? 'right' : 'left', moveTo);

  const toggle = useCallback(() => {
    permission.openSettings().catch(() => undefined);
    moveTo(at() === 'left' ? 'right' : 'left');
  }, [permission, moveTo, at]);

  return (
    <SwitchFrame
      darkMode={darkMode}
      offset={offset}
      onPress={toggle}
      accessibilityLabel="Notifications"
      checked={side === 'right'}
      testID="drawer.notifications.switch"
    >
      {side === 'right' ? <BellDrawing /> : <BellOffDrawing />}
    </SwitchFrame>
  );
}
