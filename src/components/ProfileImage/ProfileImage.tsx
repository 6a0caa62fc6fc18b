import { Image, type ImageProps, type ImageSource } from 'expo-image';

import { pictureMeaning, type PictureBaseProps, type PictureMeaning } from '@/components/Picture';

/** A source as hosts write it; a priority named on it is overruled. */
export type ProfileImageSource = ImageSource & { priority?: unknown };

export type ProfileImageProps = Omit<PictureBaseProps, 'source'> &
  PictureMeaning & { source?: ProfileImageSource | number | string | null };

function highPriority(source: ProfileImageProps['source']): ImageProps['source'] {
  if (source === null || source === undefined || typeof source !== 'object') return source;
  const { priority: _named, ...rest } = source;
  return rest;
}

/** A cached picture that always loads ahead of the others; every other property passes on. */
export function ProfileImage({ source, alt, decorative, ...rest }: ProfileImageProps) {
  return (
    <Image
      {...rest}
      {...pictureMeaning({ alt, decorative })}
      source={highPriority(source)}
      priority="high"
    />
  );
}
