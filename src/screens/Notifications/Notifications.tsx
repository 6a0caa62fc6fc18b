/*
 * Draws the notification centre from the state that `useNotifications` returns; the requests and
 * their rules live behind that hook. Its sections are reshaped for the list, its answer handlers
 * and busy marks go down to each tile, and its loading, failure and empty states appear in the
 * list's footer. The header toggles a small menu whose one entry clears the notifications. Going
 * back closes that menu before leaving.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { BandTitle } from '@/components/BandHeader';
import { CircleButton } from '@/components/CircleButton';
import { LONG_LIST, ListStatus, pullToRefresh } from '@/components/ListFrame';
import { NotificationTile } from '@/components/NotifcationCard';
import { PageHead, PageHeadMenu } from '@/components/PageHead';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import { goBackOrHome } from '@/components/WrylarkHeader/navigation';
import { isIOS } from '@/platform/os';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import {
  NO_NOTIFICATIONS,
  type NotificationRow,
  type NotificationSection,
} from './notificationRules';
import { useNotifications, type NotificationsState } from './useNotifications';

export type NotificationsProps = Pick<ScreenProps<'Notifications'>, 'navigation'>;

/**
 * `SectionList` reads its rows from `data`, so the section's rows are offered under that name as
 * well.
 */
type ListSection = NotificationSection & { data: NotificationRow[] };

/**
 * Keys come from the notification and not its position, so a tile keeps its identity when newer
 * rows arrive above it.
 */
const keyOf = (row: NotificationRow) => String(row.record.Id);

/** The notification centre: three sections by age, answers in place, and clearing them all. */
export function Notifications({ navigation }: NotificationsProps) {
  const { darkMode } = useTheme();
  const state = useNotifications(navigation);
  const ink = darkMode ? palette.white : palette.ink;

  // Kept until the sections change, so opening the menu or starting the spinner doesn't hand the
  // list a new array.
  const sections = useMemo<ListSection[]>(
    () => state.sections.map((section) => ({ ...section, data: section.rows })),
    [state.sections],
  );

  // Taken out of `state` so that `renderItem` can depend on these values one by one and not on the
  // whole object.
  const { communityBusy, busyId, handleFriendRequest, HandleAcceptRequest, HandleRejectRequest } =
    state;
  // The busy values are dependencies because the list redraws its rows when this function changes;
  // left out, tiles would keep showing an old busy state. `item.number` counts on across the
  // sections, so it isn't the row's index within its own section.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) => (
      <NotificationTile
        navigation={navigation}
        record={item.record}
        rowNumber={item.number}
        handleFriendRequest={handleFriendRequest}
        HandleAcceptRequest={HandleAcceptRequest}
        HandleRejectRequest={HandleRejectRequest}
        loader={communityBusy}
        loaderIndex={busyId}
      />
    ),
    [
      navigation,
      handleFriendRequest,
      HandleAcceptRequest,
      HandleRejectRequest,
      communityBusy,
      busyId,
    ],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => (
      <TallowText
        testID={`notifications.section.${section.title}`}
        accessibilityRole="header"
        style={[styles.sectionTitle, { color: ink }]}
      >
        {section.title}
      </TallowText>
    ),
    [ink],
  );

  const { closeMenu } = state;
  // The menu is closed first because leaving may keep this screen mounted, and it would otherwise
  // still be open on return.
  const onBack = useCallback(() => {
    closeMenu();
    goBackOrHome(navigation);
  }, [closeMenu, navigation]);

  // The menu comes last among the children so that it is drawn over the list and the floating
  // button. Spreading `LONG_LIST` after the other list props means a prop it shares with them
  // would win.
  return (
    <ScreenView testID="notifications">
      <Header state={state} onBack={onBack} ink={ink} darkMode={darkMode} />
      <SectionList
        testID="notifications.list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        onEndReached={state.onEndReached}
        ListFooterComponent={<Footer state={state} ink={ink} />}
        refreshControl={pullToRefresh(state.refreshing, state.onRefresh, ink)}
        {...LONG_LIST}
      />
      <ActionButton navigation={navigation} accountPrivacy={1} />
      {state.menuOpen ? (
        <PageHeadMenu testID="notifications.menuBox" style={styles.menu}>
          <View accessibilityRole="menu" accessibilityLabel="Notifications menu">
            <Pressable
              testID="notifications.clear"
              accessibilityRole="menuitem"
              onPress={state.handleMarkAsRead}
              style={({ pressed }) => [styles.menuEntry, pressed && styles.pressed]}
            >
              <FontAwesome name="trash-o" size={18} color={ink} />
              <TallowText style={[styles.menuText, { color: ink }]}>Clear Notifications</TallowText>
            </Pressable>
          </View>
        </PageHeadMenu>
      ) : null}
    </ScreenView>
  );
}

/**
 * A press outside the header closes the menu, while the round button toggles it. The extra top
 * padding is for iOS alone, and the menu's position has to allow for it.
 */
function Header({
  state,
  onBack,
  ink,
  darkMode,
}: {
  state: NotificationsState;
  onBack: () => void;
  ink: string;
  darkMode: boolean;
}) {
  const { Images } = useTheme();
  return (
    <PageHead style={isIOS ? styles.iosTop : undefined} onPressOutside={state.closeMenu}>
      <BandTitle
        testID="notifications"
        title="Notifications"
        onBack={onBack}
        style={styles.headerRow}
        end={
          <CircleButton
            testID="notifications.menu"
            label="More"
            onPress={state.toggleMenu}
            darkMode={darkMode}
          >
            <Image
              source={Images.community.menuIcon}
              style={[styles.menuIcon, { tintColor: ink }]}
            />
          </CircleButton>
        }
      />
    </PageHead>
  );
}

/**
 * Sits below the rows as the list's footer, so a failed load can be reported and retried without
 * taking away rows already drawn. The empty text is passed as null unless the state says the list
 * is empty.
 */
function Footer({ state, ink }: { state: NotificationsState; ink: string }) {
  return (
    <ListStatus
      style={styles.footer}
      loadingTestID="notifications.loading"
      loading={state.firstLoad}
      failureTestID="notifications.load"
      failure={state.loadFailure}
      onRetry={state.retry}
      empty={
        state.empty ? (
          <TallowText testID="notifications.empty" style={[styles.empty, { color: ink }]}>
            {NO_NOTIFICATIONS}
          </TallowText>
        ) : null
      }
    />
  );
}

export default Notifications;

/**
 * The menu's top must follow the header's height: 40 of padding plus the 70 of the row gives 110
 * on iOS, and 70 elsewhere. Change one and the others need the same change.
 */
const styles = StyleSheet.create({
  iosTop: { paddingTop: 40 },
  headerRow: { height: 70, paddingHorizontal: 16 },
  menuIcon: { width: 20, height: 20, resizeMode: 'contain' },
  menu: { top: isIOS ? 110 : 70, width: 150 },
  menuEntry: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  menuText: { fontSize: typeScale.bodySmall },
  pressed: { opacity: 0.6 },
  sectionTitle: {
    fontSize: 16,
    fontFamily: 'ClashDisplay-Semibold',
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 5,
  },
  // Room under the last row for the floating button.
  footer: { minHeight: 140, paddingTop: 20, alignItems: 'center' },
  empty: { fontSize: typeScale.body },
});
