/*
 * Runs the coin and news endpoints against a test server and checks both ends: the request that
 * goes out and the cache entry that is left. The first group compares addresses, headers and
 * bodies, the second pages, filters and refreshes lists, and the last has the server refuse. The
 * tests that read entries each build a store of their own, while one server serves the whole file.
 * Their dispatches are awaited one by one, because a later page can merge only into a list that
 * has already arrived.
 */
import { locale } from '@/platform/locale';

import { sentBy, testRequests, get, postJson, part } from '../../../test/requestCases';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ok, refused, useTestServer } from '../../../test/testServer';

import { getCoinsApi, reloadMarketCoins } from './coinsApi';
import { getNewsApi, reloadNews, sendNewsVote } from './newsApi';

const coins = getCoinsApi.endpoints;
const news = getNewsApi.endpoints;
/**
 * Expected on the JSON comment too, not just on the two votes sent as forms.
 */
const multipart = { accept: 'application/json, text/plain' };

/**
 * The pull to refresh test compares the whole record of requests, so it holds only if that record
 * is empty when the test begins.
 */
const server = useTestServer();

describe('requests', () => {
  // The tests' phone is in the zone of their clock, UTC.
  const newsList = (query: string) => ({
    method: 'GET',
    url: `/api/v1/Auth/GetAllForexNewsV2?${query}&TimeZone=UTC`,
  });

  // Each row gives a name, a dispatch and the request it must cause. The first row passes a page
  // size of 0 and expects 20, so zero counts as no size given. The row with every filter names
  // them in another order than the address does: the order comes from the endpoint's query, not
  // from the caller's object.
  testRequests(server, [
    [
      'GetAllMarketCoins defaults',
      (s) => s.dispatch(coins.GetAllMarketCoins.initiate({ pageSize: 0 })),
      get('/Auth/GetAllMarketCoins?PageSize=20&CurrentPage=1'),
    ],
    [
      'GetCoinById',
      (s) => s.dispatch(coins.GetCoinById.initiate({ coinId: 1027 })),
      get('/Auth/GetCoinById?coinId=1027'),
    ],
    [
      'news without filters: page size, page and time zone',
      (s) =>
        s.dispatch(news.GetAllForexNews.initiate({ pageSize: 20, currentPage: 2, impact: null })),
      newsList('PageSize=20&CurrentPage=2'),
    ],
    [
      'news with every filter, in order',
      (s) =>
        s.dispatch(
          news.GetAllForexNews.initiate({ dateFilter: 4, sentiment: 2, currencies: 7, impact: 1 }),
        ),
      newsList('PageSize=20&CurrentPage=1&Impact=1&ForexCurrency=7&Sentiments=2&DateFilter=4'),
    ],
    [
      'GetForexNewsById',
      (s) => s.dispatch(news.GetForexNewsById.initiate({ newsId: 3 })),
      get('/Auth/GetForexNewsById?newsId=3'),
    ],
    [
      'GetNewsComments defaults',
      (s) => s.dispatch(news.GetNewsComments.initiate({ newsId: 3, accountId: 9 })),
      get('/post/getNewsComments?newsId=3&AccountId=9&PageSize=10&CurrentPage=1'),
    ],
    [
      'CreateNewsComment',
      (s) => s.dispatch(news.CreateNewsComment.initiate({ NewsId: 3, Content: 'Up' })),
      postJson('/post/createNewsComment', { NewsId: 3, Content: 'Up' }, multipart),
    ],
    [
      'deleteNewsComment',
      (s) => s.dispatch(news.deleteNewsComment.initiate(55)),
      { method: 'POST', url: '/api/v1/post/deleteNewsComment?commentId=55', body: '' },
    ],
    [
      'a Bearish vote',
      (s) => sendNewsVote(s.dispatch, 3, 'Bearish'),
      {
        method: 'POST',
        url: '/api/v1/post/newsReactions',
        headers: multipart,
        parts: [part('NewsId', '3'), part('Reaction', 'Bearish')],
      },
    ],
    [
      'a vote taken back',
      (s) => sendNewsVote(s.dispatch, 3, 'remove'),
      {
        method: 'POST',
        url: '/api/v1/post/removeNewsReaction',
        headers: multipart,
        parts: [part('NewsId', '3')],
      },
    ],
  ]);

  // "GMT+05:00" falls back because the zone pattern has no place for a colon. The slash must
  // arrive as %2F; encoding it a second time would give %252F.
  test.each([
    [
      'the phone’s zone, encoded once',
      'America/Argentina/Buenos_Aires',
      'America%2FArgentina%2FBuenos_Aires',
    ],
    ['a phone that names no zone: the configured one', null, 'Asia%2FKarachi'],
    ['a bare offset is no zone: the configured one', 'GMT+05:00', 'Asia%2FKarachi'],
  ])('news time zone: %s', async (_name, zone, sent) => {
    // The endpoint asks `locale` for the zone while it builds the request, so the method has to be
    // replaced before the dispatch below.
    jest.spyOn(locale, 'timeZone').mockReturnValue(zone);
    const request = await sentBy(server, (s) => s.dispatch(news.GetAllForexNews.initiate()));
    expect(request.url).toBe(
      `/api/v1/Auth/GetAllForexNewsV2?PageSize=20&CurrentPage=1&TimeZone=${sent}`,
    );
  });
});

