/*
 * Draws the name of a text variant in its own style, once on white and once on petrol, for the
 * variants found on `TallowText`. The list is built when the module loads, so a variant added
 * there shows up without a change here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { Caption, Section, galleryStyles as g } from './parts';

/**
 * `TallowText` is itself a component, so its keys may include ones that are not variants. Keeping
 * the names with a capital first letter, such as `SubTitle`, leaves out lower-case keys.
 */
const VARIANTS = Object.keys(TallowText).filter((name) =>
  /^[A-Z]/.test(name),
) as (keyof typeof TallowText)[];

type Variant = ComponentType<{ darkMode?: boolean; children: string; numberOfLines?: number }>;

export function TextStylesSection() {
  const { darkMode } = useTheme();
  return (
    <Section title="Text styles">
      <Caption>
        Each on a light and on a dark ground: several variants are white unless coloured
      </Caption>
      <View style={[g.padded, styles.texts]}>
        {VARIANTS.map((variant) => {
          const Variant = TallowText[variant] as Variant;
          return (
            <View key={variant} style={styles.textRow}>
              {[palette.white, palette.petrol].map((ground) => (
                <View key={ground} style={[styles.textCell, { backgroundColor: ground }]}>
                  <Variant darkMode={darkMode} numberOfLines={1}>
                    {variant}
                  </Variant>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 4 },
  textRow: { flexDirection: 'row', gap: 4 },
  textCell: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
