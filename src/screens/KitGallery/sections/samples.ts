import { useState } from 'react';
import { Image } from 'react-native';

import { useTheme } from '@/theme/useTheme';

type Resolver = { resolveAssetSource?: (source: unknown) => { uri?: string } | null };

/** The address of a bundled picture: the web build gives it directly, a phone resolves it. */
export function assetUri(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
  return (Image as unknown as Resolver).resolveAssetSource?.(source)?.uri ?? '';
}

/** Three bundled portraits to stand in for people's pictures, fixed for the page's life. */
export function useSamplePictures(): string[] {
  const { Images } = useTheme();
  const [pictures] = useState(() => [
    assetUri(Images.profile.userImg),
    assetUri(Images.community.pfp),
    assetUri(Images.consultant.pfp),
  ]);
  return pictures;
}
