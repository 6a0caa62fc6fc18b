/*
 * Holds the state and the requests behind the friends list. One query asks for page 1 at a growing
 * size; a larger size changes the query's argument and so sends a new request. Adding, cancelling
 * and removing all pass through run, which lets one action through at a time and tells its
 * outcome. Removal takes two steps: askRemoval stores the request's id and opens the prompt, then
 * confirmRemoval sends it. Adding and removing fetch the list again from here, while cancelling
 * does not.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useRef, useState } from 'react';

import { failureOf } from '@/services/envelope';
import { friendAnswer } from '@/services/profile/friendAnswer';
import {
  useAcceptFriendMutation,
  useAddFriendMutation,
  useFetchCurrentQuery,
  useGetAllFriendsByIdQuery,
  useUnFriendMutation,
} from '@/services/profile/profileApi';
import { requestIdFor } from '@/services/profile/records';
import { FRIEND_REQUEST_ACTION, type FriendSummary } from '@/services/profile/types';

import { tellAnswer } from '@/components/Toasts/answerToast';
import { useMountedRef } from '@/utils/useMountedRef';

import {
  FIRST_FRIENDS_PAGE,
  FRIENDS_GROWTH,
  PULL_MS,
  REMOVE_CLOSE_MS,
  friendsCanGrow,
} from './friendsRules';

type Id = number | string;

export const FRIEND_LIST_TOASTS = {
  added: 'Friend request sent',
  cancelled: 'Friend Request Cancelled',
  removed: 'You have removed this friend',
} as const;
/** The removal's toasts show nearer the top than the screen's others. */
const REMOVAL_TOAST_OFFSET = 100;

/**
 * Zero counts as an id, which a plain truth test would reject. The check also narrows the type, so
 * that userId can go into the query's arguments.
 */
const hasId = (id: Id | undefined | null): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The friends of one account, a first page that grows by ten at each end of the list, and the
 * row actions: one at a time, behind the busy flag.
 */
export function useAllFriends(userId: Id | undefined) {
  const [size, setSize] = useState<number>(FIRST_FRIENDS_PAGE.size);
  // The size is part of the argument, so going from 10 to 20 asks again for the first 20 rows and
  // does not append a second page.
  const friends = useGetAllFriendsByIdQuery(
    hasId(userId) ? [userId, size, FIRST_FRIENDS_PAGE.page] : skipToken,
  );
  const { data: current } = useFetchCurrentQuery(undefined);
  const [addFriend] = useAddFriendMutation();
  const [acceptFriend] = useAcceptFriendMutation();
  const [unFriend] = useUnFriendMutation();

  const [busy, setBusy] = useState(false);
  // The flag read by the handlers: a second tap in the same frame is refused too.
  const busyNow = useRef(false);
  const [pulling, setPulling] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [removalId, setRemovalId] = useState<Id>('');

  const rows: FriendSummary[] = Array.isArray(friends.data?.Data) ? friends.data.Data : [];
  // An error, or a refusal kept as the answer.
  const failure = failureOf(friends);
  const { refetch, isFetching } = friends;
  // Timers and requests can end after the screen has gone, so this is read before they set state.
  const live = useMountedRef();

  // Sends one action and resolves to what tellAnswer returns. A refused call resolves to false
  // with no toast, so confirmRemoval does not fetch the list for it.
  const run = useCallback(
    async (send: () => Promise<unknown>, success: string, offset?: number) => {
      if (busyNow.current) return false;
      busyNow.current = true;
      setBusy(true);
      // The flags are cleared only once this resolves, so a failed send has to come back as an
      // answer and not as a throw; otherwise later actions would be refused.
      const answer = await friendAnswer(send);
      busyNow.current = false;
      if (live.current) setBusy(false);
      return tellAnswer(answer, success, offset);
    },
    [live],
  );

  const handleFollow = useCallback(
    async (accountId: Id) => {
      await run(() => addFriend(accountId).unwrap(), FRIEND_LIST_TOASTS.added);
      // The result of run is not looked at, so the list is fetched again after a failure too. The
      // id is checked first because refetch throws on a query that was skipped.
      if (hasId(userId)) void refetch();
    },
    [run, addFriend, refetch, userId],
  );

  const handleFriendRequest = useCallback(
    (row: FriendSummary) => {
      const requestId = requestIdFor('friendCancel', row);
      if (requestId === undefined) return;
      void run(
        () => acceptFriend({ requestId, status: FRIEND_REQUEST_ACTION.withdraw }).unwrap(),
        FRIEND_LIST_TOASTS.cancelled,
      );
    },
    [run, acceptFriend],
  );

  const askRemoval = useCallback((row: FriendSummary) => {
    // A row without a request id still opens the prompt; the blank stored here makes
    // confirmRemoval close it without sending anything.
    setRemovalId(requestIdFor('friendRemove', row) ?? '');
    setConfirming(true);
  }, []);
  const closeRemoval = useCallback(() => setConfirming(false), []);

  /** "Yes": the removal starts, and the confirmation closes a second later however it ends. */
  const confirmRemoval = useCallback(() => {
    // Started before the id check, so the prompt closes even when nothing is sent. A slow removal
    // can outlast it, and the busy flag then still shows.
    setTimeout(() => {
      if (live.current) setConfirming(false);
    }, REMOVE_CLOSE_MS);
    if (!hasId(removalId)) return;
    void run(
      () => unFriend({ requestId: removalId, status: FRIEND_REQUEST_ACTION.unfriend }).unwrap(),
      FRIEND_LIST_TOASTS.removed,
      REMOVAL_TOAST_OFFSET,
    ).then((removed) => {
      if (removed && hasId(userId)) void refetch();
    });
  }, [removalId, run, live, unFriend, userId, refetch]);

  const fetchMoreData = useCallback(() => {
    // With 10 rows at size 10 the size becomes 20; if 17 rows come back, 17 is below 20 and the
    // list stops growing.
    if (friendsCanGrow(rows.length, size, isFetching, failure !== undefined)) {
      setSize((now) => now + FRIENDS_GROWTH);
    }
  }, [rows.length, size, isFetching, failure]);

  const onPull = useCallback(() => {
    setPulling(true);
    if (hasId(userId)) void refetch();
    setTimeout(() => {
      if (live.current) setPulling(false);
    }, PULL_MS);
  }, [live, refetch, userId]);

  const reload = useCallback(() => {
    if (hasId(userId)) void refetch();
  }, [refetch, userId]);

  // isLoading covers only a load with no data yet, so answered stays true while a larger page is
  // fetched; loading follows isFetching and turns on for that fetch as well.
  return {
    rows,
    signedInId: current?.Data?.Id,
    loading: isFetching,
    failure,
    answered: !friends.isUninitialized && !friends.isLoading,
    busy,
    pulling,
    confirming,
    handleFollow,
    handleFriendRequest,
    askRemoval,
    closeRemoval,
    confirmRemoval,
    fetchMoreData,
    onPull,
    reload,
  };
}
