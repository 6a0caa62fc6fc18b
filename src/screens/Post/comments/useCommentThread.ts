import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { CommentList } from '@/components/Comment';
import { showToast, TOAST_TOP } from '@/components/Toasts';
import { isMissingId } from '@/services/baseQuery';
import { fetchComments, usePostCommentMutation } from '@/services/comments';
import type { FriendSuggestion, PostId } from '@/services/home';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';
import { useLatestRequest } from '@/utils/useLatestRequest';

import { pickerFlagAfter, sendStep, withEnterBreak, withMention } from './commentText';

/** What the thread says when its comments got no answer at all. */
export const COMMENTS_NO_ANSWER =
  "Couldn't load the comments. Check your connection and try again.";

/** The focus step waits this long after a focus change or a post fetch starting or ending. */
export const FOCUS_STEP_MS = 1;

/** The comment input as the screen and the reactions bar use it. */
export type CommentInputHandle = { focus(): void; blur(): void };

export type CommentThreadInput = {
  /** The post as the route asked for it (id or hash id); the comments are loaded for it. */
  requestedId: string;
  /** The shown post's `PostId`, which a sent comment names. */
  postId: PostId | undefined;
  /** The signed-in account's id; no load leaves before it is known. */
  accountId: number | string | undefined | null;
  keyboardFocus?: boolean;
  isFocused: boolean;
  /** The post subscription is fetching. */
  isFetching: boolean;
  inputRef: RefObject<CommentInputHandle | null>;
  scrollRef: RefObject<{ scrollToEnd(options?: { animated?: boolean }): void } | null>;
  /** After a comment the server took: the screen fetches the post again. */
  onCommented: () => void;
};

export type CommentThread = ReturnType<typeof useCommentThread>;

/**
 * The state of a post's comment thread: the list with its loading flag, the text being written
 * with its mention picker, and the send with its posting flag.
 */
export function useCommentThread({
  requestedId,
  postId,
  accountId,
  keyboardFocus,
  isFocused,
  isFetching,
  inputRef,
  scrollRef,
  onCommented,
}: CommentThreadInput) {
  const [comments, setComments] = useState<CommentList>([]);
  const { loading, run } = useLatestRequest();
  // Until an answer comes the list is neither empty nor failed: it says nothing.
  const [answered, setAnswered] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [posting, setPosting] = useState(false);
  const [text, setText] = useState('');
  const [picking, setPicking] = useState(false);
  const [postComment] = usePostCommentMutation();

  const alive = useRef(true);
  const waitingForAccount = useRef(false);
  const target = useRef({ requestedId, accountId });
  const wantsKeyboard = useRef(keyboardFocus);
  const textRef = useRef(text);
  // Read by the handlers and timers; set before the effects below run.
  useEffect(() => {
    target.current = { requestedId, accountId };
    wantsKeyboard.current = keyboardFocus;
    textRef.current = text;
  });

  /** Loads the comment list; only the answer to the latest load sets it. */
  const load = useCallback(() => {
    const { requestedId: id, accountId: account } = target.current;
    if (isMissingId(id)) return;
    if (isMissingId(account)) {
      waitingForAccount.current = true;
      return;
    }
    waitingForAccount.current = false;
    run(() => fetchComments(id, account as number | string), {
      answer: (list) => {
        setComments(list);
        setAnswered(true);
        setFailure(null);
      },
      // A failed load leaves the list as it was and says why, with a way to ask again.
      failure: (error) =>
        setFailure(failureMessage(error, SOMETHING_WENT_WRONG, COMMENTS_NO_ANSWER)),
    });
  }, [run]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // On mount and for every new requested id; once the account is known when a load waited.
  useEffect(() => load(), [load, requestedId]);
  useEffect(() => {
    if (waitingForAccount.current && !isMissingId(accountId)) load();
  }, [load, accountId]);

  // The keyboard follows the route's ask whenever the focus or the post fetch changes.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (wantsKeyboard.current) inputRef.current?.focus();
      else inputRef.current?.blur();
    }, FOCUS_STEP_MS);
    return () => clearTimeout(timer);
  }, [isFocused, isFetching, inputRef]);

  const enterBefore = useRef<string | null>(null);

  const onChangeText = useCallback((next: string) => {
    let value = next;
    if (enterBefore.current !== null) {
      value = withEnterBreak(enterBefore.current, next);
      enterBefore.current = null;
    }
    setPicking((open) => pickerFlagAfter(value, open));
    setText(value);
  }, []);

  const onEnter = useCallback(() => {
    enterBefore.current = textRef.current;
    // A platform that reports no change for the key still gets its line break.
    setTimeout(() => {
      if (enterBefore.current === null) return;
      const before = enterBefore.current;
      enterBefore.current = null;
      setText(withEnterBreak(before, before));
    }, 0);
  }, []);

  const pick = useCallback((person: FriendSuggestion) => {
    setText((current) => withMention(current, person.Name ?? ''));
    setPicking(false);
  }, []);

  const send = useCallback(async () => {
    const content = textRef.current;
    const step = sendStep(content, loading, posting);
    if (step.kind === 'refuse') {
      if (step.closeKeyboard) Keyboard.dismiss();
      showToast('warning', step.message, TOAST_TOP);
      return;
    }
    Keyboard.dismiss();
    if (step.kind === 'ignore' || isMissingId(postId)) return;
    setPosting(true);
    const result = await postComment({ postId: postId as PostId, content });
    if (!alive.current) return;
    setPosting(false);
    const refusedWithAnswer =
      'error' in result && result.error && 'status' in result.error
        ? result.error.status === 200
        : false;
    if ('data' in result) {
      // Only a comment the server took clears the text.
      setText('');
      onCommented();
    } else {
      showToast('danger', failureMessage(result.error), TOAST_TOP);
    }
    if ('data' in result || refusedWithAnswer) {
      load();
      scrollRef.current?.scrollToEnd({ animated: true });
    }
  }, [loading, posting, postId, postComment, onCommented, load, scrollRef]);

  return {
    comments,
    setComments,
    loading,
    answered,
    failure,
    posting,
    text,
    picking,
    onChangeText,
    onEnter,
    pick,
    send,
    load,
  };
}
