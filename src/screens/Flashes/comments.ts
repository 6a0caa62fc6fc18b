import type { CommentRecord } from '@/services/comments/types';

/** The send button stays busy this long after the server's answer. */
export const SEND_SETTLE_MS = 1000;

/** A flash's comments as its sheet holds them. */
export type CommentSheetState = {
  comments: CommentRecord[];
  loading: boolean;
  /** What the last load's failure says, or null: the sheet says it and offers another try. */
  failed: string | null;
};

export const NO_COMMENTS: CommentSheetState = { comments: [], loading: false, failed: null };

export type CommentSheetEvent =
  | { type: 'load' }
  | { type: 'loaded'; comments: CommentRecord[] | null | undefined }
  | { type: 'failed'; message: string }
  /** The comments sheet or the detail sheet closed. */
  | { type: 'closed' };

/**
 * The sheet's list: every load shows the skeleton until its answer, which replaces the list (two
 * loads in flight: the later answer last); a failure keeps what was shown and is said, never as
 * an empty list; closing empties it.
 */
export function commentSheet(
  state: CommentSheetState,
  event: CommentSheetEvent,
): CommentSheetState {
  switch (event.type) {
    case 'load':
      return { ...state, loading: true, failed: null };
    case 'loaded':
      return { comments: event.comments ?? [], loading: false, failed: null };
    case 'failed':
      return { ...state, loading: false, failed: event.message };
    case 'closed':
      return NO_COMMENTS;
  }
}

/** "No comments found" shows only for a finished load that brought none. */
export const showsNoComments = (state: CommentSheetState): boolean =>
  !state.loading && state.failed === null && state.comments.length === 0;

/** The comment bar's state: what is typed, and whether a send is on its way. */
export type CommentBarState = { draft: string; sending: boolean };

/**
 * The comment bar: one send at a time; an empty draft sends nothing (blanks are sent as typed);
 * a comment the server took empties the draft and reloads the list; the button frees itself
 * 1000 ms after the answer, whatever it was. A refused or failed send keeps the draft and is
 * told to `onFailed` (the answer without `IsSuccess`, or the failure).
 */
export function createCommentBar(
  post: (content: string) => Promise<unknown>,
  reload: () => void,
  onChange: (state: CommentBarState) => void,
  onFailed: (failure: unknown) => void = () => undefined,
): {
  type(draft: string): void;
  send(): void;
  state(): CommentBarState;
  dispose(): void;
} {
  let state: CommentBarState = { draft: '', sending: false };
  let timer: ReturnType<typeof setTimeout> | null = null;
  const set = (change: Partial<CommentBarState>) => {
    state = { ...state, ...change };
    onChange(state);
  };
  const settle = () => {
    timer = setTimeout(() => {
      timer = null;
      set({ sending: false });
    }, SEND_SETTLE_MS);
  };
  return {
    type(draft) {
      set({ draft });
    },
    send() {
      if (state.sending || state.draft === '') return;
      const sent = state.draft;
      set({ sending: true });
      post(sent).then(
        (answer) => {
          if ((answer as { IsSuccess?: unknown } | null)?.IsSuccess === true) {
            // What was typed meanwhile stays.
            if (state.draft === sent) set({ draft: '' });
            reload();
          } else onFailed(answer);
          settle();
        },
        (failure) => {
          onFailed(failure);
          settle();
        },
      );
    },
    state: () => state,
    dispose() {
      if (timer !== null) clearTimeout(timer);
    },
  };
}

/** Comments asked per load of the sheet (the sheet never asks for a second page). */
export const FLASH_COMMENTS_PAGE_SIZE = 50;
