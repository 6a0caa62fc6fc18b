import { part, sentBy, type ExpectedRequest, described } from '../../../test/requestCases';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ok, useTestServer } from '../../../test/testServer';

import { getCoinsApi } from './coinsApi';
import { getNewsApi } from './newsApi';

const coins = getCoinsApi.endpoints;
const news = getNewsApi.endpoints;
const multipart = { accept: 'application/json, text/plain' };

const server = useTestServer();

describe('requests', () => {
  const newsList = (query: string) => ({
    method: 'GET',
    url: `/api/v1/Auth/GetAllForexNewsV2?${query}&TimeZone=Asia%2FKarachi`,
  });

  test.each<[string, (s: TestStore) => PromiseLike<unknown>, ExpectedRequest]>([
    [
      'GetAllMarketCoins defaults',
      (s) => s.dispatch(coins.GetAllMarketCoins.initiate({ pageSize: 0 })),
      { method: 'GET', url: '/api/v1/Auth/GetAllMarketCoins?PageSize=20&CurrentPage=1' },
    ],
    [
      'GetCoinById',
      (s) => s.dispatch(coins.GetCoinById.initiate({ coinId: 1027 })),
      { method: 'GET', url: '/api/v1/Auth/GetCoinById?coinId=1027' },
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
      { method: 'GET', url: '/api/v1/Auth/GetForexNewsById?newsId=3' },
    ],
    [
      'GetNewsComments defaults',
      (s) => s.dispatch(news.GetNewsComments.initiate({ newsId: 3, accountId: 9 })),
      {
        method: 'GET',
        url: '/api/v1/post/getNewsComments?newsId=3&AccountId=9&PageSize=10&CurrentPage=1',
      },
    ],
    [
      'CreateNewsComment',
      (s) => s.dispatch(news.CreateNewsComment.initiate({ NewsId: 3, Content: 'Up' })),
      {
        method: 'POST',
        url: '/api/v1/post/createNewsComment',
        json: { NewsId: 3, Content: 'Up' },
        headers: multipart,
      },
    ],
    [
      'deleteNewsComment',
      (s) => s.dispatch(news.deleteNewsComment.initiate(55)),
      { method: 'POST', url: '/api/v1/post/deleteNewsComment?commentId=55', body: '' },
    ],
    [
      'newsReactionById',
      (s) => s.dispatch(news.newsReactionById.initiate({ NewsId: 3, Reaction: 'Bullish' })),
      {
        method: 'POST',
        url: '/api/v1/post/newsReactions',
        headers: multipart,
        parts: [part('NewsId', '3'), part('Reaction', 'Bullish')],
      },
    ],
    [
      'newsReactionRemoved',
      (s) => s.dispatch(news.newsReactionRemoved.initiate({ NewsId: 3 })),
      {
        method: 'POST',
        url: '/api/v1/post/removeNewsReaction',
        headers: multipart,
        parts: [part('NewsId', '3')],
      },
    ],
  ])('%s', async (_name, run, expected) => {
    expect(described(await sentBy(server, run), expected)).toMatchObject(expected);
  });
});

const items = (...ids: (number | string)[]) => ids.map((Id) => ({ Id }));
const pageOf = (url: string) => /[?&]CurrentPage=(\d+)/.exec(url)![1];

describe('cache entries', () => {
  test('market pages add only unseen coins; the 70-coin refresh replaces; a coin is asked once', async () => {
    const store = makeTestStore();
    server.on('GET', '/api/v1/Auth/GetAllMarketCoins', (req) =>
      req.url.includes('PageSize=70')
        ? ok(items(1))
        : ok(pageOf(req.url) === '1' ? items(1, 2) : items('2', 3)),
    );
    server.on('GET', '/api/v1/Auth/GetCoinById', ok({ IsDeprecated: false }));
    const held = () =>
      coins.GetAllMarketCoins.select()(store.getState()).data?.Data?.map((c) => c.Id);
    await store.dispatch(coins.GetAllMarketCoins.initiate({ pageSize: 20, currentPage: 1 }));
    await store.dispatch(
      coins.GetAllMarketCoins.initiate({ pageSize: 20, currentPage: 2, shouldAppend: true }),
    );
    expect(held()).toEqual([1, 2, 3]);
    await store.dispatch(
      coins.GetAllMarketCoins.initiate({ pageSize: 70, currentPage: 1 }, { forceRefetch: true }),
    );
    expect(held()).toEqual([1]);

    await store.dispatch(coins.GetCoinById.initiate({ coinId: 5 }));
    await store.dispatch(coins.GetCoinById.initiate({ coinId: '5' }));
    expect(server.requests.filter((r) => r.url.includes('GetCoinById'))).toHaveLength(1);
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
    const held = (impact?: 1) =>
      news.GetAllForexNews.select({ impact })(store.getState()).data?.Data?.map((n) => n.Id);
    await store.dispatch(news.GetAllForexNews.initiate({ currentPage: 1 }));
    await store.dispatch(news.GetAllForexNews.initiate({ currentPage: 2, shouldAppend: true }));
    await store.dispatch(
      news.GetAllForexNews.initiate({ currentPage: 2, shouldAppend: true, impact: 1 }),
    );
    expect(held()).toEqual([1, 2, 3]);
    expect(held(1)).toEqual([11]);
  });

  test.each([
    ['appending merges without repeating a PostId', true, ['c1', 'c2', 'c3']],
    ['without appending the longer page replaces', false, ['c2', 'c3']],
  ])('comments of one news item, page size 10 to 20: %s', async (_name, shouldAppend, expected) => {
    const store = makeTestStore();
    server.on('GET', '/api/v1/post/getNewsComments', (req) => {
      if (req.url.includes('newsId=4')) return ok([{ PostId: 'x' }]);
      return ok(
        req.url.includes('PageSize=20')
          ? [{ PostId: 'c2' }, { PostId: 'c3' }]
          : [{ PostId: 'c1' }, { PostId: 'c2' }],
      );
    });
    const held = (newsId: number) =>
      news.GetNewsComments.select({ newsId })(store.getState()).data?.Data?.map((c) => c.PostId);
    await store.dispatch(news.GetNewsComments.initiate({ newsId: 3, pageSize: 10 }));
    await store.dispatch(
      news.GetNewsComments.initiate({ newsId: 4, pageSize: 10, shouldAppend: true }),
    );
    await store.dispatch(news.GetNewsComments.initiate({ newsId: 3, pageSize: 20, shouldAppend }));
    expect(held(3)).toEqual(expected);
    expect(held(4)).toEqual(['x']);
  });
});
