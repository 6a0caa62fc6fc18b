/*
 * Checks what `getTagApi` puts on the wire and when its cached queries are fetched again. The
 * first suite is a table of endpoint name, argument and expected request, run against a local test
 * server. The second drives a real store through query, invalidation and mutation, judging the
 * outcome by the requests that server recorded and by the entries still pending in the store. Both
 * suites share the one server.
 */
import { waitFor } from '@testing-library/react-native';

import { makeTestStore, type TestStore } from '../../../test/store';
import {
  API,
  testRequests,
  namedCalls,
  MULTIPART,
  type ExpectedRequest,
} from '../../../test/requestCases';
import { ok, useTestServer } from '../../../test/testServer';
import { api } from '@/services/api';

import { getTagApi } from './index';

const server = useTestServer();

/**
 * `picture` builds what a caller passes in and `file` what should arrive as a form part. Leaving
 * `name` out exercises the fallback: a nameless banner is expected under the filename `Picture`.
 */
const picture = (uri: string, name?: string) => ({ uri, type: 'image/jpeg', name });
const file = (value: string, filename: string) => ({ filename, type: 'image/jpeg', value });

describe('requests of the account group', () => {
  // Rows that look alike differ in one edge. `fetchCurrent` with 1 expects the same URL as
  // without, since its argument is never sent. The search `1&AccountId=9` must arrive as
  // `1%26AccountId%3D9`, or it would add a second query parameter. In `profileUpdate`, `'  Ana Lee
  // '` loses only its leading spaces, a blank location or empty bio drops its part, and a
  // thumbnail without a banner is not sent. `setAnonymous` differs: a missing `dp` still goes, as
  // empty text.
  const cases: [string, unknown, ExpectedRequest][] = [
    ['fetchCurrent', undefined, { method: 'GET', url: `${API}/Auth/current` }],
    ['fetchCurrent', 1, { method: 'GET', url: `${API}/Auth/current` }],
    [
      'getCoins',
      { searchQuery: 'btc & eth' },
      { method: 'GET', url: `${API}/Auth/Coins?PageSize=10&CurrentPage=1&Search=btc%20%26%20eth` },
    ],
    [
      'getCoins',
      { page: 2, pageSize: 5, searchQuery: '1&AccountId=9' },
      { method: 'GET', url: `${API}/Auth/Coins?PageSize=5&CurrentPage=2&Search=1%26AccountId%3D9` },
    ],
    [
      'getCoins',
      undefined,
      { method: 'GET', url: `${API}/Auth/Coins?PageSize=10&CurrentPage=1&Search=` },
    ],
    [
      'getAllfriendsSuggestionsV1',
      { pageSize: 15, currentPage: 1 },
      { method: 'GET', url: `${API}/Auth/GetAllFriendSuggestionsV2?PageSize=15&CurrentPage=1` },
    ],
    [
      'getAllfriendsSuggestions',
      { pageSize: 50, currentPage: 2 },
      { method: 'GET', url: `${API}/Auth/GetAllFriendSuggestions?PageSize=50&CurrentPage=2` },
    ],
    ['getAccountTags', undefined, { method: 'GET', url: `${API}/Auth/GetAccountFilters` }],
    [
      'profileUpdate',
      { name: '  Ana Lee ', username: 'ana', bio: '', location: ' ' },
      {
        method: 'POST',
        url: `${API}/Auth/updateAccount`,
        headers: MULTIPART,
        parts: [
          ['Name', 'Ana Lee '],
          ['Username', 'ana'],
        ],
      },
    ],
    [
      'profileUpdate',
      {
        name: 'Ana',
        username: 'ana',
        location: 'Karachi',
        profileImage: picture('/data/user/0/me.jpg', 'me.jpg'),
        bannerImage: picture('file:///banner.jpg'),
        bannerThumbnail: picture('file:///thumb.jpg', 'thumb.jpg'),
        bio: 'Hi',
      },
      {
        method: 'POST',
        url: `${API}/Auth/updateAccount`,
        parts: [
          ['Name', 'Ana'],
          ['Username', 'ana'],
          ['Location', 'Karachi'],
          ['IProfileImage', file('file:///data/user/0/me.jpg', 'me.jpg')],
          ['IBannerImage', file('file:///banner.jpg', 'Picture')],
          ['IBannerThumbnail', file('file:///thumb.jpg', 'thumb.jpg')],
          ['Bio', 'Hi'],
        ],
      },
    ],
    [
      'profileUpdate',
      {
        name: 'Ana',
        username: 'ana',
        bannerThumbnail: picture('file:///thumb.jpg'),
      },
      {
        method: 'POST',
        url: `${API}/Auth/updateAccount`,
        parts: [
          ['Name', 'Ana'],
          ['Username', 'ana'],
        ],
      },
    ],
    [
      'setAnonymous',
      { isAnonymous: true, sudoName: 'Owl', dp: 'https://cdn/owl.png' },
      {
        method: 'POST',
        url: `${API}/Auth/setAnonymousUser`,
        headers: MULTIPART,
        parts: [
          ['isAnonymous', 'true'],
          ['sudoName', 'Owl'],
          ['dp', 'https://cdn/owl.png'],
        ],
      },
    ],
    [
      'setAnonymous',
      { isAnonymous: false, sudoName: 'Owl' },
      {
        method: 'POST',
        url: `${API}/Auth/setAnonymousUser`,
        parts: [
          ['isAnonymous', 'false'],
          ['sudoName', 'Owl'],
          ['dp', ''],
        ],
      },
    ],
    [
      'updateAccountTags',
      { Tags: [1] },
      { method: 'POST', url: `${API}/Auth/updateAccountTags`, json: { Tags: [1] } },
    ],
    [
      'addAccountTags',
      { Tags: [2] },
      { method: 'POST', url: `${API}/Auth/addAccountTags`, json: { Tags: [2] } },
    ],
    [
      'UpdateDeviceId',
      { DeviceId: 'd1' },
      { method: 'POST', url: `${API}/Auth/updateDeviceId`, json: { DeviceId: 'd1' } },
    ],
  ];

  // Rows refer to endpoints by their key in `getTagApi.endpoints`, so renaming an endpoint means
  // renaming it in the table too.
  testRequests(server, namedCalls(getTagApi.endpoints, cases));
});

