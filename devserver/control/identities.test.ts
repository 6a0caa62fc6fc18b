/*
 * Fetches the accounts offered for sign-in from the control endpoint and checks the list from both
 * sides: two known addresses must be in it, and it must stay short and free of fillers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn } from '../testing/harness';

describeStandIn('sign-in identities', { reset: false }, (h) => {
  test('the sign-in panel lists the named test identities, not the search or friend fillers', async () => {
    const res = await h.control('/identity/accounts');
    const { identities } = (await res.json()) as { identities: { email: string; name: string }[] };
    const emails = identities.map((i) => i.email);
    assert.ok(emails.includes('complete@standin.test'));
    assert.ok(emails.includes('sam@standin.test'));
    // Fillers exist to fill lists; as pills they push the sign-in buttons below the fold.
    assert.ok(identities.length <= 12, `${identities.length} identities listed`);
    // The trailing space matters: "Nova 12" counts as a filler, "Novak" does not.
    assert.ok(!identities.some((i) => i.name.startsWith('Nova ')));
  });
});
