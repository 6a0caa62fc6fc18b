/*
 * Runs the whole Shorts screen against a test server and judges it by the requests it sends and
 * the pages it draws. The shared setup answers the account and single-post requests; each test
 * adds its own answer for the cursor address before opening the screen, since the first page is
 * asked for on opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PostRecord } from '@/services/home';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderScreen } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { Flashes } from './Flashes';
import { FLASHES_FAILED } from './useFlashes';

const CURSOR = `${API}/post/GetFlashesViaCursorV2`;

const flash = (PostId: number): PostRecord =>
  ({
    PostId,
    Content: `Flash ${PostId}`,
    ReactionsCount: 1,
    CommentsCount: 0,
    ImpressionsCount: 10,
    Account: { Id: 5, Name: 'Kofi', Username: 'kofi' },
    MediaUrls: [{ MediaURL: `/v/${PostId}.m3u8`, ThumbnailURL: `/t/${PostId}.png` }],
  }) as unknown as PostRecord;

/**
 * Takes ids in the order the server would list them: page(3, 2, 1) gives a LastId of 1 and a
 * LatestId of 3.
 */
const page = (...ids: number[]) =>
  ok(ids.map(flash), {
    LastId: ids.at(-1),
    LatestId: ids[0],
    LastPostCreatedDate: '2026-12-30T10:00:00.0000000+00:00',
  });

const server = useTestServer();
beforeEach(() => {
  server.on('GET', `${API}/Auth/current`, ok({ Id: 1, Name: 'Ayla' }));
  server.on('GET', `${API}/post/getPostById`, ok(flash(77)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Called without a flash it opens the plain tab; with one, the screen as reached from a post. It
 * returns after the pending requests have settled, so tests can look at the pages at once.
 */
async function open(selectedMoment?: PostRecord) {
  const navigation = Object.assign(fakeNavigation(), { setParams: jest.fn() });
  renderScreen(
    Flashes,
    { key: 'ShortsMainScreen', name: 'ShortsMainScreen', params: { selectedMoment } },
    { navigation },
  );
  await settle();
  return navigation;
}

/**
 * Keeps only the cursor requests, so the account and post lookups do not disturb the counts.
 */
const asked = () => server.requests.filter((r) => r.url.startsWith(CURSOR)).map((r) => r.url);

test('the first page is asked by size alone and drawn under "Shorts", without a way back', async () => {
  server.on('GET', CURSOR, page(3, 2, 1));
  await open();
  expect(asked()).toEqual([`${CURSOR}?PageSize=10`]);
  expect(screen.getByText('Shorts')).toBeTruthy();
  expect(screen.getByTestId('flash.3')).toBeTruthy();
  expect(screen.queryByTestId('flashes.back')).toBeNull();
});

test('a selected moment comes first, once, with the back arrow that clears it and goes Home', async () => {
  server.on('GET', CURSOR, page(3, 77, 2));
  const navigation = await open(flash(77));
  // The pattern is anchored at both ends so that it matches whole pages and not parts whose ids
  // continue after the number.
  const pages = screen.getAllByTestId(/^flash\.\d+$/).map((p) => p.props.testID);
  // The server lists 77 second, yet it is drawn first and not repeated in its old place.
  expect(pages).toEqual(['flash.77', 'flash.3', 'flash.2']);
  fireEvent.press(screen.getByTestId('flashes.back'));
  expect(navigation.setParams).toHaveBeenCalledWith({ selectedMoment: undefined });
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
});

// An unreadable error page falls back to the screen's own sentence, while a refusal is shown in
// the server's words.
test.each([
  ['an error page', { status: 500, raw: '<html>down</html>' }, FLASHES_FAILED],
  ['a refusal', refused('No flashes for you'), 'No flashes for you'],
])(
  'a first page failed by %s is said in place of the pager; "Try again" asks again',
  async (_name, reply, said) => {
    server.on('GET', CURSOR, reply);
    await open();
    expect(screen.getByTestId('flashes.failed')).toHaveTextContent(said, { exact: false });
    // The good answer is set before the press, as the retry asks straight away. Two requests in
    // all means one failed and one retried.
    server.on('GET', CURSOR, page(3, 2, 1));
    fireEvent.press(screen.getByTestId('flashes.retry'));
    await settle();
    expect(asked()).toHaveLength(2);
    expect(screen.queryByTestId('flashes.failed')).toBeNull();
    expect(screen.getByTestId('flash.3')).toBeTruthy();
  },
);