/** The entries of the account cache waiting on an answer. */
const asking = (store: TestStore) =>
  Object.values(
    store.getState()[getTagApi.reducerPath].queries as Record<string, { status?: string }>,
  ).filter((entry) => entry?.status === 'pending');

describe('the signed-in account', () => {
  // Filters the server's list anew on each call, so the count is cumulative: 2 after the first
  // fetches, 4 after the update.
  const currentCalls = () => server.requests.filter((r) => r.url === `${API}/Auth/current`);

  test('each argument is an entry of its own; a profile update refreshes both, a PROFILE tag of the main cache neither', async () => {
    const store = makeTestStore();
    server.on('GET', `${API}/Auth/current`, ok({ Id: 1 }));
    server.on('POST', `${API}/Auth/updateAccount`, ok(true, { Message: 'Profile updated' }));
    // `undefined` and 1 serialise to different cache keys, which gives two entries for one URL.
    // Both subscriptions stay open until the end, because RTK Query refetches an invalidated entry
    // only while it has a subscriber and otherwise removes it.
    const plain = store.dispatch(getTagApi.endpoints.fetchCurrent.initiate(undefined));
    const withOne = store.dispatch(getTagApi.endpoints.fetchCurrent.initiate(1));
    // Both first answers must be in before the invalidation below; an entry still pending from its
    // first fetch would look like a refetch.
    await Promise.all([plain, withOne]);
    expect(currentCalls()).toHaveLength(2);

    // An invalidation starts its refetches as it is dispatched: none of this cache's entries is
    // asked again.
    store.dispatch(api.util.invalidateTags(['PROFILE']));
    // `fetchCurrent` provides a `PROFILE` tag as well, so an empty list shows that the same tag
    // name does not cross from one cache to the other.
    expect(asking(store)).toEqual([]);

    const update = await store.dispatch(
      getTagApi.endpoints.profileUpdate.initiate({ name: 'A', username: 'a' }),
    );
    expect(update.data).toMatchObject({ Message: 'Profile updated' });
    // Read straight after the mutation, while the refetches set off by its own `PROFILE` tag are
    // still in flight: one for `undefined`, one for 1.
    expect(asking(store)).toHaveLength(2);
    await waitFor(() => expect(asking(store)).toEqual([]));
    // Two first fetches plus two refetches. Counting after everything has settled also rules out a
    // late extra request.
    expect(currentCalls()).toHaveLength(4);
    plain.unsubscribe();
    withOne.unsubscribe();
    // Unsubscribing starts RTK Query's timers for dropping unused entries; resetting the state
    // clears them, so none outlives the test.
    store.dispatch(getTagApi.util.resetApiState());
  });
});
