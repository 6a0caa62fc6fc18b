/** The part of a video the editor keeps, in seconds from its start. */
export type TrimRange = { start: number; end: number };

/** The video's length and the longest part the editor may keep, in seconds. */
export type TrimLimits = { duration: number; maxDuration: number };

export type TrimHandle = 'start' | 'end';

/** The shortest part the handles can be brought to, so a cut always keeps something. */
export const MIN_LENGTH = 0.5;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Both handles at the video's ends, or the end held at the longest length allowed. */
export function initialRange({ duration, maxDuration }: TrimLimits): TrimRange {
  return { start: 0, end: Math.min(duration, maxDuration) };
}

/**
 * Moves one handle towards a time. The handle stops at the video's ends, at the shortest length
 * from the other handle, and at `maxDuration` from it: the other handle never moves.
 */
export function moveHandle(
  range: TrimRange,
  handle: TrimHandle,
  to: number,
  { duration, maxDuration }: TrimLimits,
): TrimRange {
  if (!Number.isFinite(to)) return range;
  const gap = Math.min(MIN_LENGTH, duration);
  if (handle === 'start') {
    const low = Math.max(0, range.end - maxDuration);
    return { start: clamp(to, low, Math.max(low, range.end - gap)), end: range.end };
  }
  const high = Math.min(duration, range.start + maxDuration);
  return { start: range.start, end: clamp(to, Math.min(high, range.start + gap), high) };
}

/** The time under a pointer at `x` on a timeline that starts at `left` and is `width` wide. */
export function timeAt(x: number, left: number, width: number, duration: number): number {
  if (width <= 0) return 0;
  return clamp((x - left) / width, 0, 1) * duration;
}

/** How far an arrow key moves a handle: a tenth of a second, a second with Shift. */
export function keyStep(key: string, shift: boolean): number | null {
  const step = shift ? 1 : 0.1;
  if (key === 'ArrowLeft' || key === 'ArrowDown') return -step;
  if (key === 'ArrowRight' || key === 'ArrowUp') return step;
  return null;
}

const seconds = (value: number) => value.toFixed(3);

/**
 * FFmpeg's arguments that copy the kept part into a new file without re-encoding it (the
 * upload re-encodes it anyway); one entry each, never a command text.
 */
export const trimArgs = (input: string, output: string, { start, end }: TrimRange): string[] => [
  '-ss',
  seconds(start),
  '-i',
  input,
  '-t',
  seconds(end - start),
  '-c',
  'copy',
  output,
];

const ascii = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/**
 * The container the cut is written in, read from the file's first bytes: a stream copy has to
 * stay in a container that takes the same codecs. Matroska files keep theirs (WebM or MKV),
 * everything else (MP4, QuickTime) becomes MP4.
 */
export function containerOf(head: Uint8Array): 'mp4' | 'webm' | 'mkv' {
  const ebml = head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3;
  if (!ebml) return 'mp4';
  return ascii(head).includes('webm') ? 'webm' : 'mkv';
}

/** A length as minutes, seconds and tenths ("0:02.5"), or whole seconds ("1:30"). */
export function formatClock(value: number, tenths = true): string {
  const steps = Math.round(Math.max(0, value) * (tenths ? 10 : 1));
  const perMinute = tenths ? 600 : 60;
  const rest = (steps % perMinute) / (tenths ? 10 : 1);
  return `${Math.floor(steps / perMinute)}:${rest < 10 ? '0' : ''}${rest.toFixed(tenths ? 1 : 0)}`;
}
