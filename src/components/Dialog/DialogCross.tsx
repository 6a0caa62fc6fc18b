/*
 * Draws a pressable cross whose touch area reaches 15 points beyond its edges unless the host sets
 * `hitSlop`. It has no position of its own: `ConfirmDialogFrame` pins it through `style`.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CrossSvg } from '@/components/Icons/CrossSvg';

/** The cross in a dialog's corner, named "Close" for readers. */
export function DialogCross({
  testID,
  onPress,
  color,
  style,
  hitSlop = 15,
}: {
  testID?: string;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <CrossSvg fill={color} />
    </TouchableOpacity>
  );
}
