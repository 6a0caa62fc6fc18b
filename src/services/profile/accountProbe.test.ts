/*
 * Checks how probeAccount turns the server's answer, or the lack of one, into an outcome for the
 * suspended flag, and that an unusable id is settled without a request.
 */
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';

import { probeAccount } from './accountProbe';

const server = useTestServer();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The blocked row depends on the exact sentence in ACCOUNT_BLOCKED; the 500 row carries another
// message and so changes nothing.
test.each<[string, Reply, string]>([
  ['a record', ok({ Id: 4 }), 'shown'],
  ['an answer without Data', refused('This account is not available.'), 'suspended'],
  ['Data null in a success', ok(null), 'suspended'],
  ['an empty body', { status: 200, raw: '' }, 'suspended'],
  ['the blocked answer', refused('Your account is blocked', 403), 'suspended'],
  ['a server error', { status: 500, body: { Message: 'Boom', IsSuccess: false } }, 'unchanged'],
  ['no answer', { drop: true }, 'unchanged'],
])('%s: %s', async (_name, reply, outcome) => {
  server.on('GET', '/api/v1/Auth/getAccountById', reply);
  expect(await probeAccount('za0004x')).toBe(outcome);
  expect(server.requests.map((r) => r.url)).toEqual([
    '/api/v1/Auth/getAccountById?accountID=za0004x',
  ]);
});

test('a userId that is neither an id nor a hash id is not sent and shows nothing', async () => {
  expect(await probeAccount('4&accountID=5')).toBe('suspended');
  expect(await probeAccount(undefined)).toBe('suspended');
  // An answer without `Data` also gives 'suspended', so the empty request list is what proves the
  // early return.
  expect(server.requests).toHaveLength(0);
});
