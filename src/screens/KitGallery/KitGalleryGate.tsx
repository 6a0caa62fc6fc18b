import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { deployment } from '@/config';

import { isKitGalleryAddress } from './address';
import { KitGallery } from './KitGallery';

// Development builds and builds for the local stand-in only; never a release build.
const galleryAllowed = __DEV__ || deployment.standIn;

/**
 * In a development web build opened at "/kit" (or with "?kit=1"), the interface kit's gallery
 * instead of the app; otherwise the app (`children`) as it is.
 */
export function KitGalleryGate({ children }: { children: ReactNode }) {
  const address = Platform.OS === 'web' ? globalThis.location : undefined;
  if (!galleryAllowed || !address || !isKitGalleryAddress(address)) return children;
  return <KitGallery />;
}

export default KitGalleryGate;
