/*
 * Draws the top of the drawer's panel from the account, the unread count and the theme mode it is
 * given. Screens are opened with the root stack's navigation, while closing goes through the
 * drawer's own handle. A tap on the profile block does both: it pushes the profile at once and
 * starts a timer that closes the drawer underneath. The timer lives in a ref shared by the tap and
 * the unmount cleanup, so at most one is pending.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';

import { CrossSvg } from '@/components/Icons';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { profileDefaultDarkImageLink, profileDefaultImageLink } from '@/config';
import type { CurrentAccount } from '@/services/account';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { countBadge } from '@/utils/countBadge';
import { truncateString } from '@/utils/truncateString';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import type { DrawerHandle, FrameNavigation } from './navigationTypes';

type Props = {
  navigation: FrameNavigation;
  /**
   * Empty until the account has loaded, so every field read from it needs a fallback.
   */
  account: Partial<CurrentAccount>;
  drawer: DrawerHandle;
  count: number;
  darkMode: boolean;
};

/**
 * Used for a missing and for an empty name, as the text and as the picture's description.
 */
export const NAME_FALLBACK = 'Varaz';
/**
 * Counted from the last tap on the profile block.
 */
const CLOSE_AFTER_PROFILE_MS = 800;

/** The panel's top: close, the bell with the unread count, the user's picture and names. */
function ProfileHeaderView({ navigation, account, drawer, count, darkMode }: Props) {
  const { Images } = useTheme();
  // Drops a second push that follows too quickly, so a double tap opens one profile.
  const push = useDebouncedNavigation(navigation);
  // A ref, since a new timer must not cause a render and the cleanup has to see the latest one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs on unmount only. Without it, a panel removed within the 800 ms, as by a log-out, would
  // still try to close its drawer.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const close = useCallback(() => drawer.navigation.closeDrawer(), [drawer]);
  const openNotifications = useCallback(() => navigation.navigate('Notifications'), [navigation]);
  const id = account.Id;
  const openProfile = useCallback(() => {
    // No account, no profile to open: neither the push nor the timer starts. The three values are
    // tested one by one, so an id of 0 would pass.
    if (id === undefined || id === null || id === '') return;
    push('Profile', { userId: id });
    // A further tap replaces the timer even when its push is dropped: taps at 0 and 300 ms close
    // the drawer at 1100, once.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(close, CLOSE_AFTER_PROFILE_MS);
  }, [id, push, close]);

  // Empty for a count of zero, which then gives the round bell, no number and the plain label.
  // Otherwise the same text, such as "9+" for 10, is both drawn and read out.
  const countText = countBadge(count);
  const ink = { color: darkMode ? 'white' : palette.ink };
  // `||` and not `??`, because an account without a picture can carry an empty string, which must
  // also lead to the default for the current mode.
  const picture =
    account.ProfileImage || (darkMode ? profileDefaultDarkImageLink : profileDefaultImageLink);

  // The name is cut before the fallback is chosen, so an empty name stays empty and gives way to
  // it. The user name falls back to a blank, which still takes up a line and keeps the block from
  // shifting when the account arrives.
  return (
    <View>
      <View style={styles.topRow}>
        <Pressable
          onPress={close}
          style={styles.closeArea}
          hitSlop={{ left: 20, right: 20, bottom: 20 }}
          accessibilityRole="button"
          accessibilityLabel="Close the menu"
          testID="drawer.close"
        >
          <View style={styles.closeCircle}>
            <CrossSvg fill={palette.ink} />
          </View>
        </Pressable>
        <Pressable
          onPress={openNotifications}
          accessibilityRole="button"
          accessibilityLabel={countText ? `Notifications, ${countText} unread` : 'Notifications'}
          testID="drawer.bell"
          style={({ pressed }) => [
            countText ? styles.bellPill : styles.bellCircle,
            { backgroundColor: darkMode ? palette.nightRaised : palette.greyF3 },
            pressed && styles.pressed,
          ]}
        >
          <PlainImage
            source={darkMode ? Images.Drawer.bellLight : Images.Drawer.bell}
            style={styles.bellIcon}
          />
          {countText ? (
            <TallowText style={[styles.count, ink]} testID="drawer.bell.count">
              {countText}
            </TallowText>
          ) : null}
        </Pressable>
      </View>
      <Pressable
        onPress={openProfile}
        style={styles.profile}
        accessibilityRole="button"
        accessibilityLabel="Open your profile"
        testID="drawer.profile"
      >
        <ProfileImage
          source={picture}
          style={styles.avatar}
          contentFit="cover"
          alt={account.Name || NAME_FALLBACK}
          testID="drawer.avatar"
        />
        <TallowText style={[styles.name, ink]} numberOfLines={1} testID="drawer.name">
          {truncateString(account.Name || '', 20) || NAME_FALLBACK}
        </TallowText>
        <TallowText.SubTitleSmall
          darkMode={darkMode}
          style={styles.username}
          testID="drawer.username"
        >
          {account.Username ? `@${account.Username}` : ' '}
        </TallowText.SubTitleSmall>
      </Pressable>
    </View>
  );
}

/**
 * Props are compared by identity: the parent has to pass the same `drawer` and `account` objects
 * for a render to be skipped.
 */
export const ProfileHeader = memo(ProfileHeaderView);

/**
 * The close area fills 90% of the row and the bell is placed outside the flow, 20 from the right
 * edge. The pill can thus grow to the left without moving the close button; coming later in the
 * tree, it lies on top where the two overlap.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  closeArea: { width: '90%' },
  closeCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.limeBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    right: 20,
  },
  bellPill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    position: 'absolute',
    right: 20,
  },
  bellIcon: { width: 20, height: 20 },
  count: { fontSize: typeScale.bodySmall, fontFamily: 'ClashDisplay-Semibold' },
  profile: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 6 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  name: { fontSize: typeScale.headline, fontFamily: 'ClashDisplay-Semibold', marginTop: 8 },
  username: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Medium' },
  pressed: { opacity: 0.7 },
});
