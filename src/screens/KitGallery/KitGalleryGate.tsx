import { lazy, Suspense, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { deployment } from '@/config';

// Loaded only when asked for, so the app itself never runs the gallery's code.
const KitGallery = lazy(() => import('./KitGallery'));

type Address = { pathname?: string; search?: string };

/** True for the address "/kit" and for any address with the query "kit=1". */
export function isKitGalleryAddress({ pathname = '', search = '' }: Address): boolean {
  return pathname.replace(/\/+$/, '') === '/kit' || new URLSearchParams(search).get('kit') === '1';
}

// Development builds and builds for the local stand-in only; never a release build.
const galleryAllowed = __DEV__ || deployment.standIn;

/**
 * In a development web build opened at "/kit" (or with "?kit=1"), the interface kit's gallery
 * instead of the app; otherwise the app (`children`) as it is.
 */
export function KitGalleryGate({ children }: { children: ReactNode }) {
  const address = Platform.OS === 'web' ? globalThis.location : undefined;
  if (!galleryAllowed || !address || !isKitGalleryAddress(address)) return children;
  return (
    <Suspense fallback={null}>
      <KitGallery />
    </Suspense>
  );
}

export default KitGalleryGate;
