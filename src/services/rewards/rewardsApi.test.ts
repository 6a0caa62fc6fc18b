/*
 * Runs the four reward queries against a test server and checks what makes them go out again: a
 * mutation that invalidates the `REWARDS` tag, or `refreshRewards`, which forces them past held
 * answers. Both depend on the queries having been asked first in the same store. The remaining
 * tests cover the defaults of `rewardTasksView` and a refusal turning into a query error.
 */
import { runEndpoint } from '../../../test/requestCases';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { api } from '../api';
import { failureMessage } from '../problems';

import { REWARD_QUERIES, getRewardsApi, refreshRewards, rewardTasksView } from './rewardsApi';

const e = getRewardsApi.endpoints;

// Stand-in for a post reaction of the feed group, which marks the rewards stale.
const reaction = api.injectEndpoints({
  overrideExisting: true,
  // Injected into the same `api` as the reward queries, because tags only reach queries of the
  // same API slice.
  endpoints: (build) => ({
    postReactionById: build.mutation<unknown, void>({
      query: () => ({ url: '/post/reaction', method: 'POST' }),
      invalidatesTags: ['PROFILE', 'REWARDS'],
    }),
  }),
});

const server = useTestServer();

test('the four queries, each asked again after a post reaction', async () => {
  const store = makeTestStore();
  server.on('*', /.*/, ok({}));
  // These subscriptions are never released, and that matters later: invalidating a tag refetches
  // only queries that still have a subscriber.
  await Promise.all([
    store.dispatch(e.RemainingSupply.initiate()),
    store.dispatch(e.GetTaskListAsync.initiate()),
    store.dispatch(e.GetTransactions.initiate()),
    store.dispatch(e.GetMonetizerRewards.initiate()),
  ]);
  const asked = ['RemainingSupply', 'GetTaskListAsync', 'GetTransactions', 'GetMonetizerRewards'];
  // Two queries are written with a leading slash and two without; both forms must end up under the
  // same base path.
  expect(server.requests.map((r) => `${r.method} ${r.url}`).sort()).toEqual(
    asked.map((name) => `GET /api/v1/Auth/${name}`).sort(),
  );

  server.reset();
  server.on('*', /.*/, ok({}));
  await store.dispatch(reaction.endpoints.postReactionById.initiate());
  await settle();
  // Five requests in all: the reaction and one refetch for each query. They are sorted because the
  // refetches have no promised order.
  expect(server.requests.map((r) => r.url.replace('/api/v1/', '')).sort()).toEqual(
    [...asked.map((name) => `Auth/${name}`), 'post/reaction'].sort(),
  );
});

test('the refresh button asks the four again although they are held', async () => {
  const store = makeTestStore();
  server.on('*', /.*/, ok({}));
  // Left subscribed, as the page is.
  await Promise.all(REWARD_QUERIES.map((name) => runEndpoint(store, e, name, undefined)));
  server.reset();
  server.on('*', /.*/, ok({}));
  await refreshRewards(store.dispatch);
  expect(server.requests.map((r) => r.url.replace('/api/v1/Auth/', '')).sort()).toEqual(
    [...REWARD_QUERIES].sort(),
  );
});

test.each([
  [{}, { balance: 0, tasks: [], expiryTime: '' }],
  [
    { AirdropBalance: 12, Tasks: [{ Name: 'Post' }], ExpiryTime: '2025-01-01T00:00:00' },
    { balance: 12, tasks: [{ Name: 'Post' }], expiryTime: '2025-01-01T00:00:00' },
  ],
])('a task summary %j reads as %j', (summary, expected) => {
  expect(rewardTasksView(summary)).toEqual(expected);
});

test('a refused answer fails its query with the server’s message', async () => {
  const store = makeTestStore();
  server.on('*', /.*/, refused('No.'));
  const answers = await Promise.all(
    REWARD_QUERIES.map((name) => runEndpoint(store, e, name, undefined)),
  );
  // `data` must be undefined as well: without `REFUSAL_FAILS` the refusal's envelope could pass
  // for an answer.
  expect(answers.map((a) => [a.data, failureMessage(a.error)])).toEqual(
    REWARD_QUERIES.map(() => [undefined, 'No.']),
  );
});
