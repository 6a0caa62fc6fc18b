/** How an FFmpeg run ended; `returnCode` is null when the engine gave none. */
export type FfmpegRun = { returnCode: number | null; cancelled: boolean };

export type FfmpegService = {
  /** "native" is the phone's FFmpeg build; "wasm" the browser's WebAssembly build. */
  readonly engine: 'native' | 'wasm';
  /**
   * Runs FFmpeg with an argument array, one entry per argument, never a command text.
   * Resolves when the run ends, whatever its outcome; rejects only when it cannot run.
   */
  execute(args: readonly string[]): Promise<FfmpegRun>;
};

/** Whether a run ended well: return code 0 and not cancelled. */
export const succeeded = (run: FfmpegRun): boolean => run.returnCode === 0 && !run.cancelled;
