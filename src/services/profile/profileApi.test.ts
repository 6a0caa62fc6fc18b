/*
 * Checks the profile endpoints against a test server in three steps: the exact request each call
 * sends, how paged answers merge into cache entries, and how mutations patch the cache before the
 * server replies. The patch tests share one pattern: load the entries, register a reply, dispatch,
 * then read the cache, in several cases both before and after the answer arrives. Loading comes
 * first because a patch reaches only entries that already hold data. Each cache test makes its own
 * store, so no entry carries over from one to the next.
 */
import { testRequests, JSON_HEADERS, get, postJson, part } from '../../../test/requestCases';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { api } from '../api';
import { itemsOf } from '../postCopies';

import { profileApi } from './profileApi';
import type { ListedPost } from './types';

const e = profileApi.endpoints;

// Stand-ins for the feed and flashes lists of other groups, which the block patches by name.
const others = api.injectEndpoints({
  overrideExisting: true,
  // The names matter more than the queries: patchEntries looks an endpoint up by name and quietly
  // returns no undo for one that is not defined. `overrideExisting` lets these definitions replace
  // any already injected under the same names.
  endpoints: (build) => ({
    getTaggedPosts: build.query<ListedPost[], void>({
      query: () => '/post/getTaggedPostsV2',
      // Keeps the bare list, so itemsOf finds the items in the entry itself, while a profile's
      // posts keep the envelope and are found under `Data`.
      transformResponse: (answer: { Data: ListedPost[] }) => answer.Data,
    }),
    GetAllflashes: build.query<{ PostId: number; User: { Id: number } }[], void>({
      // A flash names its owner under `User`, where a feed post uses `Account`, so removing an
      // account's content has to look in both places.
      query: () => '/post/getFlashes',
      transformResponse: (answer: { Data: { PostId: number; User: { Id: number } }[] }) =>
        answer.Data,
    }),
  }),
});

const server = useTestServer();

