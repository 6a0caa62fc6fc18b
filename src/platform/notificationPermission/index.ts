import { push } from '@/platform/push';

import { PUSH_AUTHORIZED, type NotificationPermissionService } from './types';

export * from './types';

// A web build has no notification permission of its own: messages reach it only through the
// stand-in's stream, which needs none. It reports what that push service can do, and asks nothing.
const status = async () => (push.availability === 'available' ? PUSH_AUTHORIZED : 0);

export const notificationPermission: NotificationPermissionService = {
  checkPostNotifications: async () => null,
  requestPostNotifications: async () => null,
  pushStatus: status,
  requestPush: status,
  openSettings: async () => undefined,
};
