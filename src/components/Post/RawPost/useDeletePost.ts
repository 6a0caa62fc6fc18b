import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { useDeletePostByIdMutation, type PostId } from '@/services/home';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';
import { HapticFeedbackTrigger } from '@/utils/HapticFeedbackTrigger';

const WAIT_MS = 1000;

/** What a delete that got no answer says. */
export const POST_DELETE_NO_ANSWER =
  "Couldn't delete the post. Check your connection and try again.";

/** A delete that failed or was refused leaves the post where it is, and says why. */
export const showPostDeleteFailure = (failure: unknown): void => {
  showToast(
    'danger',
    failureMessage(failure, SOMETHING_WENT_WRONG, POST_DELETE_NO_ANSWER),
    TOAST_TOP,
  );
};

const answeredWithSuccessStatus = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  typeof (failure as { status?: unknown }).status === 'number' &&
  (failure as { status: number }).status >= 200 &&
  (failure as { status: number }).status < 300;

/**
 * The card's delete confirmation: "Yes" closes it a second later, and the delete goes out a
 * second after the last "Yes", so that a burst of taps sends one request.
 */
export function useDeletePost(
  postId: PostId,
  screenName: string | undefined,
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch' | 'isFocused'>,
) {
  const [deletePost] = useDeletePostByIdMutation();
  const [showDeleteModel, setShowDeleteModel] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The confirmation's close is the card's; a delete already asked for still goes out.
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );

  const handleDeletePost = useCallback(
    async (id: PostId, screen: string | undefined) => {
      try {
        const answer = await deletePost({ postId: id }).unwrap();
        HapticFeedbackTrigger('impactMedium');
        if (answer?.IsSuccess !== true) throw answer;
      } catch (failure) {
        // A refusal still came back with a success status: the tick as well.
        if (answeredWithSuccessStatus(failure)) HapticFeedbackTrigger('impactMedium');
        showPostDeleteFailure(failure);
        return;
      }
      showToast('success', 'Post Deleted', TOAST_TOP);
      if (screen === 'PostScreen' && navigation.isFocused()) {
        setTimeout(() => navigation.dispatch(StackActions.push('DrawerNavigation')), WAIT_MS);
      }
    },
    [deletePost, navigation],
  );

  const confirmDelete = useCallback(() => {
    if (closing.current === null) {
      closing.current = setTimeout(() => {
        closing.current = null;
        setShowDeleteModel(false);
      }, WAIT_MS);
    }
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      void handleDeletePost(postId, screenName);
    }, WAIT_MS);
  }, [handleDeletePost, postId, screenName]);

  const closeDeleteModel = useCallback(() => setShowDeleteModel(false), []);

  return { showDeleteModel, setShowDeleteModel, confirmDelete, closeDeleteModel };
}
