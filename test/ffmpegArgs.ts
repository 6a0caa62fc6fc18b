const after = (args: readonly string[], option: string): string | undefined => {
  const at = args.indexOf(option);
  return at < 0 ? undefined : args[at + 1];
};

/**
 * What an FFmpeg argument list asks for, read by its options rather than by position: a test
 * checks the input, the output, the segment length and the codecs, not the list's exact order.
 * A path that is one entry of its own reads back whole.
 */
export function ffmpegRequest(args: readonly string[]) {
  const copyAll = after(args, '-c');
  return {
    input: after(args, '-i'),
    output: args[args.length - 1],
    format: after(args, '-f'),
    segmentSeconds: after(args, '-hls_time'),
    videoCodec: after(args, '-c:v') ?? copyAll,
    audioCodec: after(args, '-c:a') ?? copyAll,
    start: after(args, '-ss'),
    length: after(args, '-t'),
  };
}
