/*
 * Shows the last step of booking a held slot: the patient's details, the fee, a confirm button and
 * a closing dialog. The outer component turns the route's params into a hold, and only then mounts
 * the inner one, whose hook owns the form state, the checks, the booking record and the release of
 * the slot. Input goes through the hook's setters, which lead to a new record, and StripePayment
 * gets that record with the validate and submitted callbacks. Once submitted runs, the hold is
 * marked completed before the dialog opens, so closing the screen afterwards does not give the
 * slot back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { DialogBackdrop, DialogCard } from '@/components/Dialog';
import { HeaderForExercises } from '@/components/HeaderForExercises';
import { ScreenView } from '@/components/ScreenView';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { BookingDetailsParams, BookingGender } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useHideBottomBar } from '@/utils/useHideBottomBar';
import { NotFound } from '@/screens/NotFound';
import type { ScreenProps } from '@/navigation/routes';

import { confirmationText, routeHold } from '../bookingConfirmation';
import { PhoneField } from './PhoneField';
import { StripePayment } from './StripePayment';
import { useBookingConfirmation } from './useBookingConfirmation';

/**
 * Each pair is the value kept in the form, then the label shown and read aloud. The value also
 * builds the key and testID, so 'male' gives confirm.gender.male under the text "Male". The order
 * here is the order on screen.
 */
const GENDERS: [BookingGender, string][] = [
  ['male', 'Male'],
  ['female', 'Female'],
];

/** The booking confirmation; opened without a held slot, it has nothing to confirm. */
export function ProfileDetailsForBooking({ navigation, route }: ScreenProps<'profileDetails'>) {
  // Params may be absent or incomplete at run time whatever the route's type says, hence the
  // Partial cast. routeHold decides whether they amount to a hold, and the inner component can
  // then rely on full BookingDetailsParams.
  const hold = routeHold(route.params as Partial<BookingDetailsParams> | undefined);
  // Returning here keeps the booking hook from mounting, so no release is set up for a slot that
  // was never held. This component calls no hooks itself, which is why the early return cannot
  // upset their order.
  if (!hold) return <NotFound screen="Appointment" />;
  return <Confirmation params={hold} onClose={() => navigation.goBack()} />;
}

/**
 * Keeps no state of its own; everything that changes lives in the hook. The hook builds its
 * release from the AppointmentId of the first render, so another slot needs a fresh mount, not
 * just new params.
 */
