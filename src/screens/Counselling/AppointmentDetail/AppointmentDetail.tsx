/*
 * Draws one appointment as a card with the counselor, the start time and the actions that suit its
 * phase. The outer component turns the route's parameters into an appointment or falls back to a
 * not-found screen; the inner one gets its state and handlers from `useAppointmentDetail` and only
 * lays them out. A past appointment offers booking again and perhaps feedback, while the other
 * phases show a join button whose look follows the phase. The receipt dialog sits beside the
 * scrolling body and is opened and closed through the same hook.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderForExercises } from '@/components/HeaderForExercises';
import { ScreenView } from '@/components/ScreenView';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { AppointmentDetailParams } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { NotFound } from '@/screens/NotFound';
import type { ScreenProps } from '@/navigation/routes';

import { joinLook, routeAppointment, TIME_LEFT_LABEL } from '../appointmentDetail';
import { PaymentReceiptModal } from './PaymentReceiptModal';
import { useAppointmentDetail } from './useAppointmentDetail';

/** One appointment; opened without one, it says there is nothing to show. */
export function AppointmentDetail({ navigation, route }: ScreenProps<'AppointmentDetail'>) {
  const params = routeAppointment(route.params);
  // The check lives in this outer component so that `Detail` can call its hooks unconditionally,
  // with an appointment certain to be there.
  if (!params) return <NotFound screen="Appointment" />;
  return <Detail navigation={navigation} params={params} />;
}

/**
 * Redraws whenever the hook's clock reports a new time, which is how the countdown and the change
 * of phase reach the screen without a press.
 */
function Detail({
  navigation,
  params,
}: Pick<ScreenProps<'AppointmentDetail'>, 'navigation'> & { params: AppointmentDetailParams }) {
  const { darkMode, CustomColors } = useTheme();
  // The hook owns the clock, the invoice request and the receipt's open state, so it is called
  // once here and its result is shared by the card and the dialog.
  const detail = useAppointmentDetail(params, navigation);
  const { data } = params;
  // One colour for text, icons and outlines, set inline below because the style sheet is built
  // once and cannot follow the theme.
  const ink = darkMode ? palette.white : palette.ink;
  // Only 'gradient' draws the filled join button. Any other look draws the outlined one, and
  // 'dimmed' also fades it.
  const look = joinLook(detail.phase);

  // The history branch has no join button at all. Elsewhere the filled and outlined join buttons
  // share a test id, which works because just one of them is drawn at a time. Both call
  // `detail.join`, and that handler decides whether the call may open. The time left is compared
  // with null, not tested for truth, so even an empty text would still be drawn. The receipt
  // dialog stays mounted while hidden, so its own state lasts between openings.
  return (
    <ScreenView testID="appointmentDetail">
      <HeaderForExercises title="Appointment Detail" />
      <ScrollView contentContainerStyle={styles.body}>
        <View
          style={[
            styles.card,
            { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyCC },
          ]}
        >
          <View style={styles.titleRow}>
            <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
              Appointment Detail
            </TallowText>
            <Pressable
              testID="detail.receipt"
              accessibilityRole="button"
              accessibilityLabel="Receipt"
              onPress={detail.openReceipt}
              style={[styles.receipt, { borderColor: ink }]}
            >
              <FontAwesome name="download" size={12} color={ink} />
              <TallowText style={[styles.receiptText, { color: ink }]}>Receipt</TallowText>
            </Pressable>
          </View>
          <View style={styles.pairs}>
            <View style={styles.labels}>
              <TallowText style={[styles.label, { color: ink }]}>Counselor Name</TallowText>
              <TallowText style={[styles.label, { color: ink }]}>Appointment Time</TallowText>
            </View>
            <View style={styles.values}>
              <TallowText testID="detail.name" style={[styles.value, { color: ink }]}>
                {data.Name ?? ''}
              </TallowText>
              <TallowText testID="detail.time" style={[styles.value, { color: ink }]}>
                {detail.startText}
              </TallowText>
            </View>
          </View>

          {detail.phase === 'history' ? (
            <View style={styles.actions}>
              <SignButton
                testID="detail.bookAgain"
                title="Book Appointment"
                isAppointmentShow
                onPress={detail.bookAgain}
                style={styles.action}
              />
              {detail.actions.feedback ? (
                <OutlineAction
                  testID="detail.feedback"
                  title="Feedback"
                  icon="comment-o"
                  ink={ink}
                  onPress={detail.feedback}
                />
              ) : null}
            </View>
          ) : (
            <View style={styles.actions}>
              {detail.phase === 'early' ? (
                <View testID="detail.early">
                  <TallowText center style={[styles.early, { color: ink }]}>
                    You’re here early video consultation will be{' '}
                  </TallowText>
                  <TallowText center style={[styles.early, { color: ink }]}>
                    {detail.startText}
                  </TallowText>
                </View>
              ) : null}
              {look === 'gradient' ? (
                <SignButton
                  testID="detail.join"
                  title="Join Video Consultation"
                  textSvg
                  onPress={detail.join}
                  style={styles.action}
                />
              ) : (
                <OutlineAction
                  testID="detail.join"
                  title="Join Video Consultation"
                  icon="video-camera"
                  ink={ink}
                  inactive
                  dimmed={look === 'dimmed'}
                  onPress={detail.join}
                />
              )}
              {detail.timeLeft !== null ? (
                <TallowText testID="detail.timeLeft" center style={[styles.left, { color: ink }]}>
                  {`${TIME_LEFT_LABEL}${detail.timeLeft}`}
                </TallowText>
              ) : null}
            </View>
          )}
        </View>
      </ScrollView>
      <PaymentReceiptModal
        isVisible={detail.receiptOpen}
        coloseModal={detail.closeReceipt}
        appointmentId={data}
        invoice={detail.invoice}
      />
    </ScreenView>
  );
}

