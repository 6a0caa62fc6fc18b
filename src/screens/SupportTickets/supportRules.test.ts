/*
 * Checks the ticket rules without drawing a screen: the picture geometry, the preparation of
 * library and camera photos, the reducer and the sender. The picture tests use a fake compressor
 * that records its calls, and the sending tests go through a real store and endpoint to a test
 * server. So the last group also covers the form fields that leave the app, not just the outcome.
 */
import { makeTestStore } from '../../../test/store';
import { ok, useTestServer, type Reply } from '../../../test/testServer';
import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { pickedPhoto } from '@/platform/mediaPicker/testing';
import { getHomeApi } from '@/services/home/getHomeApi';

import {
  INITIAL_TICKET,
  cameraPictureName,
  centreCrop45,
  compressionBox,
  createTicketSender,
  galleryLimit,
  keepsCompressed,
  prepareCameraPicture,
  prepareGalleryPictures,
  ticketReducer,
  uploadPress,
  type TicketAction,
  type TicketOutcome,
} from './supportRules';

const server = useTestServer();

// Columns: width, height, expected cut, box height, and whether the compressed file is kept. For
// 1920 × 1080 the cut is 1080 × 4/5 = 864 wide and starts at (1920 − 864) / 2 = 528; the box
// height is 1080 × 1080 / 1920 = 607.5, rounded to 608. For 3000 × 4000 the cut is 3000 × 5/4 =
// 3750 high, starting at 125, and the box height stops at 1350 instead of 1440.
test.each([
  ['landscape', 1920, 1080, { originX: 528, originY: 0, width: 864, height: 1080 }, 608, false],
  [
    'tall and large',
    3000,
    4000,
    { originX: 0, originY: 125, width: 3000, height: 3750 },
    1350,
    true,
  ],
  ['exactly 4:5', 1080, 1350, { originX: 0, originY: 0, width: 1080, height: 1350 }, 1350, false],
  ['square', 1000, 1000, { originX: 100, originY: 0, width: 800, height: 1000 }, 1080, false],
])('a %s photo of %i × %i', (_name, w, h, rect, boxHeight, compressed) => {
  expect(centreCrop45(w, h)).toEqual(rect);
  expect(compressionBox({ width: w, height: h })).toEqual({ maxWidth: 1080, maxHeight: boxHeight });
  // The 1080 × 1350 row pins the edge: a photo of exactly that size does not count as larger.
  expect(keepsCompressed(w, h)).toBe(compressed);
});

// The slash after "Pictures" stays in the name. The second address ends right after the word and
// the third lacks it, so both fall back to "Picture".
test.each([
  ['file:///storage/Pictures/IMG_1.jpg', '/IMG_1.jpg'],
  ['file:///cache/Pictures', 'Picture'],
  ['file:///cache/compressed.jpg', 'Picture'],
])('the camera picture at %p is named %p', (address, name) => {
  expect(cameraPictureName(address)).toBe(name);
});

test('four held: the library offers one and keeps only the first of more', async () => {
  expect(galleryLimit(4)).toBe(1);
  expect(uploadPress(4)).toBe('open-picker');
  expect(uploadPress(5)).toBe('too-many');
  const compressor = createFakeImageCompressor();
  // Two photos are passed although one place is left (5 − 4 = 1), as if the picker had ignored its
  // limit; the function must cut the list itself.
  const held = await prepareGalleryPictures(
    [pickedPhoto('a.jpg', 1920, 1080), pickedPhoto('b.jpg', 3000, 4000)],
    4,
    compressor.service,
  );
  expect(held.map((p) => p.name)).toEqual(['a.jpg']);
});

test('a selection: the first photo sets the box, each keeps the right file, in selection order', async () => {
  const compressor = createFakeImageCompressor();
  // Without a file name the photo is expected to be called "image".
  const selection = [
    { ...pickedPhoto('wide.jpg', 1920, 1080), fileName: undefined },
    pickedPhoto('tall.jpg', 3000, 4000),
  ];
  const held = await prepareGalleryPictures(selection, 0, compressor.service);
  // Both calls carry 608, the box of the wide first photo, although the tall one alone would give
  // 1350.
  expect(compressor.calls.map((c) => c.options)).toEqual([
    { maxWidth: 1080, maxHeight: 608, quality: 1 },
    { maxWidth: 1080, maxHeight: 608, quality: 1 },
  ]);
  // The choice of file goes by each photo's own size: the wide one keeps its cut, the 3000 × 4000
  // one its compressed file.
  expect(held).toEqual([
    {
      uri: expect.stringMatching(/^file:\/\/\/cache\/cropped-/),
      type: 'image/jpeg',
      name: 'image',
    },
    {
      uri: expect.stringMatching(/^file:\/\/\/cache\/compressed-/),
      type: 'image/jpeg',
      name: 'tall.jpg',
    },
  ]);
});

test('one photo that cannot be cut fails the whole selection', async () => {
  const compressor = createFakeImageCompressor();
  // The first photo would succeed, so the rejection shows that no partial list comes back.
  compressor.fail('file:///picked/b.jpg');
  await expect(
    prepareGalleryPictures([pickedPhoto('a.jpg'), pickedPhoto('b.jpg')], 0, compressor.service),
  ).rejects.toThrow();
});

