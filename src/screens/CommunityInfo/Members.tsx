/*
 * Lists the members and takes a removal from button to toast. Pressing Remove on a row only stores
 * the target and opens the question; confirming sends the mutation through `runMemberAction`, with
 * the row's index in `inFlight` for the spinner and the parent's `loader` as the lock. The rows
 * themselves are never edited here: they come in as `requestsData`, and a shorter list has to
 * arrive from the parent.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  ConfirmPrompt,
  type ConfirmPromptProps,
  type ConfirmTexts,
} from '@/components/ConfirmPrompt';
import { UNTITLED_PULL, pullToRefresh } from '@/components/ListFrame';
import { MemberRowFrame, memberPictureStyle } from '@/components/MemberRow';
import { ProfileImage } from '@/components/ProfileImage';
import { SignButton } from '@/components/SignButton';
import { profileDefaultImageLink } from '@/config';
import { useRemoveCommunityMemberByAdminMutation } from '@/services/community';
import type { CommunityMember } from '@/services/community/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import type { AppNavigation } from '@/navigation/routes';

import { runMemberAction } from './memberAction';
import { cutName, handleLine, pictureOf, rowControl } from './rules';

export const MEMBER_REMOVED = 'Member has been removed from community.';

/**
 * The target as it was when Remove was pressed. The two ids go into the request; `specificIndex`
 * is the position in the list and only places the spinner.
 */
type Pending = { communityId: number | string; accountId: number | string; specificIndex: number };

export type MembersProps = {
  navigation: Pick<AppNavigation, 'dispatch'>;
  requestsData: CommunityMember[];
  isRequestFetching: boolean;
  isRequestRefetch: () => void;
  loader: boolean;
  setloader: (busy: boolean) => void;
  /** Whether the member list has loaded; the screen decides from it what to list. */
  isCommunityMembersDataSuccess: boolean;
  isIAmAdmin: boolean;
  darkMode: boolean;
  /** Drawn above the rows, scrolling with them: the header and the tab label. */
  header?: ReactElement;
  /** Drawn in place of the rows when there are none to list. */
  empty?: ReactElement | null;
};

/**
 * The callbacks take the id or the row as arguments, so one function serves every row and the
 * `memo` below isn't defeated by a new closure per row.
 */
type RowProps = {
  row: CommunityMember;
  index: number;
  isIAmAdmin: boolean;
  inFlight: boolean;
  darkMode: boolean;
  openProfile: (accountId: number | string) => void;
  askRemoval: (row: CommunityMember, index: number) => void;
};

const MemberRow = memo(function MemberRow({
  row,
  index,
  isIAmAdmin,
  inFlight,
  darkMode,
  openProfile,
  askRemoval,
}: RowProps) {
  const accountId = row.Account?.Id;
  const id = `communityInfo.member.${row.Id}`;
  const name = cutName(row.Account?.Name, 15);
  const onProfile = () => openProfile(accountId);
  // A member's row in flight gives the spinner in place of its button. `inertRemove`, as for an
  // `Owner` row seen by an admin, draws the Remove button without `onPress`; `none` draws nothing.
  const control = rowControl(row, isIAmAdmin, inFlight);
  return (
    <MemberRowFrame
      testID={id}
      name={name}
      handle={handleLine(row.Account?.Username)}
      onProfile={onProfile}
      picture={
        <ProfileImage
          alt={name}
          source={{ uri: pictureOf(row.Account?.ProfileImage) ?? profileDefaultImageLink }}
          style={memberPictureStyle}
          contentFit="cover"
        />
      }
      right={
        control === 'spinner' ? (
          <ActivityIndicator testID={`${id}.busy`} color={darkMode ? 'white' : palette.ink} />
        ) : control === 'none' ? null : (
          <SignButton
            small
            outline
            testID={`${id}.${control === 'admin' ? 'admin' : 'remove'}`}
            title={control === 'admin' ? 'Admin' : 'Remove'}
            onPress={control === 'remove' ? () => askRemoval(row, index) : undefined}
            style={styles.control}
            textStyles={styles.controlText}
          />
        )
      }
    />
  );
});

