/*
 * Shows received and sent friend requests under two tabs that can be pressed or swiped. One index,
 * set by both the tab row and the pager, decides the underlined title and the list that is
 * mounted. The account is polled while the screen has focus, and its counters feed the titles, so
 * these can change separately from the lists. The account id comes from the route, or else from
 * the signed-in user.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { PictureHeader } from '@/components/PictureHeader';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import { isIdOrHashId } from '@/utils/appLinks';
import { skipToken } from '@reduxjs/toolkit/query';
import { useFetchCurrentQuery, useFetchUserByIdQuery } from '@/services/profile/profileApi';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useBackKey } from '@/utils/useBackKey';
import { useFocusPolling } from '@/utils/useFocusPolling';
import type { AppNavigation, ScreenProps } from '@/navigation/routes';

import { ReceivedRequest, SendRequest } from './RequestLists';
import { OLDER_ACCOUNT_POLL_MS, olderTabTitles } from './olderRequestRules';

/**
 * The order must match the pair of titles from olderTabTitles, since keys and titles are joined by
 * position.
 */
const KEYS = ['received', 'sent'] as const;

/** The older requests screen: received and sent requests in two swipeable tabs. */
export function Requests({ route }: Partial<ScreenProps<'Requests'>>) {
  const navigation = useNavigation<AppNavigation>();
  const { darkMode, CustomColors } = useTheme();
  const { width } = useWindowDimensions();
  const { data: current } = useFetchCurrentQuery(undefined);
  const signedIn = current?.Data;
  // Opened without an account (the kit gallery), it counts the signed-in account's requests.
  const accountId = route?.params?.accountId ?? signedIn?.Id;
  const polling = useFocusPolling(OLDER_ACCOUNT_POLL_MS);
  // With no usable id the query is skipped, and the titles read "Received (0)" and "Sent (0)"
  // until the account arrives.
  const { data: account } = useFetchUserByIdQuery(isIdOrHashId(accountId) ? accountId : skipToken, {
    pollingInterval: polling,
  });
  // Position 0 is the received title, position 1 the sent one, whatever the account holds.
  const titles = olderTabTitles(account?.Data);
  const [index, setIndex] = useState(0);

  useBackKey(() => navigation.goBack());

  // The pager gets its page from here, so pressing a title moves the pager, and a finished swipe
  // comes back through onIndexChange to move the underline. Rendering a list only for the selected
  // key also unmounts the received list on the other tab, which ends its 2 s poll; keeping both
  // mounted would let it go on unseen.
  const navigationState = useMemo(
    () => ({ index, routes: KEYS.map((key, at) => ({ key, title: titles[at] })) }),
    [index, titles],
  );
  const ink = darkMode ? 'white' : palette.ink;

  return (
    <ScreenView testID="olderRequests">
      <PictureHeader title="Requests" testID="olderRequests" />
      <View style={styles.tabs} role="tablist">
        {titles.map((title, at) => {
          // Colours the title and the underline. An unselected tab keeps a transparent underline,
          // so the row's height does not change with the selection.
          const selected = index === at;
          return (
            <Pressable
              key={KEYS[at]}
              testID={`olderRequests.tab.${KEYS[at]}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setIndex(at)}
              style={styles.tab}
            >
              <TallowText style={[styles.tabText, { color: selected ? ink : palette.greyMid }]}>
                {title}
              </TallowText>
              <View
                style={[
                  styles.underline,
                  { backgroundColor: selected ? CustomColors.tabBorder : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <TabView
        navigationState={navigationState}
        // The list of the selected tab; the page beside, shown only mid-swipe, stays blank.
        renderScene={({ route: scene }) =>
          scene.key !== KEYS[index] ? (
            <View style={styles.pager} />
          ) : index === 0 ? (
            <ReceivedRequest accountId={accountId} />
          ) : (
            <SendRequest />
          )
        }
        renderTabBar={() => null}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        style={styles.pager}
      />
    </ScreenView>
  );
}

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default Requests;

/**
 * The pager style fills the remaining height for both the tab view and the blank page beside the
 * selected one.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  tab: { alignItems: 'center', paddingHorizontal: 12 },
  tabText: { fontSize: typeScale.label },
  underline: { width: 17, height: 2, marginTop: 4 },
  pager: { flex: 1 },
});
