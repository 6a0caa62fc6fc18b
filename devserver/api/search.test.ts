import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn } from '../testing/harness';

type Item = { SearchType: number; Id: number; Name: string; Profile: string };

describeStandIn('the share search', { signIn: { token: 'complete@standin.test' } }, (h) => {
  const search = async (query: string) =>
    (
      await (
        await h.api(`/Auth/GlobalSearchAccountAndCommunity?${query}`, { token: h.token })
      ).json()
    ).Data as { AccountList: Item[]; CommunityList: Item[] };

  test('other complete accounts and the own communities, by name, with their pictures', async () => {
    const all = await search('PageSize=50&CurrentPage=1&Search=&IsAccount=true&IsCommunity=true');
    const names = all.AccountList.map((a) => a.Name);
    assert.ok(names.includes('Mo Memer') && !names.includes('Ayla Complete'));
    assert.ok(all.AccountList.every((a) => a.SearchType === 3 && /^https?:\/\//.test(a.Profile)));
    assert.equal(all.CommunityList.length, 25);
    assert.ok(all.CommunityList.every((c) => c.SearchType === 2 && c.Name !== ''));

    const mo = await search('PageSize=10&CurrentPage=1&Search=mO&IsAccount=true&IsCommunity=true');
    assert.deepEqual(
      mo.AccountList.map((a) => a.Name),
      ['Mo Memer'],
    );
  });
});
