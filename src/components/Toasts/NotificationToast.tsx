/*
 * Draws a push message as a card that can be tapped, or draws nothing when the message comes from
 * the user whose chat is already on top. The payload brings its own behaviour: it reports the top
 * route and opens its target, so the card needs no navigation of its own. The store supplies the
 * rest: the first roster entry for the hiding rule and the token for the signed-in state given to
 * `open`.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { holdsToken } from '@/services/session';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { leadingDebounce } from '@/utils/leadingDebounce';

/**
 * In milliseconds; the window within which repeated taps on one toast are held back.
 */
export const TOAST_TAP_DEBOUNCE_MS = 1000;

/** What the toast reads of a push message; the push layer builds it (its PushPayload). */
export type NotificationMessage = {
  /**
   * When it is missing the card is still drawn, with an empty text and "Notification" as its
   * screen reader label.
   */
  message?: string;
  notifType?: string;
  AppUserId?: string;
  /**
   * Asked while the toast draws, not subscribed to, so a change of route does not by itself redraw
   * or hide a toast already showing.
   */
  navigation: { topRouteName(): string | undefined };
  /** Opens what the message is about; signed out, asks for sign-in first. */
  open(signedIn: boolean): void;
};

export type NotificationToastProps = {
  toast: { message: NotificationMessage };
  /** Always "Notification"; it does not change the look. */
  type?: string;
};

/** No toast announces a message from the user whose chat room is open on top. */
export function isHiddenNotification(payload: NotificationMessage, rosterFirst: unknown): boolean {
  // All the conditions have to hold. The undefined and null checks come before the comparison
  // because `String` would turn a missing sender and an empty roster into the same text,
  // "undefined", and hide the message. Comparing as text lets an id of 42 match "42".
  return (
    payload.notifType === 'SendMessage' &&
    payload.navigation.topRouteName() === 'UserChatroom' &&
    rosterFirst !== undefined &&
    rosterFirst !== null &&
    String(payload.AppUserId) === String(rosterFirst)
  );
}

function NotificationToastView({ toast }: NotificationToastProps) {
  const payload = toast.message;
  const { darkMode, Images } = useTheme();
  // Undefined while the roster is empty, in which case the hiding rule never applies.
  const rosterFirst = useAppSelector((state) => state.roster[0]);
  // Also part of the tap handler's dependencies: signing in while the toast shows builds a new
  // handler, so `open` receives the current state and not the one from the first draw.
  const signedIn = holdsToken(useAppSelector((state) => state.token));

  // Rebuilt with each new payload, so an updated toast answers its first tap at once.
  const onPress = useMemo(
    () => leadingDebounce(() => payload.open(signedIn), TOAST_TAP_DEBOUNCE_MS),
    [payload, signedIn],
  );

  // Has to stay below the hooks. React needs the same hooks in the same order on each render, and
  // whether a toast is hidden can change between two renders.
  if (isHiddenNotification(payload, rosterFirst)) return null;

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={payload.message ?? 'Notification'}
      testID="toast.notification"
    >
      <View
        style={[styles.box, { backgroundColor: darkMode ? palette.limeBright : palette.limeMuted }]}
      >
        <View style={styles.main}>
          <View style={styles.brand}>
            <Image
              source={Images.common.headerLogo}
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
            <TallowText style={styles.brandName}>Zestro</TallowText>
          </View>
          <TallowText style={styles.message}>{payload.message ?? ''}</TallowText>
        </View>
        <TallowText style={styles.time}>Just now</TallowText>
      </View>
    </Pressable>
  );
}

/**
 * Redraws for a new `toast` object, for a theme change or when a selected store value changes, but
 * not for a payload changed in place.
 */
export const NotificationToast = memo(NotificationToastView);

/**
 * `main` takes the free width of the row, so a long message wraps beside the time and does not
 * push it off the card.
 */
const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  box: {
    width: '95%',
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  main: { flex: 1, gap: 4 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 25, height: 25, resizeMode: 'contain' },
  brandName: { color: 'black', fontSize: typeScale.note, fontFamily: 'ClashDisplay-Medium' },
  message: { color: 'black', flexShrink: 1 },
  time: { color: 'black', fontSize: typeScale.meta, marginLeft: 8 },
});
