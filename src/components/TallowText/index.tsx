/*
 * Supplies the base text component and a set of named variants attached to it as properties. Two
 * factories build the variants: `open` lets the caller's style override everything in the variant,
 * and `coloured` puts its own colour after that style. Both draw through the base, whose style
 * array settles conflicts by order, later entries winning. The base takes its default colour from
 * the theme, while coloured variants look only at the properties they are given.
 */
import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { getFontSize } from '@/utils/getFontSize';

import { FONT_MEDIUM, FONT_SEMIBOLD, styles } from './styles';

/**
 * Eight hex digits: the grey ADADAD followed by an alpha of AD, 173 of 255 or about 68% opaque.
 * `GrayTitle` uses it when its `darkMode` property is off.
 */
const GRAY_TITLE_DARK = '#ADADADAD';

export type TallowTextProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  /** White over every other colour. */
  white?: boolean;
  center?: boolean;
  /** Aligned left; wins over `center`. */
  start?: boolean;
  /** A size divided by the system font scale at each draw, over every other size; 0 is ignored. */
  fontSize?: number | string;
};

export type TallowTextVariantProps = TallowTextProps & {
  /** Coloured variants choose their colour by this, not by the theme. */
  darkMode?: boolean;
  /** `TitleLight` only: white whatever the mode. */
  mutual?: boolean;
};

function TallowTextBase({ style, white, center, start, fontSize, ...rest }: TallowTextProps) {
  const { darkMode, CustomColors } = useTheme();
  // A missing `fontSize` or a text that is no number gives NaN, which is falsy like 0, so the size
  // entry below drops out and the style's size stays. The text "20" becomes 20.
  const size = Number(fontSize);
  // The order of the entries is the precedence: theme default, base text style, the variant's and
  // caller's style, then the flags and the size. Moving `style` below the flags would let a
  // caller's colour beat `white`.
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: FONT_MEDIUM, color: darkMode ? 'white' : CustomColors.DMTextColor },
        styles.text,
        style,
        white && { color: 'white' },
        center && { textAlign: 'center' },
        start && { textAlign: 'left' },
        size ? { fontSize: getFontSize(size) } : null,
      ]}
    />
  );
}

type Variant = ComponentType<TallowTextVariantProps>;

/** A variant whose caller's style comes last, so the caller can change everything. */
function open(name: string, variantStyle: StyleProp<TextStyle>): Variant {
  // Takes `darkMode` and `mutual` out of the properties so that they do not reach the native text
  // view; an open variant has no use for either.
  function OpenVariant({
    style,
    darkMode: _darkMode,
    mutual: _mutual,
    ...rest
  }: TallowTextVariantProps) {
    return <TallowTextBase {...rest} style={[variantStyle, style]} />;
  }
  OpenVariant.displayName = `TallowText.${name}`;
  return OpenVariant;
}

/** A variant that sets its colour after the caller's style; only `white` overrides it. */
function coloured(
  name: string,
  variantStyle: StyleProp<TextStyle>,
  color: (props: TallowTextVariantProps) => string,
): Variant {
  function ColouredVariant(props: TallowTextVariantProps) {
    // `props` stays whole because the colour function needs `darkMode` and `mutual`, while `rest`
    // goes on without them.
    const { style, darkMode: _darkMode, mutual: _mutual, ...rest } = props;
    // Only the colour is placed after the caller's style, so a Title given { color: 'red',
    // fontSize: 30 } is drawn at 30 in its own colour. The base adds `white` later still, which is
    // why that flag wins.
    return <TallowTextBase {...rest} style={[variantStyle, style, { color: color(props) }]} />;
  }
  // Every variant from this factory comes from the same inner function, so without this name they
  // would look alike in the component tree.
  ColouredVariant.displayName = `TallowText.${name}`;
  return ColouredVariant;
}

/**
 * Makes a colour function for `coloured`. A `darkMode` left out counts as light, even while the
 * theme is dark, so callers have to pass it.
 */
const byMode =
  (dark: string, light: string) =>
  ({ darkMode }: TallowTextVariantProps) =>
    darkMode ? dark : light;
/**
 * Ignores the properties, for a variant with one colour in both modes.
 */
const always = (color: string) => () => color;

/**
 * Built once at module load, so each variant keeps its identity between draws. Calling a factory
 * during a render would make a new component type each time, and React would remount the text.
 */
const variants = {
  BigTitle: open('BigTitle', [styles.title, styles.bigTitle]),
  LargeTitle: coloured(
    'LargeTitle',
    [styles.title, styles.largeTitle],
    byMode('white', palette.ink),
  ),
  Title: coloured(
    'Title',
    [styles.title, { fontFamily: FONT_MEDIUM }],
    byMode('white', palette.ink),
  ),
  ColoredTitle: coloured('ColoredTitle', styles.coloredTitile, byMode('white', palette.ink)),
  TitleLight: coloured('TitleLight', [styles.title, styles.titleLight], ({ darkMode, mutual }) =>
    darkMode || mutual ? 'white' : 'black',
  ),
  TitleSmall: coloured(
    'TitleSmall',
    [styles.title, styles.titleSmall],
    byMode('white', palette.ink),
  ),
  TitleExtraSmall: open('TitleExtraSmall', styles.titleExtraSmall),
  SubTitle: coloured('SubTitle', styles.subTitle, byMode('white', palette.ink)),
  SubTitleSmall: coloured(
    'SubTitleSmall',
    [styles.subTitle, styles.subTitleSmall],
    always(palette.silver),
  ),
  SubTitleExtraSmall: open('SubTitleExtraSmall', [styles.subTitle, styles.subTitleExtraSmall]),
  Text: open('Text', styles.text),
  TextLight: coloured('TextLight', [styles.text, styles.textLight], byMode('white', palette.ink)),
  TextLarge: open('TextLarge', styles.textLarge),
  TextSmall: open('TextSmall', styles.textSmall),
  Body: open('Body', styles.blueText),
  Description: coloured('Description', styles.description, byMode('white', palette.ink)),
  BlueTitle: open('BlueTitle', styles.blueText),
  LightDescription: coloured('LightDescription', styles.grayText, byMode('white', palette.ink65)),
  GrayTitle: coloured('GrayTitle', styles.grayTitle, byMode(palette.silver, GRAY_TITLE_DARK)),
  CustomColor: open('CustomColor', styles.grayTitle),
  LightMessage: coloured('LightMessage', styles.grayMessageText, byMode('white', palette.ink65)),
  Tag: open('Tag', styles.tag),
  Online: open('Online', styles.greenText),
  NotificationTitle: coloured(
    'NotificationTitle',
    styles.notificationTitle,
    byMode('white', palette.ink),
  ),
  SmallLight: open('SmallLight', styles.smallLight),
};

// Must name the same function that `Object.assign` extends below: the exported component is the
// base itself with the variants added, not a wrapper around it.
TallowTextBase.displayName = 'TallowText';

/** The app's text: ClashDisplay, white unless a style or variant colours it, with 25 variants. */
export const TallowText = Object.assign(TallowTextBase, variants);

export { FONT_MEDIUM, FONT_SEMIBOLD };
