/*
 * Draws the sticker tools and turns each press into an action. The cross sends `hideTools`; the
 * other buttons come from a table and send `openSheet` with the sheet of their row. Nothing is
 * kept here: whether the strip is shown and which sheet is open belong to the reducer's state, and
 * the text colour is the one piece of that state read back for drawing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton, type IconButtonProps } from '@/components/IconButton';
import { CrossSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import type { StickerAction, StickerSheet } from './stickerState';

/**
 * Taken from the icon component's own props, so a glyph name it does not know fails type checking
 * in the table below.
 */
type Glyph = ComponentProps<typeof FontAwesome>['name'];

/** A tool of the strip: its glyph over its name. */
const Tool = (props: Omit<IconButtonProps, 'pressedOpacity' | 'style'>) => (
  <IconButton {...props} pressedOpacity={0.6} style={styles.tool} />
);

/**
 * A fragment adds no view, so the space between glyph and name comes from the button's style, a
 * gap of 4.
 */
const GlyphLabel = ({ glyph, label }: { glyph: Glyph; label: string }) => (
  <>
    <FontAwesome name={glyph} size={20} color={palette.ink} />
    <TallowText style={styles.label}>{label}</TallowText>
  </>
);

/** Each tool opens its sheet; the one without a glyph shows the text's colour instead. */
const SHEET_TOOLS: readonly { sheet: StickerSheet; label: string; glyph?: Glyph }[] = [
  { sheet: 'text', label: 'Add Text', glyph: 'font' },
  { sheet: 'textColor', label: 'Text colour' },
  { sheet: 'style', label: 'Bold', glyph: 'bold' },
  { sheet: 'background', label: 'Text Background', glyph: 'square' },
];

/** The text tools, in one column to the right of the canvas. */
export const ToolStrip = memo(function ToolStrip({
  textColor,
  dispatch,
}: {
  /**
   * Fills the square behind the brush, which makes that button a preview: once '#E74C3C' is
   * chosen, the square turns red.
   */
  textColor: string;
  dispatch: (action: StickerAction) => void;
}) {
  // The sheet's name is both the key and the end of the test id, so no two rows may open the same
  // sheet.
  return (
    <View style={styles.strip} testID="stickers.tools">
      <Tool
        label="Close tools"
        testID="stickers.tools.close"
        onPress={() => dispatch({ type: 'hideTools' })}
      >
        <CrossSvg width={15} height={15} />
      </Tool>
      {SHEET_TOOLS.map(({ sheet, label, glyph }) => (
        <Tool
          key={sheet}
          label={label}
          testID={`stickers.tools.${sheet}`}
          onPress={() => dispatch({ type: 'openSheet', sheet })}
        >
          {glyph ? (
            <GlyphLabel glyph={glyph} label={label} />
          ) : (
            <View style={[styles.colorSquare, { backgroundColor: textColor }]}>
              <FontAwesome name="paint-brush" size={16} color={palette.greyMid} />
            </View>
          )}
        </Tool>
      ))}
    </View>
  );
});

/**
 * The widths depend on each other: a label of 84 plus the tool's padding of 4 on either side makes
 * 92, which fits the strip's 96.
 */
const styles = StyleSheet.create({
  strip: {
    width: 96,
    paddingTop: 56,
    paddingBottom: 90,
    gap: 14,
    alignItems: 'center',
    backgroundColor: palette.greyF4,
  },
  tool: { alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 4 },
  label: { color: palette.ink, fontSize: typeScale.caption, textAlign: 'center', width: 84 },
  colorSquare: {
    width: 34,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.greyD9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
