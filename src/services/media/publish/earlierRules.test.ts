/*
 * Pins the pure rules behind the earlier publish path: the privacy a post gets, the creation
 * request, the bar's step total and the pairing of folders with videos. The rules work on plain
 * values alone, so the cases need no store, server or fakes.
 */
import type { LocalMediaItem } from '../types';

import { creationRequest, postPrivacy, progressSteps, withFolderNames } from './earlierRules';

const photo: LocalMediaItem = { name: 'p', type: 'image/jpeg', uri: '/p.jpg' };
const video: LocalMediaItem = { name: 'v', type: 'video/mp4', uri: '/v.mp4', isVideo: true };

// The last two columns are the account's privacy and the expected result. In the first three rows
// they are chosen so that taking the wrong source changes the answer.
test.each([
  [
    'a photo post in a private community',
    { communityId: 4, communityPrivacy: 'Private' },
    false,
    1,
    2,
  ],
  [
    'a photo post in a public community',
    { communityId: 4, communityPrivacy: 'Public' },
    false,
    2,
    1,
  ],
  ['a short in a private community', { communityId: 4, communityPrivacy: 'Private' }, true, 1, 1],
  ['a post outside communities', {}, false, 2, 2],
])('%s', (_name, where, hasShort, accountPrivacy, expected) => {
  expect(postPrivacy({ ...where, hasShort, accountPrivacy })).toBe(expected);
});

test('the creation request, its keys in order', () => {
  const body = creationRequest({
    content: '',
    privacy: 2,
    isShort: false,
    communityId: 9,
    media: [photo, photo],
  });
  // Comparing entries as an array makes key order count; `toEqual` on the object itself would
  // ignore it.
  expect(Object.entries(body)).toEqual([
    ['content', ''],
    ['privacy', 2],
    ['isSharedPost', false],
    ['sharedPostId', 0],
    ['isFlashes', false],
    ['isCommunity', true],
    ['communityId', 9],
    ['videoCount', 0],
  ]);
  expect(
    creationRequest({ content: 'x', privacy: 1, isShort: true, media: [video] }),
  ).toMatchObject({ isFlashes: true, isCommunity: false, communityId: 0, videoCount: 1 });
});

test('progress steps and folder names follow the media', () => {
  // Two photos at 2 steps and one video at 3 give 2 + 2 + 3 = 7.
  expect(progressSteps([photo, photo, video])).toBe(7);
  // The leading photo uses up no folder, so the first video still gets 'f1'.
  expect(withFolderNames([photo, video, video], ['f1', 'f2']).map((m) => m.FolderName)).toEqual([
    undefined,
    'f1',
    'f2',
  ]);
});
