import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';
import { InertView } from '@/components/Accessibility';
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

/** One step of the wizard: the header with its title, the step's content, and its footer. */
export function WizardStep({
  title,
  footer,
  children,
  testID,
}: {
  title: string;
  footer: ReactNode;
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
      <View style={styles.footer}>{footer}</View>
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
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  checkLabel: { flex: 1 },
});
