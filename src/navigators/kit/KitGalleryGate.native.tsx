import type { ReactNode } from 'react';

/** Phones never show the gallery, so their builds leave it, and what it draws, out. */
export function KitGalleryGate({ children }: { children: ReactNode }) {
  return children;
}

export default KitGalleryGate;
