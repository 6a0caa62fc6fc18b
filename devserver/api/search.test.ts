/*
 * Checks the two search endpoints over HTTP against the seeded world, signed in as one account. A
 * shared helper spells out the kind flags and returns the lists per kind, so the tests state just
 * the text, the kinds wanted and any paging. They cover matching, the lists left empty, friend
 * marks, paging and the shape of media. Expected ids and names come from the seed, so changing it
 * can break them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEARCH_PEOPLE } from '../data/searchPeople';
import { describeStandIn } from '../testing/harness';

/**
 * The fields the tests use most are typed, and the open record lets them read others, such as
 * Symbol, as unknown.
 */
type Item = { Id: number; SearchType: number; Name?: string; Isfriend?: boolean } & Record<
  string,
  unknown
>;
type Result = Record<
  'AccountList' | 'PostList' | 'CommunityList' | 'CoinList' | 'ChatList',
  Item[]
>;

const FLAGS = ['IsPost', 'IsAccount', 'IsCommunity', 'IsCoin', 'IsChat', 'IsAll', 'isTherapist'];

describeStandIn('global search', { signIn: { token: 'complete@standin.test' } }, (h) => {
  // `paging` is placed in front of the Search parameter, so a non-empty value has to end with `&`.
  const search = async (text: string, on: string[], paging = '') => {
    // Flags that are not wanted are sent as `false` instead of being left out, so the server must
    // read the value and not just the name's presence.
    const flags = FLAGS.map((f) => `${f}=${on.includes(f)}`).join('&');
    const res = await h.api(
      `/Auth/GlobalSearch?${paging}Search=${encodeURIComponent(text)}&${flags}`,
      { token: h.token },
    );
    assert.equal(res.status, 200);
    return ((await res.json()) as { Data: Result }).Data;
  };

  test('each flag brings its own kind, matched without case; no flag brings nothing', async () => {
    const people = await search('NOVA', ['IsAccount']);
    assert.ok(people.AccountList.length > 10);
    assert.ok(people.AccountList.every((a) => a.SearchType === 3 && /nova/i.test(a.Name ?? '')));
    // Kinds that were not asked for come back as empty lists, not as missing ones.
    assert.deepEqual([people.PostList, people.CoinList, people.CommunityList], [[], [], []]);

    // Coins match on name or symbol, and among the seeded coins this text finds exactly one.
    const coins = await search('pe', ['IsCoin']);
    assert.deepEqual(
      coins.CoinList.map((c) => c.Symbol),
      ['PEPE'],
    );
    assert.ok(coins.CoinList.every((c) => typeof c.MarketCap === 'number' && c.SearchType === 6));

    // IsAll stands in for the separate flags, all of which are sent as `false` here.
    const all = await search('doge', ['IsAll']);
    assert.ok(all.CommunityList.some((c) => c.Name === 'Doge Den' && c.SearchType === 2));
    assert.ok(all.CoinList.some((c) => c.Symbol === 'DOGE'));
    assert.ok(all.PostList.every((p) => p.SearchType === 4));

    const none = await search('doge', []);
    assert.deepEqual(none.AccountList, []);
  });

  test('global chat rooms of every country, by name', async () => {
    const rooms = (await search('stress', ['IsChat'])).ChatList;
    // The order is checked too: rooms are compared as a list, with the PK room before the FR one.
    assert.deepEqual(
      rooms.map((r) => [r.SearchType, r.Name, r.CountryCode]),
      [
        [1, 'Stress', 'PK'],
        [1, 'Stress', 'FR'],
      ],
    );
    assert.deepEqual((await search('stress', ['IsAccount'])).ChatList, []);
  });

  test('people: the signed-in account is not among them; its friends are marked', async () => {
    // An empty text matches everybody. The explicit page size is needed because an answer without
    // paging stops at 50 of each kind, which could cut off the people checked below.
    const people = (await search('', ['IsAccount'], 'PageSize=200&CurrentPage=1&')).AccountList;
    assert.ok(!people.some((p) => p.Id === 1));
    assert.equal(people.find((p) => p.Id === 101)?.Isfriend, true);
    assert.equal(people.find((p) => p.Id === 103)?.Isfriend, false);
  });

  test('See All pages of 40: every person once, then an empty page', async () => {
    const page = async (n: number) =>
      (await search('nova', ['IsAccount'], `PageSize=40&CurrentPage=${n}&`)).AccountList;
    const pages = [await page(1), await page(2), await page(3)];
    // The second page takes the remainder, so these lengths hold while SEARCH_PEOPLE lies between
    // 40 and 80; with 45 people they would be 40, 5 and 0.
    assert.deepEqual(
      pages.map((p) => p.length),
      [40, SEARCH_PEOPLE - 40, 0],
    );
    // As many different ids as there are people means that no one is repeated or skipped between
    // pages.
    const ids = pages.flat().map((p) => p.Id);
    assert.equal(new Set(ids).size, SEARCH_PEOPLE);
  });

  test('a video post is a "video/mp4" with its thumbnail', async () => {
    const posts = (await search('', ['IsPost'], 'PageSize=200&CurrentPage=1&')).PostList;
    // The cast is needed because Item leaves MediaUrls as unknown.
    const video = posts.find((p) => p.Id === 1005) as unknown as {
      MediaUrls: Record<string, string>[];
    };
    assert.equal(video.MediaUrls[0].ContentType, 'video/mp4');
    assert.match(video.MediaUrls[0].ThumbnailURL, /poster\.png$/);
  });
});

describeStandIn('the share search', { signIn: { token: 'complete@standin.test' } }, (h) => {
  test('answers the share sheet: accounts and communities by name, with their pictures', async () => {
    // The mixed case of the search text checks that this path ignores case as well.
    const res = await h.api(
      '/Auth/GlobalSearchAccountAndCommunity?PageSize=10&CurrentPage=1&Search=mO&IsAccount=true&IsCommunity=true',
      { token: h.token },
    );
    const { AccountList, CommunityList } = ((await res.json()) as { Data: Result }).Data;
    assert.ok(AccountList.some((a) => a.Name === 'Mo Memer' && a.SearchType === 3));
    // The text may be found in either name, so both are joined before testing.
    assert.ok(AccountList.every((a) => /mo/i.test(`${a.Name} ${a.UserName}`)));
    assert.ok(CommunityList.every((c) => c.SearchType === 2 && /mo/i.test(c.Name ?? '')));
    assert.ok(AccountList.every((a) => typeof a.Profile === 'string' && a.Profile !== ''));
  });
});
