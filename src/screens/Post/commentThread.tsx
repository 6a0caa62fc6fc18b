import type { RefObject } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import type { CurrentAccount } from '@/services/account';
import type { PostRecord } from '@/services/home';

import { CommentBar, CommentList, type CommentThread } from './comments';

export type { CommentInputHandle } from './comments';

/**
 * What the post screen hands to the comment thread (its list under the post, inside the scroll
 * view) and to the comment bar (at the foot of the screen). The names match the thread's own
 * input, so one thread state built from these serves both places.
 */
export type CommentThreadProps = {
  /** The shown post (its `PostId`, `CommentsCount`, author). */
  post: PostRecord;
  /** The id the route asked for (an id or a hash id); never empty here. */
  requestedId: string;
  /** The signed-in account (`Id`, `ProfileImage`), once loaded. */
  account?: CurrentAccount | null;
  /** The comment input: the reactions bar focuses it, back and a delete blur it. */
  inputRef: RefObject<TextInput | null>;
  /** The screen's scroll view, for scrolling to a new comment. */
  scrollRef: RefObject<ScrollView | null>;
  /** The screen has the focus. */
  isFocused: boolean;
  /** The post is being fetched again. */
  isFetching: boolean;
  /** The route asked for the keyboard (`keyboardFocus`). */
  keyboardFocus?: boolean;
  /** Called after a comment is posted: the screen fetches the post again. */
  onCommented: () => void;
  /** The thread's state (`useCommentThread` over the fields above), shared by both places. */
  state: CommentThread;
};

/** The comments under the post. */
export function PostCommentThread({ state }: CommentThreadProps) {
  return <CommentList thread={state} />;
}

/** The comment bar at the foot of the screen. */
export function PostCommentBar({ state, account, inputRef }: CommentThreadProps) {
  return <CommentBar thread={state} account={account} inputRef={inputRef} />;
}
