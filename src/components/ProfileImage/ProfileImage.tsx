import { Image, type ImageProps, type ImageSource } from 'expo-image';

/** A source as hosts write it; a priority named on it is overruled. */
export type ProfileImageSource = ImageSource & { priority?: unknown };

export type ProfileImageProps = Omit<ImageProps, 'source'> & {
  source?: ProfileImageSource | number | string | null;
};

function highPriority(source: ProfileImageProps['source']): ImageProps['source'] {
  if (source === null || source === undefined || typeof source !== 'object') return source;
  const { priority: _named, ...rest } = source;
  return rest;
}

/** A cached picture that always loads ahead of the others; every other property passes on. */
export function ProfileImage({ source, ...rest }: ProfileImageProps) {
  return <Image {...rest} source={highPriority(source)} priority="high" />;
}
