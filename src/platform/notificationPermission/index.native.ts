/*
 * Answers for two separate permissions on phones: Android's own right to post notifications, and
 * Firebase Messaging's authorisation status. The first gives null where the system has no such
 * permission, so null means "does not apply", not "refused".
 */
import { getMessaging, hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid } from 'react-native';

import { androidApiLevel } from '@/platform/os';

import type { NotificationPermissionService } from './types';

export * from './types';

// Android asks separately for posting notifications from Android 13 (API level 33) on.
const hasPostPermission = (androidApiLevel ?? 0) >= 33;
const POST = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const notificationPermission: NotificationPermissionService = {
  checkPostNotifications: async () => (hasPostPermission ? PermissionsAndroid.check(POST) : null),
  // Any result but GRANTED, a "never ask again" included, becomes false.
  requestPostNotifications: async () =>
    hasPostPermission
      ? (await PermissionsAndroid.request(POST)) === PermissionsAndroid.RESULTS.GRANTED
      : null,
  pushStatus: () => hasPermission(getMessaging()),
  requestPush: () => requestPermission(getMessaging()),
  openSettings: () => Linking.openSettings(),
};
