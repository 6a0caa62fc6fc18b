/*
 * Draws a large button in one of two looks and hands presses to the caller's `onPress`. The
 * component first settles which look applies, then builds one set of touch props (accessibility,
 * styles, handler) that both looks spread onto their `TouchableOpacity`. The outline look returns
 * early with an optional share icon and a label; the gradient look carries the other optional
 * icons as well. In the style arrays a later entry wins over an earlier one, so moving an entry
 * changes what callers can override.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VideoCall } from '@/components/Icons/VideoCall';
import { TallowText } from '@/components/TallowText';
import { gradients, palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { buttonPictures } from './pictures';

const OUTLINE_BORDER = '#EBEBEB';

export const BRAND_GRADIENT = gradients.brand;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export type SignButtonProps = {
  title?: string;
  onPress?: () => void;
  outline?: boolean;
  /** Forces the gradient look even with `outline`. */
  image?: boolean;
  /**
   * Replaces the 90% width with `auto`; a width in `style` still wins, one in `buttonStyles` does
   * not.
   */
  small?: boolean;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  /**
   * In the outline look these can change the label's font and colour. In the gradient look both
   * are set again afterwards, so a font size gets through but a colour does not.
   */
  textStyles?: StyleProp<TextStyle>;
  /**
   * Gradient look only. A width here takes effect, but height, corner radius, `top`, border width
   * and colour, and the row layout are set after it and stay fixed.
   */
  gradientStyles?: StyleProp<ViewStyle>;
  /** A grey edge around the gradient in dark mode. */
  tranparentColor?: boolean;
  /**
   * This and the icon props below it, except `leftIcon`, are read by the gradient look only.
   */
  textIcon?: ImageSourcePropType;
  iconName?: ComponentProps<typeof FontAwesome>['name'];
  iconStyle?: StyleProp<TextStyle>;
  leftIcon?: boolean;
  isMeasureStressIconShow?: boolean;
  isAppointmentShow?: boolean;
  textSvg?: boolean;
  rightIcon?: ImageSourcePropType;
  rightIconBtn?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  // Accepted for callers' sake; the look does not depend on them.
  mode?: unknown;
  colors?: unknown;
  slider?: unknown;
  pageRoute?: unknown;
};

/** The large call-to-action button: the brand gradient, or a white outline. */
export function SignButton(props: SignButtonProps) {
  const {
    title,
    onPress,
    outline,
    image,
    small,
    loading,
    disabled,
    style,
    buttonStyles,
    textStyles,
    gradientStyles,
    tranparentColor,
    textIcon,
    iconName,
    iconStyle,
    leftIcon = false,
    isMeasureStressIconShow,
    isAppointmentShow,
    textSvg,
    rightIcon,
    rightIconBtn,
    testID,
    accessibilityLabel,
  } = props;
  const { darkMode } = useTheme();
  const isOutline = Boolean(outline) && !image;
  const touchStyle = [
    styles.touch,
    isOutline && styles.outline,
    buttonStyles,
    small && styles.small,
    style,
  ];
  // The title is the spoken label unless the caller gives one, so the button keeps its name while
  // the spinner stands in for the text. `Boolean` turns unset flags into a plain false.
  const a11y = {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? title,
    accessibilityState: { disabled: Boolean(disabled), busy: Boolean(loading) },
  };
  const touch = { ...a11y, activeOpacity: 0.8, disabled, onPress, style: touchStyle };
  const spinner = <ActivityIndicator accessibilityLabel="Loading" size="small" color="black" />;

  // The share picture sits outside the loading switch in this look, so it stays beside the
  // spinner. In the gradient look it goes away with the label, and only `rightIcon` stays.
  if (isOutline) {
    return (
      <TouchableOpacity {...touch}>
        <View style={styles.row}>
          {leftIcon && <Image source={buttonPictures.share} style={styles.share} />}
          {loading ? (
            spinner
          ) : (
            <TallowText
              style={[
                styles.label,
                styles.outlineLabel,
                textStyles,
                { marginLeft: leftIcon ? 10 : 0 },
              ]}
            >
              {title}
            </TallowText>
          )}
        </View>
      </TouchableOpacity>
    );
  }

  // Matched on the exact title, so a translated or differently cased one gets neither the picture
  // nor the shifted label. The picture's right margin of 16 and the label's left margin of -10
  // leave a gap of 6, and the usual 10 for `leftIcon` or `textSvg` is not added.
  const respond = title === 'Respond';
  return (
    <TouchableOpacity {...touch}>
      <LinearGradient
        colors={BRAND_GRADIENT}
        {...HORIZONTAL}
        style={[
          styles.face,
          gradientStyles,
          styles.faceFixed,
          { borderWidth: tranparentColor && darkMode ? 1 : 0 },
        ]}
      >
        {loading ? (
          spinner
        ) : (
          <>
            {respond && (
              <Image source={buttonPictures.friendRequest} style={styles.friendRequest} />
            )}
            {textIcon && <Image source={textIcon} style={styles.textIcon} />}
            {iconName && <FontAwesome name={iconName} size={20} color="white" style={iconStyle} />}
            {leftIcon && <Image source={buttonPictures.share} style={styles.share} />}
            {isMeasureStressIconShow && (
              <Image source={buttonPictures.stressMeasure} style={styles.stress} />
            )}
            {isAppointmentShow && (
              <Image
                source={buttonPictures.appointment}
                style={styles.appointment}
                resizeMode="cover"
              />
            )}
            {textSvg && <VideoCall fill={palette.ink} />}
            <TallowText
              style={[
                styles.label,
                textStyles,
                styles.gradientLabel,
                respond ? { marginLeft: -10 } : { marginLeft: leftIcon || textSvg ? 10 : 0 },
              ]}
            >
              {title}
            </TallowText>
          </>
        )}
        {rightIcon && (
          <Image
            source={rightIcon}
            style={rightIconBtn ? styles.rightIconLarge : styles.rightIcon}
          />
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The touchable is 55 high and the gradient face 40. Centred, the face would start 7.5 from the
 * top; `top: -4` lifts it to 3.5, leaving 11.5 beneath. The right icons are placed absolutely, so
 * they take no room in the row and do not push the label off centre.
 */
const styles = StyleSheet.create({
  touch: {
    width: '90%',
    height: 55,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: 'white', borderWidth: 1, borderColor: OUTLINE_BORDER },
  small: { width: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  face: { width: '100%' },
  faceFixed: {
    height: 40,
    borderRadius: 30,
    top: -4,
    borderColor: 'grey',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: typeScale.heading, lineHeight: 24.55, textAlign: 'center' },
  outlineLabel: { fontFamily: 'ClashDisplay-Medium', color: 'black' },
  gradientLabel: { fontFamily: 'ClashDisplay-Semibold', color: 'black' },
  share: { width: 20, height: 20, resizeMode: 'contain' },
  // Room for the label, which stands 10 to the left for this picture.
  friendRequest: { width: 20, height: 20, marginRight: 16, resizeMode: 'contain' },
  textIcon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  stress: { width: 19, height: 19, marginRight: 5, tintColor: 'white', resizeMode: 'contain' },
  appointment: { width: 15, height: 15, marginRight: 5, tintColor: 'white' },
  rightIcon: { position: 'absolute', right: 20, width: 10, height: 10, resizeMode: 'contain' },
  rightIconLarge: {
    position: 'absolute',
    right: 10,
    width: 30,
    height: 30,
    resizeMode: 'contain',
  },
});
