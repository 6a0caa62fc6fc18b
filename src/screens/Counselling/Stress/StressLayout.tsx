import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderForExercises, type HeaderForExercisesProps } from '@/components/HeaderForExercises';

import { ScreenFrame } from '../kit/ScreenFrame';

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
  return (
    <ScreenFrame testID={testID}>
      <HeaderForExercises {...header} />
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