/** A bordered button on the screen's own ground, readable in both themes. */
function OutlineAction({
  testID,
  title,
  icon,
  ink,
  inactive = false,
  dimmed = false,
  onPress,
}: {
  testID: string;
  title: string;
  /**
   * Limited to the two glyphs this screen draws, so a mistyped icon name fails at compile time.
   */
  icon: 'video-camera' | 'comment-o';
  ink: string;
  /**
   * Announces the button as disabled to assistive technology but does not block the press:
   * `onPress` still runs, so the handler must do its own check, as `detail.join` does.
   */
  inactive?: boolean;
  /**
   * Separate from `inactive`, since a join button can be inactive at full strength; when set, the
   * opacity drops from 1 to 0.6.
   */
  dimmed?: boolean;
  onPress: () => void;
}) {
  // `disabled` appears only in the accessibility state and is not passed to `Pressable` itself, so
  // touches are still delivered.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      onPress={onPress}
      style={[styles.action, styles.idle, { borderColor: ink, opacity: dimmed ? 0.6 : 1 }]}
    >
      <FontAwesome name={icon} size={16} color={ink} />
      <TallowText style={[styles.idleText, { color: ink }]}>{title}</TallowText>
    </Pressable>
  );
}

/**
 * The same component as the named export; the folder's index passes on both forms.
 */
export default AppointmentDetail;

/**
 * `action` gives the filled and outlined buttons the same height of 44, so the card does not jump
 * when the join button changes its look. `idle` adds the outline and centres the icon with its
 * title. Border colours are missing here because they depend on the theme and are added where the
 * styles are used.
 */
const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 40 },
  card: { borderWidth: 1, borderRadius: 15, padding: 16, marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: typeScale.lead },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  receiptText: { fontSize: typeScale.label },
  pairs: { flexDirection: 'row', marginTop: 16, gap: 14 },
  labels: { gap: 10 },
  values: { gap: 10, flex: 1 },
  label: { fontSize: typeScale.note, opacity: 0.8 },
  value: { fontSize: typeScale.note },
  actions: { marginTop: 22, gap: 12 },
  action: { height: 44 },
  early: { fontSize: typeScale.note },
  idle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
  },
  idleText: { fontSize: typeScale.body },
  left: { fontSize: typeScale.body },
});