test('a camera photo is compressed only, and named from its address', async () => {
  const compressor = createFakeImageCompressor();
  const picture = await prepareCameraPicture(pickedPhoto('c.jpg', 4000, 3000), compressor.service);
  expect(compressor.crops).toHaveLength(0);
  // The name comes from the compressed file's address, which has no "Pictures" in it, and not from
  // the picked "c.jpg". The 1280 is the camera box's width.
  expect(picture).toEqual({
    uri: 'file:///cache/compressed-1-w1280.jpg',
    type: 'image/jpeg',
    name: 'Picture',
  });
});

describe('the topics', () => {
  // Plays the actions in order from the empty ticket and returns the last state.
  const run = (...actions: TicketAction[]) => actions.reduce(ticketReducer, INITIAL_TICKET);
  const picture = { uri: 'file:///p1.jpg', type: 'image/jpeg', name: 'p1' };

  test('closing keeps the text and pictures; another topic, or reopening, empties them', () => {
    const filled = run(
      { type: 'toggle', topic: 0 },
      { type: 'typed', text: 'broken' },
      { type: 'added', pictures: [picture] },
    );
    // The same topic again just sets open to null. After that, 0 no longer equals the open value,
    // so the next press on topic 0 counts as opening and starts empty.
    const closed = ticketReducer(filled, { type: 'toggle', topic: 0 });
    expect(closed).toEqual({ open: null, pictures: [picture], text: 'broken' });
    expect(ticketReducer(filled, { type: 'toggle', topic: 2 })).toEqual({
      open: 2,
      pictures: [],
      text: '',
    });
    expect(ticketReducer(closed, { type: 'toggle', topic: 0 })).toEqual({
      open: 0,
      pictures: [],
      text: '',
    });
  });

  test('a cross removes every picture with its address; the text stops at 500', () => {
    // Two of the three pictures share p1's address, so a single removal drops both. The text of
    // 501 is refused whole, not shortened, which leaves the 500 typed before it.
    const state = run(
      {
        type: 'added',
        pictures: [picture, { ...picture, name: 'again' }, { ...picture, uri: 'file:///p2.jpg' }],
      },
      { type: 'removed', uri: 'file:///p1.jpg' },
      { type: 'typed', text: 'x'.repeat(500) },
      { type: 'typed', text: 'x'.repeat(501) },
    );
    expect(state.pictures.map((p) => p.uri)).toEqual(['file:///p2.jpg']);
    expect(state.text).toHaveLength(500);
  });
});

describe('sending', () => {
  const FEEDBACK = '/api/v1/Auth/AddUpdateFeedback';
  const picture = { uri: '/data/cache/p1.jpg', type: 'image/jpeg', name: 'p1.jpg' };

  // A fresh store and sender per call, so no send under way carries over from one test to the
  // next.
  function sender() {
    const store = makeTestStore();
    return createTicketSender((ticket) =>
      store.dispatch(getHomeApi.endpoints.AddUpdateFeedback.initiate(ticket)).unwrap(),
    );
  }

  test.each<[string, Reply, TicketOutcome]>([
    ['taken', ok(true), { kind: 'sent' }],
    ['an error status', { status: 500, body: {} }, { kind: 'failed' }],
    ['no answer', { drop: true }, { kind: 'failed' }],
  ])('a ticket %s', async (_name, reply, outcome) => {
    // The dropped connection must end as "failed" too, not as a rejected promise that the caller
    // would have to catch.
    server.on('POST', FEEDBACK, reply);
    expect(await sender()({ pictures: [picture], text: 'It froze' })).toEqual(outcome);
    const parts = server.requests[0].parts?.map((p) => [p.name, p.value]);
    expect(parts).toEqual([
      ['Id', '0'],
      ['Subject', 'Suggestions'],
      ['Suggestion', '3'],
      ['FeedbackType', '2'],
      ['image', 'file:///data/cache/p1.jpg'],
      ['Reason', 'It froze'],
    ]);
  });

  test('no picture sends nothing; a second press while one is sent sends nothing', async () => {
    let answer: () => void = () => undefined;
    // Holds the reply back until answer() is called. A promise runs its function at once, so
    // answer is already set by the time it is needed.
    server.on('POST', FEEDBACK, { ...ok(true), until: new Promise<void>((r) => (answer = r)) });
    // One sender for the whole test, since the rule of one send at a time lives inside it.
    const send = sender();
    expect(await send({ pictures: [], text: 'It froze' })).toEqual({ kind: 'no-picture' });
    expect(await send({ pictures: Array(6).fill(picture), text: '' })).toEqual({
      kind: 'too-many',
    });
    // Not awaited, so that the next call meets a send still in progress.
    const first = send({ pictures: [picture], text: '' });
    expect(await send({ pictures: [picture], text: '' })).toEqual({ kind: 'busy' });
    answer();
    expect(await first).toEqual({ kind: 'sent' });
    // The empty, the oversized and the busy tries must not have reached the server.
    expect(server.requests).toHaveLength(1);
  });
});
