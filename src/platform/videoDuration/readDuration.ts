/** A browser's <video> as far as reading a length goes. */
export type MetadataVideo = {
  preload: string;
  src: string;
  duration: number;
  onloadedmetadata: (() => void) | null;
  onerror: (() => void) | null;
  removeAttribute(name: string): void;
  load(): void;
};

/**
 * Reads a video's length in seconds from its metadata only; settles on the metadata, an error
 * or after `timeoutMs`, and lets the element go either way.
 */
export function readDuration(
  video: MetadataVideo,
  src: string,
  timeoutMs = 15_000,
): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const finish = (result: () => void) => {
      clearTimeout(timer);
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      result();
    };
    const timer = setTimeout(
      () => finish(() => reject(new Error('The video gave no length in time'))),
      timeoutMs,
    );
    video.onloadedmetadata = () => finish(() => resolve(video.duration));
    video.onerror = () => finish(() => reject(new Error('The video could not be read')));
    video.preload = 'metadata';
    video.src = src;
  });
}
