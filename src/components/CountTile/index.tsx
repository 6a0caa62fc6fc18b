import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';

export type CountTileProps = {
  /** The tile's own id, pressable or not. */
  testID?: string;
  /** The number's id. */
  countTestID?: string;
  /** The number as the page shows it (each page has its rule for a missing one). */
  count: number | string;
  label: string;
  /** Opens what the count counts; without it the tile takes no press. */
  onPress?: () => void;
  accessibilityLabel?: string;
  style: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  countStyle: StyleProp<TextStyle>;
  labelStyle: StyleProp<TextStyle>;
};

/** A page head's counter: the number over its label, a button when it opens a list. */
export function CountTile({
  testID,
  countTestID,
  count,
  label,
  onPress,
  accessibilityLabel,
  style,
  pressedStyle,
  countStyle,
  labelStyle,
}: CountTileProps) {
  const body = (
    <>
      <TallowText testID={countTestID} style={countStyle}>
        {String(count)}
      </TallowText>
      <TallowText style={labelStyle}>{label}</TallowText>
    </>
  );
  return onPress ? (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
}