// Argument tuples do not share one order: GetAllFriendsById takes account, size, page, so [3, 10,
// 2] asks account 3 for page 2, while GetAllFollowersById takes size, page, account, so [20, 3, 9]
// asks account 9 for page 3. Swapping two numbers still type-checks, and only the URL shows the
// mistake.
describe('requests', () => {
  const update = {
    name: 'Ana',
    username: 'ana',
    profileImage: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' },
  };
  const multipart = { accept: 'application/json, text/plain' };

  // Some rows pin values the caller does not pass or that are not sent: UnFriend adds status 5 to
  // the body, blockUser puts `toAccountId` in the URL but leaves `accountId` out, and
  // GetAllFriendRequests asks for page 1 although it is given page 4. A missing `dp` in
  // setAnonymous goes out as an empty part.
  testRequests(server, [
    ['fetchCurrent', (s) => s.dispatch(e.fetchCurrent.initiate()), get('/Auth/current')],
    ['loginWithGoogle', (s) => s.dispatch(e.loginWithGoogle.initiate()), get('/Auth/current')],
    [
      'fetchUserById',
      (s) => s.dispatch(e.fetchUserById.initiate('aB3')),
      get('/Auth/getAccountById?accountID=aB3'),
    ],
    [
      'fetchFriendRequestStatus',
      (s) => s.dispatch(e.fetchFriendRequestStatus.initiate(7)),
      get('/Auth/GetFriendRequestStatus?toAccountId=7'),
    ],
    [
      'fetchOtherUserPosts defaults',
      (s) => s.dispatch(e.fetchOtherUserPosts.initiate({ userId: '5' })),
      get('/post/getTaggedOtherUserPosts?AccountId=5&PageSize=15&CurrentPage=1'),
    ],
    [
      'fetchOtherUserMedia',
      (s) => s.dispatch(e.fetchOtherUserMedia.initiate({ userId: 5, size: 4, page: 2 })),
      get('/post/getMediaByUserId?PageSize=4&CurrentPage=2&AccountId=5'),
    ],
    [
      'fetchBlockedUser defaults',
      (s) => s.dispatch(e.fetchBlockedUser.initiate()),
      get('/Auth/GetAllBlockedUser?PageSize=13&CurrentPage=1'),
    ],
    [
      'GetAllFriendsById',
      (s) => s.dispatch(e.GetAllFriendsById.initiate([3, 10, 2])),
      get('/Auth/getAllUsersFriends?accountid=3&PageSize=10&CurrentPage=2'),
    ],
    [
      'GetAllFriendRequests ignores its argument',
      (s) => s.dispatch(e.GetAllFriendRequests.initiate({ page: 4 })),
      get('/Auth/GetAllFriendRequests?PageSize=99999&CurrentPage=1'),
    ],
    [
      'fetchMySendReq',
      (s) => s.dispatch(e.fetchMySendReq.initiate()),
      get('/Auth/getMySendRequests?PageSize=99999&CurrentPage=1'),
    ],
    [
      'GetAllFriends',
      (s) => s.dispatch(e.GetAllFriends.initiate([20, 3])),
      get('/Auth/GetAllFriends?PageSize=20&CurrentPage=3'),
    ],
    [
      'GetAllFollowers',
      (s) => s.dispatch(e.GetAllFollowers.initiate([20, 3])),
      get('/Auth/getAllFollowers?PageSize=20&CurrentPage=3'),
    ],
    [
      'GetAllFollowings',
      (s) => s.dispatch(e.GetAllFollowings.initiate([20, 3])),
      get('/Auth/getAllFollowings?PageSize=20&CurrentPage=3'),
    ],
    [
      'GetAllFollowersById',
      (s) => s.dispatch(e.GetAllFollowersById.initiate([20, 3, 9])),
      get('/Auth/getFollowerById?PageSize=20&CurrentPage=3&accountid=9'),
    ],
    [
      'checkFriendShip',
      (s) => s.dispatch(e.checkFriendShip.initiate([9])),
      get('/Auth/checkFriendShip?UserAccountId=9'),
    ],
    [
      'fetchUserPost',
      (s) => s.dispatch(e.fetchUserPost.initiate(undefined)),
      get('/post/getTaggedUserPosts?PageSize=20&CurrentPage=1'),
    ],
    [
      'fetchUserMedia',
      (s) => s.dispatch(e.fetchUserMedia.initiate(undefined)),
      get('/post/getUserMedia?PageSize=10&CurrentPage=1'),
    ],
    [
      'addFriend',
      (s) => s.dispatch(e.addFriend.initiate(7)),
      { method: 'POST', url: '/api/v1/Auth/AddFriendRequest?toAccountId=7', body: '' },
    ],
    [
      'acceptFriend',
      (s) => s.dispatch(e.acceptFriend.initiate({ requestId: 3, status: 2 })),
      postJson('/Auth/AcceptFriendRequest', { requestId: 3, status: 2 }),
    ],
    [
      'UnFriend',
      (s) => s.dispatch(e.UnFriend.initiate({ requestId: 8 })),
      { method: 'POST', url: '/api/v1/Auth/UnFriend', json: { requestId: 8, status: 5 } },
    ],
    [
      'blockUser',
      (s) => s.dispatch(e.blockUser.initiate({ toAccountId: 'za0007x', accountId: 7 })),
      { method: 'POST', url: '/api/v1/Auth/UserBlock?toAccountId=za0007x', body: '' },
    ],
    [
      'unblockUser',
      (s) => s.dispatch(e.unblockUser.initiate(7)),
      { method: 'POST', url: '/api/v1/Auth/UserUnBlock?toAccountId=7', body: '' },
    ],
    [
      'reportUserOrPost',
      (s) =>
        s.dispatch(
          e.reportUserOrPost.initiate({
            blockAccountId: 0,
            postId: '44',
            communityId: 0,
            reason: 'Spam',
          }),
        ),
      postJson(
        '/Auth/ReportContent',
        { blockAccountId: 0, postId: '44', communityId: 0, reason: 'Spam' },
        JSON_HEADERS,
      ),
    ],
    [
      'updateAccountSecurity',
      (s) => s.dispatch(e.updateAccountSecurity.initiate([2, true])),
      {
        method: 'POST',
        url: '/api/v1/Auth/updateAccountSecurity?security=2&toUpdatePosts=true',
        body: '',
      },
    ],
    [
      'profileUpdate',
      (s) => s.dispatch(e.profileUpdate.initiate(update)),
      {
        method: 'POST',
        url: '/api/v1/Auth/updateAccount',
        headers: multipart,
        parts: [
          part('Name', 'Ana'),
          part('Username', 'ana'),
          ['IProfileImage', { filename: 'p.jpg', type: 'image/jpeg', value: 'file:///p.jpg' }],
        ],
      },
    ],
    [
      'setAnonymous',
      (s) => s.dispatch(e.setAnonymous.initiate({ isAnonymous: true, sudoName: 'Fox' })),
      {
        method: 'POST',
        url: '/api/v1/Auth/setAnonymousUser',
        headers: multipart,
        parts: [part('isAnonymous', 'true'), part('sudoName', 'Fox'), part('dp', '')],
      },
    ],
  ]);
});

