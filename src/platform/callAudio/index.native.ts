/*
 * Forwards each request straight to the native in-call manager and keeps no state of its own, so
 * pairing start with stop is up to the caller.
 */
import InCallManager from 'react-native-incall-manager';

import type { CallAudio } from './types';

export type { CallAudio } from './types';

/** The phones' in-call audio, react-native-incall-manager. */
export const callAudio: CallAudio = {
  availability: 'available',
  start: () => InCallManager.start({ media: 'video' }),
  stop: () => InCallManager.stop(),
  keepScreenOn: (on) => InCallManager.setKeepScreenOn(on),
  setSpeakerOn: (on) => InCallManager.setForceSpeakerphoneOn(on),
  stopProximitySensor: () => InCallManager.stopProximitySensor(),
};
