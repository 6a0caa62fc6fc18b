/*
 * Drives the whole post screen through what it draws, with a scripted server, a fake navigation
 * object and fake rewarded ads around it. A test first sets the server's answers, then mounts the
 * screen with `open`, presses controls by test id, and checks the requests sent, the toasts and
 * the view. The clock is fake: delays pass when `wait` moves it, and `settle` is awaited after
 * steps that start a request. The server, the ads and the device storage are shared by the tests,
 * so they are set up again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from '../../../test/requestCases';
import { ok, useTestServer, type Reply } from '../../../test/testServer';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { fakeRewardedAds as mockAds } from '../../../test/fakeAds';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { spyOnToasts } from '../../../test/toasts';
import { rootNavigation } from '@/navigation/rootNavigation';
import { getDeviceItem } from '@/services/deviceStorage';
import type { PostRecord } from '@/services/home';
import type { RootState } from '@/store/types';

import { PostScreen } from './PostScreen';
import type { PostRouteParams } from '@/navigation/routes';

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

// Jest lifts these calls above the imports, so the screen is loaded with the fakes already in
// place. The factories use `require` because the imported bindings are not ready at that point.
jest.mock('@/platform/ads/services', () => require('../../../test/fakeAds').adsWithFakeRewarded());
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));
jest.mock('@/components/PopupMenu', () => require('../../../test/inlineMenus'));

/**
 * Both the current account the server answers with and the author of every default post carry this
 * id, so the viewer looks at their own post.
 */
const ME = 1;
const TOP = { placement: 'top', offset: 300 };
const BY_ID = `${API}/post/getPostById`;

/**
 * `extra` is spread last and so replaces any default field. The counts are read back in the first
 * test: 4 for reaction '2', shown as the laugh count, and 2 comments.
 */
const post = (id: number, extra: Partial<PostRecord> = {}): PostRecord => ({
  PostId: id,
  HashPostId: `zp${id}`,
  Content: `The post ${id}`,
  Account: { Id: ME, Name: 'Ayla', Username: 'ayla' },
  CanBoosted: true,
  CommentsCount: 2,
  PostReactions: [{ ReactionId: '2', Count: 4 }],
  ...extra,
});

/** Answers every id (or hash id) with its post, unless `script` answers it. */
function servePosts(script: (id: string) => Reply | undefined = () => undefined) {
  // The id travels in the query string, and the base address is there so that `URL` can also parse
  // a relative url.
  server.on('GET', BY_ID, (req) => {
    const id = new URL(req.url, 'http://x').searchParams.get('PostId') ?? '';
    // A script that returns undefined falls through to the default post. Both forms of an id lead
    // to the same one: "zp1001" loses its "zp" and becomes 1001, as "1001" does.
    return script(id) ?? ok(post(Number(id.replace(/^zp/, ''))));
  });
}

/**
 * `servePosts` above reads this constant only when it is called inside a test, by which time it
 * has its value.
 */
