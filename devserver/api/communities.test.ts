import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn, json } from '../testing/harness';

/**
 * Coin ids are strings in the lists but numbers in the filter requests and settings; the string
 * '0' stands for no coin.
 */
type Community = { Id: number; IsVerified: boolean; CreatorId: number; Coins: { Id: string } };
type Envelope<T> = { Data: T; IsSuccess: boolean; Message: string };

const standIn = { signIn: { token: 'complete@standin.test' } };

describeStandIn('community lists and the community filter', standIn, (h) => {
  const get = async <T>(path: string) =>
    (await (await h.api(path, { token: h.token })).json()) as Envelope<T>;
  const discover = (query = 'PageSize=100&CurrentPage=1') =>
    get<Community[]>(`/community/GetAllCommunityV4?${query}`);
  const save = async (body: unknown) =>
    (await (
      await h.api('/community/UpdateCommunityFiltersV1', { token: h.token, ...json(body) })
    ).json()) as Envelope<unknown>;

  test('Discover pages of 10 by default, each community once across the pages', async () => {
    const all = (await discover()).Data;
    assert.ok(all.length >= 40);
    // PageSize is left out to get the default of 10. Five pages hold at most 50 communities, so a
    // longer seed would need more pages here.
    const pages = await Promise.all(
      [1, 2, 3, 4, 5].map(async (page) => (await discover(`CurrentPage=${page}`)).Data),
    );
    assert.equal(pages[0].length, 10);
    // Comparing the ids in order catches a repeat, a gap and an unstable sort at once.
    assert.deepEqual(
      pages.flat().map((c) => c.Id),
      all.map((c) => c.Id),
    );
  });

  test('each saved category narrows Discover, and the settings and account echo it', async () => {
    const cases: [number, (c: Community) => boolean][] = [
      [2, (c) => c.IsVerified],
      [3, (c) => !c.IsVerified],
      [4, (c) => c.Coins.Id !== '0'],
      [5, (c) => c.Coins.Id === '0'],
    ];
    // One case at a time: a save replaces the account's filter, so parallel cases would read each
    // other's lists.
    for (const [Filters, expected] of cases) {
      const answer = await save({ CoinIds: [], Filters, IsAllForCoins: false });
      assert.equal(answer.IsSuccess, true);
      const listed = (await discover()).Data;
      // The length check matters because every() is true for an empty list.
      assert.ok(listed.length > 0 && listed.every(expected), `filter ${Filters}`);
      const settings = await get<{ filters: { FilterId: number }[] }>(
        '/community/GetCommunityFilters',
      );
      assert.equal(settings.Data.filters[0].FilterId, Filters);
      assert.deepEqual(
        (await get<{ CommunityFilters: number[] }>('/Auth/current')).Data.CommunityFilters,
        [Filters],
      );
    }
  });

  test('"CoinBased" with coins keeps only those coins; the filter is kept per account', async () => {
    await save({ CoinIds: [4], Filters: 4, IsAllForCoins: false });
    const listed = (await discover()).Data;
    assert.ok(listed.length > 0 && listed.every((c) => c.Coins.Id === '4'));
    const settings = await get<{ Coin: { CoinId: number; CoinName: string }[] }>(
      '/community/GetCommunityFilters',
    );
    assert.deepEqual(settings.Data.Coin, [{ CoinId: 4, CoinName: 'Dogecoin' }]);

    // A second account saves nothing, so its Discover list must still hold communities outside
    // coin 4.
    const other = await h.session('mo@standin.test');
    const theirs = (await (
      await h.api('/community/GetAllCommunityV4?PageSize=100', { token: other })
    ).json()) as Envelope<Community[]>;
    assert.ok(theirs.Data.some((c) => c.Coins.Id !== '4'));
  });

  test('an unknown category or coin is refused and the saved filter stays', async () => {
    // One body fails on the category, the other on the coin while its category 4 is valid.
    for (const body of [
      { CoinIds: [], Filters: 9, IsAllForCoins: false },
      { CoinIds: [999], Filters: 4, IsAllForCoins: false },
    ]) {
      const answer = await save(body);
      assert.equal(answer.IsSuccess, false);
      assert.match(answer.Message, /does not exist/);
    }
    const settings = await get<{ filters: { FilterId: number }[] }>(
      '/community/GetCommunityFilters',
    );
    // Category 1 is what the account holds before a successful save, so neither refused body was
    // stored in part.
    assert.equal(settings.Data.filters[0].FilterId, 1);
  });

  test("joined and own lists are the account's own", async () => {
    const joined = await get<(Community & { Communityid: number })[]>(
      '/community/GetJoinCommunity?PageSize=100&CurrentPage=1',
    );
    // More than 20 rows need the explicit PageSize, as this list defaults to 15.
    assert.ok(joined.Data.length > 20);
    assert.ok(joined.Data.every((c) => c.Communityid === c.Id));
    const mine = await get<Community[]>('/community/GetMyCommunity?PageSize=100&CurrentPage=1');
    assert.ok(mine.Data.length >= 5);
    assert.ok(mine.Data.every((c) => c.CreatorId === 1));
    // Without a PageSize this list stops at 5, and the line above proves there are at least that
    // many.
    assert.equal((await get<Community[]>('/community/GetMyCommunity')).Data.length, 5);
  });
});
