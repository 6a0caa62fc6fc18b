/*
 * Holds the API endpoints to two rules for values that come from outside the app. Text that
 * reaches an address must stay a single encoded parameter, and a missing or malformed id must stop
 * the call before anything is sent. Both tables dispatch real endpoints on a new store and judge
 * them by the requests the test server recorded. The last test covers a different risk: mutations
 * that patch cached lists whose endpoints were never added to the shared `api`.
 */
import { makeTestStore, type TestStore } from '../../test/store';
import { ok, useTestServer } from '../../test/testServer';

import { api } from './api';
import { chatApi } from './chat/chatApi';
import { getCommunityApi } from './community/communityApi';
import { getConsultationApi } from './consultation/consultationApi';
import { getCoinsApi } from './markets/coinsApi';
import { getNewsApi } from './markets/newsApi';
import { notificationApi } from './notifications/notificationApi';
import { profileApi } from './profile/profileApi';
import { getGlobalSearchApi } from './search/searchApi';

const profile = profileApi.endpoints;
/**
 * Despite the verb in some of their names, these imports are API objects and not functions, so
 * `endpoints` is read straight off them.
 */
const community = getCommunityApi.endpoints;
const chat = chatApi.endpoints;
const news = getNewsApi.endpoints;

const server = useTestServer();
// Every request gets a successful empty answer, so a call that should have been stopped would
// succeed and be recorded instead of failing for want of a route.
beforeEach(() => {
  server.on('*', /.*/, ok(null));
});

// An id from a deep link or a push message, or typed text, that tries to add a parameter.
const HOSTILE = '1&AccountId=9';
/**
 * `&` becomes %26 and `=` becomes %3D. Unencoded, the text would end the id at 1 and add
 * `AccountId=9` as a second parameter; encoded twice, the `%` itself would turn into %25 and give
 * `1%2526AccountId%253D9`.
 */
const ONE_VALUE = '1%26AccountId%3D9';

test.each<[string, (s: TestStore) => PromiseLike<unknown>, string]>([
  [
    'a community id',
    (s) => s.dispatch(community.getCommunityById.initiate(HOSTILE)),
    `community/GetCommunityById?CommunityId=${ONE_VALUE}`,
  ],
  [
    'a conversation id',
    (s) =>
      s.dispatch(
        chat.GetConversationMessages.initiate({ toAccountId: HOSTILE, size: 30, page: 1 }),
      ),
    `chat/GetConversationMessagesByToAccountId?toAccountId=${ONE_VALUE}&PageSize=30&CurrentPage=1`,
  ],
  [
    'a news id',
    (s) => s.dispatch(news.GetForexNewsById.initiate({ newsId: HOSTILE })),
    `Auth/GetForexNewsById?newsId=${ONE_VALUE}`,
  ],
  [
    'a notification id',
    (s) => s.dispatch(notificationApi.endpoints.UpdateNotification.initiate(HOSTILE)),
    `notifications/updateNotificationById?notificationId=${ONE_VALUE}`,
  ],
  [
    'typed search text',
    (s) =>
      s.dispatch(
        getGlobalSearchApi.endpoints.GlobalSearchAccountAndCommunity.initiate([HOSTILE, 10, 1]),
      ),
    `Auth/GlobalSearchAccountAndCommunity?PageSize=10&CurrentPage=1&Search=${ONE_VALUE}&IsAccount=true&IsCommunity=true`,
  ],
])('%s stays one value, encoded once', async (_name, run, path) => {
  // A new store has no cached entry that could answer the query without a request.
  await run(makeTestStore());
  // Comparing the whole list also proves that exactly one request went out.
  expect(server.requests.map((r) => r.url)).toEqual([`/api/v1/${path}`]);
});

// Missing ids come in several shapes: an empty string, a real `undefined` cast past the types, and
// the texts "undefined" and "null" that string conversion leaves behind. Account ids are held to
// more than the community id above: HOSTILE is sent encoded there, but refused here. One bad id is
// enough, as in the join answer, whose `RequestId` 9 is fine while its `CommunityId` is empty.
test.each<[string, (s: TestStore) => PromiseLike<{ error?: unknown }>]>([
  ['an empty account id', (s) => s.dispatch(profile.fetchUserById.initiate(''))],
  // An account named by a link is an id or a hash id, or nothing is asked about it.
  ['an account id that is neither', (s) => s.dispatch(profile.fetchUserById.initiate(HOSTILE))],
  [
    "such an account's posts",
    (s) => s.dispatch(profile.fetchOtherUserPosts.initiate({ userId: HOSTILE })),
  ],
  [
    'a block of such an account',
    (s) => s.dispatch(profile.blockUser.initiate({ toAccountId: HOSTILE, accountId: 9 })),
  ],
  ['a friend request to such an account', (s) => s.dispatch(profile.addFriend.initiate(HOSTILE))],
  [
    'a profile list without its account',
    (s) => s.dispatch(profile.fetchOtherUserPosts.initiate({ userId: undefined as never })),
  ],
  ['a block without an id', (s) => s.dispatch(profile.blockUser.initiate({ toAccountId: '' }))],
  [
    'a community id read as "undefined"',
    (s) => s.dispatch(community.getCommunityById.initiate('undefined')),
  ],
  ['a join without an id', (s) => s.dispatch(community.JoinCommunity.initiate(''))],
  [
    'an answer to a join request without its community',
    (s) =>
      s.dispatch(
        community.AcceptCommunityRequest.initiate({ RequestId: 9, CommunityId: '', bool: true }),
      ),
  ],
  [
    'a notification without an id',
    (s) => s.dispatch(notificationApi.endpoints.UpdateNotification.initiate(undefined as never)),
  ],
  ['a read mark for "null"', (s) => s.dispatch(chat.readMessages.initiate('null'))],
  [
    'a coin without an id',
    (s) => s.dispatch(getCoinsApi.endpoints.GetCoinById.initiate({ coinId: '' })),
  ],
  [
    'news comments without their item',
    (s) => s.dispatch(news.GetNewsComments.initiate({ newsId: undefined as never, accountId: 9 })),
  ],
  [
    'news comments before the account is known',
    (s) => s.dispatch(news.GetNewsComments.initiate({ newsId: 3, accountId: String(undefined) })),
  ],
  [
    'a consultant without an id',
    (s) => s.dispatch(getConsultationApi.endpoints.GetConsultantById.initiate('')),
  ],
])('%s sends nothing and fails', async (_name, run) => {
  // A dispatched endpoint resolves with an `error` field instead of rejecting, so the failure is
  // read from the result.
  const result = await run(makeTestStore());
  expect(result.error).toBeDefined();
  // The error alone would not do, because a request could have gone out before it; no request
  // alone could be a call that was silently skipped.
  expect(server.requests).toHaveLength(0);
});

test('patching lists of a group that is not loaded does nothing and fails nothing', async () => {
  // This is the precondition of the test: no import above may have injected `getTaggedPosts`, or
  // the case of an absent endpoint would no longer be exercised.
  expect('getTaggedPosts' in api.endpoints).toBe(false);
  const store = makeTestStore();
  // The catch-all answer lets both mutations succeed on the server's side, so an error here would
  // come from the client's own handling of the lists.
  const block = await store.dispatch(profile.blockUser.initiate({ toAccountId: 7, accountId: 7 }));
  const edit = await store.dispatch(
    community.CreateCommunity.initiate({ Id: 12, Name: 'N', Privacy: 1 }),
  );
  expect([block.error, edit.error]).toEqual([undefined, undefined]);
});
