import { skipToken } from '@reduxjs/toolkit/query';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { POSTS_NO_ANSWER, type PostPaging } from '@/components/PostTimeline';
import { isRefused, type ResponseEnvelope } from '@/services/envelope';
import type { PostRecord } from '@/services/home';
import { probeAccount } from '@/services/profile/accountProbe';
import {
  useFetchCurrentQuery,
  useFetchFriendRequestStatusQuery,
  useFetchOtherUserPostsQuery,
  useFetchUserByIdQuery,
} from '@/services/profile/profileApi';
import { failureMessage } from '@/services/problems';
import type { AccountRecord } from '@/services/profile/types';
import { isIdOrHashId } from '@/utils/appLinks';
import { useFocusPolling } from '@/utils/useFocusPolling';

import { identityView, PROFILE_NO_ANSWER, profileView, type PillKnown } from './profileRules';

/** How often the viewed record and the friendship status are asked again while in focus. */
export const POLL_MS = 3000;

type Id = number | string;
type PagingSetter = (next: PostPaging | ((previous: PostPaging) => PostPaging)) => void;

/** A piece of state that belongs to one `userId`: another id starts from `initial` again. */
function useStateFor<T>(userId: unknown, initial: T) {
  const [held, setHeld] = useState({ userId, value: initial });
  const value = held.userId === userId ? held.value : initial;
  const set = useCallback(
    (next: T | ((previous: T) => T)) =>
      setHeld((was) => {
        const base = was.userId === userId ? was.value : initial;
        const value = typeof next === 'function' ? (next as (previous: T) => T)(base) : next;
        return { userId, value };
      }),
    // `initial` is a constant of each caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userId],
  );
  return [value, set] as const;
}

const FIRST_PAGE: PostPaging = { page: 1, size: 10 };

/**
 * What the profile of `userId` shows: the viewed and the signed-in records, the friendship status
 * and the account's posts, each from the request cache; the suspended flag from the direct
 * look-up on every focus; and what the screen derives from them. A `userId` that is neither an
 * id nor a hash id asks for nothing and counts as suspended.
 */
export function useProfile(userId: Id | undefined) {
  const valid = isIdOrHashId(userId);
  const focused = useIsFocused();
  const polling = useFocusPolling(POLL_MS);

  const current = useFetchCurrentQuery(undefined);
  const signedIn: AccountRecord | undefined = current.data?.Data ?? undefined;

  const viewedQuery = useFetchUserByIdQuery(valid ? userId : skipToken, {
    pollingInterval: polling,
    refetchOnMountOrArgChange: true,
  });
  // Kept across a change of `userId` until the new record comes: until then it does not match.
  const viewed: AccountRecord | undefined = viewedQuery.data?.Data ?? undefined;
  const viewedId = viewed?.Id;

  const statusQuery = useFetchFriendRequestStatusQuery(
    isIdOrHashId(viewedId) ? viewedId : skipToken,
    { pollingInterval: polling },
  );
  const status = statusQuery.currentData?.Data ?? null;

  const [paging, setPaging] = useStateFor<PostPaging>(userId, FIRST_PAGE);
  const postsQuery = useFetchOtherUserPostsQuery(
    valid
      ? { userId: String(userId), page: paging.page, shouldAppend: paging.page > 1 }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );

  // Decided by the direct look-up alone; an id that cannot name an account is never shown.
  const [suspendedFlag, setSuspended] = useStateFor(userId, !valid);
  const suspended = !valid || suspendedFlag;

  // Latched at the first answer, right or wrong: the look-up runs once more then. A failing
  // record goes back to loading at each try, which must not start the look-up again.
  const [firstAnswered, setFirstAnswered] = useStateFor(userId, false);
  if (!firstAnswered && valid && (viewedQuery.isSuccess || viewedQuery.isError)) {
    setFirstAnswered(true);
  }
  const refetchViewed = viewedQuery.refetch;
  const refetchCurrent = current.refetch;
  // "Try again" after a failure asks for the account both ways once more, as a focus does, and
  // for the signed-in record when that is what failed.
  const [attempt, setAttempt] = useState(0);
  // A refusal is kept as the answer: it holds no record either.
  const signedInFailure = signedIn
    ? undefined
    : (current.error ?? (isRefused(current.data) ? current.data : undefined));
  const signedInFailed = signedInFailure !== undefined;
  const retry = useCallback(() => {
    if (signedInFailed) refetchCurrent();
    setAttempt((n) => n + 1);
  }, [signedInFailed, refetchCurrent]);
  useEffect(() => {
    if (!focused || !valid) return;
    let live = true;
    refetchViewed();
    void probeAccount(userId).then((outcome) => {
      if (!live) return;
      if (outcome === 'suspended') setSuspended(true);
      if (outcome === 'shown') {
        setSuspended(false);
        refetchViewed();
      }
    });
    return () => {
      live = false;
    };
  }, [focused, firstAnswered, attempt, valid, userId, refetchViewed, setSuspended]);

  const view = profileView(userId, signedIn, viewed, suspended);
  // The identity block waits for an answer about this very account; an id that names none has
  // nothing to wait for.
  const identity = identityView(valid, view.matches, {
    data: viewedQuery.currentData,
    error: viewedQuery.error,
  });
  const viewedLoaded = identity.kind === 'identity';
  const pillKnown: PillKnown = {
    viewed: viewedLoaded,
    signedIn: !!signedIn,
    status: statusQuery.currentData !== undefined,
  };

  return {
    valid,
    signedIn,
    viewed,
    viewedLoaded,
    /** Why the account's record is not on screen, while it is not. */
    viewedFailure:
      identity.kind === 'failed'
        ? identity.message
        : signedInFailed
          ? failureMessage(signedInFailure, undefined, PROFILE_NO_ANSWER)
          : null,
    pillKnown,
    retry,
    viewedLoading: viewedQuery.isLoading,
    status,
    suspended,
    ...view,
    posts: postsQuery,
    postsError: postsQuery.error,
    /** Why the posts did not load, for the Media tab, which shows their media. */
    postsFailure:
      postsQuery.error !== undefined && !postsQuery.isFetching
        ? failureMessage(postsQuery.error, undefined, POSTS_NO_ANSWER)
        : null,
    /** The account's posts as the post list reads them. */
    postsAnswer: postsQuery.currentData as ResponseEnvelope<PostRecord[]> | undefined,
    setPostPaging: setPaging as PagingSetter,
  };
}

export type ProfileData = ReturnType<typeof useProfile>;
