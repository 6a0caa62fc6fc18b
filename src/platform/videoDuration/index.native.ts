import { requireOptionalNativeModule } from 'expo-modules-core';

import { isAndroid } from '../os';
import type { VideoDurationService } from './types';

export type { VideoDurationService } from './types';

type LengthModule = { getVideoDuration(path: string): Promise<number | null> };

// The app's own module (modules/video-duration), registered under a name per platform.
const MODULE_NAME = isAndroid ? 'VideoDurationModule' : 'VideoDuration';
let native: LengthModule | null | undefined;

/** The phone's video length query: milliseconds on Android, seconds on iOS. */
export const videoDuration: VideoDurationService = {
  platform: isAndroid ? 'android' : 'ios',
  async getVideoDuration(path) {
    native ??= requireOptionalNativeModule<LengthModule>(MODULE_NAME);
    if (!native) throw new Error(`The native module ${MODULE_NAME} is not in this build`);
    return native.getVideoDuration(path);
  },
};
