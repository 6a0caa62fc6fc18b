/*
 * Sends presses through `trailingDebounce` into `unblockAndRefresh`, with a test store and test
 * server behind its steps. The callbacks push words to `seen`, which shows their order, while
 * `paths` shows what was requested. Both delays run on fake timers, so a test moves the clock with
 * `wait` and then calls `settle` for the replies before it looks.
 */
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { trailingDebounce } from '@/utils/trailingDebounce';
import { act } from '@testing-library/react-native';

import { profileApi } from './profileApi';
import { UNBLOCK_BURST_MS, reloadAfterUnblock, unblockAndRefresh } from './unblock';

const server = useTestServer();

beforeEach(() => {
  // These three stay real so promises and replies can proceed while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.on('GET', /.*/, ok([]));
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const paths = () => server.requests.map((r) => r.url.replace('/api/v1/', ''));

function profileUnblock() {
  const store = makeTestStore();
  const seen: string[] = [];
  const press = trailingDebounce(
    (id: number) =>
      void unblockAndRefresh(id, {
        unblock: (account) =>
          store.dispatch(profileApi.endpoints.unblockUser.initiate(account)).unwrap(),
        succeeded: () => seen.push('toast'),
        failed: () => seen.push('failed'),
        refresh: (account) => void reloadAfterUnblock(store.dispatch, account),
        busy: (on) => seen.push(on ? 'busy' : 'idle'),
      }),
    UNBLOCK_BURST_MS,
  );
  return { press, seen };
}

test('three quick presses send one unblock a second after the last; 1500 ms later the three lists come afresh', async () => {
  server.on('POST', '/api/v1/Auth/UserUnBlock', ok(true));
  const { press, seen } = profileUnblock();
  press(7);
  await wait(600);
  press(7);
  await wait(600);
  press(7);
  await wait(999);
  // The last press came at 1200 ms, so at 2199 ms nothing may be sent, though the first press is
  // long past its own 1000 ms.
  expect(paths()).toEqual([]);
  await wait(1);
  await settle();
  expect(paths()).toEqual(['Auth/UserUnBlock?toAccountId=7']);
  expect(seen).toEqual(['busy', 'toast', 'idle']);

  await wait(1499);
  await settle();
  expect(paths()).toHaveLength(1);
  await wait(1);
  await settle();
  // The three reloads start together, so they are sorted before comparing; `slice(1)` drops the
  // unblock itself.
  expect(paths().slice(1).sort()).toEqual([
    'post/getMediaByUserId?PageSize=5&CurrentPage=1&AccountId=7',
    'post/getTaggedOtherUserPosts?AccountId=7&PageSize=5&CurrentPage=1',
    'post/getTaggedPostsV2?PageSize=8&CurrentPage=1',
  ]);
});

test.each([
  ['refused', refused('Not blocked')],
  ['failing', { status: 500, body: {} }],
])('an unblock %s clears busy and is told: no success, no refresh', async (_name, reply) => {
  server.on('POST', '/api/v1/Auth/UserUnBlock', reply);
  const { press, seen } = profileUnblock();
  press(7);
  await wait(UNBLOCK_BURST_MS);
  await settle();
  await wait(5000);
  await settle();
  // On failure busy clears before the message, the reverse of success. The 5000 ms wait outlasts
  // the refresh delay, so a scheduled reload would have shown.
  expect(seen).toEqual(['busy', 'idle', 'failed']);
  expect(paths()).toEqual(['Auth/UserUnBlock?toAccountId=7']);
});
