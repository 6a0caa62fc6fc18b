import { expect, test } from '../support/test';

import { announce, awaitStep } from './barrier';

test('a worker keeps its world while another worker resets its own', async ({
  standIn,
  request,
  baseURL,
}) => {
  const { Token } = await standIn.session('changer@standin.test');
  await standIn.setFault({ path: '/api/v1/Auth/tags', kind: 'status', status: 503 });
  announce('changed', String(baseURL));

  const otherOrigin = await awaitStep('reset');
  expect(otherOrigin).not.toBe(baseURL);
  const me = await request.get('/api/v1/Auth/current', {
    headers: { Authorization: `Bearer ${Token}` },
  });
  expect(me.status()).toBe(200);
  expect((await request.get('/api/v1/Auth/tags')).status()).toBe(503);
  announce('checked', Token);
});