const server = useTestServer();
// These are the answers for the good case; a test that needs a refusal registers the same path
// again before it opens the screen. Clearing the storage matters for the boost tests: an accepted
// boost stores `boostedPost`, and the refused case expects to find none.
beforeEach(async () => {
  await AsyncStorage.clear();
  server.on('GET', `${API}/Auth/current`, ok({ Id: ME, Name: 'Ayla' }));
  server.on('POST', `${API}/post/deletePost`, ok(true));
  server.on('POST', `${API}/post/BoostPost`, ok(true));
  mockAds.reset();
  // The three named functions stay real so that work queued through them still runs by itself,
  // while `setTimeout` stands still until `wait` moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates that the fired timers cause, so the next assertion sees the new
 * view.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Matched by prefix, because each recorded url goes on with the query; the full urls are returned
 * so that a test can check the id too.
 */
const postRequests = () => server.requests.filter((r) => r.url.startsWith(BY_ID)).map((r) => r.url);

/**
 * Mounts the screen signed in, unless `state` says otherwise: it is spread after the defaults, so
 * `{ token: null }` signs the user out. `reopen` renders again with the same navigation object and
 * new params, which is how a mounted screen meets a changed route.
 */
async function open(params: PostRouteParams, state: Partial<RootState> = {}) {
  const navigation = fakeNavigation();
  const ui = (p: PostRouteParams) => (
    <PostScreen navigation={navigation as never} route={{ params: p }} />
  );
  const drawn = renderWithProviders(ui(params), {
    navigation,
    preloadedState: { token: 'token', timeSpent: 120, ...state },
  });
  await settle();
  return { ...drawn, navigation, reopen: (p: PostRouteParams) => drawn.rerender(ui(p)) };
}

describe('opening a post', () => {
  test.each<[string, unknown, string]>([
    ['its id as text', '1001', '1001'],
    ['its id as the server sent it', 1001, '1001'],
    ['its hash id', 'zp1001', 'zp1001'],
  ])('by %s: one request, then the post', async (_name, value, sent) => {
    servePosts();
    await open({ value });
    // Comparing the whole list rules out a second request as well. The number 1001 goes out as
    // text, and the hash id goes out unchanged.
    expect(postRequests()).toEqual([`${BY_ID}?PostId=${sent}`]);
    expect(screen.getByText('Post Details')).toBeTruthy();
    expect(screen.getByText('The post 1001')).toBeTruthy();
    expect(screen.getByTestId('post.1001.laugh.count').props.children).toBe('4');
    expect(screen.getByTestId('post.1001.comment.count').props.children).toBe('2');
  });

  test.each<[string, unknown]>([
    ['no value', undefined],
    ['an empty value', ''],
    ['a value that is neither text nor a number', { id: 1001 }],
  ])('with %s nothing is asked and the post is not found', async (_name, value) => {
    servePosts();
    await open({ value });
    expect(postRequests()).toEqual([]);
    expect(screen.getByText('Post not found')).toBeTruthy();
  });

  test('a post the server does not have shows the not-found view under the header', async () => {
    servePosts(() => ({
      status: 400,
      body: { Data: null, IsSuccess: false, Error: { ErrorCode: 'NotFound', ErrorMessage: 'x' } },
    }));
    await open({ value: '999999' });
    expect(screen.getByText('Post Details')).toBeTruthy();
    expect(screen.getByText('Post not found')).toBeTruthy();
  });

  test.each<[string, Reply, string]>([
    ['an HTML error page', { status: 500, raw: '<html></html>' }, 'Something went wrong'],
    [
      'a refusal',
      { status: 200, body: { Data: null, IsSuccess: false, Message: 'Hidden', Error: null } },
      'Hidden',
    ],
  ])('%s says so under the header; "Try again" loads the post', async (_n, fault, said) => {
    // Read at every request, so flipping it changes the next answer without registering a new
    // handler.
    let fail = true;
    servePosts(() => (fail ? fault : undefined));
    await open({ value: '1001' });
    expect(screen.queryByTestId('post.scroll')).toBeNull();
    expect(screen.queryByText('Post not found')).toBeNull();
    expect(screen.getByTestId('post.load.failed')).toHaveTextContent(said, { exact: false });
    // The first retry still meets the fault and must bring the failure view back; only the second,
    // after the flip, loads the post.
    press('post.load.retry');
    await settle();
    expect(screen.getByTestId('post.load.failed')).toBeTruthy();
    fail = false;
    press('post.load.retry');
    await settle();
    expect(screen.getByText('The post 1001')).toBeTruthy();
    expect(screen.queryByTestId('post.load.failed')).toBeNull();
  });

  test('a failure after the post has come keeps the post; refresh tries again', async () => {
    let fail = false;
    servePosts(() => (fail ? { status: 500, raw: '<html></html>' } : undefined));
    await open({ value: '1001' });
    fail = true;
    press('post.header.refresh');
    await settle();
    expect(screen.getByText('The post 1001')).toBeTruthy();
    expect(screen.queryByTestId('post.load.failed')).toBeNull();
  });

  test('a new value shows the skeleton until its own post arrives', async () => {
    // Post 1002 is held back for 5000 ms, which leaves time to see the skeleton and to check that
    // post 1001 is already gone.
    servePosts((id) => (id === '1002' ? { ...ok(post(1002)), delayMs: 5000 } : undefined));
    const { reopen } = await open({ value: '1001' });
    reopen({ value: '1002' });
    await settle();
    expect(screen.getByTestId('listSkeleton')).toBeTruthy();
    expect(screen.queryByText('The post 1001')).toBeNull();
    wait(5000);
    await settle();
    expect(screen.queryByTestId('listSkeleton')).toBeNull();
    expect(screen.getByText('The post 1002')).toBeTruthy();
  });

  test('focus gained or lost fetches the post again', async () => {
    servePosts();
    const { navigation } = await open({ value: '1001' });
    act(() => navigation.blur());
    await settle();
    act(() => navigation.focus());
    await settle();
    // One request for opening, one for the blur and one for the focus.
    expect(postRequests()).toHaveLength(3);
  });

  test('signed out: the toast, and sign-in in place of everything', async () => {
    const reset = jest.spyOn(rootNavigation, 'reset').mockImplementation(() => undefined);
    servePosts();
    await open({ value: '1001' }, { token: null });
    expect(showToast).toHaveBeenCalledWith('danger', 'Please login to continue', TOP);
    expect(reset).toHaveBeenCalledWith(['Authentication']);
  });
});

describe('deleting the post', () => {
  // Leaves the clock 200 ms after the first "Yes" and at 0 ms after the second, with no delete
  // sent yet.
  async function confirmTwice() {
    servePosts();
    const drawn = await open({ value: '1001' });
    press('post.1001.menu.delete');
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    press('confirmModal.left');
    wait(200);
    press('confirmModal.left');
    return drawn;
  }
  const deletes = () => server.requests.filter((r) => r.url.endsWith('/post/deletePost'));

  test('"Yes" twice within 300 ms sends one delete; once done, the screen goes back', async () => {
    const { navigation } = await confirmTwice();
    // The 300 ms count from the second press. Counted from the first, the delete would go out 100
    // ms into this wait and the next check would find one request.
    wait(299);
    expect(deletes()).toHaveLength(0);
    wait(1);
    await settle();
    expect(deletes().map((r) => r.parts)).toEqual([[{ name: 'PostId', value: '1001' }]]);
    expect(showToast).toHaveBeenCalledWith('success', 'Post Deleted', TOP);
    // The waits since the second press now add up to 799 ms, and the next one brings them to 1299
    // ms, so going back must fall between the two.
    wait(499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    wait(500); // the confirmation closes a second after "Yes"
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirmModal')).toBeNull();
  });

  test.each<[string, Reply, string]>([
    [
      'the server refuses',
      { status: 200, body: { Data: null, IsSuccess: false, Message: 'No', Error: null } },
      'No',
    ],
    ['fails with an HTML page', { status: 502, raw: '<html></html>' }, 'Something went wrong'],
  ])('a delete %s: nothing changes and the toast says why', async (_name, reply, said) => {
    server.on('POST', `${API}/post/deletePost`, reply);
    const { navigation } = await confirmTwice();
    wait(300);
    await settle();
    // Long past the moment a successful delete would have gone back, so the missing `goBack` call
    // below means something.
    wait(2000);
    expect(deletes()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalledWith('success', 'Post Deleted', expect.anything());
    expect(showToast).toHaveBeenCalledWith('danger', said, TOP);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('The post 1001')).toBeTruthy();
  });
});

describe('boosting the post', () => {
  test.each<[string, Reply, [string, string], boolean]>([
    ['accepted', ok(true), ['success', 'Post Boosted Successfully!'], true],
    [
      'answered with IsSuccess false',
      {
        status: 200,
        body: { Data: null, IsSuccess: false, Message: 'One at a time', Error: null },
      },
      ['danger', 'One at a time'],
      false,
    ],
  ])('%s', async (_name, reply, toast, boosted) => {
    // A boost resets the time counter, which says so on the console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.on('POST', `${API}/post/BoostPost`, reply);
    servePosts();
    const { store } = await open({ value: '1001' });
    press('post.1001.header.boost');
    press('boostModal.boost');
    // The test plays the ad's part by hand: first it has loaded, then the reward is earned.
    // Settling afterwards lets the boost request get its answer.
    act(() => mockAds.last().loaded());
    act(() => mockAds.last().earn());
    await settle();
    expect(mockAds.last().removed).toBe(true);
    expect(showToast).toHaveBeenCalledWith(toast[0], toast[1], TOP);
    // The store flag, the console line and the stored item must agree: an accepted boost leaves
    // all three, a refused one none. The ad is removed and the modal closed either way.
    expect(store.getState().boostedPost).toBe(boosted);
    expect(log.mock.calls.some(([line]) => line === 'stating reset')).toBe(boosted);
    expect((await getDeviceItem('boostedPost')) !== null).toBe(boosted);
    expect(screen.queryByTestId('boostModal')).toBeNull();
  });
});
