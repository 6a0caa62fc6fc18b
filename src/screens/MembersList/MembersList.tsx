/*
 * Shows the people in one community and, when the route asks for it, a second page of join
 * requests that can be accepted or rejected. Two queries keyed by the same community id supply the
 * rows, and the rules module turns the members answer into one page state that picks a list, a
 * spinner, a message or a failure with retry. Accepting, rejecting and removing share one busy
 * flag, so a second action is ignored while one is running. Removal takes two steps: the row's
 * button stores the ids and opens the confirmation, and only confirming sends the request. The
 * selected page index lives here and drives both the hand-made tabs and the swipe pager.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { InertView } from '@/components/Accessibility';
import { TabView } from 'react-native-tab-view';

import { HeaderForExercises } from '@/components/HeaderForExercises';
import { UNTITLED_PULL, pullToRefresh } from '@/components/ListFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { OverlayLoader } from '@/components/OverlayLoader';
import { TallowText } from '@/components/TallowText';
import {
  useAcceptCommunityRequestMutation,
  useGetAllCommunityMembersByIdQuery,
  useGetAllCommunityRequestByIdQuery,
  useRemoveCommunityMemberByAdminMutation,
  type CommunityJoinRequest,
  type CommunityMember,
} from '@/services/community';
import { failureOf } from '@/services/envelope';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import { useFetchCurrentQuery } from '@/services/profile/profileApi';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useBackKey } from '@/utils/useBackKey';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import type { AppNavigation, MembersListParams } from '@/navigation/routes';

import { MEMBERS_NO_ANSWER } from '../CommunityInfo/CommunityInfo';
import { MEMBER_REMOVED, RemoveMemberConfirm } from '../CommunityInfo/Members';
import { runMemberAction } from '../CommunityInfo/memberAction';
import { MemberRow, RequestRow } from './ProfileTab';
import {
  MEMBERS,
  NO_MEMBERS,
  NO_REQUESTS,
  PRIVATE_MEMBERS,
  REQUESTS,
  canRemove,
  memberName,
  memberPage,
  membersTab,
  requestName,
  requestsTab,
} from './rules';

/**
 * The refresh spinner is cleared by this clock, not by the arrival of the answer.
 */
const REFRESH_SPINNER_MS = 2000;
const REQUESTS_NO_ANSWER = "Couldn't load the join requests. Check your connection and try again.";
/**
 * The order must match MEMBERS = 0 and REQUESTS = 1, because positions in this array are used as
 * page indexes and `slice(0, 1)` has to leave the members page.
 */
const ROUTES = [
  { key: 'members', title: 'Members' },
  { key: 'requests', title: 'Requests' },
];

/**
 * The ids of the row waiting for confirmation, taken when its Remove button is pressed.
 */
type Pending = { communityId: number | string; accountid: number | string };

