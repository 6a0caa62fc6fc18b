/*
 * Checks the edit form's reducer by feeding it actions in order and reading the state that
 * results. The main rule is who wins: a server copy fills an untouched form, but once the author
 * has edited, later copies change only the media. Clearing ends that protection, and the next
 * focus fills the form again.
 */
import type { PostRecord } from '@/services/home';

import {
  EMPTY_EDIT,
  editReducer,
  isRequestedPost,
  type EditAction,
  type EditState,
} from './editState';

const PICTURE = { MediaURL: 'https://media.test/a.png', ContentType: 'image/png' };
const OTHER = { MediaURL: 'https://media.test/b.png', ContentType: 'image/png' };

const copy = (over: Partial<PostRecord> = {}): PostRecord => ({
  PostId: 1001,
  Content: 'gm $DOGE',
  Coins: [{ Id: 4, Symbol: 'DOGE' }],
  UserEmotions: 2,
  MediaUrls: [PICTURE],
  ...over,
});

/**
 * Replays the actions from the empty form, each one on the state the last one left, so their order
 * matters.
 */
const run = (...actions: EditAction[]): EditState => actions.reduce(editReducer, EMPTY_EDIT);
/**
 * Keeps only what the form shows, so comparisons do not depend on the reducer's other bookkeeping.
 */
const fields = ({ text, coins, feeling, media }: EditState) => ({ text, coins, feeling, media });

test.each([
  [1001, '1001', true],
  ['1001', '1001', true],
  [1001, 1001, true],
  [1001, '1002', false],
  [1001, '', false],
])('a copy of post %p is the route value %p: %p', (PostId, value, same) => {
  expect(isRequestedPost(copy({ PostId }), value)).toBe(same);
  // No copy at all matches no route value, not even an empty one.
  expect(isRequestedPost(null, value)).toBe(false);
});

test('the first copy fills every field; no content is an empty text', () => {
  expect(fields(run({ type: 'copy', post: copy() }))).toEqual({
    text: 'gm $DOGE',
    coins: ['4'],
    feeling: 2,
    media: [PICTURE],
  });
  expect(run({ type: 'copy', post: copy({ Content: null, UserEmotions: null }) })).toMatchObject({
    text: '',
    feeling: null,
  });
});

describe('a refreshed copy', () => {
  const first = copy();
  test.each<[string, Partial<PostRecord>, Partial<EditState>]>([
    ['new text only: the text follows, coins and feeling stay', { Content: 'gm' }, { text: 'gm' }],
    [
      'other coins: coins and feeling follow',
      { Coins: [{ Id: 7 }], UserEmotions: 0 },
      { coins: ['7'], feeling: 0 },
    ],
    [
      'no coins at all: the coins are left as they were',
      { Coins: null, UserEmotions: 1 },
      { coins: ['4'], feeling: 1 },
    ],
  ])('before an edit, %s', (_name, change, expected) => {
    const state = run({ type: 'copy', post: first }, { type: 'copy', post: copy(change) });
    // The first copy's values are the baseline and the row's expectation is laid over them, so any
    // field a row leaves out must be unchanged.
    expect(state).toMatchObject({ text: 'gm $DOGE', coins: ['4'], feeling: 2, ...expected });
  });

  // One edit of any kind protects all three fields: choosing a feeling also keeps the text and
  // coins from the refresh.
  test.each<[string, EditAction]>([
    ['typing', { type: 'text', text: 'gm $DOGE to the moon' }],
    ['a feeling', { type: 'feeling', feeling: 0 }],
    ['a coin', { type: 'coin', coin: { Id: '9', Symbol: 'PEPE' } }],
  ])('after %s it never overwrites the edit, though the media follow', (_name, edit) => {
    const edited = run({ type: 'copy', post: first }, edit);
    const refreshed = editReducer(edited, {
      type: 'copy',
      post: copy({ Content: 'from the server', Coins: [], UserEmotions: 1, MediaUrls: [OTHER] }),
    });
    expect(fields(refreshed)).toEqual({ ...fields(edited), media: [OTHER] });
  });

  test('the same copy again changes nothing; a clear lets the next focus fill anew', () => {
    const state = run({ type: 'copy', post: first }, { type: 'text', text: 'x' });
    // The very same object must come back, not an equal one, which lets React skip the redraw.
    expect(editReducer(state, { type: 'copy', post: first })).toBe(state);
    const cleared = editReducer(state, { type: 'clear' });
    expect(cleared).toEqual(EMPTY_EDIT);
    expect(editReducer(cleared, { type: 'focus', post: first }).text).toBe('gm $DOGE');
  });
});

test("every focus puts back the post's media", () => {
  // The media are emptied by hand while the rest of the state stays filled, so only the focus can
  // have put the picture back.
  const state = { ...run({ type: 'copy', post: copy() }), media: [] };
  expect(editReducer(state, { type: 'focus', post: copy() }).media).toEqual([PICTURE]);
});