/**
 * Ids may be numbers or text, so a page can repeat a held coin in the other form.
 */
const items = (...ids: (number | string)[]) => ids.map((Id) => ({ Id }));
/**
 * Gives the page as text, hence the comparisons with '1'. An address without CurrentPage throws
 * here.
 */
const pageOf = (url: string) => /[?&]CurrentPage=(\d+)/.exec(url)![1];

describe('cache entries', () => {
  test('market pages add only unseen coins; the 70-coin refresh replaces; a coin is asked once', async () => {
    const store = makeTestStore();
    // Page 2 answers with '2' as text where page 1 gave the number 2; the merge compares ids
    // loosely and must see one coin.
    server.on('GET', '/api/v1/Auth/GetAllMarketCoins', (req) =>
      req.url.includes('PageSize=70')
        ? ok(items(1))
        : ok(pageOf(req.url) === '1' ? items(1, 2) : items('2', 3)),
    );
    server.on('GET', '/api/v1/Auth/GetCoinById', ok({ IsDeprecated: false }));
    // Selecting without an argument finds the list whatever page was asked, since the endpoint
    // keeps a single entry.
    const held = () =>
      coins.GetAllMarketCoins.select()(store.getState()).data?.Data?.map((c) => c.Id);
    await store.dispatch(coins.GetAllMarketCoins.initiate({ pageSize: 20, currentPage: 1 }));
    await store.dispatch(
      coins.GetAllMarketCoins.initiate({ pageSize: 20, currentPage: 2, shouldAppend: true }),
    );
    // 1, 2 are held and '2', 3 arrive: '2' matches 2 and is dropped, so only 3 is added.
    expect(held()).toEqual([1, 2, 3]);
    // Without `shouldAppend` the answer takes the place of the three held coins.
    await store.dispatch(
      coins.GetAllMarketCoins.initiate({ pageSize: 70, currentPage: 1 }, { forceRefetch: true }),
    );
    expect(held()).toEqual([1]);

    await store.dispatch(coins.GetCoinById.initiate({ coinId: 5 }));
    // The number 5 and the text '5' make the same entry key, so the second ask is answered from
    // the cache.
    await store.dispatch(coins.GetCoinById.initiate({ coinId: '5' }));
    expect(server.requests.filter((r) => r.url.includes('GetCoinById'))).toHaveLength(1);
  });

  // `pageStep` weighs this count against the page size to tell whether the list has ended. The
  // merged list's length could not serve, as it also counts the earlier pages.
  test('the entry tells how many items its latest page brought, before the merge', async () => {
    const store = makeTestStore();
    server.on('GET', '/api/v1/Auth/GetAllMarketCoins', (req) =>
      pageOf(req.url) === '1' ? ok(items(1, 2, 3)) : ok(items(3)),
    );
    const entry = () => coins.GetAllMarketCoins.select()(store.getState()).data;
    await store.dispatch(coins.GetAllMarketCoins.initiate({ currentPage: 1 }));
    expect(entry()?.lastPageItems).toBe(3);
    await store.dispatch(coins.GetAllMarketCoins.initiate({ currentPage: 2, shouldAppend: true }));
    // The coin it brought was held already: the list keeps three, the page counted one.
    expect([entry()?.Data?.length, entry()?.lastPageItems]).toEqual([3, 1]);
  });

  test('pull to refresh asks for the first page every time, and its answer replaces the list', async () => {
    const store = makeTestStore();
    // Read by the handler at each request, so assigning it later changes what the next first page
    // answers.
    let first = items(1, 2);
    server.on('GET', '/api/v1/Auth/GetAllMarketCoins', (req) =>
      ok(pageOf(req.url) === '1' ? first : items(3)),
    );
    await store.dispatch(
      coins.GetAllMarketCoins.initiate({ pageSize: 20, currentPage: 1, shouldAppend: false }),
    );
    await store.dispatch(
      coins.GetAllMarketCoins.initiate({ pageSize: 20, currentPage: 2, shouldAppend: true }),
    );
    first = items(9, 1);
    await reloadMarketCoins(store.dispatch);
    // The second reload repeats the argument of the first, so a changed argument cannot be what
    // triggers it; the forced option must.
    await reloadMarketCoins(store.dispatch);
    expect(server.requests.map((r) => pageOf(r.url))).toEqual(['1', '2', '1', '1']);
    expect(coins.GetAllMarketCoins.select()(store.getState()).data?.Data?.map((c) => c.Id)).toEqual(
      [9, 1],
    );
  });

  test('news is kept per filter set: a filtered page never joins another filter’s list', async () => {
    const store = makeTestStore();
    server.on('GET', '/api/v1/Auth/GetAllForexNewsV2', (req) => {
      const high = req.url.includes('Impact=1');
      return ok(
        pageOf(req.url) === '1'
          ? items(...(high ? [10] : [1, 2]))
          : items(...(high ? [11] : ['2', 3])),
      );
    });
    // Only the four filters make the key: an undefined impact finds the unfiltered entry, and no
    // page is needed.
    const held = (impact?: 1) =>
      news.GetAllForexNews.select({ impact })(store.getState()).data?.Data?.map((n) => n.Id);
    await store.dispatch(news.GetAllForexNews.initiate({ currentPage: 1 }));
    await store.dispatch(news.GetAllForexNews.initiate({ currentPage: 2, shouldAppend: true }));
    // This is the first answer for its filter set, so it is stored as it came although it asks to
    // be appended.
    await store.dispatch(
      news.GetAllForexNews.initiate({ currentPage: 2, shouldAppend: true, impact: 1 }),
    );
    expect(held()).toEqual([1, 2, 3]);
    expect(held(1)).toEqual([11]);

    // The arguments ask for page 2 appended; `reloadNews` must override both with page 1,
    // replacing.
    await reloadNews(store.dispatch, { currentPage: 2, shouldAppend: true });
    // The trailing "&" keeps pages such as 10 from matching.
    expect(server.requests.at(-1)?.url).toContain('CurrentPage=1&');
    expect(held()).toEqual([1, 2]);
  });

  test('comments are kept per event, and each answer is the whole list', async () => {
    const store = makeTestStore();
    server.on('GET', '/api/v1/post/getNewsComments', (req) => {
      if (req.url.includes('newsId=4')) return ok([{ CommentId: 'x' }]);
      return ok(
        req.url.includes('PageSize=20')
          ? [{ CommentId: 'c2' }, { CommentId: 'c3' }]
          : [{ CommentId: 'c1' }, { CommentId: 'c2' }],
      );
    });
    const held = (newsId: number) =>
      news.GetNewsComments.select({ newsId, accountId: 9 })(store.getState()).data?.Data?.map(
        (c) => c.CommentId,
      );
    await store.dispatch(news.GetNewsComments.initiate({ newsId: 3, accountId: 9 }));
    await store.dispatch(news.GetNewsComments.initiate({ newsId: 4, accountId: 9 }));
    expect(held(3)).toEqual(['c1', 'c2']);
    // This endpoint has no merge, so `shouldAppend` changes nothing: the larger page replaces the
    // entry, c1 goes and c2 is not doubled.
    await store.dispatch(
      news.GetNewsComments.initiate({ newsId: 3, accountId: 9, pageSize: 20, shouldAppend: true }),
    );
    expect(held(3)).toEqual(['c2', 'c3']);
    expect(held(4)).toEqual(['x']);
  });
});

