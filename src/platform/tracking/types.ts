/**
 * The answer to the app-tracking prompt. "unavailable": the platform has no such prompt.
 */
export type TrackingAnswer =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';
