/*
 * Draws the small white pictures of the share targets: four come from the FontAwesome font, and
 * the X from an SVG path whose default size and colour match theirs.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Svg, { Path } from 'react-native-svg';

/** The X mark of the former Twitter, which the icon font lacks. */
export function XLogo({ size = 18, color = 'white' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M18.24 2.25h3.31l-7.23 8.26 8.5 11.24h-6.65l-5.21-6.82-5.97 6.82H1.68l7.73-8.84L1.25 2.25h6.82l4.71 6.23 5.46-6.23Zm-1.16 17.52h1.83L7.08 4.13H5.12l11.96 15.64Z"
      />
    </Svg>
  );
}

export type ShareTarget = 'Whatsapp' | 'Instagram' | 'Facebook' | 'X' | 'Snapchat';

/**
 * The element type rejects a misspelt target, but a union member left out of this list still
 * compiles.
 */
export const SYSTEM_TARGETS: readonly ShareTarget[] = [
  'Whatsapp',
  'Instagram',
  'Facebook',
  'X',
  'Snapchat',
];

export function TargetPicture({ target }: { target: ShareTarget }) {
  // Without a default case, a target added to the union but not here would return undefined and
  // draw nothing.
  switch (target) {
    case 'Whatsapp':
      return <FontAwesome name="whatsapp" size={18} color="white" />;
    case 'Instagram':
      return <FontAwesome name="instagram" size={18} color="white" />;
    case 'Facebook':
      return <FontAwesome name="facebook" size={18} color="white" />;
    case 'X':
      return <XLogo />;
    case 'Snapchat':
      return <FontAwesome name="snapchat-ghost" size={18} color="white" />;
  }
}
