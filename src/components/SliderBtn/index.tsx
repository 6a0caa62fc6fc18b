/*
 * Draws a compact button in one of three looks, chosen in order: `outline` first, then `dark`,
 * else the plain one, so `outline` wins when both flags are set. Each look wraps its touchable in
 * a `View` that takes the caller's outer styles, while the accessibility props are prepared once
 * for all three. The `small` width comes after `buttonStyles` and before `style` in each wrapper,
 * so a width in `style` has the last word.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SignButtonProps } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/** The button props every pill and call-to-action of the app shares. */
export type PillProps = Pick<
  SignButtonProps,
  | 'title'
  | 'onPress'
  | 'outline'
  | 'small'
  | 'disabled'
  | 'style'
  | 'buttonStyles'
  | 'gradientStyles'
  | 'textStyles'
  | 'testID'
>;

export type SliderBtnProps = PillProps & {
  dark?: boolean;
  accessibilityLabel?: string;
  // Accepted for callers' sake; the pill has no loading state and a fixed look.
  mode?: unknown;
  colors?: unknown;
  slider?: unknown;
  btnheight?: unknown;
  loader?: unknown;
  loadingFlag?: unknown;
};

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The compact pill of list rows: outline, dark (brand gradient, black label) or plain. */
export function SliderBtn(props: SliderBtnProps) {
  const {
    title,
    onPress,
    outline,
    dark,
    small,
    disabled,
    style,
    buttonStyles,
    gradientStyles,
    textStyles,
    testID,
    accessibilityLabel,
  } = props;
  const { darkMode, CustomColors } = useTheme();
  // Read from the theme on each render, so the dark and plain looks both follow a theme change.
  const gradient = [CustomColors.gradientDark, CustomColors.gradientLight] as const;
  const a11y = {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? title,
    accessibilityState: { disabled: Boolean(disabled) },
  };
  // When `small` is unset this is a falsy value, which React Native skips in a style array.
  const width = small && styles.small;

  if (outline) {
    // Compared with the exact title, so "Leave" turns white in dark mode while "leave" stays
    // black. The colour comes after `textStyles`, which therefore cannot change it in this look.
    const light = darkMode && (title === 'Leave' || title === 'Remove');
    return (
      <View
        style={[
          styles.outlinePill,
          buttonStyles,
          gradientStyles,
          width,
          style,
          { borderColor: 'grey' },
        ]}
      >
        <TouchableOpacity {...a11y} activeOpacity={0.8} disabled={disabled} onPress={onPress}>
          <TallowText style={[styles.label, textStyles, { color: light ? 'white' : 'black' }]}>
            {title}
          </TallowText>
        </TouchableOpacity>
      </View>
    );
  }

  // This look does not read `gradientStyles`; `textStyles` comes after the black and can recolour
  // the label.
  if (dark) {
    return (
      <View style={[buttonStyles, width, style]}>
        <TouchableOpacity
          {...a11y}
          activeOpacity={0.8}
          disabled={disabled}
          onPress={onPress}
          style={styles.rounded}
        >
          <LinearGradient colors={gradient} {...HORIZONTAL} style={styles.face}>
            <TallowText style={[styles.label, { color: 'black' }, textStyles]}>{title}</TallowText>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  }

  // Here `gradientStyles` reaches the gradient itself, but the radius of 10 is set after it and
  // stays. `textStyles` can replace the white of the label.
  return (
    <View style={[styles.plainPill, buttonStyles, width, style]}>
      <TouchableOpacity {...a11y} activeOpacity={0.8} disabled={disabled} onPress={onPress}>
        <LinearGradient
          colors={gradient}
          {...HORIZONTAL}
          style={[styles.face, gradientStyles, styles.rounded]}
        >
          <TallowText style={[styles.label, { color: 'white' }, textStyles]}>{title}</TallowText>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  small: { width: 'auto' },
  outlinePill: {
    borderRadius: 10,
    height: 32,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainPill: { height: 35, borderRadius: 10 },
  rounded: { borderRadius: 10 },
  face: { height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: typeScale.bodySmall,
    lineHeight: 24.55,
    fontFamily: 'ClashDisplay-Medium',
    textAlign: 'center',
  },
});
