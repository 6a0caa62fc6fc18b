import { useCallback, useEffect, useState } from 'react';

import type { PostId, PostRecord } from '@/services/home';
import { useAppDispatch } from '@/store/hooks';

import { handleDebouncedClick, onReactionRefused } from './reactionSender';
import {
  reactionStateOf,
  tapReaction,
  type ReactionBarState,
  type ReactionKind,
} from './reactionState';

/**
 * What a reactions bar shows and its taps. The state is taken from the post when drawn and
 * whenever the bar is shown for another post; later copies of the same post do not reach it
 * unless the bar asks (`replace`). A reaction the server refuses is taken back, as the request
 * cache takes back its copy.
 */
export function useReactionBar(PostId: PostId, value: PostRecord) {
  const dispatch = useAppDispatch();
  const postKey = String(PostId);
  const [shown, setShown] = useState(() => ({ postKey, bar: reactionStateOf(value) }));
  if (shown.postKey !== postKey) setShown({ postKey, bar: reactionStateOf(value) });
  const state: ReactionBarState = shown.postKey === postKey ? shown.bar : reactionStateOf(value);

  useEffect(
    () => onReactionRefused(postKey, (before) => setShown({ postKey, bar: before })),
    [postKey],
  );

  const tap = useCallback(
    (kind: ReactionKind) => {
      const { state: after, action } = tapReaction(state, kind);
      setShown({ postKey, bar: after });
      handleDebouncedClick({ postId: PostId, action, before: state, after, dispatch });
    },
    [PostId, postKey, state, dispatch],
  );

  const replace = useCallback(
    (next: (held: ReactionBarState) => ReactionBarState) =>
      setShown((held) => ({ postKey, bar: next(held.postKey === postKey ? held.bar : state) })),
    [postKey, state],
  );

  return { state, tap, replace };
}
