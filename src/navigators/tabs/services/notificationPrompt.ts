import type { NotificationPermissionService } from '@/platform/notificationPermission';
import { getDeviceItem, setDeviceItem } from '@/services/deviceStorage';

const ASKED = 'hasAskedNotificationPermission';

/**
 * Asks for the notification permission once per device: Android 13's own prompt when it is not
 * granted, then the push service's. Every failure is ignored; a refusal is not asked again.
 */
export async function askNotificationPermissionOnce(
  permission: NotificationPermissionService,
  storage = { get: getDeviceItem, set: setDeviceItem },
): Promise<void> {
  try {
    if ((await storage.get(ASKED)) !== null) return;
    if ((await permission.checkPostNotifications()) === false) {
      await permission.requestPostNotifications();
      await storage.set(ASKED, 'true');
    }
    await permission.requestPush();
    await storage.set(ASKED, 'true');
  } catch {
    // Asked again at the next start.
  }
}
