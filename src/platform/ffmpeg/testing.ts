import type { FfmpegRun, FfmpegService } from './types';

/**
 * FFmpeg for tests: `onRun(args)` plays the run (it may put output files on a fake disk) and
 * answers the return code (0 by default); `failToStart` makes every run reject.
 */
export function createFakeFfmpeg(
  onRun: (args: readonly string[]) => number | FfmpegRun | void = () => 0,
) {
  const runs: string[][] = [];
  let startFailure: Error | null = null;
  const service: FfmpegService = {
    engine: 'native',
    async execute(args) {
      runs.push([...args]);
      if (startFailure) throw startFailure;
      const answer = onRun(args) ?? 0;
      return typeof answer === 'number' ? { returnCode: answer, cancelled: false } : answer;
    },
  };
  return {
    service,
    runs,
    failToStart(error = new Error('FFmpeg could not start')) {
      startFailure = error;
    },
  };
}
