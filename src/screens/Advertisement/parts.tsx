import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';
import { InertView } from '@/components/Accessibility';
import { SignButton, type SignButtonProps } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { TickBox } from '@/components/TickBox';
import { isWeb } from '@/platform/os';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

const FADE_MS = 300;

/** An opacity that moves to 1 while `shown` and to 0 otherwise, in 300 ms. */
export function useFade(shown: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: !isWeb,
    });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);
  return opacity;
}

/** A block that fades in and out but keeps its place; faded out, nothing in it can be reached. */
export function FadeBlock({
  shown,
  children,
  testID,
}: {
  shown: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const opacity = useFade(shown);
  return (
    <Animated.View style={{ opacity }} pointerEvents={shown ? 'auto' : 'none'} testID={testID}>
      <InertView inert={!shown}>{children}</InertView>
    </Animated.View>
  );
}

/**
 * The button that ends a step. While `sending` it spins and takes no second press; while
 * `blocked` it is dimmed, with a grey edge in the dark theme.
 */
export type WizardNext = Required<Pick<SignButtonProps, 'title' | 'testID' | 'onPress'>> & {
  sending?: boolean;
  blocked?: boolean;
};

/** One step of the wizard: the header with its title, the step's content, and its button. */
export function WizardStep({
  title,
  next,
  children,
  testID,
}: {
  title: string;
  next: WizardNext;
  children: ReactNode;
  testID: string;
}) {
  const { darkMode, CustomColors } = useTheme();
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  return (
    <View style={[styles.screen, { backgroundColor: ground }]} testID={testID}>
      <CurvedHeaderWithoutBackground title={title} leftIcon="chevron-left" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.scroll`}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <SignButton
          title={next.title}
          testID={next.testID}
          loading={next.sending}
          disabled={next.sending || next.blocked}
          tranparentColor={next.blocked}
          gradientStyles={next.blocked && styles.blocked}
          onPress={next.onPress}
        />
      </View>
    </View>
  );
}

/** A label with a tick box at its right; the box says the label to a screen reader. */
export function CheckRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { darkMode } = useTheme();
  return (
    <View style={styles.checkRow}>
      <TallowText.TitleSmall darkMode={darkMode} style={styles.checkLabel}>
        {label}
      </TallowText.TitleSmall>
      <TickBox
        testID={testID}
        label={label}
        checked={checked}
        onPress={onPress}
        color={checked ? palette.lime : darkMode ? palette.silver : palette.grey96}
      />
    </View>
  );
}

export const wizardStyles = StyleSheet.create({
  label: { marginTop: 18, marginBottom: 8 },
  error: { color: palette.red, marginTop: 4 },
  section: { gap: 4 },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  blocked: { opacity: 0.5 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  checkLabel: { flex: 1 },
});
