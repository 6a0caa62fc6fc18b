import type { LocalMediaItem } from '@/components/Composer';

import {
  MAX_POSTS,
  MOMENT_ONLY,
  ONE_MOMENT,
  communitiesToOffer,
  creationRequest,
  cropRect,
  frameHeight,
  galleryRefusal,
  keepsCompressed,
  momentRefusal,
  postPrivacy,
  progressSteps,
  withFolderNames,
} from './rules';

const photo: LocalMediaItem = { name: 'p', type: 'image/jpeg', uri: '/p.jpg' };
const video: LocalMediaItem = { name: 'v', type: 'video/mp4', uri: '/v.mp4', isVideo: true };

test.each([
  ['landscape', 3000, 2000, 608, { originX: 700, originY: 0, width: 1600, height: 2000 }],
  ['tall', 1000, 2000, 1350, { originX: 0, originY: 375, width: 1000, height: 1250 }],
  ['square', 1200, 1200, 1080, { originX: 120, originY: 0, width: 960, height: 1200 }],
  ['exactly 4:5', 800, 1000, 1350, { originX: 0, originY: 0, width: 800, height: 1000 }],
])('a %s picture: its frame and its centred 4:5 crop', (_name, width, height, frame, crop) => {
  expect(frameHeight(width, height)).toBe(frame);
  expect(cropRect(width, height)).toEqual(crop);
});

test.each([
  [1200, 1500, true],
  [1000, 2000, false],
  [1200, 1350, false],
  [1080, 1600, false],
])('a %s x %s picture keeps its compressed crop: %s', (width, height, kept) => {
  expect(keepsCompressed({ width, height })).toBe(kept);
});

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
  expect(progressSteps([photo, photo, video])).toBe(7);
  expect(withFolderNames([photo, video, video], ['f1', 'f2']).map((m) => m.FolderName)).toEqual([
    undefined,
    'f1',
    'f2',
  ]);
});

test('the communities offered leave out the one the post is made in', () => {
  const joined = [
    { Id: 1, Communityid: 10 },
    { Id: 2, Communityid: '11' },
  ];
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
