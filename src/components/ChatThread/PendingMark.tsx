import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { IconButton } from '@/components/IconButton';

/**
 * The red mark beside a message that was not delivered (held back or refused); a tap opens the
 * room's not-delivered sheet.
 */
export function PendingMark({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      testID="chat.pending"
      label="Not delivered"
      onPress={onPress}
      reach={8}
      style={styles.mark}
    >
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={9} fill="#f13a59" />
        <Path d="M10 8.5v6M10 5.5v.5" stroke="white" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  mark: { marginRight: 10, marginTop: 10, alignSelf: 'flex-start' },
});
