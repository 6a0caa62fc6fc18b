/*
 * Drives the header menu from tapped entry to outcome: requests sent, toasts shown, screens pushed
 * and posts left in the cached feed. `draw` mounts a profile menu by default, and a test overrides
 * only the props it is about. The server and the toast spy are set up anew before each test, and
 * `settle` has to be awaited before looking at anything that depends on a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHomeApi } from '@/services/home/getHomeApi';

import { fakeNavigation, pushes } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';

import { MenuIcon, type MenuIconProps } from './index';

jest.mock('@/components/PopupMenu', () => require('../../../test/inlineMenus'));

const server = useTestServer();
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
  // Answers each GET with an empty list, so list reloads need no setup; the POST under test is
  // registered by its own test.
  server.on('GET', /.*/, ok([]));
});

/**
 * The defaults give the account two ids, the hash `za0008x` and the number 8, so a test can tell
 * which of them was used.
 */
function draw(props: Partial<MenuIconProps> = {}) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <MenuIcon
      navigation={navigation}
      screen="profile"
      otherUserId="za0008x"
      accountId={8}
      otherUserName="Sam Satoshi the Third of His Name"
      {...props}
    />,
    { navigation },
  );
  return { ...view, navigation };
}

/**
 * Keeps only the kind and text of each toast and drops its placement.
 */
const toasts = () => showToast.mock.calls.map(([kind, text]) => [kind, text]);
/**
 * Leaves out GETs, which list reloads may add, and cuts the API base so that paths compare in
 * short form.
 */
const posted = () =>
  server.requests.filter((r) => r.method === 'POST').map((r) => r.url.replace(API, ''));

describe('blocking', () => {
  // Each row holds a title, the server's reply and the toasts expected from it.
  test.each<[string, Reply, string[][]]>([
    ['blocked', ok(true), [['success', 'User blocked successfully']]],
    ['refused: the server says why', refused('Already blocked'), [['danger', 'Already blocked']]],
    ['no answer: "Something Wrong!"', { drop: true }, [['danger', 'Something Wrong!']]],
  ])('%s', async (_name, reply, shown) => {
    server.on('POST', `${API}/Auth/UserBlock`, reply);
    draw();
    fireEvent.press(screen.getByTestId('menuIcon.block'));
    // The long name is shortened in the dialogue: here its first 17 characters are kept, followed
    // by three dots.
    expect(screen.getByTestId('blockUser.name')).toHaveTextContent('Sam Satoshi the T...');
    fireEvent.press(screen.getByTestId('blockUser.block'));
    // The dialogue closes at once, before any answer.
    expect(screen.queryByTestId('blockUser')).toBeNull();
    await settle();
    // Sent by the hash id the profile was opened with.
    expect(posted()).toEqual(['/Auth/UserBlock?toAccountId=za0008x']);
    expect(toasts()).toEqual(shown);
  });

  // The request goes out with the hash id, yet the feed knows authors by number, so this covers
  // the separate `accountId` path.
  test("blocked by hash id, the account's posts leave the cached feed by its numeric id", async () => {
    server.on('POST', `${API}/Auth/UserBlock`, ok(true));
    const { store } = draw();
    const feed = [
      { PostId: 1, Account: { Id: 8 } },
      { PostId: 2, Account: { Id: 4 } },
    ];
    // Puts the feed straight into the query cache, so no request is needed to fill it.
    await act(async () => {
      await store.dispatch(
        getHomeApi.util.upsertQueryData('getTaggedPosts', undefined as never, feed as never),
      );
    });
    // Reads the cache afresh at each call, giving the post ids in order, or undefined if nothing
    // is cached.
    const held = () =>
      (
        getHomeApi.endpoints.getTaggedPosts.select(undefined as never)(store.getState()).data as
          { PostId: number }[] | undefined
      )?.map((post) => post.PostId);
    expect(held()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('menuIcon.block'));
    fireEvent.press(screen.getByTestId('blockUser.block'));
    // Checked before `settle`, so the post by account 8 has to leave on the press itself, not on
    // the reply. The post by account 4 stays.
    expect(held()).toEqual([2]);
    await settle();
  });

  test('"Cancel" and the cross close the dialogue without a request', async () => {
    draw();
    for (const id of ['blockUser.cancel', 'blockUser.close']) {
      fireEvent.press(screen.getByTestId('menuIcon.block'));
      fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByTestId('blockUser')).toBeNull();
    }
    // Gives a request sent by mistake the time to show up before the count is taken.
    await settle();
    expect(posted()).toEqual([]);
  });
});

describe('timers', () => {
  beforeEach(() => {
    // These three stay real so that work queued through them can go on while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // The presses fall at 0, 1999 and 3999 ms. The second is swallowed, and the third comes 2000 ms
  // after it, so it counts whether the pause is measured from the first press or from the
  // swallowed one.
  test('"Report user" twice within two seconds opens the report screen once, by the numeric id', () => {
    const { navigation } = draw();
    const report = () => fireEvent.press(screen.getByTestId('menuIcon.report'));
    report();
    act(() => jest.advanceTimersByTime(1999));
    report();
    expect(pushes(navigation)).toEqual([['ReportUser', { userId: 8, message: 'User' }]]);
    act(() => jest.advanceTimersByTime(2000));
    report();
    expect(pushes(navigation)).toHaveLength(2);
  });

  // Here `otherUserId` is the number 8, and it reaches the server just as given.
  test('"Unblock user" unblocks at once, then asks the lists again 1500 ms later', async () => {
    server.on('POST', `${API}/Auth/UserUnBlock`, ok(true));
    draw({ isBlock: true, otherUserId: 8 });
    expect(screen.getByTestId('menuIcon.block')).toHaveTextContent('Unblock user');
    fireEvent.press(screen.getByTestId('menuIcon.block'));
    await settle();
    expect(posted()).toEqual(['/Auth/UserUnBlock?toAccountId=8']);
    expect(toasts()).toEqual([['success', 'User unblocked successfully']]);
    // Steps over the pause before the reload; the async `act` also lets the updates it sets off
    // finish.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await settle();
    // Sorted because the reloads may arrive in any order, and compared by path alone. The exact
    // list also proves that nothing else was asked for.
    expect(server.requests.map((r) => r.url.split('?')[0].replace(API, '')).sort()).toEqual([
      '/Auth/UserUnBlock',
      '/post/getMediaByUserId',
      '/post/getTaggedOtherUserPosts',
      '/post/getTaggedPostsV2',
    ]);
  });
});

// "community" is neither the profile nor one of the laid-out menus, so this goes through the
// component's last branch.
test('a community menu reports the community as a channel', () => {
  const { navigation } = draw({ screen: 'community', communityId: 14 });
  fireEvent.press(screen.getByTestId('menuIcon.report'));
  expect(pushes(navigation)).toEqual([['ReportUser', { communityId: 14, message: 'Channel' }]]);
});
