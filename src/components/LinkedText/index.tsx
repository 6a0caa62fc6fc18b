import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { TextPiece } from '@/utils/appLinks';

/** The colour of an address in a page's text. */
export const LINK_BLUE = 'rgba(58, 123, 213, 1)';

/** A text cut at its web addresses: plain pieces in the page's ink, addresses as links. */
export function LinkedText({
  testID,
  pieces,
  onLink,
  ink,
  style,
  pieceStyle,
}: {
  /** The box's id; each address is `<testID>.link`. */
  testID: string;
  pieces: readonly TextPiece[];
  onLink: (address: string) => void;
  ink: string;
  style: StyleProp<ViewStyle>;
  pieceStyle: StyleProp<TextStyle>;
}) {
  return (
    <View testID={testID} style={style}>
      {pieces.map((piece, i) =>
        piece.link ? (
          <TallowText
            key={i}
            testID={`${testID}.link`}
            accessibilityRole="link"
            onPress={() => onLink(piece.text)}
            style={[pieceStyle, { color: LINK_BLUE }]}
          >
            {piece.text}
          </TallowText>
        ) : (
          <TallowText key={i} style={[pieceStyle, { color: ink }]}>
            {piece.text}
          </TallowText>
        ),
      )}
    </View>
  );
}