/** A community's members and, when asked for, its open join requests on a second page. */
export function MembersList({ route }: { route?: { params?: MembersListParams } }) {
  const navigation = useNavigation<AppNavigation>();
  const { darkMode, CustomColors } = useTheme();
  const { width } = useWindowDimensions();
  const params = route?.params;
  const communityId = params?.communityId;
  // An id of 0 counts as present; only undefined, null and the empty text are refused.
  const hasId = communityId !== undefined && communityId !== null && communityId !== '';
  const withRequests = params?.showRequestTab === true || params?.notification === true;

  const { data: current } = useFetchCurrentQuery(undefined);
  // Undefined until the current user has loaded. Both the right to see the list and the Remove
  // buttons are worked out from it.
  const viewerId = current?.Data?.Id;
  // Without an id, skipToken keeps the query from starting, so `answered` stays false and the page
  // is not reported as private.
  const members = useGetAllCommunityMembersByIdQuery(hasId ? communityId : skipToken);
  const requests = useGetAllCommunityRequestByIdQuery(hasId ? communityId : skipToken);
  const [accept] = useAcceptCommunityRequestMutation();
  const [remove] = useRemoveCommunityMemberByAdminMutation();
  const push = useDebouncedNavigation(navigation);

  // A notification opens on the requests, also when the params change later.
  const [index, setIndex] = useState(params?.notification ? REQUESTS : MEMBERS);
  // Setting state during render is deliberate here: React renders again at once, before the old
  // page is shown. `seenParams` must be updated in the same branch, otherwise the comparison would
  // differ on every pass and loop. The comparison is by reference, and new params without a
  // notification leave the chosen page alone.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.notification) setIndex(REQUESTS);
  }
  const [busy, setBusy] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const [pending, setPending] = useState<Pending | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // True while the members list rests at its very top; it gates pull to refresh.
  const [enabled, setEnabled] = useState(true);

  useBackKey(() => navigation.goBack());

  const rows = members.data?.Data;
  const requestRows = requests.data?.Data;
  // A query that ended in an error also counts as answered; memberPage separates that case through
  // its `failed` argument.
  const answered = !members.isUninitialized && !members.isLoading;
  const membersFailure = failureOf(members);
  const requestsFailure = failureOf(requests);
  // Rows win over a failure. With no rows and a failure the result is 'failed', but rows kept from
  // an earlier answer still go through the visibility check and can give 'list'.
  const page = memberPage(rows, viewerId, answered, membersFailure !== undefined);
  // Anything that is not an array becomes an empty list, so the length checks and the FlatList
  // below can rely on having one.
  const requestList = Array.isArray(requestRows) ? requestRows : [];
  // A refusal (only the creator sees the requests) counts as a list that did not load.
  const requestsLoaded = requests.isSuccess && requests.data?.IsSuccess !== false;

  // Kept stable through useCallback because the rows are memoised and would otherwise redraw with
  // every render of the screen.
  const openProfile = useCallback(
    (accountId: number | string) => push('Profile', { userId: accountId }),
    [push],
  );
  // Handles both answers; `yes` picks the value sent and the message. `unwrap()` turns a failed
  // mutation into a rejection inside the callback given to runMemberAction. Since `busy` is a
  // dependency, this function changes whenever an action starts or ends, and the request rows are
  // redrawn with it.
  const answerRequest = useCallback(
    async (accountId: number | string, yes: boolean) => {
      if (busy || !hasId) return;
      setBusy(true);
      await runMemberAction(
        () => accept({ RequestId: accountId, CommunityId: communityId, bool: yes }).unwrap(),
        yes ? 'Request Accepted.' : 'Request Rejected.',
      );
      setBusy(false);
    },
    [busy, hasId, accept, communityId],
  );
  // Sends nothing. It stores the ids before the dialog opens, so confirming acts on the row that
  // was pressed, and a later press replaces whatever was stored.
  const askRemoval = useCallback((row: CommunityMember) => {
    setPending({ communityId: row.Community?.Id ?? '', accountid: row.Account?.Id });
    setShowConfirm(true);
  }, []);
  // The dialog closes before the request starts, leaving the busy overlay in view. The stored ids
  // are cleared only when the action reports success; after a failure they stay until the next
  // Remove press overwrites them.
  const removeCommunityMember = async () => {
    if (busy || !pending) return;
    setShowConfirm(false);
    setBusy(true);
    const removed = await runMemberAction(
      () => remove({ CommunityId: pending.communityId, accountId: pending.accountid }).unwrap(),
      MEMBER_REMOVED,
    );
    setBusy(false);
    if (removed) setPending(null);
  };
  const cancelRemoval = () => {
    setShowConfirm(false);
    setPending(null);
  };

  // Calling `refetch` on a query that was never started throws in RTK Query, so without an id both
  // refreshers are undefined and their users must accept that.
  const refreshMembers = hasId ? members.refetch : undefined;
  const refreshRequest = hasId ? requests.refetch : undefined;
  // Refetches the members only; the requests are reloaded through `refreshRequest`.
  const onRefresh = () => {
    if (!enabled) return;
    setRefreshing(true);
    refreshMembers?.();
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };
  // An offset of 0 enables the pull and an offset of 120 disables it, so a drag in the middle of
  // the list only scrolls.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setEnabled(event.nativeEvent.contentOffset.y === 0);

  const ink = darkMode ? 'white' : palette.ink;
  // Shared by both pages. `retry` is undefined when there is no community id to ask for again.
  const failed = (testID: string, failure: unknown, noAnswer: string, retry?: () => void) => (
    <LoadFailure
      testID={testID}
      message={failureMessage(failure, SOMETHING_WENT_WRONG, noAnswer)}
      onRetry={retry}
      darkMode={darkMode}
      style={styles.failed}
    />
  );
  const line = (testID: string, text: string) => (
    <TallowText testID={testID} center style={[styles.line, { color: ink }]}>
      {text}
    </TallowText>
  );

  // `viewerId` must stay a dependency: when the current user loads after the members, the rows
  // have to be drawn again for Remove to appear. For viewer 7 in a community created by 7, a
  // 'Member' row gets the button while 7's own 'Admin' row shows its status.
  const renderMember = useCallback(
    ({ item }: { item: CommunityMember }) => (
      <MemberRow
        row={item}
        name={memberName(item)}
        removable={canRemove(item, viewerId)}
        onProfile={openProfile}
        onRemove={askRemoval}
      />
    ),
    [viewerId, openProfile, askRemoval],
  );
  const renderRequest = useCallback(
    ({ item }: { item: CommunityJoinRequest }) => (
      <RequestRow
        row={item}
        name={requestName(item)}
        onProfile={openProfile}
        onAnswer={answerRequest}
      />
    ),
    [openProfile, answerRequest],
  );

  // The last branch stands for 'private', the one state not tested by name, so a new MemberPage
  // value would end up there unless it gets its own branch.
  const membersPage =
    page === 'list' ? (
      <FlatList
        testID="membersList.members"
        data={rows ?? []}
        keyExtractor={(row) => String(row.Id)}
        renderItem={renderMember}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={pullToRefresh(refreshing, onRefresh, ink, { ...UNTITLED_PULL, enabled })}
        initialNumToRender={15}
        windowSize={7}
      />
    ) : page === 'waiting' ? (
      <ActivityIndicator testID="membersList.waiting" style={styles.line} color={ink} />
    ) : page === 'empty' ? (
      line('membersList.empty', NO_MEMBERS)
    ) : page === 'failed' ? (
      failed('membersList.members', membersFailure, MEMBERS_NO_ANSWER, refreshMembers)
    ) : (
      line('membersList.private', PRIVATE_MEMBERS)
    );
  // Rows that are present are shown even if the latest load failed; the failure appears only when
  // there is nothing to list. No waiting case is needed because the pager is replaced by a spinner
  // while either query is fetching.
  const requestsPage =
    requestList.length > 0 ? (
      <FlatList
        testID="membersList.requests"
        data={requestList}
        keyExtractor={(row) => String(row.AccountId)}
        renderItem={renderRequest}
        initialNumToRender={15}
        windowSize={7}
      />
    ) : requestsFailure !== undefined ? (
      failed('membersList.requests', requestsFailure, REQUESTS_NO_ANSWER, refreshRequest)
    ) : (
      line('membersList.noRequests', NO_REQUESTS)
    );

  // With one route the index is forced to 0, since an index of 1 would point past the end of the
  // route array.
  const navigationState = useMemo(
    () => ({
      index: withRequests ? index : MEMBERS,
      routes: withRequests ? ROUTES : ROUTES.slice(0, 1),
    }),
    [index, withRequests],
  );

  // Selection is read from `navigationState`, the same value the pager uses, so a swipe and a tap
  // highlight the same tab.
  const tab = (at: number, label: string, testID: string) => {
    const selected = navigationState.index === at;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => setIndex(at)}
        style={[styles.tab, selected && { borderBottomColor: ink }]}
      >
        <TallowText style={[styles.tabText, { color: ink }, !selected && styles.dimmed]}>
          {label}
        </TallowText>
      </Pressable>
    );
  };

  // The requests tab waits for a successful answer, but its page exists whenever requests are
  // asked for, so a failed load can still be reached by swiping. Any fetch, including a refetch,
  // unmounts the pager; the chosen page survives because `index` is held outside it. TabView's own
  // bar is switched off in favour of the tabs above.
  return (
    <View
      testID="membersList"
      style={[
        styles.screen,
        {
          backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.offWhite,
        },
      ]}
    >
      <OverlayLoader isVisible={busy} />
      <HeaderForExercises
        title="Members"
        screenName="communityMembers"
        refreshCommunityMembers={refreshMembers}
        refreshRequest={refreshRequest}
      />
      <View style={styles.tabs} role="tablist">
        {tab(MEMBERS, membersTab(rows ?? undefined, page === 'list'), 'membersList.membersTab')}
        {withRequests && requestsLoaded
          ? tab(REQUESTS, requestsTab(requestList), 'membersList.requestsTab')
          : null}
      </View>
      {members.isFetching || requests.isFetching ? (
        <ActivityIndicator testID="membersList.loading" style={styles.line} color={ink} />
      ) : (
        <TabView
          navigationState={navigationState}
          renderScene={({ route: scene }) => (
            // The page beside stays drawn for the swipe, out of reach until it is shown.
            <InertView inert={ROUTES[index].key !== scene.key} style={styles.pager}>
              {scene.key === 'members' ? membersPage : requestsPage}
            </InertView>
          )}
          renderTabBar={() => null}
          onIndexChange={(at) => setIndex(at === MEMBERS ? MEMBERS : REQUESTS)}
          initialLayout={{ width }}
          style={styles.pager}
        />
      )}
      <RemoveMemberConfirm
        show={showConfirm}
        onConfirm={removeCommunityMember}
        onCancel={cancelRemoval}
      />
    </View>
  );
}

export default MembersList;

/**
 * The transparent bottom border on `tab` reserves its 2 units, so selecting a tab changes only the
 * colour and does not move the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, marginTop: 8, marginBottom: 4 },
  tab: { borderBottomWidth: 2, borderBottomColor: 'transparent', paddingBottom: 6 },
  tabText: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold' },
  dimmed: { opacity: 0.45 },
  pager: { flex: 1 },
  line: { marginTop: 40, fontSize: typeScale.bodySmall, paddingHorizontal: 24 },
  failed: { marginTop: 20 },
});
