import type { ReactNode } from 'react';

import { lazyComponent } from '@/components/Lazy';
import { deployment } from '@/config';
import { isWeb } from '@/platform/os';

import { isKitGalleryAddress } from './address';

// The gallery draws every kit piece: it loads only when asked for. It brings its own store, so
// nothing of the app's (the themed route spinner) can be drawn while it comes.
const KitGallery = lazyComponent(() => import('./KitGallery'), 'KitGallery');

/**
 * Whether this start asked for the gallery: a web build for development or for the stand-in,
 * opened at "/kit" or with "?kit=1". Read once at start, before any navigation rewrites the
 * address; a release build never shows it.
 */
const requested =
  isWeb &&
  (__DEV__ || deployment.standIn) &&
  typeof window !== 'undefined' &&
  isKitGalleryAddress(window.location);

/** The interface kit's gallery when this start asked for it; otherwise the app as it is. */
export function KitGalleryGate({ children }: { children: ReactNode }) {
  return requested ? <KitGallery /> : children;
}

export default KitGalleryGate;
