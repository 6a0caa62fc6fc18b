/*
 * Shows the payment note and one confirm button, and sends the booking when it is tapped. The tap
 * first asks the parent to check the details, then posts the record through a single flight.
 * Success is handed back through submitted, while a failure becomes a toast and leaves the form as
 * it was for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { useCreateAppointmentMutation } from '@/services/consultation/consultationApi';
import type { AppointmentBookingRequest } from '@/services/consultation/types';
import { SOMETHING_WENT_WRONG } from '@/services/problems';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { createSingleFlight } from '../singleFlight';

export type StripePaymentProps = {
  metadata: AppointmentBookingRequest;
  checkValidity: () => boolean;
  submitted: () => void;
  setStatus: (status: string) => void;
};

export const CARD_NOTE = 'Card payment is not offered in the app yet: no card details are asked.';

/**
 * The payment step. No card is collected here, so the booking record goes with its empty card
 * placeholders; the server books the held slot and the session is paid for later.
 */
export function StripePayment({ metadata, checkValidity, submitted }: StripePaymentProps) {
  const { darkMode } = useTheme();
  const [book] = useCreateAppointmentMutation();
  // The initializer runs once per mount. A flight made on each render would forget that a send is
  // under way, since setSending itself causes a render.
  const [flight] = useState(() => createSingleFlight(SOMETHING_WENT_WRONG));
  const [sending, setSending] = useState(false);
  const ink = darkMode ? palette.white : palette.ink;

  const onConfirm = async () => {
    // The flag is read from the flight, not from the sending state, which a second quick tap could
    // still see as false. It comes before checkValidity because that call shows a toast when the
    // details fail.
    if (flight.sending || !checkValidity()) return;
    setSending(true);
    // unwrap makes a failed request reject; without it the mutation's promise would resolve even
    // on an error and the flight would see a success.
    const outcome = await flight.submit(() => book(metadata).unwrap());
    setSending(false);
    // An outcome of neither kind passes silently, with no dialog and no toast.
    if (outcome.kind === 'done') submitted();
    else if (outcome.kind === 'failed') {
      showToast('error', outcome.message, { placement: 'top', offset: 300 });
    }
  };

  return (
    <View testID="confirm.payment" style={styles.box}>
      <TallowText style={[styles.title, { color: ink }]}>Payment</TallowText>
      <TallowText style={[styles.note, { color: ink }]}>{CARD_NOTE}</TallowText>
      <SignButton
        testID="confirm.book"
        title="Confirm Booking"
        loading={sending}
        onPress={() => void onConfirm()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, gap: 10 },
  title: { fontSize: typeScale.lead },
  note: { fontSize: typeScale.note },
  button: { height: 45, marginTop: 6 },
});
