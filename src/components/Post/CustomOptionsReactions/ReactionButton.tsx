import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
} from 'react-native';

import { pressedState, withCount } from '@/components/Accessibility';
import { Picture } from '@/components/Picture';
import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

export type ReactionButtonProps = {
  /** Its count carries `<testID>.count`. */
  testID: string;
  label: string;
  /** Left out for a button that is never chosen (comments). */
  selected?: boolean;
  onPress: () => void;
  source: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  count: string;
  color: string;
  hitSlop?: Insets;
};

/** A reactions bar's picture button with its count beside it. */
export const ReactionButton = memo(function ReactionButton({
  testID,
  label,
  selected,
  onPress,
  source,
  iconStyle,
  count,
  color,
  hitSlop,
}: ReactionButtonProps) {
  // The image library takes its tint as a property, not a style.
  const { tintColor, ...icon } = StyleSheet.flatten(iconStyle) ?? {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The name holds the count it shows: "Laugh, 20".
      accessibilityLabel={withCount(label, count)}
      {...(selected === undefined ? null : pressedState(selected))}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.control}
    >
      {/* The image library's picture: on the web the platform one measures itself after every
          layout, which a feed of cards pays for four times a card. */}
      <Picture
        decorative
        source={source}
        style={icon}
        tintColor={typeof tintColor === 'string' ? tintColor : undefined}
        contentFit="contain"
      />
      <TallowText testID={`${testID}.count`} style={[styles.count, { color }]}>
        {count}
      </TallowText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  count: { fontSize: typeScale.label, minWidth: 14 },
});
