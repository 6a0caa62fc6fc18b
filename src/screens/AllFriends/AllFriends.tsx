/*
 * Draws the friends list of the account named in the route and joins each row's button to the
 * requests kept in useAllFriends. The hook supplies rows, flags and handlers; FriendRow picks its
 * button and calls back up. Loading, failure and the empty text share the list's footer, under any
 * rows already shown. A remove press only opens the confirmation prompt, and the request goes out
 * from the prompt's own confirm. The prompt and the overlay loader sit beside the list and follow
 * the hook's confirming and busy flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ConfirmPrompt } from '@/components/ConfirmPrompt';
import { LONG_LIST, ListStatus, pullToRefresh } from '@/components/ListFrame';
import { OverlayLoader } from '@/components/OverlayLoader';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import { WrylarkHeaderNew } from '@/components/WrylarkHeaderNew';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import type { FriendSummary } from '@/services/profile/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import type { AppNavigation, ScreenProps } from '@/navigation/routes';

import { FriendRow } from './FriendRow';
import { REMOVE_FRIEND, noFriendsText } from './friendsRules';
import { useAllFriends } from './useAllFriends';

export const FRIENDS_NO_ANSWER = "Couldn't load the friends. Check your connection and try again.";

/** The friends of one account, with a button on each row to remove, withdraw or ask. */
export function AllFriends({ route }: Partial<ScreenProps<'Followers'>>) {
  const navigation = useNavigation<AppNavigation>();
  const { darkMode, CustomColors } = useTheme();
  // Without route params the id is undefined: the hook then sends no list request, and since
  // nothing counts as answered the empty text stays away too.
  const userId = route?.params?.userId;
  const name = route?.params?.name;
  useCustomBackHandler(navigation);
  const push = useDebouncedNavigation(navigation);
  const friends = useAllFriends(userId);
  const ink = darkMode ? 'white' : palette.ink;

  const navigateToProfile = useCallback(
    (accountId: number) => push('Profile', { userId: accountId }),
    [push],
  );
  // Taken out one by one because the hook returns a new object on each render; with the separate
  // handlers as dependencies, renderItem changes only when one of them does.
  const { signedInId, handleFollow, handleFriendRequest, askRemoval } = friends;
  const renderItem = useCallback(
    ({ item }: { item: FriendSummary }) => (
      <FriendRow
        row={item}
        listUserId={userId}
        signedInId={signedInId}
        onProfile={navigateToProfile}
        onAdd={(id) => void handleFollow(id)}
        onCancel={handleFriendRequest}
        onRemove={askRemoval}
      />
    ),
    [userId, signedInId, navigateToProfile, handleFollow, handleFriendRequest, askRemoval],
  );

  // The empty box needs an answer as well as zero rows. Before the first answer there are zero
  // rows too, but answered is false, so the list is not called empty while nobody knows.
  const footer = (
    <ListStatus
      style={styles.footer}
      loadingTestID="friends.loading"
      loading={friends.loading}
      failureTestID="friends"
      failure={
        friends.failure === undefined
          ? null
          : failureMessage(friends.failure, SOMETHING_WENT_WRONG, FRIENDS_NO_ANSWER)
      }
      onRetry={friends.reload}
      empty={
        friends.answered && friends.rows.length === 0 ? (
          <View
            testID="friends.empty"
            style={[
              styles.emptyBox,
              { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyCC },
            ]}
          >
            <TallowText style={[styles.emptyText, { color: ink }]}>
              {noFriendsText(name)}
            </TallowText>
          </View>
        ) : null
      }
    />
  );

  // The end of the list can be reached while a request runs or when the list is already whole, so
  // fetchMoreData decides for itself whether to grow. LONG_LIST is spread last, so its props win
  // over any of the same name above.
  return (
    <ScreenView testID="friends">
      <WrylarkHeaderNew title="Friends" screenName="friends" allFriendsRefetch={friends.reload} />
      <FlatList
        testID="friends.list"
        data={friends.rows}
        keyExtractor={(row) => String(row.Id)}
        renderItem={renderItem}
        ListFooterComponent={footer}
        onEndReached={friends.fetchMoreData}
        refreshControl={pullToRefresh(friends.pulling, friends.onPull, ink)}
        {...LONG_LIST}
      />
      <OverlayLoader isVisible={friends.busy} />
      <ConfirmPrompt
        show={friends.confirming}
        texts={REMOVE_FRIEND}
        onConfirm={friends.confirmRemoval}
        onCancel={friends.closeRemoval}
      />
    </ScreenView>
  );
}

export default AllFriends;

const styles = StyleSheet.create({
  footer: { minHeight: 100, justifyContent: 'center', paddingHorizontal: 16 },
  emptyBox: {
    height: 70,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: 'ClashDisplay-Medium', fontSize: 18 },
});
