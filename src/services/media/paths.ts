import type { MediaPlatform } from './types';

export type { MediaPlatform } from './types';

/** A local file address in the form the platform's media components take. */
export function createValidPath(address: string, platform: MediaPlatform): string {
  const rest = address.replace('file://', '');
  return platform === 'android' ? `file:///${rest}` : rest;
}

/**
 * The extension of the first of the names that ends in a plain one ("mp4", "jpg"), lower-cased,
 * without its dot; a query or fragment is not part of it, and a blob: or data: address has none.
 */
export function extensionOf(...names: (string | null | undefined)[]): string | undefined {
  for (const name of names) {
    if (!name || name.startsWith('blob:') || name.startsWith('data:')) continue;
    const found = /\.([A-Za-z0-9]{1,8})$/.exec(name.split(/[?#]/)[0]);
    if (found) return found[1].toLowerCase();
  }
  return undefined;
}

/** FFmpeg's arguments that cut a video into 2-second HLS segments; one entry each, never a text. */
export const buildHlsArgs = (input: string, playlist: string): string[] => [
  '-i',
  input,
  '-c:v',
  'libx264',
  '-c:a',
  'copy',
  '-start_number',
  '0',
  '-hls_time',
  '2',
  '-hls_list_size',
  '0',
  '-f',
  'hls',
  playlist,
];

export type ListedFile = { name: string; path: string; size: number };

const numberIn = (name: string) => {
  const digits = name.match(/\d+/);
  return digits ? Number(digits[0]) : Number.POSITIVE_INFINITY;
};

/** The segment files of an output folder without the playlist, by the number in their names. */
export function segmentFiles(listing: readonly ListedFile[]): { path: string; size: number }[] {
  return listing
    .filter((file) => {
      const ext = file.name.split('.')[1];
      return ext !== undefined && ext !== 'm3u8';
    })
    .sort((a, b) => numberIn(a.name) - numberIn(b.name))
    .map(({ path, size }) => ({ path, size }));
}

/** The native length answer in seconds: Android answers milliseconds; no positive answer is 0. */
export function durationSeconds(answer: unknown, platform: MediaPlatform): number {
  const value = typeof answer === 'number' ? answer : Number(answer);
  if (answer === null || answer === undefined || !Number.isFinite(value) || value <= 0) return 0;
  return platform === 'android' ? value / 1000 : value;
}
