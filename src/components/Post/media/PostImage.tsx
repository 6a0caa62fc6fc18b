import type { ImageContentFit } from 'expo-image';
import { memo } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { Picture, type PictureMeaning } from '@/components/Picture';

export type PostImageProps = PictureMeaning & {
  source: { uri?: string | null };
  style?: StyleProp<ImageStyle>;
  /** "cover", "contain", "stretch" or "center"; the picture's own size when missing. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** Called once loading has ended, whether or not it succeeded. */
  onLoadEnd?: () => void;
  testID?: string;
};

const FIT: Record<NonNullable<PostImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** The picture of a post's media, cached on the device. */
export const PostImage = memo(function PostImage({
  source,
  style,
  resizeMode,
  onLoadEnd,
  testID,
  ...meaning
}: PostImageProps) {
  return (
    <Picture
      {...meaning}
      testID={testID}
      source={source.uri ? { uri: source.uri } : null}
      style={style}
      contentFit={resizeMode ? FIT[resizeMode] : 'scale-down'}
      cachePolicy="memory-disk"
      onLoadEnd={onLoadEnd}
      accessibilityIgnoresInvertColors
    />
  );
});
