/*
 * Lays out two tabs over the state held by useFriendRequests. The selected tab picks one list
 * object, and the rows, fetching flag, refetch and failure all come from it, so they change
 * together. The loader flag belongs to the hook instead of a list, so it outlives a tab change.
 * Row taps come back through openProfile, and answers are sent by the list components.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import { WrylarkHeaderNew } from '@/components/WrylarkHeaderNew';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import type { AppNavigation } from '@/navigation/routes';

import { ReceiveRequests, SentRequests, type RequestListProps } from './RequestLists';
import { RECEIVED_TAB, SENT_TAB, useFriendRequests } from './useFriendRequests';

export const REQUESTS_NO_ANSWER =
  "Couldn't load the friend requests. Check your connection and try again.";

/** The signed-in account's friend requests, received and sent, in two tabs. */
export function ProfileRequestSent() {
  const navigation = useNavigation<AppNavigation>();
  const { darkMode, CustomColors } = useTheme();
  useCustomBackHandler(navigation);
  const push = useDebouncedNavigation(navigation);
  const requests = useFriendRequests();
  const strong = darkMode ? 'white' : palette.ink;

  const openProfile = useCallback(
    (accountId: number | undefined) => {
      // A row may have no account to open, and the tap then does nothing. The test is against
      // undefined, so an id of 0 would still navigate.
      if (accountId !== undefined) push('Profile', { userId: accountId });
    },
    [push],
  );

  const list = requests.tab === RECEIVED_TAB ? requests.received : requests.sent;
  // A null failure is meaningful: the list falls back to its empty text through ??, while a
  // LoadFailure element takes that text's place. Its retry is the same refetch as the pull to
  // refresh.
  const props: RequestListProps = {
    openProfile,
    requestsData: list.rows,
    isRequestFetching: list.fetching,
    isRequestRefetch: list.refetch,
    darkMode,
    loader: requests.loader,
    setloader: requests.setloader,
    failure:
      list.failure !== undefined ? (
        <LoadFailure
          testID={`requests.${requests.tab === RECEIVED_TAB ? 'received' : 'sent'}`}
          message={failureMessage(list.failure, SOMETHING_WENT_WRONG, REQUESTS_NO_ANSWER)}
          onRetry={list.refetch}
          darkMode={darkMode}
        />
      ) : null,
  };

  // Called as a function and not used as a component, because a component defined here would be a
  // new type on each render and would remount its Pressable. The argument is also the index into
  // labels, so RECEIVED_TAB and SENT_TAB must keep matching the order of that pair, 0 and 1.
  const tabButton = (at: number) => {
    const selected = requests.tab === at;
    return (
      <Pressable
        testID={at === RECEIVED_TAB ? 'requests.tab.received' : 'requests.tab.sent'}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => requests.select(at)}
        style={styles.tab}
      >
        <TallowText style={[styles.tabText, { color: strong }, !selected && styles.dimmed]}>
          {requests.labels[at]}
        </TallowText>
      </Pressable>
    );
  };

  // The header gets both refetches whichever tab is open. The two lists are different component
  // types, so changing tab unmounts one and mounts the other: the scroll position and the busy row
  // start afresh, while loader carries on in the hook.
  return (
    <ScreenView testID="requests">
      <WrylarkHeaderNew
        title="Requests"
        screenName="requests"
        requestDataRefetch={requests.received.refetch}
        sendrequestDataRefetch={requests.sent.refetch}
      />
      <View
        role="tablist"
        style={[
          styles.switch,
          { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyCC },
        ]}
      >
        {tabButton(RECEIVED_TAB)}
        <View style={[styles.divider, { backgroundColor: palette.greyCC }]} />
        {tabButton(SENT_TAB)}
      </View>
      <View style={styles.list}>
        {requests.tab === RECEIVED_TAB ? (
          <ReceiveRequests {...props} />
        ) : (
          <SentRequests {...props} />
        )}
      </View>
    </ScreenView>
  );
}

export default ProfileRequestSent;

const styles = StyleSheet.create({
  switch: {
    alignSelf: 'center',
    marginTop: 20,
    width: '50%',
    height: 40,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: typeScale.label },
  dimmed: { opacity: 0.5 },
  divider: { width: 1, height: '60%' },
  list: { flex: 1, marginTop: 10 },
});
