/*
 * Runs the `useSelectedCoin` hook against a test server and checks what its links, its copy action
 * and its retry do. A test sets the server's reply first, renders the hook, waits for the answer,
 * then calls the hook's functions inside `act`. The store and server are shared by the tests,
 * which all ask for coin 5, so each one unmounts its hook to end its subscription.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderHookWithStore } from '../../../test/render';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';

import { LINK_COPIED } from './coinLinks';
import { COIN_NO_ANSWER, useSelectedCoin } from './useSelectedCoin';

const server = useTestServer();
const store = makeTestStore();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The reply must be registered before the hook renders, because the query goes out on mount.
 * Without the wait, `detail` would still be undefined and the link functions would act on no
 * address.
 */
async function openCoin(detail: object, write: (text: string) => Promise<boolean>) {
  server.on('GET', '/api/v1/Auth/GetCoinById', ok(detail));
  const hook = renderHookWithStore(() => useSelectedCoin(5, write), { store });
  await settle();
  return hook;
}

test.each<[string, string, string | null]>([
  ['without a scheme', 'solana.com', 'https://solana.com'],
  ['with one', 'http://bitcoin.org/x', 'http://bitcoin.org/x'],
  ['that is no address', 'not a site', null],
  ['of another scheme', 'javascript:alert(1)', null],
])('a web site %s: %p opens %p', async (_name, WebSiteUrl, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // If `openURL` is already a mock, `spyOn` hands back that same mock with its earlier calls,
  // which would spoil the exact comparison below.
  open.mockClear();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { result, unmount } = await openCoin({ WebSiteUrl }, async () => true);
  act(() => result.current.openWebsite());
  expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  // An address that cannot be opened shows itself only as this one warning; nothing is thrown to
  // the caller.
  expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1);
  unmount();
});

test.each<[string, string, () => Promise<boolean>, string[][], number]>([
  ['copied', '0xabc', async () => true, [['0xabc']], 1],
  ['refused by the clipboard', '0xabc', async () => false, [['0xabc']], 0],
  ['failing', '0xabc', () => Promise.reject(new Error('denied')), [['0xabc']], 0],
  ['empty', '', async () => true, [], 0],
])(
  'a contract %s: "Link copied!" only once the clipboard took it',
  async (_name, TokenAddress, take, written, toasted) => {
    const toasts = spyOnToasts('app');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const write = jest.fn(take);
    const { result, unmount } = await openCoin({ TokenAddress }, write);
    act(() => result.current.copy());
    // `copy` does not return its promise, so the test has to let the write and its callbacks
    // finish before looking.
    await settle(3);
    expect(write.mock.calls).toEqual(written);
    // Counts only toasts carrying this text, so another toast would not disturb the result.
    expect(toasts.mock.calls.filter((c) => c[1] === LINK_COPIED)).toHaveLength(toasted);
    unmount();
  },
);

// A server's own message is shown as it is, no answer at all gives the hook's connection text, and
// an HTML error page gives a general text instead of its markup.
test.each<[string, Reply, string]>([
  ['refused', refused('Coin not listed'), 'Coin not listed'],
  ['unanswered', { drop: true }, COIN_NO_ANSWER],
  [
    'answered with an error page',
    { status: 502, raw: '<html>Bad gateway</html>' },
    'Something went wrong',
  ],
])('a coin %s says so, and "Try again" asks again', async (_name, reply, message) => {
  server.on('GET', '/api/v1/Auth/GetCoinById', reply);
  const { result, unmount } = renderHookWithStore(() => useSelectedCoin(5), { store });
  await settle();
  expect(result.current.failure).toBe(message);
  // The good reply takes the place of the failing one before `retry`, so the second request
  // succeeds and must clear the failure.
  server.on('GET', '/api/v1/Auth/GetCoinById', ok({ Name: 'Solana' }));
  act(() => result.current.retry());
  await settle();
  expect(result.current.failure).toBeNull();
  expect(result.current.detail).toEqual({ Name: 'Solana' });
  unmount();
});
