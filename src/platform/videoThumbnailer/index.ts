import { webMediaFiles } from '../mediaFiles/web';
import type { VideoThumbnailerService } from './types';

export * from './types';

const FRAME_TIMEOUT_MS = 15_000;

/** Seeks a detached video element to the time and draws that frame on a canvas. */
function frameAt(videoUri: string, timeMs: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(
      () => finish(new Error('The video gave no frame in time')),
      FRAME_TIMEOUT_MS,
    );
    const finish = (error: Error | null, blob?: Blob) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (error || !blob) reject(error ?? new Error('The video gave no frame'));
      else resolve(blob);
    };
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.onerror = () => finish(new Error('The browser cannot read this video'));
    video.onloadedmetadata = () => {
      // A clip shorter than the time asked gives its last frame.
      video.currentTime = Math.min(timeMs / 1000, Math.max(video.duration - 0.001, 0));
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || !canvas.width || !canvas.height) {
        finish(new Error('The video has no picture'));
        return;
      }
      context.drawImage(video, 0, 0);
      canvas.toBlob((blob) => finish(null, blob ?? undefined), 'image/jpeg', 0.9);
    };
    // The app's own files are Blobs of the page: the element plays them by their object URL.
    video.src = webMediaFiles.uri(videoUri);
  });
}

// A frame drawn in the page, as an object URL: so a short gets its cover in a browser too.
export const videoThumbnailer: VideoThumbnailerService = {
  async thumbnail(videoUri, timeMs) {
    const blob = await frameAt(videoUri, timeMs);
    const size = await createImageBitmap(blob);
    const thumbnail = { uri: URL.createObjectURL(blob), width: size.width, height: size.height };
    size.close();
    return thumbnail;
  },
};
