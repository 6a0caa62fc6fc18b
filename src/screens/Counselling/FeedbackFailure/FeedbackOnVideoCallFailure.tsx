import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';
import { DividerLine } from '@/components/DividerLine';
import { ScreenView } from '@/components/ScreenView';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import type { ScreenProps } from '@/navigation/routes';

import { BorderedCard } from '../kit/BorderedCard';

export const FAILURE_REASONS = [
  'I didn’t click on video consult link',
  'The doctor cancelled the appointment',
  'I clicked on link but the doctor wasn’t available',
  'Other reasons',
] as const;

// The page is opened without an appointment, so it cannot name the consultant.
const CONSULTANT = 'your consultant';

/**
 * Why a session did not take place: the reasons are read, not chosen, and nothing is sent.
 * "Submit Feedback" leads to the user's appointments, where a session can be booked again: the
 * booking confirmation needs a held slot this page does not have.
 */
export function FeedbackOnVideoCallFailure({
  navigation,
}: ScreenProps<'FeedbackOnVideoCallFailure'>) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.black;
  return (
    <ScreenView testID="feedbackFailure" style={StyleSheet.absoluteFill}>
      <CurvedHeaderWithoutBackground title="Feedback" leftIcon="chevron-left" />
      <ScrollView contentContainerStyle={styles.content}>
        <BorderedCard>
          <TallowText style={[styles.question, { color: ink }]}>
            {'Mind telling us why you were unable to see \n'}
            {`Dr. ${CONSULTANT}`}
          </TallowText>
          {FAILURE_REASONS.map((reason, i) => (
            <Fragment key={reason}>
              <TallowText
                testID={`feedbackFailure.reason.${i}`}
                style={[styles.reason, { color: ink }]}
              >
                {reason}
              </TallowText>
              {i < FAILURE_REASONS.length - 1 && <DividerLine darkMode={darkMode} />}
            </Fragment>
          ))}
        </BorderedCard>
        <SignButton
          testID="feedbackFailure.submit"
          title="Submit Feedback"
          onPress={() => navigation.navigate('Appointments')}
          style={styles.submit}
        />
      </ScrollView>
    </ScreenView>
  );
}

export default FeedbackOnVideoCallFailure;

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  question: {
    textAlign: 'center',
    fontFamily: 'ClashDisplay-Semibold',
    fontSize: typeScale.lead,
    lineHeight: 26,
    marginBottom: 6,
  },
  reason: { textAlign: 'center', fontSize: typeScale.body, paddingVertical: 6 },
  submit: { marginHorizontal: 16, marginTop: 24 },
});
