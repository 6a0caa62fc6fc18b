/*
 * Draws a social network's icon as an SVG: a filled circle in the network's colour with a white
 * mark on top. Instagram, Telegram and WhatsApp have drawn shapes, and the remaining networks fall
 * through to a letter from a table. Adding a network means extending the type, both tables and,
 * for a drawn mark, the chain of cases.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { toSize } from '@/components/Icons/shapes';

export type SocialNetwork =
  'Discord' | 'Facebook' | 'Instagram' | 'Reddit' | 'Telegram' | 'WhatsApp' | 'Twitter';

// Each network's own colour, so its tile reads at a glance.
const COLOURS: Record<SocialNetwork, string> = {
  Discord: '#5865F2',
  Facebook: '#1877F2',
  Instagram: '#E1306C',
  Reddit: '#FF4500',
  Telegram: '#26A5E4',
  WhatsApp: '#25D366',
  Twitter: '#14171A',
};

/**
 * Read only by the text branch, so just Discord, Facebook, Reddit and Twitter use theirs; the
 * `Record` type still requires an entry per network.
 */
const MARKS: Record<SocialNetwork, string> = {
  Discord: 'D',
  Facebook: 'f',
  Instagram: '',
  Reddit: 'r',
  Telegram: '',
  WhatsApp: '',
  Twitter: 'X',
};

/** A network's round picture: its colour with a mark of its own. */
export function SocialIcon({ network, size }: { network: SocialNetwork; size?: number }) {
  // The shapes use the 24-unit `viewBox`, so this size scales them together: at 20 the circle's
  // radius of 12 units comes out as 10.
  const s = toSize(size, 24);
  const colour = COLOURS[network];
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" accessibilityLabel={network}>
      <Circle cx={12} cy={12} r={12} fill={colour} />
      {network === 'Instagram' ? (
        <>
          <Rect
            x={6}
            y={6}
            width={12}
            height={12}
            rx={3.5}
            stroke="white"
            strokeWidth={1.8}
            fill="none"
          />
          <Circle cx={12} cy={12} r={2.8} stroke="white" strokeWidth={1.8} fill="none" />
        </>
      ) : network === 'Telegram' ? (
        <Path
          d="M5.5 11.8L17.5 7L15.5 17L11.5 14L9.5 16.2L9.8 13L15.2 8.8L8.7 12.7Z"
          fill="white"
        />
      ) : network === 'WhatsApp' ? (
        <Path
          d="M12 5.5A6.5 6.5 0 0 0 6.4 15.3L5.6 18.4L8.8 17.6A6.5 6.5 0 1 0 12 5.5Z"
          stroke="white"
          strokeWidth={1.8}
          fill="none"
        />
      ) : (
        <SvgText x={12} y={16.5} fontSize={13} fontWeight="bold" fill="white" textAnchor="middle">
          {MARKS[network]}
        </SvgText>
      )}
    </Svg>
  );
}
