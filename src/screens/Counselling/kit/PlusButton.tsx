/*
 * Wraps a `Pressable` as a themed round button and hands the remaining pressable props, such as
 * `onPress`, straight to it. They are spread after the role, so a caller can replace that, but
 * before `style`, which the button builds itself.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';

/**
 * `style` is left out because the look depends on the pressed state; `buttonStyles` is merged last
 * and can override position, size or colour.
 */
export type PlusButtonProps = Omit<PressableProps, 'style'> & {
  buttonStyles?: StyleProp<ViewStyle>;
};

/** A round floating button with the plus, low at the right of the screen that holds it. */
export function PlusButton({ buttonStyles, accessibilityLabel = 'Add', ...rest }: PlusButtonProps) {
  const { Images, CustomColors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...rest}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: CustomColors.gradientLight, borderColor: CustomColors.gradientLight },
        pressed && styles.pressed,
        buttonStyles,
      ]}
    >
      <Image source={Images.icon.plus} style={styles.plus} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * The radius is half the 52 side, which makes the circle, so the three numbers must change
 * together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 100,
    right: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  plus: { width: 20, height: 20, resizeMode: 'contain' },
});
