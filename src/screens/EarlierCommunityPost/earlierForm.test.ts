/*
 * Checks the form reducer by replaying action sequences from an empty form and comparing the
 * result. The table cases look at single fields and the number of media, and the last test follows
 * three photos through the parallel lists. The fixtures give each record its own address, so a
 * mismatch shows which entry went astray.
 */
import type { CroppedPhoto, LocalMediaItem } from '@/components/Composer';

import {
  earlierReducer,
  emptyEarlierForm,
  type EarlierAction,
  type EarlierForm,
} from './earlierForm';
import type { MomentPick } from './moment';

/**
 * Builds one gallery photo whose addresses carry n, so an entry can be recognised in whichever
 * list it lands.
 */
const photo = (n: number, width = 1080, height = 1350): CroppedPhoto => {
  const item: LocalMediaItem = {
    name: `p${n}`,
    type: 'image/jpeg',
    uri: `/p${n}.jpg`,
    Width: width,
    Height: height,
  };
  // The source differs from the item in its uri alone, which lets a test tell the original from
  // the cropped file.
  return {
    item,
    display: { url: `/d${n}.jpg` },
    thumbnail: { name: `t${n}`, type: 'image/jpeg', uri: `/t${n}.jpg` },
    source: { ...item, uri: `/gallery/p${n}.jpg` },
  };
};

/**
 * The untrimmed side of a moment, 1920 by 1080. Its cover object is compared with the form's cover
 * in the cases below.
 */
const pick: MomentPick = {
  video: { uri: '/picked/v.mp4', mimeType: 'video/mp4', width: 1920, height: 1080 },
  firstPicked: { name: 'reel', type: 'video/mp4', uri: '/picked/v.mp4', isVideo: true },
  cover: { path: '/frame.jpg', uri: '/frame.jpg', name: 'Picture', type: 'image/jpeg' },
  thumbnail: { name: 'Picture', type: 'image/jpeg', uri: '/small.jpg' },
};
/**
 * The trimmed file has another address than the pick, as the two go into different lists.
 */
const moment: LocalMediaItem = {
  name: 'reel',
  type: 'video/mp4',
  uri: '/trimmed.mp4',
  isVideo: true,
};

/**
 * Starts from privacy 2, so a case that expects 2 shows that no action on the way reset it.
 */
const run = (...actions: EarlierAction[]) =>
  actions.reduce<EarlierForm>(earlierReducer, emptyEarlierForm(2));

test.each<[string, EarlierAction[], Partial<EarlierForm> & { media?: number }]>([
  [
    'a camera shot into an empty post sets its frame; a later one keeps it',
    [
      {
        type: 'addPhotos',
        media: [{ ...photo(1).item, Width: 1200, Height: 800 }],
        thumbnails: [],
        display: [],
      },
      { type: 'addPhotos', media: [photo(2).item], thumbnails: [], display: [] },
    ],
    { frame: 608, media: 2 },
  ],
  [
    'a moment that comes of a pick makes the post a short with the pick\u2019s cover',
    [
      { type: 'momentPicked', pick },
      { type: 'momentAdded', item: moment, display: { url: '/trimmed.mp4' } },
    ],
    { frame: 608, isShort: true, cover: pick.cover, media: 1 },
  ],
  [
    'a pick taken back leaves no cover and no short',
    [
      { type: 'momentPicked', pick },
      { type: 'momentTakenBack', pick },
    ],
    { isShort: false, cover: undefined, media: 0 },
  ],
  [
    'removing the moment ends the short',
    [
      { type: 'momentPicked', pick },
      { type: 'momentAdded', item: moment, display: { url: '/trimmed.mp4' } },
      { type: 'remove', index: 0 },
    ],
    { isShort: false, media: 0 },
  ],
  [
    'clearStates keeps the privacy and the chosen communities; clean drops the communities',
    [
      { type: 'text', text: 'hi' },
      { type: 'selectedIds', ids: [4] },
      { type: 'photos', photos: [photo(1)] },
      { type: 'clearStates' },
    ],
    { text: '', frame: null, privacy: 2, selectedIds: [4], media: 0 },
  ],
  [
    'clean drops the chosen communities too',
    [{ type: 'selectedIds', ids: [4] }, { type: 'clean' }],
    { selectedIds: [], privacy: 2 },
  ],
])('%s', (_name, actions, expected) => {
  // The media entry is a count and no field of the form, so it must come out before toMatchObject
  // compares the rest.
  const { media, ...fields } = expected;
  const form = run(...actions);
  expect(form).toMatchObject(fields);
  // Compared with undefined, not by truthiness, so an expected count of 0 is still checked.
  if (media !== undefined) expect(form.lists.media).toHaveLength(media);
});

test('photos from the gallery fill every list in picking order; a removal takes the same place from each', () => {
  // Removing index 1 takes out the middle photo, which leaves p1 and p3 and would expose a list
  // that dropped another place.
  const form = run(
    { type: 'photos', photos: [photo(1), photo(2), photo(3)] },
    { type: 'remove', index: 1 },
  );
  expect(form.lists.media.map((m) => m.name)).toEqual(['p1', 'p3']);
  expect(form.lists.display.map((d) => d.url)).toEqual(['/d1.jpg', '/d3.jpg']);
  expect(form.lists.thumbnails.map((t) => t.uri)).toEqual(['/t1.jpg', '/t3.jpg']);
  expect(form.lists.sources.map((s) => s.uri)).toEqual(['/gallery/p1.jpg', '/gallery/p3.jpg']);
  // A removal sets firstPicked to the remaining media, so the two lists must match here.
  expect(form.lists.firstPicked).toEqual(form.lists.media);
});
