import Svg, { Path } from 'react-native-svg';

// A paper plane pointing to the upper right, in a 25 by 25 design box.
const PLANE =
  'M22.6 2.4 2.9 10.1c-.9.35-.85 1.63.07 1.9l7.3 2.2 2.2 7.3c.27.92 1.55.97 1.9.07L22.6 2.4Zm-2.7 2.7-9.1 9.1-5.5-1.66L19.9 5.1Zm-7.4 15.5-1.66-5.5 9.1-9.1-7.44 14.6Z';

/** The comment bar's send glyph, drawn 20 by 20. */
export function SendIconForPost({ fill = 'white', size = 20 }: { fill?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" accessibilityLabel="Send">
      <Path d={PLANE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
