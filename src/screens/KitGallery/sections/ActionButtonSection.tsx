/*
 * Shows the floating create menu over a small mock screen instead of a real one. The host box is
 * filled with blank blocks in the place of posts, and the button is drawn last, so it comes after
 * them in the stacking order. Its navigation object is the kit's own, so this must be rendered
 * inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { Caption, Section } from './parts';

const HOST_DARK = '#2a2828';
const FAKE_POST_LIGHT = '#eef3d2';

export function ActionButtonSection() {
  const { darkMode } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Section title="Floating create menu">
      <Caption>{'ActionButton in a host screen; tap the "+"'}</Caption>
      <View style={[styles.host, { backgroundColor: darkMode ? HOST_DARK : palette.white }]}>
        {[0, 1, 2].map((n) => (
          <View
            key={n}
            style={[
              styles.fakePost,
              { backgroundColor: darkMode ? palette.nightRaised : FAKE_POST_LIGHT },
            ]}
          />
        ))}
        <ActionButton navigation={navigation} />
      </View>
    </Section>
  );
}

/**
 * The blocks fit the host: 3 x 110, two gaps of 12 and 2 x 16 padding make 386 of 420.
 */
const styles = StyleSheet.create({
  host: {
    height: 420,
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    padding: 16,
    gap: 12,
  },
  fakePost: { height: 110, borderRadius: 12 },
});
