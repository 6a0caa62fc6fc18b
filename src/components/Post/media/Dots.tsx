/*
 * Draws a row of page markers and reports taps on them. It keeps no state: the parent owns the
 * current page and must pass a new one after a tap for the wide pill to move.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pressedState } from '@/components/Accessibility';

export type DotsProps = {
  count: number;
  /**
   * Zero-based, like the index given to onSelect; only the spoken label counts from one, so index
   * 0 of 3 reads "Show 1 of 3".
   */
  current: number;
  onSelect: (index: number) => void;
  currentColor: string;
  otherColor: string;
  borderColor: string;
  /** Touch room around each dot. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One pill per page, the current one wider; a tap on one shows its page. */
export const Dots = memo(function Dots({
  count,
  current,
  onSelect,
  currentColor,
  otherColor,
  borderColor,
  hitSlop,
  style,
  testID = 'dots',
}: DotsProps) {
  // A single page, or none, leaves nothing to choose, so no row is drawn.
  if (count <= 1) return null;
  return (
    <View testID={testID} style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`${testID}.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Show ${index + 1} of ${count}`}
          {...pressedState(index === current)}
          hitSlop={hitSlop}
          onPress={() => onSelect(index)}
          style={[
            styles.dot,
            {
              width: index === current ? 15 : 10,
              backgroundColor: index === current ? currentColor : otherColor,
              borderColor,
            },
          ]}
        />
      ))}
    </View>
  );
});

/**
 * The radius is half the height, so a 10-point dot is round and the 15-point current one is a
 * pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 10, borderRadius: 5, borderWidth: 1, marginHorizontal: 7 },
});
