import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn, json } from '../testing/harness';

/**
 * The three lists are JSON texts, not arrays: the service parses '["Pakistan","Italy"]' and keeps
 * ['Pakistan', 'Italy'].
 */
const CAMPAIGN = {
  target_audience: '["female"]',
  countries: '["Pakistan","Italy"]',
  interests: '["3","1"]',
  link: '',
  link_name: '',
  userId: 1,
  post_id: 1001,
  area: 'area',
  city: 'city',
  province: 'province',
};
/**
 * The log and the fault switches match on the full path, while h.api takes only the part after
 * /api/v1.
 */
const ADDNEW = '/api/v1/Adds/Addnew';

describeStandIn('the ads service', { signIn: { ayla: 'complete@standin.test' } }, (h) => {
  const send = (body: unknown, token?: string) => h.api('/Adds/Addnew', { ...json(body), token });

  test('a campaign needs the token, is kept and logged with its body, never the token', async () => {
    assert.equal((await send(CAMPAIGN)).status, 401);
    const taken = await send(CAMPAIGN, h.ayla);
    assert.equal(taken.status, 200);
    assert.deepEqual(
      h.standIn.world.campaigns.sent.map((c) => [c.AccountId, c.countries]),
      [[1, ['Pakistan', 'Italy']]],
    );
    const { entries } = await (await h.control(`/log?path=${ADDNEW}`)).json();
    // The 401 attempt is logged too, so the accepted request is the second entry.
    assert.equal(entries.length, 2);
    assert.deepEqual(entries[1].body, CAMPAIGN);
    assert.equal(entries[1].headers.authorization, 'Bearer [redacted]');
  });

  test('lists that are not JSON texts of lists are refused', async () => {
    const answer = await send(
      { ...CAMPAIGN, countries: ['Pakistan'], interests: '{"a":1}' },
      h.ayla,
    );
    assert.equal(answer.status, 400);
    // Both bad lists are reported at once: an array is not a text, and '{"a":1}' parses but to an
    // object.
    assert.deepEqual(Object.keys((await answer.json()).errors).sort(), ['countries', 'interests']);
  });

  test('prices by country name, a default for any other', async () => {
    const price = async (country: string) =>
      (
        await h.api(`/Adds/CountryPrice?country=${encodeURIComponent(country)}`, { token: h.ayla })
      ).json();
    assert.deepEqual(await price('Pakistan'), [{ per_view_price: '$0.02' }]);
    assert.deepEqual(await price('Åland Islands'), [{ per_view_price: '$0.015' }]);
  });

  test('told to fail: an error status, an answer that never comes, a dropped connection', async () => {
    await h.control('/fault', { path: ADDNEW, kind: 'status', status: 500, times: 1 });
    assert.equal((await send(CAMPAIGN, h.ayla)).status, 500);

    await h.control('/fault', { path: ADDNEW, kind: 'hang', times: 1 });
    // Without the 300 ms signal this call would wait for an answer that never comes.
    await assert.rejects(
      h.api('/Adds/Addnew', { ...json(CAMPAIGN), token: h.ayla, signal: AbortSignal.timeout(300) }),
      /abort|timeout/i,
    );

    await h.control('/fault', { path: ADDNEW, kind: 'drop', times: 1 });
    await assert.rejects(send(CAMPAIGN, h.ayla));
    // The drop was set for one call, so the next is served normally.
    assert.equal((await send(CAMPAIGN, h.ayla)).status, 200);
  });
});
