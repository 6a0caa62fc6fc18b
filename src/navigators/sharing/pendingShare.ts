import type { SharedImage } from './sharedImage';

/**
 * A shared image that came before the signed-in screens could take it. The tabs take it when
 * they mount (or are told through `onPendingShare` while mounted); only the latest is kept.
 */
let pending: SharedImage | null = null;
const listeners = new Set<(image: SharedImage) => void>();

export function keepSharedImage(image: SharedImage): void {
  pending = image;
  for (const listener of [...listeners]) listener(image);
}

/** Hands over the kept image once. */
export function takePendingSharedImage(): SharedImage | null {
  const image = pending;
  pending = null;
  return image;
}

export function onPendingShare(listener: (image: SharedImage) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
