import {
  PermissionStatus,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingAnswer } from './types';

export type { TrackingAnswer } from './types';

/** Asks the phone's app-tracking prompt (iOS 14+); phones without one answer "unavailable". */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  if (!isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.UNDETERMINED) return 'not-determined';
  // Expo reports a restricted prompt as a refusal too.
  return 'denied';
}
