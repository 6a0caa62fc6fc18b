/*
 * Draws the confirmation shown after a payment: a thank-you with the account's email, and a card
 * with the patient's name and the appointment time. Everything that changes comes from
 * `useAppointmentCompleted`, which loads the account and, once it is in, resets the navigation to
 * the user's profile. If the account does not come, the screen stays and shows the reason with a
 * retry.
 */
import { StyleSheet, View } from 'react-native';

import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';
import { FailureNote } from '@/components/FailureNote';
import { Picture } from '@/components/Picture';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import type { ScreenProps } from '@/navigation/routes';

import { BorderedCard } from '../kit/BorderedCard';
import { useAppointmentCompleted } from './useAppointmentCompleted';

/**
 * Ends in a space because the email is drawn straight after it. Until the account is in, the
 * sentence stands without an address.
 */
const THANKS =
  'Thank you, Your Payment has been succeccfull. A confirmation email has been sent to ';
// The route carries no booking: the time is not known here.
const UNKNOWN = '—';

/** The payment's confirmation, which then takes the user to their profile. */
export function AppointmentCompleted({ navigation }: ScreenProps<'appointmentCompleted'>) {
  // The hook is given `navigation` because it performs the reset itself; nothing drawn below
  // navigates. `failure` and `retry` go straight to the failure note.
  const { email, name, failure, retry } = useAppointmentCompleted(navigation);
  const { darkMode, CustomColors, Images } = useTheme();
  const ink = darkMode ? palette.white : palette.black;
  // The name falls back with `||`, so an empty name shows the dash just as a missing one does; the
  // time is the dash in every case. `void` drops the promise from `retry`, since the press handler
  // has no use for it.
  return (
    <ScreenView testID="appointmentCompleted" style={StyleSheet.absoluteFill}>
      <CurvedHeaderWithoutBackground title="Paymet Confirmed" />
      <BorderedCard style={styles.card}>
        <View
          style={[
            styles.badge,
            { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyEA },
            darkMode && styles.badgeDark,
          ]}
        >
          <Picture
            decorative
            source={Images.icon.tickGreen}
            style={styles.tick}
            contentFit="contain"
          />
        </View>
        <TallowText style={[styles.title, { color: ink }]} accessibilityRole="header">
          Payment Complete
        </TallowText>
        <TallowText testID="appointmentCompleted.thanks" style={[styles.text, { color: ink }]}>
          {THANKS}
          {email}
        </TallowText>
        <FailureNote testID="appointmentCompleted" failure={failure} onRetry={() => void retry()} />
      </BorderedCard>
      <BorderedCard style={styles.details}>
        <TallowText style={[styles.title, { color: ink }]}>Appointment Details</TallowText>
        <View style={styles.pair}>
          <View style={styles.value}>
            <TallowText.GrayTitle darkMode={darkMode}>Patient’s Name</TallowText.GrayTitle>
            <TallowText testID="appointmentCompleted.patient" style={{ color: ink }}>
              {name || UNKNOWN}
            </TallowText>
          </View>
          <View style={styles.value}>
            <TallowText.GrayTitle darkMode={darkMode}>Appointment Time</TallowText.GrayTitle>
            <TallowText style={{ color: ink }}>{UNKNOWN}</TallowText>
          </View>
        </View>
      </BorderedCard>
    </ScreenView>
  );
}

export default AppointmentCompleted;

/**
 * The badge is a circle, its radius of 35 being half of 70, and in dark mode it gets a white
 * ground behind the green tick. Both values in `pair` have `flex: 1`, so they share the width
 * equally and a long name wraps inside its own half instead of squeezing the time.
 */
const styles = StyleSheet.create({
  card: { marginTop: 24, alignItems: 'center' },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDark: { backgroundColor: palette.white },
  tick: { width: 32, height: 32 },
  title: { fontFamily: 'ClashDisplay-Semibold', fontSize: typeScale.lead, textAlign: 'center' },
  text: { textAlign: 'center', fontSize: typeScale.body, lineHeight: 22 },
  details: { marginTop: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flex: 1, gap: 4 },
});