/**
 * PostId is just the position within one call, so it repeats between pages: 'a' on page 1 and 'b'
 * on page 2 both get 0. Merging by PostId would therefore lose posts, and only HashPostId tells
 * them apart.
 */
const postsOf = (...ids: string[]) => ids.map((HashPostId, i) => ({ PostId: i, HashPostId }));
/**
 * Picks the reply by the CurrentPage in the URL; a page that is not listed, or a URL without one,
 * gets an empty list.
 */
const byPage = (pages: Record<string, unknown>) => (req: { url: string }) =>
  ok(pages[/[?&]CurrentPage=(\d+)/.exec(req.url)?.[1] ?? ''] ?? []);

describe('paged lists', () => {
  test("a profile's posts: unseen posts appended per account, page 1 replaces, size alone asks nothing", async () => {
    const store = makeTestStore();
    server.on('GET', '/api/v1/post/getTaggedOtherUserPosts', (req) =>
      req.url.includes('AccountId=5')
        ? byPage({ '1': postsOf('a', 'b'), '2': postsOf('b', 'c') })(req)
        : ok(postsOf('z')),
    );
    // Selects by `userId` alone, although the calls below also pass page, size and shouldAppend:
    // those must stay out of the cache key, or each page would land in an entry of its own.
    const hashes = (userId: string | number) =>
      e.fetchOtherUserPosts
        .select({ userId })(store.getState())
        .data?.Data?.map((p) => p.HashPostId);

    await store.dispatch(e.fetchOtherUserPosts.initiate({ userId: '5', page: 1 }));
    await store.dispatch(e.fetchOtherUserPosts.initiate({ userId: '6', page: 1 }));
    // Page 1 gave a, b and page 2 gives b, c; the repeated b is dropped and c goes to the end.
    await store.dispatch(
      e.fetchOtherUserPosts.initiate({ userId: '5', page: 2, shouldAppend: true }),
    );
    expect(hashes('5')).toEqual(['a', 'b', 'c']);
    expect(hashes(6)).toEqual(['z']); // the same account as a number: the same entry

    // The next call differs from the one before it only in size, 30 instead of the default, and
    // must not reach the server: the count stays as it was.
    const sent = server.requests.length;
    await store.dispatch(
      e.fetchOtherUserPosts.initiate({ userId: '5', page: 2, size: 30, shouldAppend: true }),
    );
    expect(server.requests).toHaveLength(sent);

    // Going back from page 2 to page 1 does ask again, and without shouldAppend the answer takes
    // the place of the merged list, so c is gone.
    await store.dispatch(e.fetchOtherUserPosts.initiate({ userId: '5', page: 1 }));
    expect(hashes('5')).toEqual(['a', 'b']);
  });

  test('blocked accounts merge by loose AccountId; media of one account stays its own', async () => {
    const store = makeTestStore();
    server.on(
      'GET',
      '/api/v1/Auth/GetAllBlockedUser',
      byPage({
        '1': [{ AccountId: 1 }, { AccountId: 2 }],
        '2': [{ AccountId: '2' }, { AccountId: 3 }],
      }),
    );
    server.on('GET', '/api/v1/post/getMediaByUserId', (req) =>
      ok(
        req.url.includes('AccountId=5')
          ? [{ Media: 'm5' }, { Media: 'shared' }]
          : [{ Media: 'shared' }, { Media: 'm6' }],
      ),
    );
    // Page 2 repeats account 2 as the text '2'. Compared strictly it would count as new and the
    // list would hold four rows.
    await store.dispatch(e.fetchBlockedUser.initiate({ page: 1 }));
    await store.dispatch(e.fetchBlockedUser.initiate({ page: 2, shouldAppend: true }));
    expect(
      e.fetchBlockedUser
        .select()(store.getState())
        .data?.Data?.map((r) => r.AccountId),
    ).toEqual([1, 2, 3]);

    await store.dispatch(e.fetchOtherUserMedia.initiate({ userId: 5 }));
    // Asks to append for an account that has no entry yet. 'shared' is in both accounts' answers
    // and must survive in both, since duplicates are dropped within one entry and not across
    // accounts.
    await store.dispatch(e.fetchOtherUserMedia.initiate({ userId: 6, shouldAppend: true }));
    const media = (userId: number) =>
      e.fetchOtherUserMedia
        .select({ userId })(store.getState())
        .data?.map((m) => m.Media);
    expect(media(5)).toEqual(['m5', 'shared']);
    expect(media(6)).toEqual(['shared', 'm6']);
  });
});

