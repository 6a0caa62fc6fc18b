import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast, TOAST_TOP } from '@/components/Toasts';
import { showPostDeleteFailure } from '@/components/Post';
import { useDeletePostByIdMutation, type PostId } from '@/services/home';

/** "Yes" closes the confirmation this long after it is pressed. */
export const CONFIRM_CLOSE_MS = 1000;
/** Presses of "Yes" closer together than this send one request. */
export const DELETE_DEBOUNCE_MS = 300;
/** Between "Post Deleted" and leaving the screen. */
export const LEAVE_AFTER_DELETE_MS = 500;

/**
 * The post screen's delete: the confirmation's flag, "Yes" (closed a second later, the request
 * sent 300 ms after the last press) and, once the server has deleted the post, `leave`.
 */
export function usePostDelete(postId: PostId | undefined, leave: () => void) {
  const [deletePost] = useDeletePostByIdMutation();
  const [showDeleteModel, setShowDeleteModel] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);

  const alive = useRef(true);

  const later = useCallback((run: () => void, ms: number) => {
    if (!alive.current) return null;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const send = useCallback(
    async (id: PostId) => {
      try {
        const answer = await deletePost({ postId: id }).unwrap();
        if (answer?.IsSuccess !== true) throw answer;
      } catch (failure) {
        // The request cache has put the post back; the screen stays as it is and says why.
        showPostDeleteFailure(failure);
        return;
      }
      showToast('success', 'Post Deleted', TOAST_TOP);
      later(() => leaveRef.current(), LEAVE_AFTER_DELETE_MS);
    },
    [deletePost, later],
  );

  const confirmDelete = useCallback(() => {
    later(() => setShowDeleteModel(false), CONFIRM_CLOSE_MS);
    if (postId === undefined) return;
    if (debounce.current !== null) {
      clearTimeout(debounce.current);
      timers.current.delete(debounce.current);
    }
    debounce.current = later(() => {
      debounce.current = null;
      void send(postId);
    }, DELETE_DEBOUNCE_MS);
  }, [later, postId, send]);

  const closeDeleteModel = useCallback(() => setShowDeleteModel(false), []);

  return { showDeleteModel, setShowDeleteModel, confirmDelete, closeDeleteModel };
}
