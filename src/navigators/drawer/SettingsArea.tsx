/*
 * Builds the drawer's list of settings as data and then draws it. Account, permission and theme
 * values come in as props, are turned into a memoized array of rows, and one render function makes
 * each row either a button or a plain line holding a switch. Taps lead out of the drawer through a
 * debounced push, through `openUrl`, or through the switch components, which handle their own
 * taps. Deleting the account is the one action with a guard: it needs a loaded account with an id,
 * and otherwise asks the parent to load it again.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  Image,
  Linking,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { DeleteIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { PrivacyPolicyLink } from '@/config';
import type {
  NotificationPermissionService,
  PushAuthorization,
} from '@/platform/notificationPermission';
import type { CurrentAccount } from '@/services/account';
import type { AppDispatch } from '@/store/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { AnimatedNotificationSwitch } from './controls/AnimatedNotificationSwitch';
import { AnimatedSwitch } from './controls/AnimatedSwitch';
import { DrawerButton } from './controls/DrawerButton';
import { WrySupportSvg } from './controls/WrySupportSvg';
import type { DrawerHandle, FrameNavigation } from './navigationTypes';

export const ACCOUNT_STILL_LOADING = 'Your account is still loading. Please try again in a moment.';

type Props = {
  navigation: FrameNavigation;
  drawer: DrawerHandle;
  /**
   * Partial, so a field such as `Id` can be undefined even when `accountLoaded` is true; check
   * both before using it.
   */
  account: Partial<CurrentAccount>;
  /** Whether the account has loaded (the answer held an account). */
  accountLoaded: boolean;
  notifPermissions: PushAuthorization | boolean;
  darkMode: boolean;
  dispatch: AppDispatch;
  openUrl?: (url: string) => Promise<unknown>;
  /** Opens the phone's settings from the notification switch. */
  permission?: Pick<NotificationPermissionService, 'openSettings'>;
  /** Asks for the account again (a tap on a row that needs it while it is missing). */
  reloadAccount?: () => void;
};

/**
 * Without a tint the style entry is null, which React Native ignores, so the picture keeps its own
 * colours.
 */
function RowPicture({ source, tint }: { source: ImageSourcePropType; tint?: string }) {
  return <Image source={source} style={[styles.icon, tint ? { tintColor: tint } : null]} />;
}

/**
 * `onPress` decides how the row is drawn: with it the whole row is a button, without it only the
 * `control` inside reacts.
 */
type Row = {
  key: string;
  label: string;
  icon: ReactNode;
  /** A switch on the right of the row, or an action on tapping it. */
  control?: ReactNode;
  onPress?: () => void;
  /**
   * Changes the look only. A dimmed row still takes taps, and the flag has no effect on a row
   * without `onPress`.
   */
  dimmed?: boolean;
};

