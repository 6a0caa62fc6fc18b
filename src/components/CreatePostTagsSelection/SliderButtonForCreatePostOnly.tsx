/*
 * Draws the chip of one post tag, with its icon, border and text coloured by the tag's name. The
 * caller holds the selection and passes it in as `outline`; the chip keeps no state and only
 * reports presses. One ink colour is worked out first and shared by icon and title, so the two
 * cannot drift apart.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ChipButton } from '@/components/ChipButton';
import { MaterialGlyphs } from '@/components/Icons/MaterialGlyphs';
import { FONT_MEDIUM } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { tagColour } from './postTags';

export type SliderButtonForCreatePostOnlyProps = {
  title: string;
  onPress: () => void;
  /** True while the tag is not chosen. */
  outline?: boolean;
  small?: boolean;
  screenType?: string;
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** Each tag's own drawing; a chosen chip draws it white on the tag's colour. */
function TagDrawing({ title, colour }: { title: string; colour: string }) {
  // The title is the key and must match exactly. Another name gets the plain tag icon, and
  // `tagColour` gives it the colour of "Smile".
  if (title === 'Smile') return <Feather name="smile" size={18} color={colour} />;
  if (title === 'Laugh') {
    return <MaterialGlyphs name="emoticon-lol-outline" size={18} color={colour} />;
  }
  if (title === 'Use Headphones') return <Feather name="headphones" size={18} color={colour} />;
  return <Feather name="tag" size={18} color={colour} />;
}

/** A post tag's chip: outlined in the tag's colour, or filled with it when chosen. */
export function SliderButtonForCreatePostOnly({
  title,
  onPress,
  outline,
  small,
  buttonStyles,
  textStyles,
  testID,
}: SliderButtonForCreatePostOnlyProps) {
  const { darkMode, CustomColors } = useTheme();
  const colour = tagColour(title);
  // "Laugh" not chosen is #ff9653 on the page's ground; chosen, it is white on #ff9653. Leaving
  // `outline` out draws the chip as chosen.
  const ink = outline ? colour : palette.white;
  // The filled chip keeps a border in its own colour, so choosing a tag changes no measurements
  // and the chips beside it do not move.
  const ground = outline
    ? {
        backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white,
        borderColor: colour,
      }
    : { backgroundColor: colour, borderColor: colour };
  // Later styles win: the caller's `buttonStyles` can override even the ground, and `textStyles`
  // the title's size and ink, but the icon keeps `ink`.
  return (
    <ChipButton
      testID={testID}
      title={title}
      outline={Boolean(outline)}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.chip, small && styles.small, ground, buttonStyles]}
      titleStyle={[styles.title, { color: ink }, textStyles]}
      before={<TagDrawing title={title} colour={ink} />}
    />
  );
}

/**
 * `small` stops the chip from stretching across a parent that lays its children out in a column.
 */
const styles = StyleSheet.create({
  chip: {
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  small: { alignSelf: 'flex-start' },
  title: { fontFamily: FONT_MEDIUM, fontSize: typeScale.bodySmall, lineHeight: 24.55 },
});
