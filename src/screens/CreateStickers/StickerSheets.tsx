/*
 * Draws the bottom dialog in which the sticker's text and its looks are edited. It holds no state
 * of its own: `sheet` picks the body to show, and presses and keystrokes go out as actions through
 * `dispatch`, whose reducer supplies the next `sheet` and `text`. Two of the four bodies share one
 * swatch grid, fed from a table keyed by the sheet's name. Closing after a swatch or a style press
 * is the reducer's work; only the update button and the dialog's close request send `closeSheet`.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { DialogBackdrop } from '@/components/Dialog';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { backgroundColors, colors, type Swatch } from './stickerColors';
import type { StickerAction, StickerSheet, StickerStyleToggle } from './stickerState';

type Props = {
  /**
   * With null the dialog is told to hide and none of the bodies match, so the card renders empty.
   */
  sheet: StickerSheet | null;
  /**
   * The input is controlled by this value: a keystroke stays visible only because the reducer
   * stores it and hands it back here.
   */
  text: string;
  dispatch: (action: StickerAction) => void;
};

/**
 * The order of the rows is the order of the buttons. `toggle` is the React key, the end of the
 * test id and the action's payload, so it must be unique: 'bold' gives `stickers.style.bold`.
 */
const STYLE_TOGGLES: { toggle: StickerStyleToggle; title: string }[] = [
  { toggle: 'bold', title: 'Bold' },
  { toggle: 'italic', title: 'Italic' },
  { toggle: 'underline', title: 'Underline' },
];

/** The two colour sheets: what each offers and the action a swatch sends. */
const SWATCH_SHEETS = {
  textColor: { title: 'Text Colour', rows: colors, chosen: 'textColorChosen' },
  background: { title: 'Text Background', rows: backgroundColors, chosen: 'backgroundChosen' },
} as const;

const SheetTitle = ({ children }: { children: string }) => (
  <TallowText.SubTitle style={styles.title}>{children}</TallowText.SubTitle>
);

/**
 * Swatches are keyed by `id`, not by colour, because a table may hold one colour twice: ids 21 and
 * 27 of the text colours are both #FF7F50, and keys made from the colour would clash.
 */
function Swatches({
  rows,
  name,
  onChoose,
}: {
  rows: readonly Swatch[];
  /**
   * Goes into the test ids to keep the two tables apart, as in `stickers.textColor.21`.
   */
  name: string;
  onChoose: (color: string) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.swatches}>
      {rows.map(({ id, color }) => (
        <Pressable
          key={id}
          testID={`stickers.${name}.${id}`}
          accessibilityRole="button"
          accessibilityLabel={`${color}`}
          onPress={() => onChoose(color)}
          style={({ pressed }) => [
            styles.swatch,
            { backgroundColor: color },
            pressed && styles.pressed,
          ]}
        />
      ))}
    </ScrollView>
  );
}

/** The four tool sheets; the hardware back closes the open one and changes nothing else. */
export const StickerSheets = memo(function StickerSheets({ sheet, text, dispatch }: Props) {
  // Sends no text along, since each keystroke has already been stored. Leaving by the button or by
  // the back therefore keeps what was typed.
  const close = () => dispatch({ type: 'closeSheet' });
  return (
    <DialogBackdrop
      show={sheet !== null}
      dim={0.85}
      placement="bottom"
      animationType="slide"
      onRequestClose={close}
      testID="stickers.sheet"
    >
      <View style={styles.card}>
        {sheet === 'text' ? (
          <>
            <SheetTitle>Add Text</SheetTitle>
            <TextInput
              testID="stickers.sheet.input"
              style={styles.input}
              value={text}
              placeholder="Add text to your sticker"
              placeholderTextColor={palette.grey96}
              onChangeText={(value) => dispatch({ type: 'textChanged', text: value })}
              autoFocus
            />
            <SignButton title="Update Text" testID="stickers.sheet.update" onPress={close} />
          </>
        ) : null}
        {sheet === 'textColor' || sheet === 'background' ? (
          <>
            <SheetTitle>{SWATCH_SHEETS[sheet].title}</SheetTitle>
            <Swatches
              rows={SWATCH_SHEETS[sheet].rows}
              name={sheet}
              onChoose={(color) => dispatch({ type: SWATCH_SHEETS[sheet].chosen, color })}
            />
          </>
        ) : null}
        {sheet === 'style' ? (
          <>
            <SheetTitle>Text Style</SheetTitle>
            <View style={styles.toggles}>
              {STYLE_TOGGLES.map(({ toggle, title }) => (
                <SignButton
                  key={toggle}
                  small
                  outline
                  title={title}
                  testID={`stickers.style.${toggle}`}
                  onPress={() => dispatch({ type: 'styleToggled', toggle })}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
    </DialogBackdrop>
  );
});

/**
 * A swatch is round because its radius of 25 is half its side of 50; change both together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 36,
    gap: 16,
    maxHeight: '80%',
  },
  title: { color: palette.ink, fontSize: typeScale.heading },
  input: {
    borderWidth: 1,
    borderColor: palette.greyD9,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
    color: palette.ink,
    fontSize: typeScale.lead,
    fontFamily: 'ClashDisplay-Medium',
  },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  swatch: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: palette.greyD9,
  },
  pressed: { opacity: 0.6 },
  toggles: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
});