/** The settings rows and "Log Out". Every push goes to the root stack, above the drawer. */
function SettingsAreaView({
  navigation,
  drawer,
  account,
  accountLoaded,
  notifPermissions,
  darkMode,
  dispatch,
  openUrl = Linking.openURL,
  reloadAccount,
  permission,
}: Props) {
  const { Images } = useTheme();
  // The three rows that push share one debouncer.
  const push = useDebouncedNavigation(navigation);
  const ink = darkMode ? 'white' : palette.ink;

  // A link that fails to open is dropped silently; without the catch it would surface as an
  // unhandled promise rejection.
  const openPrivacy = useCallback(() => {
    openUrl(PrivacyPolicyLink).catch(() => undefined);
  }, [openUrl]);
  const id = account.Id;
  // Missing ids are compared with undefined and null, not by truthiness, so an id of 0 would still
  // pass. When the guard stops the tap, the user sees a toast and the parent is asked to reload,
  // if it gave a `reloadAccount`; nothing is pushed, so a second tap is needed once the account is
  // there.
  const deleteAccount = useCallback(() => {
    // The deletion screen needs the account's id: it waits until the account has loaded.
    if (!accountLoaded || id === undefined || id === null) {
      showToast('warning', ACCOUNT_STILL_LOADING, TOAST_TOP);
      reloadAccount?.();
      return;
    }
    push('DeletedAccountScreen', { userId: id });
  }, [accountLoaded, id, push, reloadAccount]);

  // Order matters: the render below puts the first two entries above the separator and the rest
  // under it, so a row inserted at the top moves "Theme" below the line. A new value used by a row
  // must also join the dependency list, or the row keeps showing the old one.
  const rows = useMemo<Row[]>(
    () => [
      {
        key: 'notifications',
        label: 'Notifications',
        icon: <RowPicture source={darkMode ? Images.Drawer.bellLight : Images.Drawer.bell} />,
        control: (
          <AnimatedNotificationSwitch
            notifPermissions={notifPermissions}
            darkMode={darkMode}
            permission={permission}
          />
        ),
      },
      {
        key: 'theme',
        label: 'Theme',
        icon: <RowPicture source={darkMode ? Images.Drawer.moonLight : Images.Drawer.moon} />,
        control: <AnimatedSwitch darkMode={darkMode} />,
      },
      {
        key: 'privacy',
        label: 'Privacy Policies',
        icon: <RowPicture source={darkMode ? Images.Drawer.privacyLight : Images.Drawer.privacy} />,
        onPress: openPrivacy,
      },
      {
        key: 'support',
        label: 'Support and Feedback',
        icon: <WrySupportSvg fill={darkMode ? 'white' : undefined} />,
        onPress: () => push('SupportNavigator'),
      },
      {
        key: 'blocked',
        label: 'Blocked Users',
        icon: (
          <RowPicture source={Images.profile.smallBlock} tint={darkMode ? 'white' : undefined} />
        ),
        // Closes the drawer before pushing, so going back from the blocked users does not return
        // to an open drawer.
        onPress: () => {
          drawer.navigation.closeDrawer();
          push('BlockedUser');
        },
      },
      {
        key: 'delete',
        label: 'Delete my Account',
        icon: <DeleteIcon color={darkMode ? 'white' : undefined} width={18} height={18} />,
        onPress: deleteAccount,
        dimmed: !accountLoaded,
      },
    ],
    [
      Images,
      darkMode,
      notifPermissions,
      permission,
      openPrivacy,
      push,
      drawer,
      deleteAccount,
      accountLoaded,
    ],
  );

  // The same body serves both kinds of row. The button shares one faded style between being
  // pressed and being dimmed, so a dimmed row looks no different while a finger is on it.
  const renderRow = (row: Row) => {
    const body = (
      <>
        <View style={styles.iconBox}>{row.icon}</View>
        <TallowText style={[styles.label, { color: ink }]}>{row.label}</TallowText>
        {row.control ? <View style={styles.control}>{row.control}</View> : null}
      </>
    );
    return row.onPress ? (
      <Pressable
        key={row.key}
        onPress={row.onPress}
        accessibilityRole="button"
        accessibilityLabel={row.label}
        testID={`drawer.row.${row.key}`}
        style={({ pressed }) => [styles.row, (pressed || row.dimmed) && styles.pressed]}
      >
        {body}
      </Pressable>
    ) : (
      <View key={row.key} style={styles.row} testID={`drawer.row.${row.key}`}>
        {body}
      </View>
    );
  };

  return (
    <View>
      {rows.slice(0, 2).map(renderRow)}
      <View
        style={[
          styles.separator,
          { backgroundColor: darkMode ? palette.nightRaised : palette.greyE6 },
        ]}
      />
      {rows.slice(2).map(renderRow)}
      <DrawerButton darkMode={darkMode} dispatch={dispatch} navigation={navigation} />
    </View>
  );
}

/**
 * Skips a render only while every prop is shallowly equal, so a parent that builds a new `drawer`
 * or `account` object each time defeats it.
 */
export const SettingsArea = memo(SettingsAreaView);

const styles = StyleSheet.create({
  row: {
    width: '70%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
  },
  iconBox: { width: 28, alignItems: 'flex-start' },
  icon: { width: 18, height: 18 },
  label: { fontSize: typeScale.heading, fontFamily: 'ClashDisplay-Semibold', flex: 1 },
  control: { marginLeft: 8 },
  separator: { height: 2, width: '80%', alignSelf: 'center', marginVertical: 8 },
  pressed: { opacity: 0.55 },
});