describe('answers that say no', () => {
  // Each row brings its path, a way to ask for a page and a way to read the entry, so one body
  // serves both lists.
  test.each<
    [
      string,
      string,
      (s: TestStore, page: number) => PromiseLike<unknown>,
      (s: TestStore) => unknown,
    ]
  >([
    [
      'a market page',
      '/api/v1/Auth/GetAllMarketCoins',
      (s, page) =>
        s.dispatch(coins.GetAllMarketCoins.initiate({ currentPage: page, shouldAppend: page > 1 })),
      (s) => coins.GetAllMarketCoins.select()(s.getState()),
    ],
    [
      'a news page',
      '/api/v1/Auth/GetAllForexNewsV2',
      (s, page) =>
        s.dispatch(news.GetAllForexNews.initiate({ currentPage: page, shouldAppend: page > 1 })),
      (s) => news.GetAllForexNews.select({})(s.getState()),
    ],
  ])('%s refused fails and keeps the list held', async (_name, path, ask, entry) => {
    const store = makeTestStore();
    server.on('GET', path, (req) =>
      pageOf(req.url) === '1' ? ok(items(1, 2)) : refused('Try later'),
    );
    await ask(store, 1);
    await ask(store, 2);
    // The failed second page marks the entry as an error but leaves its data, which is what lets a
    // screen keep the items on show.
    const held = entry(store) as { isError: boolean; data?: { Data?: { Id: number }[] } };
    expect([held.isError, held.data?.Data?.map((c) => c.Id)]).toEqual([true, [1, 2]]);
  });

  // A dispatched mutation resolves even when it fails, so the first two rows unwrap it to get a
  // rejection; `sendNewsVote` throws the error itself.
  test.each<[string, string, (s: TestStore) => PromiseLike<unknown>]>([
    [
      'a comment',
      '/api/v1/post/createNewsComment',
      (s) => s.dispatch(news.CreateNewsComment.initiate({ NewsId: 3, Content: 'Up' })).unwrap(),
    ],
    [
      'a deletion',
      '/api/v1/post/deleteNewsComment',
      (s) => s.dispatch(news.deleteNewsComment.initiate(55)).unwrap(),
    ],
    ['a vote', '/api/v1/post/newsReactions', (s) => sendNewsVote(s.dispatch, 3, 'Bullish')],
  ])('%s answered with IsSuccess false fails with the server’s message', async (_n, path, run) => {
    server.on('POST', path, refused('Comments are closed'));
    await expect(run(makeTestStore())).rejects.toMatchObject({
      data: { Message: 'Comments are closed' },
    });
  });
});
