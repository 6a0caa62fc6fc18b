import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The red info mark beside a message that was not delivered; a button when it opens something. */
export function PendingMark({
  onPress,
  style,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const icon = (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#f13a59" />
      <Path d="M10 8.5v6M10 5.5v.5" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
  if (!onPress) {
    return (
      <View style={style} accessibilityLabel="Not delivered" testID="chat.pending">
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Not delivered"
      style={style}
      testID="chat.pending"
    >
      {icon}
    </Pressable>
  );
}
