import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrossSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import type { StickerAction } from './stickerState';

type Glyph = ComponentProps<typeof FontAwesome>['name'];

function Tool({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tool, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const GlyphLabel = ({ glyph, label }: { glyph: Glyph; label: string }) => (
  <>
    <FontAwesome name={glyph} size={20} color={palette.ink} />
    <TallowText style={styles.label}>{label}</TallowText>
  </>
);

/** The text tools, in one column to the right of the canvas. */
export const ToolStrip = memo(function ToolStrip({
  textColor,
  dispatch,
}: {
  textColor: string;
  dispatch: (action: StickerAction) => void;
}) {
  return (
    <View style={styles.strip} testID="stickers.tools">
      <Tool
        label="Close tools"
        testID="stickers.tools.close"
        onPress={() => dispatch({ type: 'hideTools' })}
      >
        <CrossSvg width={15} height={15} />
      </Tool>
      <Tool
        label="Add Text"
        testID="stickers.tools.text"
        onPress={() => dispatch({ type: 'openSheet', sheet: 'text' })}
      >
        <GlyphLabel glyph="font" label="Add Text" />
      </Tool>
      <Tool
        label="Text colour"
        testID="stickers.tools.textColor"
        onPress={() => dispatch({ type: 'openSheet', sheet: 'textColor' })}
      >
        <View style={[styles.colorSquare, { backgroundColor: textColor }]}>
          <FontAwesome name="paint-brush" size={16} color={palette.greyMid} />
        </View>
      </Tool>
      <Tool
        label="Bold"
        testID="stickers.tools.style"
        onPress={() => dispatch({ type: 'openSheet', sheet: 'style' })}
      >
        <GlyphLabel glyph="bold" label="Bold" />
      </Tool>
      <Tool
        label="Text Background"
        testID="stickers.tools.background"
        onPress={() => dispatch({ type: 'openSheet', sheet: 'background' })}
      >
        <GlyphLabel glyph="square" label="Text Background" />
      </Tool>
    </View>
  );
});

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
  pressed: { opacity: 0.6 },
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
