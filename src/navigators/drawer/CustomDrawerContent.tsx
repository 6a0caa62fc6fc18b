/*
 * Draws the drawer's panel and gathers what its parts need: the account from its query, the unread
 * count from the store, the theme, and the notification permission from the platform context. The
 * header and the settings rows get these as props along with two navigations, the root stack's for
 * pushes and the drawer's own. A hook beside it keeps the state of a privacy dialog: `ask` picks
 * the target and shows it, `confirm` closes it and sends the change, with a toast on success.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useContext, useMemo, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { SignedInPlatformContext } from '@/navigators/tabs/services/platform';
import { isIOS } from '@/platform/os';
import { useFetchCurrentQuery, type CurrentAccount } from '@/services/account';
import { useUpdateAccountSecurityMutation } from '@/services/profile/profileApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

import { ConfirmLeaveExercise } from './controls/ConfirmLeaveExercise';
import type { FrameNavigation } from './navigationTypes';
import { ProfileHeader } from './ProfileHeader';
import { SettingsArea } from './SettingsArea';
import { useNotificationPermissionValue } from './useNotificationPermissionValue';

export type CustomDrawerContentProps = DrawerContentComponentProps & {
  /** The root stack's navigation: every push of the panel lands above the whole drawer. */
  frameNavigation: FrameNavigation;
};

/**
 * One shared object, so that `account` keeps its identity between renders while there is no data.
 * The privacy override is compared by identity, and a new `{}` on each render would drop it at
 * once.
 */
const NO_ACCOUNT: Partial<CurrentAccount> = {};

/** The privacy confirmation the panel holds; no control opens it. */
function usePrivacyConfirmation(account: Partial<CurrentAccount>) {
  const [show, setShow] = useState(false);
  // Null until `ask` runs. The message and `confirm` treat anything but "private" as public.
  const [chosen, setChosen] = useState<'private' | 'public' | null>(null);
  // Taken from the account each time a new record comes; the dialog's answer changes it between.
  const [changed, setChanged] = useState<{ of: unknown; value: boolean } | null>(null);
  // 2 stands for private here, the same number `confirm` sends; a missing field counts as public.
  const fromAccount = account.IsPrivateAccount === 2;
  // The override holds only for the very record it was made on. With record A at 1 and an override
  // of true for A, this reads true; when a new record B arrives, the override no longer matches
  // and B's own field decides.
  const isPrivate = changed && changed.of === account ? changed.value : fromAccount;
  const setIsPrivate = useCallback(
    (value: boolean) => setChanged({ of: account, value }),
    [account],
  );
  const [updateSecurity] = useUpdateAccountSecurityMutation();

  const confirm = useCallback(async () => {
    const toPrivate = chosen === 'private';
    setIsPrivate(!isPrivate);
    // Closed before the request, so a slow answer does not hold the dialog on screen.
    setShow(false);
    try {
      // Sends [2, true] for private and [1, false] for public. `unwrap` turns a failed request
      // into a throw, which the `catch` below needs.
      const answer = await updateSecurity([toPrivate ? 2 : 1, toPrivate]).unwrap();
      // A request can succeed and still report a refusal in its body; no toast then.
      if (!answer?.IsSuccess) return;
      setIsPrivate(toPrivate);
      showToast(
        'success',
        toPrivate ? 'Your profile is private now.' : 'Your profile is public now.',
        TOAST_TOP,
      );
    } catch {
      // A failed change shows nothing.
    }
  }, [chosen, updateSecurity, isPrivate, setIsPrivate]);

  return {
    show,
    isPrivate,
    message: `Do you want to update all your posts ${chosen === 'private' ? 'private' : 'public'} as well`,
    confirm,
    cancel: () => setShow(false),
    ask: (privacy: 'private' | 'public') => {
      setChosen(privacy);
      setShow(true);
    },
  };
}

/** The drawer's panel: profile header, settings rows and "Log Out" over the drawer picture. */
export function CustomDrawerContent({ frameNavigation, navigation }: CustomDrawerContentProps) {
  const dispatch = useAppDispatch();
  const { darkMode, Images } = useTheme();
  const count = useAppSelector((state) => state.notificationCount);
  // Asked again each time the panel is created; a cached answer shows meanwhile.
  const { data, refetch } = useFetchCurrentQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // Before the first answer the header falls back to its default name and picture, and
  // `accountLoaded` is false.
  const account = data?.Data ?? NO_ACCOUNT;
  const { notificationPermission } = useContext(SignedInPlatformContext);
  const notifPermissions = useNotificationPermissionValue(frameNavigation, notificationPermission);
  const privacy = usePrivacyConfirmation(account);
  // Kept stable because `ProfileHeader` is memoised: a new wrapper object on each render would
  // make it draw again every time.
  const drawer = useMemo(() => ({ navigation }), [navigation]);

  return (
    <ImageBackground
      source={darkMode ? Images.customDrawer.customDark : Images.customDrawer.customLight}
      style={styles.panel}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="drawer.panel"
    >
      <ScrollView contentContainerStyle={isIOS ? styles.iosSpace : styles.space}>
        <ProfileHeader
          navigation={frameNavigation}
          account={account}
          drawer={drawer}
          count={count}
          darkMode={darkMode}
        />
        <SettingsArea
          navigation={frameNavigation}
          drawer={drawer}
          account={account}
          accountLoaded={Boolean(data?.Data)}
          notifPermissions={notifPermissions}
          darkMode={darkMode}
          dispatch={dispatch}
          reloadAccount={refetch}
          permission={notificationPermission}
        />
      </ScrollView>
      <ConfirmLeaveExercise
        modelTitle="Confirm Privacy"
        ModelMainText={privacy.message}
        buttonLeftText="Yes"
        buttonRightText="No"
        show={privacy.show}
        okModal={privacy.confirm}
        closeModal={privacy.cancel}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Sized by the drawer, never by the picture: a browser would give the picture its own size.
  panel: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  iosSpace: { paddingVertical: 60 },
  space: { paddingVertical: 25 },
});
