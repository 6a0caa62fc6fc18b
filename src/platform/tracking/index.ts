import type { TrackingAnswer } from './types';

export type { TrackingAnswer } from './types';

/** Browsers have no app-tracking prompt. */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  return 'unavailable';
}
