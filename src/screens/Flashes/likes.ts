import type { PostId, PostRecord } from '@/services/home/types';
import { sameId } from '@/services/postCopies';
import { trailingDebounce } from '@/utils/trailingDebounce';

/** Likes and their removals each go out this long after the last press of their kind. */
export const LIKE_DEBOUNCE_MS = 5000;

export type LikeState = { liked: boolean; count: number };

/** The two requests of a like; each resolves with the server's answer and rejects on a failure. */
export type LikeRequests = {
  like(postId: PostId): Promise<unknown>;
  unlike(postId: PostId): Promise<unknown>;
};

/** What a press did: the page plays the pop and the haptic for "liked" and "unliked". */
export type PressOutcome = 'liked' | 'unliked' | 'recorded';

/** A page opened for the selected moment starts liked when either copy of it is. */
export function getIsVideoLiked(
  video: Pick<PostRecord, 'PostId' | 'isLiked'>,
  selectedMoment: Partial<Pick<PostRecord, 'PostId' | 'isLiked'>> | null | undefined,
): boolean {
  if (selectedMoment && sameId(selectedMoment.PostId, video.PostId) && selectedMoment.isLiked) {
    return true;
  }
  return video.isLiked === true;
}

const countOf = (value: unknown): number => Math.max(0, Number(value) || 0);

const succeeded = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { IsSuccess?: unknown }).IsSuccess === true;

/**
 * A flash page's like: the toggle shows at once, and each kind of request goes out 5000 ms after
 * the last press of that kind (so like then unlike sends both, the removal last). A request that
 * fails, or is answered without `IsSuccess`, puts the flag and the count back to what they were
 * before the press it carries, unless the user has pressed again since.
 */
export function createFlashLike(
  requests: LikeRequests,
  onChange: (state: LikeState) => void,
  /** A request failed or was refused (the shown state has been put back where it applies). */
  onFailed: (failure: unknown) => void = () => undefined,
): {
  take(video: PostRecord, selectedMoment?: Partial<PostRecord> | null): void;
  press(shownPostId: PostId): PressOutcome;
  state(): LikeState;
} {
  let state: LikeState = { liked: false, count: 0 };
  let recorded: PostId | undefined;
  let presses = 0;

  const set = (next: LikeState) => {
    state = next;
    onChange(state);
  };

  const send =
    (request: (postId: PostId) => Promise<unknown>) =>
    (postId: PostId, before: LikeState, press: number) => {
      const undo = (failure: unknown) => {
        if (press === presses) set(before);
        onFailed(failure);
      };
      request(postId).then((answer) => {
        if (!succeeded(answer)) undo(answer);
      }, undo);
    };
  const addLater = trailingDebounce(
    send((id) => requests.like(id)),
    LIKE_DEBOUNCE_MS,
  );
  const removeLater = trailingDebounce(
    send((id) => requests.unlike(id)),
    LIKE_DEBOUNCE_MS,
  );

  return {
    take(video, selectedMoment) {
      recorded = video.PostId;
      state = {
        liked: getIsVideoLiked(video, selectedMoment),
        count: countOf(video.ReactionsCount),
      };
    },
    press(shownPostId) {
      if (!sameId(recorded, shownPostId)) {
        recorded = shownPostId;
        return 'recorded';
      }
      const before = state;
      presses += 1;
      if (state.liked) {
        set({ liked: false, count: Math.max(state.count - 1, 0) });
        removeLater(shownPostId, before, presses);
        return 'unliked';
      }
      set({ liked: true, count: state.count + 1 });
      addLater(shownPostId, before, presses);
      return 'liked';
    },
    state: () => state,
  };
}
