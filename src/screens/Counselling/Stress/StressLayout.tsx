import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderForExercises, type HeaderForExercisesProps } from '@/components/HeaderForExercises';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** A questionnaire screen: its header, its body and its buttons fixed at the bottom. */
export function StressLayout({
  testID,
  header,
  children,
  footer,
}: {
  testID: string;
  header: HeaderForExercisesProps;
  children: ReactNode;
  footer: ReactNode;
}) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white },
      ]}
    >
      <HeaderForExercises {...header} />
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: StyleSheet.absoluteFill,
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
