import { Image, type ImageProps } from 'expo-image';

/**
 * What a picture says to a screen reader, said once for every picture of the app: the text of
 * what it shows (the author's name for an avatar, "Post picture 2 of 5", a coin's symbol), or
 * nothing at all when it only decorates (an icon beside a text that already says it).
 */
export type PictureMeaning =
  { alt: string; decorative?: undefined } | { decorative: true; alt?: undefined };

type Said = 'alt' | 'accessibilityLabel' | 'accessible' | 'aria-label' | 'aria-hidden';

/** expo-image's props, less the ones that say what the picture means. */
export type PictureBaseProps = Omit<ImageProps, Said>;

export type PictureProps = PictureBaseProps & PictureMeaning;

/**
 * The props that make any picture say its meaning: expo-image and React Native's Image turn the
 * label into the web's `alt`; a decorative one has an empty `alt` and is hidden from readers.
 */
export function pictureMeaning({ alt, decorative }: { alt?: string; decorative?: boolean }) {
  return decorative
    ? {
        accessible: false,
        accessibilityLabel: '',
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants' as const,
      }
    : { accessible: true, accessibilityLabel: alt ?? '' };
}

/** A cached picture (expo-image) that says what it shows, or is hidden as decoration. */
export function Picture({ alt, decorative, ...rest }: PictureProps) {
  return <Image {...rest} {...pictureMeaning({ alt, decorative })} />;
}
