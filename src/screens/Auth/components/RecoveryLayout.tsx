/*
 * Gives a recovery form its frame: a fixed header with the title, and a scrolling white body that
 * holds the children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/useTheme';

import { CustomHeader } from './CustomHeader';

/**
 * `navigation` goes straight to the header, whose back controls use it because no `goBackFunc` is
 * passed.
 */
type Props = {
  title: string;
  navigation: { canGoBack(): boolean; goBack(): void };
  testID: string;
  children: ReactNode;
};

/** The header with its title, then the white body with the rounded corner, over it. */
export function RecoveryLayout({ title, navigation, testID, children }: Props) {
  const { borders } = useTheme();
  return (
    <View style={styles.screen} testID={testID}>
      <CustomHeader text={title} navigation={navigation} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View style={[styles.body, { borderTopLeftRadius: borders.authBorder }]}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The header is 347 high and the body starts 190 down, so at rest the body covers its lower 157
 * points. `flexGrow` lets a short form still stretch to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 190 },
  body: {
    flex: 1,
    backgroundColor: 'white',
    paddingTop: 50,
    paddingBottom: 40,
    alignItems: 'center',
  },
});
