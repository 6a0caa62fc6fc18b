import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, type StyleProp, type View, type ViewStyle } from 'react-native';

export type IconButtonProps = {
  testID: string;
  /** What the button does, read out: its picture has no text. */
  label: string;
  onPress: () => void;
  /** How far beyond the picture a touch still counts. */
  reach?: number;
  /** The picture's opacity while pressed (0.2 unless given; 1 does not fade). */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** The button's view (a pop-up menu measures where its trigger stands). */
  ref?: Ref<View>;
  /** The picture. */
  children: ReactNode;
};

/** A picture that is a button: a back arrow, a share mark, the messages icon. */
export function IconButton({
  testID,
  label,
  onPress,
  reach,
  pressedOpacity,
  style,
  ref,
  children,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={reach}
      activeOpacity={pressedOpacity}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
