/*
 * Runs FFmpeg on the phone, turning the kit's completion callback into one promise of the return
 * code and the cancelled flag.
 */
import { FFmpegKit, ReturnCode } from 'ffmpeg-kit-react-native-alt';

import type { FfmpegRun, FfmpegService } from './types';

export { succeeded, type FfmpegRun, type FfmpegService } from './types';

/** The phone's FFmpeg build (the variant with libx264, chosen by plugins/withFfmpegKitPackage). */
export const ffmpeg: FfmpegService = {
  engine: 'native',
  execute: (args) =>
    new Promise<FfmpegRun>((resolve, reject) => {
      FFmpegKit.executeWithArgumentsAsync([...args], (session) => {
        // A missing code and a failed read of it both resolve with null, which `succeeded` counts
        // as not ended well.
        session.getReturnCode().then(
          (code) =>
            resolve(
              code
                ? { returnCode: code.getValue(), cancelled: ReturnCode.isCancel(code) }
                : { returnCode: null, cancelled: false },
            ),
          () => resolve({ returnCode: null, cancelled: false }),
        );
      }).catch(reject);
    }),
};
