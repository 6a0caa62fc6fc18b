import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderForExercises, type HeaderForExercisesProps } from '@/components/HeaderForExercises';
import { ScreenView } from '@/components/ScreenView';
import { SignButton, type SignButtonProps } from '@/components/SignButton';

/** The header of the questionnaire's first steps; it leaves out the way home. */
export const QUESTIONNAIRE_HEADER: HeaderForExercisesProps = {
  title: 'Measure Your Stress',
  hideHomeIcon: true,
};

export type StressButton = Pick<
  SignButtonProps,
  'testID' | 'title' | 'onPress' | 'outline' | 'loading' | 'accessibilityLabel'
> & { testID: string };

/** A questionnaire screen: its header, its body and its buttons side by side at the bottom. */
export function StressLayout({
  testID,
  header,
  children,
  buttons,
}: {
  testID: string;
  header: HeaderForExercisesProps;
  children: ReactNode;
  buttons: StressButton[];
}) {
  return (
    <ScreenView testID={testID} style={StyleSheet.absoluteFill}>
      <HeaderForExercises {...header} />
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>
        {buttons.map((button) => (
          <SignButton
            key={button.testID}
            {...button}
            style={[styles.button, button.outline && styles.outline]}
          />
        ))}
      </View>
    </ScreenView>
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
  button: { flex: 1 },
  // Level with the gradient button's face, which is 40 high and stands 4 above its box's middle.
  outline: { height: 40, marginTop: 3.5 },
});
