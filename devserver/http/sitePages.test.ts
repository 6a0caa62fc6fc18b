import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Harness, startStandIn } from '../testing/harness';

let h: Harness;
before(async () => {
  h = await startStandIn();
});
after(() => h.close());

// The mixed-case `/PindleAi` is found because sitePage lower-cases the path before its look-up.
for (const [path, title] of [
  ['/privacy-policy', 'Privacy Policy'],
  ['/terms-and-conditions', 'Terms and Conditions'],
  ['/community-guidelines', 'Community Guidelines'],
  ['/PindleAi', 'PINDLE AI'],
]) {
  test(`${path} is a page of the web site, without an app build`, async () => {
    const res = await fetch(`${h.base}${path}`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await res.text(), new RegExp(`<h1>${title}</h1>`));
  });
}

test('another path is not a page of the site', async () => {
  const res = await fetch(`${h.base}/no-such-page`);
  assert.equal(res.status, 404);
});
