import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The red mark beside a message that was not delivered (held back or refused); a tap opens the
 * room's not-delivered sheet.
 */
export function PendingMark({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.mark}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Not delivered"
      testID="chat.pending"
    >
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={9} fill="#f13a59" />
        <Path d="M10 8.5v6M10 5.5v.5" stroke="white" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { marginRight: 10, marginTop: 10, alignSelf: 'flex-start' },
});
