/*
 * Covers the update check from the server's answer to the decision to prompt. The pure steps,
 * picking the platform's record and comparing its version, are tested by table; `fetchVersion`
 * then runs against the test server, for a good answer and for ones that must end in null.
 */
import { ok, useTestServer } from '../../../test/testServer';

import { fetchVersion, isUpdateAvailable, versionForPlatform } from './appVersion';

const server = useTestServer();

// The comparison is numeric and strict: `'11'` counts as 11 and passes, while `'10.0'` becomes 10
// and does not exceed 10. The row with 9 shows that a hard update alone never triggers a prompt.
test.each([
  [11, false, true],
  ['11', false, true],
  [10, false, false],
  ['10.0', false, false],
  [9, true, false],
  ['', false, false],
  ['eleven', false, false],
  [null, false, false],
])('version %j (hard %s) above the built-in 10: %s', (Version, IsHardUpdate, expected) => {
  expect(isUpdateAvailable({ Version: Version as never, IsHardUpdate }, 10)).toBe(expected);
});

test('no record means no prompt', () => {
  expect(isUpdateAvailable(null, 10)).toBe(false);
});

// Position decides the platform, 0 for Android and 1 otherwise, so a list with one entry holds
// nothing for the second.
test.each([
  [[{ Version: 11 }, { Version: 12 }], true, { Version: 11 }],
  [[{ Version: 11 }, { Version: 12 }], false, { Version: 12 }],
  [[{ Version: 11 }], false, null],
  [null, true, null],
  ['nope', true, null],
])('from %j the %s-is-Android record is %j', (data, android, expected) => {
  expect(versionForPlatform(data, android)).toEqual(expected);
});

test('asks with POST and no body, answers this platform record', async () => {
  server.on(
    'POST',
    '/api/v1/Auth/GetAppVersion',
    ok([
      { Version: 11, IsHardUpdate: false },
      { Version: '12', IsHardUpdate: true },
    ]),
  );
  // `false` selects the second record. Its version stays the text `'12'`, because conversion
  // happens only in `isUpdateAvailable`.
  await expect(fetchVersion(false)).resolves.toEqual({ Version: '12', IsHardUpdate: true });
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]).toMatchObject({
    method: 'POST',
    url: '/api/v1/Auth/GetAppVersion?request=user',
    body: '',
  });
});

test.each([
  ['an error status', { status: 500, body: { IsSuccess: false } }],
  ['no answer', { drop: true }],
  ['an answer without Data', { status: 200, body: { IsSuccess: true } }],
])('%s gives no record', async (_name, reply) => {
  server.on('POST', '/api/v1/Auth/GetAppVersion', reply);
  await expect(fetchVersion(true)).resolves.toBeNull();
});