function Confirmation({ params, onClose }: { params: BookingDetailsParams; onClose: () => void }) {
  const { darkMode, CustomColors } = useTheme();
  // Mounting this hook also registers the release that runs on unmount. The header's back calls
  // form.cancel first and the unmount then calls the same leaving step again, so the release has
  // to tolerate being asked twice. Its setName cleans the text before storing it, so the name
  // field can show something other than the raw keystrokes.
  const form = useBookingConfirmation(params);
  useHideBottomBar();
  // Theme colours are worked out on each render and laid over the static styles, because
  // StyleSheet.create runs once when the module loads and cannot follow a theme change.
  const ink = darkMode ? palette.white : palette.ink;
  // Comes after styles.input in the style array, so these colours apply on top of its size and
  // border width. The fee box borrows only borderColor from it, which keeps both outlines alike.
  const field = {
    color: ink,
    backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white,
    borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyCC,
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a gender or the confirm button
  // counts while the keyboard is open; by default the first tap would only close the keyboard. The
  // fee box is 60 high for the fee row alone and 100 when a status line joins it. The dialog sits
  // outside the ScrollView so that it does not scroll away with the form.
  return (
    <ScreenView testID="confirm">
      <HeaderForExercises
        title="Confirm Booking"
        screenName="ConfirmBooking"
        CancelPreAppointment={form.cancel}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TallowText accessibilityRole="header" style={[styles.heading, { color: ink }]}>
          Personal Details
        </TallowText>
        <TallowText style={[styles.sub, { color: ink }]}>
          We share this information with the doctor
        </TallowText>

        <TallowText style={[styles.label, { color: ink }]}>Name</TallowText>
        <TextInput
          testID="confirm.name"
          accessibilityLabel="Name"
          value={form.name}
          onChangeText={form.setName}
          placeholder="Name"
          placeholderTextColor={palette.silver}
          style={[styles.input, field]}
        />

        <TallowText style={[styles.label, { color: ink }]}>Phone Number</TallowText>
        <PhoneField
          typed={form.typed}
          country={form.country}
          onChangeTyped={form.setTyped}
          onChangeCountry={form.setCountry}
        />
        {form.phoneLine ? (
          <TallowText testID="confirm.phoneError" style={styles.error}>
            {form.phoneLine}
          </TallowText>
        ) : null}

        <TallowText style={[styles.label, { color: ink }]}>Gender</TallowText>
        <View style={styles.genders} accessibilityRole="radiogroup" accessibilityLabel="Gender">
          {GENDERS.map(([value, label]) => {
            // The form starts at 'male', so on the first render this is true for Male and false
            // for Female; tapping Female flips both, as one value drives the two. A tap can change
            // the choice but not clear it. In dark mode genderChosenDark follows genderChosen in
            // the array and replaces both its colours.
            const chosen = form.gender === value;
            return (
              <Pressable
                key={value}
                testID={`confirm.gender.${value}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                onPress={() => form.setGender(value)}
                style={[
                  styles.gender,
                  chosen
                    ? [styles.genderChosen, darkMode && styles.genderChosenDark]
                    : { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyCC },
                ]}
              >
                <TallowText
                  style={[
                    styles.genderLabel,
                    {
                      color: chosen ? palette.white : darkMode ? palette.white : palette.slateDeep,
                    },
                  ]}
                >
                  {label}
                </TallowText>
              </Pressable>
            );
          })}
        </View>

        <View
          testID="confirm.fee"
          style={[styles.fee, { borderColor: field.borderColor, height: form.status ? 100 : 60 }]}
        >
          {form.status ? (
            <TallowText style={[styles.feeText, { color: ink }]}>
              {`Payment Status  :   ${form.status}`}
            </TallowText>
          ) : null}
          <View style={styles.feeRow}>
            <TallowText style={[styles.feeText, { color: ink }]}>Consultation Fee</TallowText>
            <TallowText style={[styles.feeText, { color: ink }]}>{`$${form.fees}`}</TallowText>
          </View>
        </View>

        <StripePayment
          metadata={form.record}
          checkValidity={form.validate}
          submitted={form.submitted}
          setStatus={form.setStatus}
        />
      </ScrollView>

      <DialogBackdrop show={form.success} dim={0.8} accessibilityLabel="Payment Complete">
        <DialogCard testID="confirm.success" surface="raised" style={styles.dialog}>
          <View style={styles.tick}>
            <FontAwesome name="check" size={30} color={palette.white} />
          </View>
          <TallowText accessibilityRole="header" style={[styles.complete, { color: ink }]}>
            Payment Complete
          </TallowText>
          <TallowText center style={[styles.thanks, { color: ink }]}>
            {confirmationText(form.email)}
          </TallowText>
          <SignButton testID="confirm.close" title="Close" onPress={onClose} style={styles.close} />
        </DialogCard>
      </DialogBackdrop>
    </ScreenView>
  );
}

/**
 * The same component under both export styles; the folder's index passes on the named and the
 * default one, so both must stay.
 */
export default ProfileDetailsForBooking;

/**
 * The fee style has no height because the render sets it inline. Each gender takes an equal share
 * through flex: in a row 320 wide with a gap of 12, each gets (320 - 12) / 2 = 154. The tick's
 * radius of 30 is half its side of 60, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 50 },
  heading: { fontSize: typeScale.title, marginTop: 20 },
  sub: { fontSize: typeScale.note, marginTop: 4, marginBottom: 8 },
  label: { fontSize: typeScale.body, marginTop: 16, marginBottom: 6 },
  input: { height: 50, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, fontSize: 15 },
  error: { color: palette.red, fontSize: typeScale.note, marginTop: 4 },
  genders: { flexDirection: 'row', gap: 12 },
  gender: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderChosen: { backgroundColor: palette.slateDeep, borderColor: palette.ink },
  genderChosenDark: { backgroundColor: palette.petrol, borderColor: palette.greyMid },
  genderLabel: { fontSize: typeScale.body },
  fee: {
    marginTop: 22,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    justifyContent: 'center',
    gap: 12,
  },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  feeText: { fontSize: typeScale.body },
  dialog: {
    width: '90%',
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    paddingVertical: 18,
    gap: 10,
  },
  complete: { fontSize: typeScale.title },
  tick: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.leafGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanks: { fontSize: typeScale.body, width: '90%' },
  close: { width: 160, height: 40, marginTop: 6 },
});
