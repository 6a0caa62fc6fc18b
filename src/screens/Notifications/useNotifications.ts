import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { useAcceptCommunityRequestMutation } from '@/services/community';
import {
  useGetAllNewNotificationsQuery,
  useMarkAsReadNotificationsMutation,
  useResetNotificationCountMutation,
  useUpdateNotificationMutation,
} from '@/services/notifications/notificationApi';
import type { ServerId } from '@/services/notifications/types';
import { getProblem, queryFailure } from '@/services/problems';
import { friendAnswer, type FriendAnswer } from '@/services/profile/friendAnswer';
import { useAcceptFriendMutation } from '@/services/profile/profileApi';
import { grownSize } from '@/utils/growingPage';
import { logWarning } from '@/utils/log';

import {
  CLEARED,
  CLEAR_DELAY_MS,
  CLEAR_FAILED,
  FIRST_NOTIFICATIONS_PAGE,
  PULL_MS,
  REPORT_DELAY_MS,
  friendAnswerToast,
  joinAnswerToast,
  notificationCount,
  notificationSections,
  showsNoNotifications,
} from './notificationRules';

/** What the centre needs of its navigation: its focus, and that it stays the same object. */
export type FocusNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

const success = (text: string) => showToast('success', text, TOAST_TOP);
const failure = (text: string) => showToast('danger', text, TOAST_TOP);

/**
 * Sends an answer and says how it went, and whether the server answered at all (a refusal is an
 * answer; an error status or no answer is not): an answered notification is reported handled.
 */
async function sendAnswer(
  send: () => Promise<unknown>,
): Promise<{ result: FriendAnswer; answered: boolean }> {
  let answered = true;
  const result = await friendAnswer(() =>
    send().catch((problem: unknown) => {
      answered = getProblem(problem).kind === 'refused';
      throw problem;
    }),
  );
  return { result, answered };
}

/**
 * The notification centre's data and rules: the list growing by 10 at its idle end, the counter
 * reset at mount and at every change of focus, the answers given from a row (friend answers side
 * by side, join-request answers one at a time), each reported handled 100 ms after its answer,
 * and clearing them all.
 */
export function useNotifications(navigation: FocusNavigation) {
  const [size, setSize] = useState<number>(FIRST_NOTIFICATIONS_PAGE.size);
  const list = useGetAllNewNotificationsQuery([size, FIRST_NOTIFICATIONS_PAGE.page]);
  const [resetCount] = useResetNotificationCountMutation();
  const [reportHandled] = useUpdateNotificationMutation();
  const [markAsRead] = useMarkAsReadNotificationsMutation();
  const [acceptFriend] = useAcceptFriendMutation();
  const [answerJoin] = useAcceptCommunityRequestMutation();

  const [menuOpen, setMenuOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [communityBusy, setCommunityBusy] = useState(false);
  const [busyId, setBusyId] = useState<ServerId | null>(null);
  // Taps that come before the busy flag is drawn are refused too.
  const joinInFlight = useRef(false);

  // The server's unread counter: reset at mount, and at every gain and loss of focus after it.
  useEffect(() => {
    let focused = navigation.isFocused();
    const reset = () => {
      setMenuOpen(false);
      resetCount().unwrap().catch(logWarning);
    };
    reset();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      reset();
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      reset();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, resetCount]);

  const groups = list.data?.Data;
  const sections = useMemo(() => notificationSections(groups), [groups]);
  const loadFailure = queryFailure(list);
  const firstLoad = list.isLoading;
  const empty = showsNoNotifications(list.data !== undefined, groups);

  const { isFetching, currentData, refetch } = list;
  const onEndReached = useCallback(() => {
    // Only once this size has answered: a failed size is asked again by "Try again".
    if (!currentData) return;
    setSize((held) =>
      grownSize(held, { fetching: isFetching, rows: notificationCount(currentData.Data) }),
    );
  }, [currentData, isFetching]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch();
    setTimeout(() => setRefreshing(false), PULL_MS);
  }, [refetch]);

  const reportLater = useCallback(
    (notificationId: ServerId) => {
      setTimeout(() => {
        reportHandled(notificationId).unwrap().catch(logWarning);
      }, REPORT_DELAY_MS);
    },
    [reportHandled],
  );

  const handleFriendRequest = useCallback(
    async (requestId: ServerId, status: number, notificationId: ServerId) => {
      setBusyId(notificationId);
      const { result, answered } = await sendAnswer(() =>
        acceptFriend({ requestId, status: status as 1 | 2 }).unwrap(),
      );
      if (answered) reportLater(notificationId);
      setBusyId(null);
      if (result.ok) success(friendAnswerToast(status));
      else failure(result.message);
    },
    [acceptFriend, reportLater],
  );

  const answerJoinRequest = useCallback(
    async (
      accept: boolean,
      notificationId: ServerId,
      personId: ServerId,
      communityId: ServerId,
    ) => {
      if (joinInFlight.current) return;
      joinInFlight.current = true;
      setCommunityBusy(true);
      setBusyId(notificationId);
      const { result, answered } = await sendAnswer(() =>
        answerJoin({ RequestId: personId, bool: accept, CommunityId: communityId }).unwrap(),
      );
      if (answered) reportLater(notificationId);
      joinInFlight.current = false;
      setCommunityBusy(false);
      setBusyId(null);
      if (result.ok) success(joinAnswerToast(accept));
      else failure(result.message);
    },
    [answerJoin, reportLater],
  );
  const HandleAcceptRequest = useCallback(
    (id: ServerId, personId: ServerId, communityId: ServerId) =>
      void answerJoinRequest(true, id, personId, communityId),
    [answerJoinRequest],
  );
  const HandleRejectRequest = useCallback(
    (id: ServerId, personId: ServerId, communityId: ServerId) =>
      void answerJoinRequest(false, id, personId, communityId),
    [answerJoinRequest],
  );

  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const handleMarkAsRead = useCallback(() => {
    setMenuOpen(false);
    setTimeout(() => {
      markAsRead()
        .unwrap()
        .then(
          () => success(CLEARED),
          (problem: unknown) => {
            logWarning(problem);
            showToast('error', CLEAR_FAILED, TOAST_TOP);
          },
        );
    }, CLEAR_DELAY_MS);
  }, [markAsRead]);

  return {
    sections,
    firstLoad,
    empty,
    loadFailure,
    retry: refetch,
    refreshing,
    onRefresh,
    onEndReached,
    communityBusy,
    busyId,
    handleFriendRequest,
    HandleAcceptRequest,
    HandleRejectRequest,
    menuOpen,
    toggleMenu,
    closeMenu,
    handleMarkAsRead,
  };
}

export type NotificationsState = ReturnType<typeof useNotifications>;
