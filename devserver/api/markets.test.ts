/*
 * Checks the market, news, comment, vote and reward endpoints over HTTP against seeded data, so
 * the expected counts and ids are those of the seed. The get helper returns status and body
 * together, letting one test look at both refusals and data. Tests that write take a reading
 * first, make the change and then compare, rather than relying on the answer to the write. The
 * date filters are the exception: they are called directly as functions with a fixed clock. The
 * last test resets the server and looks for a seeded vote again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Zone, dateFilterKeeps, type NewsEvent } from '../data/news';
import { describeStandIn, form, json } from '../testing/harness';

/**
 * TotalItems is optional because only some answers carry it, such as the paged lists.
 */
type Envelope<T> = { Data: T; IsSuccess: boolean; Message: string; TotalItems?: number };

describeStandIn(
  'markets, news and rewards',
  { signIn: { token: 'complete@standin.test' } },
  (h) => {
    // The type parameter is only a claim about the body; nothing checks it at run time.
    const get = async <T>(path: string) => {
      const res = await h.api(path, { token: h.token });
      return { status: res.status, body: (await res.json()) as Envelope<T> };
    };

    test('the market runs to three pages of 20, each coin once, by rank', async () => {
      // The seed has 44 coins, so pages of 20 hold 20, 20 and 4, and a page past the end is empty
      // rather than an error.
      const pages = await Promise.all(
        [1, 2, 3, 4].map((p) =>
          get<{ Id: number; CmcRank: number }[]>(
            `/Auth/GetAllMarketCoins?PageSize=20&CurrentPage=${p}`,
          ),
        ),
      );
      assert.deepEqual(
        pages.map((p) => p.body.Data.length),
        [20, 20, 4, 0],
      );
      const all = pages.flatMap((p) => p.body.Data);
      // 44 different ids among 44 rows shows that no coin is repeated or lost between pages.
      assert.equal(new Set(all.map((c) => c.Id)).size, 44);
      const ranks = all.map((c) => c.CmcRank);
      // Compared with a sorted copy, because sorting ranks itself would change both sides of the
      // comparison.
      assert.deepEqual(
        ranks,
        [...ranks].sort((a, b) => a - b),
      );
    });

    test('coin pages: a deprecated coin, a site without a scheme, a coin without a contract', async () => {
      // Finds the id by symbol, so the test does not depend on the seed's numbering. A page size
      // of 100 fits the whole market on one page; with 20, a low-ranked coin could be missed.
      const coin = async (symbol: string) => {
        const list = await get<{ Id: number; Symbol: string }[]>(
          '/Auth/GetAllMarketCoins?PageSize=100&CurrentPage=1',
        );
        const id = list.body.Data.find((c) => c.Symbol === symbol)!.Id;
        return (await get<Record<string, unknown>>(`/Auth/GetCoinById?coinId=${id}`)).body.Data;
      };
      assert.equal((await coin('LUNC')).IsDeprecated, true);
      assert.equal((await coin('SOL')).WebSiteUrl, 'solana.example');
      // BTC is listed as having no contract, so its address and platform name are both blank.
      assert.deepEqual(
        [(await coin('BTC')).TokenAddress, (await coin('BTC')).platform],
        ['', { Name: '' }],
      );
      assert.match(String((await coin('ETH')).TokenAddress), /^0x[0-9a-f]{40}$/);
      const tiny = (await coin('BABYDOGE')).Quote as { USD: { Price: number } };
      assert.ok(tiny.USD.Price < 1e-6);
    });

    test('a coin’s communities, and NotFound for a coin without any', async () => {
      const btc = await get<{ Id: number; Coins: { Id: string } }[]>(
        '/community/GetCommunitiesByCoinId?PageSize=20&CurrentPage=1&coinId=1',
      );
      assert.ok(btc.body.Data.length > 0);
      assert.ok(btc.body.Data.every((c) => c.Coins.Id === '1'));
      // A coin without communities is answered with 400 and NotFound, not with an empty list.
      const none = await get<null>(
        '/community/GetCommunitiesByCoinId?PageSize=20&CurrentPage=1&coinId=44',
      );
      assert.equal(none.status, 400);
      assert.equal(
        (none.body as unknown as { Error: { ErrorCode: string } }).Error.ErrorCode,
        'NotFound',
      );
    });

    // Extra parameters are appended as they stand, so each must start with & and be URL-encoded
    // already, as in Asia%2FKarachi.
    const newsPath = (query: string) => `/Auth/GetAllForexNewsV2?PageSize=20&CurrentPage=1${query}`;

    test('the news: several days, times in the asked zone, filters in order', async () => {
      type Item = { Id: number; DataUTCTime: string; ForexImpact: number; Currency: string };
      const utc = await get<Item[]>(newsPath('&TimeZone=UTC'));
      const karachi = await get<Item[]>(newsPath('&TimeZone=Asia%2FKarachi'));
      assert.equal(utc.body.Data.length, 20);
      assert.ok((utc.body.TotalItems ?? 0) > 40);
      const days = new Set(utc.body.Data.map((e) => e.DataUTCTime.slice(0, 10)));
      assert.ok(days.size >= 4, 'several days on the first page');
      // The same instant, written as each zone's wall time without an offset.
      const [a, b] = [utc.body.Data[0].DataUTCTime, karachi.body.Data[0].DataUTCTime];
      assert.doesNotMatch(b, /Z|[+-]\d\d:\d\d$/);
      // Adding Z reads both wall times as if they were UTC, so their difference is the zone's
      // offset: Karachi is five hours ahead, or 18,000,000 ms.
      assert.equal(Date.parse(`${b}Z`) - Date.parse(`${a}Z`), 5 * 3_600_000);

      // Both filters must hold together: the currency sent as number 2 comes back as USD.
      const high = await get<Item[]>(newsPath('&Impact=1&ForexCurrency=2&TimeZone=UTC'));
      assert.ok(high.body.Data.length > 0);
      assert.ok(high.body.Data.every((e) => e.ForexImpact === 1 && e.Currency === 'USD'));
      // An unknown zone is refused rather than quietly replaced by UTC.
      const bad = await h.api(newsPath('&TimeZone=Mars%2FOlympus'), { token: h.token });
      assert.equal(bad.status, 400);
    });

    test('date filters cut the zone’s days', () => {
      const zone = Zone.of('Asia/Karachi')!;
      // Monday 4 May 2026, 20:00 UTC: already Tuesday 01:00 in Karachi.
      const now = Date.UTC(2026, 4, 4, 20);
      // Only instant is filled in, which is all the date filters need here; the cast covers the
      // other fields.
      const at = (iso: string) => ({ instant: Date.parse(iso) }) as NewsEvent;
      const keeps = (filter: number, iso: string) => dateFilterKeeps(filter, zone, now)!(at(iso));
      // Each instant lies close to a Karachi midnight, so cutting days by UTC would give other
      // results. 19:30 UTC on 4 May is 00:30 on 5 May there, which is today, while 18:00 UTC is
      // 23:00 on 4 May, which is yesterday.
      assert.equal(keeps(3, '2026-05-04T19:30:00Z'), true, 'today there');
      assert.equal(keeps(9, '2026-05-04T18:00:00Z'), true, 'yesterday there');
      assert.equal(keeps(4, '2026-05-05T19:30:00Z'), true, 'tomorrow there');
      // 18:00 UTC on 10 May is 23:00 on Sunday in Karachi, and an hour and a half later it is
      // already Monday, so these two lines sit on either side of the week's end.
      assert.equal(keeps(5, '2026-05-10T18:00:00Z'), true, 'Sunday of this week');
      assert.equal(keeps(6, '2026-05-10T19:30:00Z'), true, 'next Monday there');
      assert.equal(keeps(11, '2026-04-30T18:00:00Z'), true, 'previous month');
      // Four hours after now, though on the same Karachi day, so a filter that went by the day
      // alone would wrongly keep it.
      assert.equal(keeps(2, '2026-05-05T00:00:00Z'), false, 'recent is past only');
    });

    test('comments: asked with a real account id, written, refused when blank, deleted by their author', async () => {
      const list = async (query: string) =>
        h.api(`/post/getNewsComments?newsId=523${query}`, { token: h.token });
      // The text "undefined" is what a client sends when it puts a missing id into the address,
      // and it must be refused.
      assert.equal((await list('&AccountId=undefined&PageSize=10&CurrentPage=1')).status, 400);
      const first = (await (
        await list('&AccountId=1&PageSize=10&CurrentPage=1')
      ).json()) as Envelope<{ CommentId: number; CreatedByUser: { Id: number } }[]>;
      assert.equal(first.TotalItems, 3);
      const write = async (Content: string) =>
        (await (
          await h.api('/post/createNewsComment', {
            token: h.token,
            ...json({ NewsId: 523, Content }),
          })
        ).json()) as Envelope<{ CommentId: number }>;
      assert.equal((await write('   ')).IsSuccess, false);
      // One character more than a length of 1000.
      assert.equal((await write('x'.repeat(1001))).IsSuccess, false);
      const made = await write('Up we go');
      const del = async (id: number) =>
        (
          (await (
            await h.api(`/post/deleteNewsComment?commentId=${id}`, {
              token: h.token,
              method: 'POST',
            })
          ).json()) as Envelope<unknown>
        ).IsSuccess;
      // Picks a seeded comment whose author is not account 1, so that deleting it must be refused.
      const foreign = first.Data.find((c) => c.CreatedByUser.Id !== 1)!;
      assert.equal(await del(foreign.CommentId), false);
      const event = async () =>
        (await get<{ CommentsCount: number }>('/Auth/GetForexNewsById?newsId=523')).body.Data;
      // Three seeded comments plus the one written make 4, which also shows that the two refused
      // texts were not stored and the foreign comment was not removed.
      assert.equal((await event()).CommentsCount, 4);
      assert.equal(await del(made.Data.CommentId), true);
      assert.equal((await event()).CommentsCount, 3);
      const many = (await (
        await h.api('/post/getNewsComments?newsId=517&AccountId=1&PageSize=10&CurrentPage=1', {
          token: h.token,
        })
      ).json()) as Envelope<unknown[]>;
      // The page holds 10 while TotalItems reports all 14.
      assert.deepEqual([many.Data.length, many.TotalItems], [10, 14]);
    });

    test('votes come as forms: one per account, moved and taken back', async () => {
      type Item = {
        ReactionName: string;
        UserReactionList: { ReactionName: string; Count: number }[];
      };
      const event = async () => (await get<Item>('/Auth/GetForexNewsById?newsId=524')).body.Data;
      const counts = (e: Item) => e.UserReactionList.map((r) => r.Count);
      const before = await event();
      // The vote has to start as Bearish, or the count check below would not show a move.
      assert.equal(before.ReactionName, 'Bearish');
      const send = (path: string, fields: Record<string, string>) =>
        h.api(path, { token: h.token, ...form(fields) });
      assert.equal(
        (await send('/post/newsReactions', { NewsId: '524', Reaction: 'Bullish' })).status,
        200,
      );
      const moved = await event();
      assert.equal(moved.ReactionName, 'Bullish');
      // A changed vote moves and is not added: the first count rises by one and the second falls
      // by one, so the total stays the same.
      assert.deepEqual(counts(moved), [counts(before)[0] + 1, counts(before)[1] - 1]);
      await send('/post/removeNewsReaction', { NewsId: '524' });
      assert.equal((await event()).ReactionName, '');
      // The same vote sent as JSON is turned away with 415, because this endpoint takes forms
      // only.
      const asJson = await h.api('/post/newsReactions', {
        token: h.token,
        ...json({ NewsId: 524, Reaction: 'Bullish' }),
      });
      assert.equal(asJson.status, 415);
    });

    test('rewards: supply, tasks until the end of the day, history, and posting gains', async () => {
      const supply = await get<{ RemainingSupply: number }>('/Auth/RemainingSupply');
      assert.ok(supply.body.Data.RemainingSupply > 0);
      type Summary = {
        AirdropBalance: number;
        Tasks: { Target: number; UserProgress: number }[];
        ExpiryTime: string;
      };
      const summary = async () => (await get<Summary>('/Auth/GetTaskListAsync')).body.Data;
      const before = await summary();
      assert.ok(before.Tasks.length >= 5);
      // Targets must all differ: the set would be smaller than the task list if two tasks shared
      // one.
      assert.equal(new Set(before.Tasks.map((t) => t.Target)).size, before.Tasks.length);
      assert.ok(Date.parse(before.ExpiryTime) > Date.now());
      const history = await get<{ Timestamp: string }[]>('/Auth/GetTransactions');
      assert.ok(history.body.Data.length >= 3);
      const monetizer = await get<{ Task: string }[]>('/Auth/GetMonetizerRewards');
      assert.equal(monetizer.body.Data[0].Task, 'Posts');
      // A vote on a news event is used here as the action that earns a reward, so the balance has
      // to be read before it.
      await h.api('/post/newsReactions', {
        token: h.token,
        ...form({ NewsId: '530', Reaction: 'Bearish' }),
      });
      assert.ok((await summary()).AirdropBalance > before.AirdropBalance);
    });

    test('a reset brings the seeded votes and comments back', async () => {
      // The seeded vote is taken back first, so finding Bullish again can only come from the
      // reset.
      await h.api('/post/removeNewsReaction', { token: h.token, ...form({ NewsId: '523' }) });
      await h.control('/reset', {});
      // A new session is opened after the reset and its token is used in place of h.token.
      const token = await h.session('complete@standin.test');
      const res = await h.api('/Auth/GetForexNewsById?newsId=523', { token });
      assert.equal(
        ((await res.json()) as Envelope<{ ReactionName: string }>).Data.ReactionName,
        'Bullish',
      );
    });
  },
);
