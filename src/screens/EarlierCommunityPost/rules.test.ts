/*
 * Pins the sharing filter and the two refusal rules by calling them directly, with no screen
 * rendered.
 */
import {
  MAX_POSTS,
  MOMENT_ONLY,
  ONE_MOMENT,
  communitiesToOffer,
  galleryRefusal,
  momentRefusal,
} from './rules';

test('the communities offered leave out the one the post is made in', () => {
  const joined = [
    { Id: 1, Communityid: 10 },
    { Id: 2, Communityid: '11' },
  ];
  // Ids are compared as strings, so '11' in the list matches the number 11. Without an id nothing
  // is left out, and a list that has not loaded gives an empty one.
  expect(communitiesToOffer(joined, 11)).toEqual([{ Id: 1, Communityid: 10 }]);
  expect(communitiesToOffer(joined)).toEqual(joined);
  expect(communitiesToOffer(undefined, 3)).toEqual([]);
});

test.each([
  ['Gallery with a short', galleryRefusal(true, 1), MOMENT_ONLY],
  ['Gallery with five photos', galleryRefusal(false, 5), MAX_POSTS],
  ['Gallery with four photos', galleryRefusal(false, 4), null],
  ['Moment with a short', momentRefusal(true, 1), ONE_MOMENT],
  ['Moment with photos', momentRefusal(false, 2), MOMENT_ONLY],
  ['Moment on an empty post', momentRefusal(false, 0), null],
])('%s', (_name, answer, expected) => {
  expect(answer).toBe(expected);
});
