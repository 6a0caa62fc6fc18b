/*
 * Checks the like button's logic: the toggle shows at once, the request follows after a delay, and
 * a failure rolls the toggle back. Each test builds a like over fake requests, presses it, then
 * moves the clock to let the delayed requests go out. The order of the sent requests matters as
 * much as the final state, because the last one to go out is what the server is left with. The
 * rule for a page's starting state is checked at the end.
 */
import type { PostRecord } from '@/services/home/types';

import { LIKE_DEBOUNCE_MS, createFlashLike, getIsVideoLiked, type LikeState } from './likes';

// The delays run on a fake clock. The async advance also lets promise callbacks run, which the
// rollback after a failed request depends on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Answer = 'ok' | 'refused' | 'no flag' | 'fails';
/**
 * A request can fail in three ways: it rejects, it answers IsSuccess false, or it answers without
 * the flag.
 */
const reply = (answer: Answer) =>
  answer === 'fails'
    ? Promise.reject(new Error('offline'))
    : Promise.resolve(
        answer === 'ok' ? { IsSuccess: true } : answer === 'refused' ? { IsSuccess: false } : {},
      );

/** A page's like over requests that answer as told, recording what was sent. */
function setUp(
  video: Partial<PostRecord> = {},
  answers: Partial<Record<'like' | 'unlike', Answer>> = {},
) {
  const sent: string[] = [];
  const shown: LikeState[] = [];
  const failed = jest.fn();
  const like = createFlashLike(
    {
      like: (id) => {
        sent.push(`like ${id}`);
        return reply(answers.like ?? 'ok');
      },
      unlike: (id) => {
        sent.push(`unlike ${id}`);
        return reply(answers.unlike ?? 'ok');
      },
    },
    (state) => shown.push(state),
    failed,
  );
  // take must come before press: it records id 7, so the first press on 7 toggles instead of only
  // recording.
  like.take({ PostId: 7, isLiked: false, ReactionsCount: 3, ...video });
  return { like, sent, shown, failed };
}

// Presses fall at 0, 1000 and 2000 ms. Likes and removals have separate timers, and a new press
// restarts only its own kind. With three presses the second like moves the like to 7000 ms, while
// the removal stays at 6000 ms and so goes first.
test.each([
  ['like', 1, ['like 7'], { liked: true, count: 4 }],
  [
    'like, unlike: both go, the removal last',
    2,
    ['like 7', 'unlike 7'],
    { liked: false, count: 3 },
  ],
  [
    'like, unlike, like: the removal first, the like last',
    3,
    ['unlike 7', 'like 7'],
    { liked: true, count: 4 },
  ],
])('%s', async (_name, presses, requests, state) => {
  const { like, sent } = setUp();
  for (let i = 0; i < presses; i += 1) {
    like.press(7);
    await jest.advanceTimersByTimeAsync(1000);
  }
  // The loop ends at most 3000 ms after the first press, before any timer is due.
  expect(sent).toEqual([]);
  await jest.advanceTimersByTimeAsync(LIKE_DEBOUNCE_MS);
  expect(sent).toEqual(requests);
  expect(like.state()).toEqual(state);
});

test('a like goes out 5000 ms after its press', async () => {
  const { like, sent } = setUp();
  like.press(7);
  await jest.advanceTimersByTimeAsync(LIKE_DEBOUNCE_MS - 1);
  expect(sent).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(sent).toEqual(['like 7']);
});

// The count is held at 0, so a liked flash whose count arrived as 0 never shows -1.
test('unliking at a count of 0 leaves 0', () => {
  const { like } = setUp({ isLiked: true, ReactionsCount: 0 });
  expect(like.press(7)).toBe('unliked');
  expect(like.state()).toEqual({ liked: false, count: 0 });
});

// Each row fails only the request its press sends; the other kind is left undefined and would
// succeed.
test.each<[string, Partial<PostRecord>, Answer | undefined, Answer | undefined]>([
  ['a like the server refuses', { isLiked: false }, 'refused', undefined],
  ['a like answered without IsSuccess', { isLiked: false }, 'no flag', undefined],
  ['a like whose request fails', { isLiked: false }, 'fails', undefined],
  ['an unlike the server refuses', { isLiked: true }, undefined, 'refused'],
  ['an unlike whose request fails', { isLiked: true }, undefined, 'fails'],
])(
  '%s goes back to before the press and says so',
  async (_name, video, likeAnswer, unlikeAnswer) => {
    const { like, failed } = setUp(
      { ReactionsCount: 5, ...video },
      { like: likeAnswer, unlike: unlikeAnswer },
    );
    const before = like.state();
    like.press(7);
    // Without this check, a press that changed nothing would also pass the comparison after the
    // rollback.
    expect(like.state()).not.toEqual(before);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(LIKE_DEBOUNCE_MS);
    expect(like.state()).toEqual(before);
    expect(failed).toHaveBeenCalledTimes(1);
  },
);

// The count goes 5, 6, 5. The like fails at 5000 ms carrying press 1 while the latest is press 2,
// so its saved state is not restored. The unlike goes out at 6000 ms.
test('a failure does not undo a press made since', async () => {
  const { like } = setUp({ ReactionsCount: 5 }, { like: 'fails' });
  like.press(7);
  await jest.advanceTimersByTimeAsync(1000);
  like.press(7);
  await jest.advanceTimersByTimeAsync(LIKE_DEBOUNCE_MS);
  // The like failed after the unlike; the unlike went through and stands.
  expect(like.state()).toEqual({ liked: false, count: 5 });
});

// The first press on 8 leaves the state taken from flash 7 as it was; only the second toggles and
// sends.
test('a press on a page whose shown flash is not the recorded one only records it', () => {
  const { like, sent } = setUp();
  expect(like.press(8)).toBe('recorded');
  expect(like.state()).toEqual({ liked: false, count: 3 });
  expect(like.press(8)).toBe('liked');
  jest.advanceTimersByTime(LIKE_DEBOUNCE_MS);
  expect(sent).toEqual(['like 8']);
});

// Ids are compared across number and text, so '7' matches 7. A liked selected moment with another
// id has no effect.
test.each([
  ['its own copy is liked', { PostId: 7, isLiked: true }, { PostId: 9, isLiked: false }, true],
  [
    'the selected copy is liked',
    { PostId: 7, isLiked: false },
    { PostId: '7', isLiked: true },
    true,
  ],
  [
    'another page takes only its own',
    { PostId: 8, isLiked: false },
    { PostId: 7, isLiked: true },
    false,
  ],
  ['no selected moment', { PostId: 8, isLiked: false }, {}, false],
])('starts liked when %s', (_name, video, selected, liked) => {
  expect(getIsVideoLiked(video, selected)).toBe(liked);
});