/** The member list of the community info screen, with the admin's removal of a member. */
export function Members({
  navigation,
  requestsData,
  isRequestFetching,
  isRequestRefetch,
  loader,
  setloader,
  isIAmAdmin,
  darkMode,
  header,
  empty,
}: MembersProps) {
  const [remove] = useRemoveCommunityMemberByAdminMutation();
  // Null means no removal is running; 0 can't mean that, being the first row's index.
  const [inFlight, setInFlight] = useState<number | null>(null);
  const [showConfirm, setShowConfirm] = useState(false);
  const [pending, setPending] = useState<Pending | null>(null);
  const push = useDebouncedNavigation(navigation);

  const openProfile = useCallback(
    (accountId: number | string) => push('Profile', { userId: accountId }),
    [push],
  );
  const askRemoval = useCallback((row: CommunityMember, index: number) => {
    setPending({
      communityId: row.Community?.Id ?? '',
      accountId: row.Account?.Id,
      specificIndex: index,
    });
    setShowConfirm(true);
  }, []);

  // `loader` and `inFlight` are set before the request and cleared after it on both outcomes. No
  // `finally` is needed, because `runMemberAction` turns a rejection into `false`. When the early
  // return is taken, an open prompt stays open.
  const confirmRemoval = async () => {
    // One removal at a time: a second confirmation waits for the first answer.
    if (loader || !pending) return;
    setShowConfirm(false);
    setInFlight(pending.specificIndex);
    setloader(true);
    // `unwrap` gives the server's answer itself, which `runMemberAction` checks for `IsSuccess`,
    // and rejects on a failed request. Without it the promise would resolve to an object wrapping
    // `data` or `error`, and a success would be reported as an error.
    const removed = await runMemberAction(
      () => remove({ CommunityId: pending.communityId, accountId: pending.accountId }).unwrap(),
      MEMBER_REMOVED,
    );
    setloader(false);
    setInFlight(null);
    // After a failure the target is kept; the next press on a Remove button overwrites it.
    if (removed) setPending(null);
  };
  const cancelRemoval = () => {
    setShowConfirm(false);
    setPending(null);
  };

  // With `inFlight` at 2, only the row at index 2 gets true, so setting or clearing it changes
  // that prop for one memoized row.
  const renderItem = useCallback(
    ({ item, index }: { item: CommunityMember; index: number }) => (
      <MemberRow
        row={item}
        index={index}
        isIAmAdmin={isIAmAdmin}
        inFlight={inFlight === index}
        darkMode={darkMode}
        openProfile={openProfile}
        askRemoval={askRemoval}
      />
    ),
    [isIAmAdmin, inFlight, darkMode, openProfile, askRemoval],
  );

  const ink = darkMode ? 'white' : 'black';
  // `data` can stay the same array while a removal runs; `renderItem` and `extraData` change with
  // `inFlight` and make the list draw its rows again.
  return (
    <>
      <FlatList
        testID="communityInfo.list"
        data={requestsData}
        keyExtractor={(row) => String(row.Id)}
        renderItem={renderItem}
        extraData={inFlight}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={pullToRefresh(isRequestFetching, isRequestRefetch, ink, UNTITLED_PULL)}
        initialNumToRender={15}
        windowSize={7}
      />
      <RemoveMemberConfirm show={showConfirm} onConfirm={confirmRemoval} onCancel={cancelRemoval} />
    </>
  );
}

const REMOVE_MEMBER: ConfirmTexts = {
  message: 'Are you sure you want to remove this member?',
  confirm: 'Remove',
};

/** Asked before a member is taken out of the community, on either members list. */
export function RemoveMemberConfirm({
  show,
  onConfirm,
  onCancel,
}: Pick<ConfirmPromptProps, 'show' | 'onConfirm' | 'onCancel'>) {
  // No state is kept here: the caller opens and closes the prompt through `show`.
  return (
    <ConfirmPrompt
      show={show}
      texts={REMOVE_MEMBER}
      onConfirm={onConfirm}
      onCancel={onCancel}
      backdropOpacity={0.2}
    />
  );
}

const styles = StyleSheet.create({
  control: { minWidth: 80, height: 30, borderRadius: 10 },
  controlText: { fontSize: typeScale.label },
  footer: { height: 100 },
});
