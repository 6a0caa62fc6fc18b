/*
 * Runs the `Media` grid against a test server that answers both media endpoints page by page. The
 * cases fire the list's own events, let requests settle, then compare the drawn rows and the exact
 * query strings sent. Between them they cover paging, retrying, refreshing, locks and the viewer.
 * Each page holds three pictures, which fill one row, so the row index tells which page arrived:
 * `media.row.1` stands for page 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, useTestServer } from '../../../test/testServer';
import { Media } from './Media';

const COMMUNITY_MEDIA = `${API}/post/getMediaCommunityById`;
const ACCOUNT_MEDIA = `${API}/post/getMediaByUserId`;

const server = useTestServer();
/**
 * The page number, as a string, that answers 500. It is read on every request, so a test can set
 * it to null midway to let the same page succeed.
 */
let failPage: string | null;
beforeEach(() => {
  failPage = null;
  // The clock is faked so the refresh spinner's 2000 ms can be stepped through; the listed
  // schedulers stay real so queued async work still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Three pictures a page, named by page, and a video on the first.
  const pages = (req: { url: string }) => {
    // The base address only lets `URL` parse a relative request; it has no effect on an absolute
    // one.
    const page = new URL(req.url, 'http://x').searchParams.get('CurrentPage') ?? '1';
    if (page === failPage) return { status: 500, body: 'down' };
    // Page 2 gives `p2-1`, `p2-2` and `p2-3`, so a picture's address tells its page and place.
    const pictures = [1, 2, 3].map((n) => ({ Media: `p${page}-${n}`, MediaContent: 'image/png' }));
    const video = { Media: 'v.mp4', MediaContent: 'video/quicktime', ThumbnailURL: 'v.png' };
    return ok(page === '1' ? [...pictures, video] : pictures);
  };
  server.on('GET', COMMUNITY_MEDIA, pages);
  server.on('GET', ACCOUNT_MEDIA, pages);
});
afterEach(() => jest.useRealTimers());

/**
 * Query strings of the requests to one endpoint, in the order they were sent, with the path cut
 * off.
 */
const asked = (path: string) =>
  server.requests.filter((r) => r.url.startsWith(path)).map((r) => r.url.slice(path.length));
/**
 * Looked up anew at each call, since `refreshControl` and the other props change with every draw.
 */
const list = () => screen.getByTestId('media.list');

describe('the earlier media grid', () => {
  it("pages a community's media by ten, each page after the last", async () => {
    renderWithProviders(<Media communityId={9} />, { navigation: false });
    await settle();
    expect(screen.getByTestId('media.row.0.img1')).toBeTruthy();
    // The video goes to the strip above the rows and takes no place in the picture grid.
    expect(screen.getByTestId('mediaVideo.tile.0')).toBeTruthy();
    fireEvent(list(), 'endReached');
    await settle();
    expect(asked(COMMUNITY_MEDIA)).toEqual([
      '?PageSize=10&CurrentPage=1&CommunityId=9',
      '?PageSize=10&CurrentPage=2&CommunityId=9',
    ]);
    expect(screen.getByTestId('media.row.1.img1')).toBeTruthy();
  });

  it('asks a failed page again at the next end of the list', async () => {
    failPage = '2';
    renderWithProviders(<Media accountId={5} />, { navigation: false });
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    failPage = null;
    // Page 2 has not succeeded, so reaching the end refetches it instead of moving on to page 3,
    // hence the repeated query below.
    fireEvent(list(), 'endReached');
    await settle();
    expect(asked(ACCOUNT_MEDIA)).toEqual([
      '?PageSize=10&CurrentPage=1&AccountId=5',
      '?PageSize=10&CurrentPage=2&AccountId=5',
      '?PageSize=10&CurrentPage=2&AccountId=5',
    ]);
    expect(screen.getByTestId('media.row.1')).toBeTruthy();
  });

  it('a refresh keeps only the first page, hides its spinner after 2000 ms, then pages on', async () => {
    renderWithProviders(<Media communityId={9} />, { navigation: false });
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    expect(screen.getByTestId('media.row.1')).toBeTruthy();

    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    // The answer is already in, yet the spinner stays: only the timer started by the refresh turns
    // it off.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('media.row.1')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(list().props.refreshControl.props.refreshing).toBe(false);

    // Emptying the log leaves just what follows the refresh. The page counter went back to 1, so
    // the next request must be for page 2, not 3.
    server.requests.length = 0;
    fireEvent(list(), 'endReached');
    await settle();
    expect(asked(COMMUNITY_MEDIA)).toEqual(['?PageSize=10&CurrentPage=2&CommunityId=9']);
  });

  // Each case gives its name, the page that fails, and how many rows are drawn before the failure.
  it.each([
    ['the first page', '1', 0],
    ['a later page', '2', 1],
  ])(
    '%s failing says so under the rows kept, never "No More Posts", and asks again',
    async (_name, page, pagesBefore) => {
      failPage = page;
      renderWithProviders(<Media communityId={9} />, { navigation: false });
      await settle();
      if (pagesBefore > 0) {
        fireEvent(list(), 'endReached');
        await settle();
      }
      // The server did answer, with a 500, so this wording differs from `MEDIA_NO_ANSWER`.
      expect(screen.getByTestId('media.failed')).toHaveTextContent(/^Something went wrong/);
      expect(screen.queryByText('No More Posts')).toBeNull();
      expect(screen.queryAllByTestId('media.row.0')).toHaveLength(pagesBefore);

      failPage = null;
      fireEvent.press(screen.getByTestId('media.retry'));
      await settle();
      expect(screen.queryByTestId('media.failed')).toBeNull();
      // The retried page adds the next row: row 0 when page 1 had failed, row 1 when page 2 had.
      expect(screen.getByTestId(`media.row.${pagesBefore}`)).toBeTruthy();
    },
  );

  it('asks nothing without an id', async () => {
    renderWithProviders(<Media />, { navigation: false });
    await settle();
    // With neither id set, both queries get `skipToken`, so the grid goes straight to its empty
    // end line.
    expect(server.requests).toEqual([]);
    expect(screen.getByText('No More Posts')).toBeTruthy();
  });

  it("shows the private lock when a private account's list came back empty", async () => {
    // Takes over from the handler set in `beforeEach`. The lock needs an empty array as the answer
    // as well as `isPvtAccount`.
    server.on('GET', ACCOUNT_MEDIA, ok([]));
    renderWithProviders(<Media accountId={5} isPvtAccount />, { navigation: false });
    await settle();
    expect(screen.getByText('This Account is private.')).toBeTruthy();
  });

  it('opens the viewer on a tapped picture', async () => {
    renderWithProviders(<Media communityId={9} />, { navigation: false });
    await settle();
    fireEvent.press(screen.getByTestId('media.row.0.img2'));
    // The viewer is opened by picture address rather than position: `img2` of row 0 is the second
    // picture of page 1.
    expect(screen.getByTestId('mediaViewer.picture').props.source).toEqual([{ uri: 'p1-2' }]);
  });
});
