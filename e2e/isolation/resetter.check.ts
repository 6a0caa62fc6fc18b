import { expect, test } from '../support/test';

import { announce, awaitStep } from './barrier';

test('a reset in one worker leaves the other worker’s world alone', async ({
  standIn,
  request,
  baseURL,
}) => {
  await awaitStep('changed');
  await standIn.reset();
  announce('reset', String(baseURL));
  // The other worker's account and fault live in its own stand-in only.
  const token = await awaitStep('checked');
  const stranger = await request.get('/api/v1/Auth/current', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(stranger.status()).toBe(401);
  expect((await request.get('/api/v1/Auth/tags')).status()).toBe(200);
});
