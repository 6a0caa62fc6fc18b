import type { CallAudio } from './types';

export type { CallAudio } from './types';

const nothing = () => undefined;

/** A browser routes call audio itself and has no proximity sensor: nothing to do here. */
export const callAudio: CallAudio = {
  availability: 'unavailable',
  start: nothing,
  stop: nothing,
  keepScreenOn: nothing,
  setSpeakerOn: nothing,
  stopProximitySensor: nothing,
};
