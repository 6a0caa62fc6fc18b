/*
 * Draws one community's members under a header and a count, or a single line, spinner or retry in
 * their place. The id comes from the route; the member query and the current account feed an admin
 * flag, and `infoBody` turns the query state and that flag into one `body` value that decides what
 * is shown. `Members` draws the rows and runs removals, while the `loader` that marks one as
 * running is held here.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import { WrylarkHeaderNew } from '@/components/WrylarkHeaderNew';
import { useFetchCurrentQuery } from '@/services/account';
import {
  useGetAllCommunityMembersByIdQuery,
  useGetAllCommunityRequestByIdQuery,
} from '@/services/community';
import { failureOf } from '@/services/envelope';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import type { AppNavigation, CommunityInfoParams } from '@/navigation/routes';

import { Members } from './Members';
import { infoBody, membersLabel, nextAdminFlag } from './rules';
import { PRIVATE_MEMBERS } from '../MembersList/rules';

export const NO_MEMBERS_LINE = 'This community has no members yet.';
export const PUBLIC_LINE = 'This channel is public.';
export const MEMBERS_NO_ANSWER = "Couldn't load the members. Check your connection and try again.";

const hiddenTabBar = { tabBarStyle: { display: 'none' as const } };

/** "Community Info": a community's members, and the removal of a member by its admin. */
export function CommunityRequestSent({ route }: { route?: { params?: CommunityInfoParams } }) {
  const navigation = useNavigation<AppNavigation>();
  const { darkMode } = useTheme();
  const communityId = route?.params?.communityId;
  // An id of 0 counts as present, which a plain truthiness test would reject.
  const hasId = communityId !== undefined && communityId !== null && communityId !== '';
  useCustomBackHandler(navigation);

  const { data: current } = useFetchCurrentQuery(undefined);
  const viewerId = current?.Data?.Id;
  // With `skipToken` nothing is sent and the query stays uninitialized. Calling `refetch` on such
  // a query throws, so the header and the list get it only when `hasId` is true.
  const members = useGetAllCommunityMembersByIdQuery(hasId ? communityId : skipToken);
  const requests = useGetAllCommunityRequestByIdQuery(hasId ? communityId : skipToken);
  const rows = members.data?.Data;

  // The flag follows the member list and the account once both are there.
  const [admin, setAdmin] = useState({
    rows,
    viewerId,
    flag: nextAdminFlag(false, rows, viewerId),
  });
  // State is set during render, so React starts over with the new flag before drawing the
  // children. The comparison ends the loop, because the new `rows` and `viewerId` are stored with
  // the flag. The old flag is passed on because it is kept while either side is missing: if the
  // rows come first it stays false, and once account 1 arrives with an `Admin` row of its own it
  // becomes true.
  if (admin.rows !== rows || admin.viewerId !== viewerId) {
    setAdmin({ rows, viewerId, flag: nextAdminFlag(admin.flag, rows, viewerId) });
  }
  const isIAmAdmin = admin.flag;
  const [loader, setloader] = useState(false);

  // `rows` and `viewerId` aren't read here; they make the tab bar options be set again whenever
  // the list or the account changes.
  useEffect(() => {
    navigation.getParent()?.setOptions(hiddenTabBar);
  }, [navigation, rows, viewerId]);

  // `isLoading` is false once there is data, so a refetch with rows on screen keeps `answered`
  // true and doesn't bring the spinner back.
  const answered = !members.isUninitialized && !members.isLoading;
  const failure = failureOf(members);
  const body = infoBody(members.data, {
    loaded: members.isSuccess,
    answered,
    viewerIsAdmin: isIAmAdmin,
    failed: failure !== undefined,
  });
  const ink = darkMode ? 'white' : palette.ink;

  const header = (
    <View>
      <WrylarkHeaderNew
        title="Community Info"
        screenName="requests"
        requestDataRefetch={hasId ? requests.refetch : undefined}
        sendrequestDataRefetch={hasId ? members.refetch : undefined}
      />
      <View style={styles.tabs} role="tablist">
        <Pressable
          testID="communityInfo.membersTab"
          accessibilityRole="tab"
          aria-selected
          onPress={hasId ? requests.refetch : undefined}
          style={[styles.tab, { borderBottomColor: ink }]}
        >
          <TallowText style={[styles.tabText, { color: ink }]}>
            {membersLabel(members.data)}
          </TallowText>
        </Pressable>
      </View>
    </View>
  );

  const line = (testID: string, text: string) => (
    <TallowText testID={testID} center style={[styles.line, { color: ink }]}>
      {text}
    </TallowText>
  );
  // `list` gives null because the rows are drawn instead. The `note` line stays blank until the
  // requests query has succeeded.
  const empty =
    body === 'waiting' ? (
      <ActivityIndicator testID="communityInfo.waiting" style={styles.line} color={ink} />
    ) : body === 'empty' ? (
      line('communityInfo.empty', NO_MEMBERS_LINE)
    ) : body === 'private' ? (
      line('communityInfo.private', PRIVATE_MEMBERS)
    ) : body === 'note' ? (
      line('communityInfo.note', requests.isSuccess ? PUBLIC_LINE : '')
    ) : body === 'failed' ? (
      <LoadFailure
        testID="communityInfo"
        message={failureMessage(failure, SOMETHING_WENT_WRONG, MEMBERS_NO_ANSWER)}
        onRetry={members.refetch}
        darkMode={darkMode}
      />
    ) : null;

  // Rows are passed on only for `list`. In the other states the list is emptied even if rows are
  // cached, because `Members` shows `empty` only when it has nothing to draw.
  return (
    <ScreenView testID="communityInfo">
      <Members
        navigation={navigation}
        requestsData={body === 'list' ? (rows ?? []) : []}
        isRequestFetching={members.isFetching}
        isRequestRefetch={hasId ? members.refetch : () => {}}
        loader={loader}
        setloader={setloader}
        isCommunityMembersDataSuccess={members.isSuccess}
        isIAmAdmin={isIAmAdmin}
        darkMode={darkMode}
        header={header}
        empty={empty}
      />
    </ScreenView>
  );
}

export default CommunityRequestSent;

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 8, marginBottom: 4 },
  tab: { borderBottomWidth: 2, paddingBottom: 6 },
  tabText: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold' },
  line: { marginTop: 40, fontSize: typeScale.bodySmall, paddingHorizontal: 24 },
});
