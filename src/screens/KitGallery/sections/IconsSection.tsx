/*
 * Walks over the exports of the icon module and draws each one above its export name, in a
 * wrapping colour that follows the theme. There is no list to maintain here: a new export appears
 * by itself.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import * as Icons from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { Section, galleryStyles as g } from './parts';

/**
 * The cast lets the module be indexed by a string and gives all icons one loose props type. The
 * compiler then no longer checks what an export is, so a runtime export that is not a component
 * would still be rendered below and fail.
 */
const ICONS = Icons as Record<string, ComponentType<Record<string, unknown>>>;

export function IconsSection() {
  const { darkMode } = useTheme();
  // Used for both the icon's fill and its name, so the two stay readable together on either theme.
  const ink = darkMode ? 'white' : palette.ink;
  return (
    <Section title="Icons">
      <View style={[g.row, g.padded]}>
        {Object.keys(ICONS).map((icon) => {
          const Icon = ICONS[icon];
          return (
            <View key={icon} style={styles.icon}>
              <Icon darkMode={darkMode} fill={ink} isFocused />
              <TallowText style={[styles.iconName, { color: ink }]} numberOfLines={1}>
                {icon}
              </TallowText>
            </View>
          );
        })}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  icon: { width: 78, alignItems: 'center', gap: 4 },
  iconName: { fontSize: typeScale.micro },
});