describe('optimistic patches', () => {
  // Two ways to fail that must both undo a patch: an answer that says no, and an error status
  // without an envelope.
  const failures = [
    ['the server answers IsSuccess false', refused('No')],
    ['the request fails', { status: 500, body: {} }],
  ] as const;

  // Fills two entries of one endpoint, one asked without an argument and one with 1. They have
  // separate cache keys, so a test can see which of them a patch touches.
  const loadCurrent = async (store: TestStore, RequestCount: number) => {
    server.on('GET', '/api/v1/Auth/current', ok({ Id: 1, RequestCount }));
    await store.dispatch(e.fetchCurrent.initiate());
    await store.dispatch(e.fetchCurrent.initiate(1));
  };
  const requestCount = (store: TestStore, arg?: number) =>
    e.fetchCurrent.select(arg)(store.getState()).data?.Data?.RequestCount;

  // Starting from 2, the patch makes the count 1. An accepted request leaves it there, and either
  // failure brings back 2.
  test.each([
    ['the server accepts', ok(true), 1] as const,
    ...failures.map(([n, r]) => [n, r, 2] as const),
  ])('accepting a friend request when %s', async (_name, reply, expected) => {
    const store = makeTestStore();
    await loadCurrent(store, 2);
    // The reply is held back 30 ms so that the count read right after the dispatch can only come
    // from the patch, not from the server's answer.
    server.on('POST', '/api/v1/Auth/AcceptFriendRequest', { ...reply, delayMs: 30 });
    const pending = store.dispatch(e.acceptFriend.initiate({ requestId: 4, status: 1 }));
    expect(requestCount(store)).toBe(1);
    expect(requestCount(store, 1)).toBe(2); // the entry asked with an argument is not patched
    await pending;
    expect(requestCount(store)).toBe(expected);
  });

  // Statuses 1 and 2 each take one request off the count of 2. Status 4 withdraws a request the
  // user sent, which is not among those received, so the count stays at 2.
  test.each([
    ['accepting', 1, 1],
    ['rejecting', 2, 1],
    ["withdrawing one's own request", 4, 2],
  ] as const)('%s (%i) leaves a request count of %i', async (_name, status, expected) => {
    const store = makeTestStore();
    await loadCurrent(store, 2);
    server.on('POST', '/api/v1/Auth/AcceptFriendRequest', { ...ok(true), delayMs: 30 });
    const pending = store.dispatch(e.acceptFriend.initiate({ requestId: 4, status }));
    expect(requestCount(store)).toBe(expected);
    await pending;
    expect(requestCount(store)).toBe(expected);
  });

  // Starts from a count of 0, where a plain subtraction would show -1.
  test('the request count never goes below 0, and a refusal fails the caller', async () => {
    const store = makeTestStore();
    await loadCurrent(store, 0);
    server.on('POST', '/api/v1/Auth/AcceptFriendRequest', refused('Gone'));
    const pending = store.dispatch(e.acceptFriend.initiate({ requestId: 4, status: 2 }));
    expect(requestCount(store)).toBe(0);
    // `pending` itself resolves even on a refusal; it is `unwrap` that rejects, with the server's
    // envelope under `data`, where callers read the message.
    await expect(pending.unwrap()).rejects.toMatchObject({ data: { Message: 'Gone' } });
  });

  // Gives account 7 and account 8 content in the feed, the flashes and the post lists, so a test
  // sees both that 7's content goes and that 8's stays.
  const loadBlockFixture = async (store: TestStore) => {
    server.on(
      'GET',
      '/api/v1/post/getTaggedPostsV2',
      ok([
        { PostId: 1, Account: { Id: 7 } },
        { PostId: 2, Account: { Id: 8 } },
        { PostId: 3, Account: { Id: 7 } },
      ]),
    );
    server.on(
      'GET',
      '/api/v1/post/getFlashes',
      ok([
        { PostId: 4, User: { Id: 7 } },
        { PostId: 5, User: { Id: 8 } },
      ]),
    );
    server.on('GET', '/api/v1/post/getTaggedOtherUserPosts', (req) =>
      ok(postsOf(req.url.includes('AccountId=7') ? 'x' : 'y')),
    );
    server.on('GET', '/api/v1/post/getMediaByUserId', ok([{ Media: 'm' }]));
    // These entries have to be loaded before the block: patchEntries skips an endpoint with no
    // cached data, and there would be nothing to remove or restore.
    await store.dispatch(others.endpoints.getTaggedPosts.initiate());
    await store.dispatch(others.endpoints.GetAllflashes.initiate());
    await store.dispatch(e.fetchOtherUserPosts.initiate({ userId: '7' }));
    await store.dispatch(e.fetchOtherUserPosts.initiate({ userId: '8' }));
    await store.dispatch(e.fetchOtherUserMedia.initiate({ userId: '7' }));
  };
  // Selects with the numbers 7 and 8 although the fixture loaded '7' and '8', so it also relies on
  // both forms of an id sharing one entry. Posts are counted through itemsOf because that entry
  // keeps an envelope, while the media entry is a bare list.
  const blockView = (store: TestStore) => {
    const state = store.getState();
    return {
      feed: others.endpoints.getTaggedPosts
        .select()(state)
        .data?.map((p) => p.PostId),
      flashes: others.endpoints.GetAllflashes.select()(state).data?.map((f) => f.PostId),
      posts7: itemsOf(e.fetchOtherUserPosts.select({ userId: 7 })(state).data)?.length,
      posts8: itemsOf(e.fetchOtherUserPosts.select({ userId: 8 })(state).data)?.length,
      media7: e.fetchOtherUserMedia.select({ userId: 7 })(state).data?.length,
    };
  };
  const before = { feed: [1, 2, 3], flashes: [4, 5], posts7: 1, posts8: 1, media7: 1 };
  // Posts 1 and 3 and flash 4 belong to account 7, which leaves [2] and [5]. The account's own
  // lists are emptied but their entries stay, hence 0 rather than undefined.
  const blocked = { feed: [2], flashes: [5], posts7: 0, posts8: 1, media7: 0 };

  test.each([
    ['the server accepts', ok(true), blocked] as const,
    ...failures.map(([n, r]) => [n, r, before] as const),
  ])("blocking removes the account's content at once, when %s", async (_name, reply, expected) => {
    const store = makeTestStore();
    await loadBlockFixture(store);
    expect(blockView(store)).toEqual(before);
    server.on('POST', '/api/v1/Auth/UserBlock', { ...reply, delayMs: 30 });
    const pending = store.dispatch(e.blockUser.initiate({ toAccountId: 7, accountId: 7 }));
    // Holds in the failing rows too, because the reply is still 30 ms away. Only after the await
    // do those rows go back to `before`, with posts 1 and 3 in their old places.
    expect(blockView(store)).toEqual(blocked);
    await pending;
    expect(blockView(store)).toMatchObject(expected);
  });

  test("blocking by hash id sends it unchanged and finds the account's content by its id", async () => {
    const store = makeTestStore();
    await loadBlockFixture(store);
    // Answers the hash id's list with one post, so that finding it empty later shows it was
    // cleared and not merely never filled.
    server.on('GET', '/api/v1/post/getTaggedOtherUserPosts', ok(postsOf('h')));
    // The profile opened from a shared link keeps its lists under the hash id.
    await store.dispatch(e.fetchOtherUserPosts.initiate({ userId: 'za0007x' }));
    server.on('POST', '/api/v1/Auth/UserBlock', ok(true));
    // The two ids do different work: the hash goes to the server, while the plain id finds posts
    // and lists kept under 7. It is given as the text '7', which has to match the numeric ids in
    // the feed and flashes.
    await store.dispatch(e.blockUser.initiate({ toAccountId: 'za0007x', accountId: '7' }));
    expect(server.requests.at(-1)?.url).toBe('/api/v1/Auth/UserBlock?toAccountId=za0007x');
    expect(blockView(store)).toEqual(blocked);
    // The same account has a second list under its hash id. Emptying just the entry for 7 would
    // leave its posts on a profile opened from a link.
    expect(
      itemsOf(e.fetchOtherUserPosts.select({ userId: 'za0007x' })(store.getState()).data),
    ).toEqual([]);
  });

  // Id 9 has no row to remove, yet the request must still go out: the cached list may hold just
  // one page of the blocked accounts. After a refusal, row 2 returns between 1 and 3 and not at
  // the end.
  test.each([
    ['an unblocked row goes at once', 2, ok(true), [1, 3]],
    ['an id not in the list changes nothing, and is still sent', 9, ok(true), [1, 2, 3]],
    ['a refused unblock puts the row back', 2, refused('No'), [1, 2, 3]],
  ])('%s', async (_name, id, reply, expected) => {
    const store = makeTestStore();
    server.on(
      'GET',
      '/api/v1/Auth/GetAllBlockedUser',
      ok([{ AccountId: 1 }, { AccountId: 2 }, { AccountId: 3 }]),
    );
    await store.dispatch(e.fetchBlockedUser.initiate({ page: 1 }));
    server.on('POST', '/api/v1/Auth/UserUnBlock', reply);
    await store.dispatch(e.unblockUser.initiate(id));
    // Looks through the whole request log, since loading the list has already put a request of its
    // own there.
    expect(
      server.requests.some((r) => r.url === `/api/v1/Auth/UserUnBlock?toAccountId=${id}`),
    ).toBe(true);
    // Selecting without an argument finds the entry loaded with page 1, as the page is not part of
    // its key.
    expect(
      e.fetchBlockedUser
        .select()(store.getState())
        .data?.Data?.map((r) => r.AccountId),
    ).toEqual(expected);
  });
});
