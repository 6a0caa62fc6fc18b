/*
 * Checks the search endpoints in two halves: the exact address each query sends, and how See-All
 * pages gather in the cache. For the second half a test dispatches pages one after another against
 * a server that answers by address, then reads the entry back with `select`. An entry is found by
 * text, list type and filter flags, while page number, page size and `shouldAppend` stay out of
 * its key; that is why pages of one search meet and different searches do not. The conversation
 * list is tested last and bypasses the store.
 */
import { sentBy, testRequests, get } from '../../../test/requestCases';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ok, useTestServer } from '../../../test/testServer';

import { fetchSearchConversations } from './conversations';
import { getGlobalSearchApi } from './searchApi';
import type { GlobalSearchResult } from './types';

const e = getGlobalSearchApi.endpoints;

const server = useTestServer();

/**
 * Spells out all seven flags in the order the code sends them, so a flag that is missing, moved or
 * wrongly set changes the expected address. The order of names in `on` does not matter.
 */
const flags = (on: string[]) =>
  ['IsPost', 'IsAccount', 'IsCommunity', 'IsCoin', 'IsChat', 'IsAll', 'isTherapist']
    .map((flag) => `${flag}=${on.includes(flag)}`)
    .join('&');

describe('requests', () => {
  const url = (query: string) => ({ method: 'GET', url: `/api/v1/Auth/GlobalSearch?${query}` });

  // Each row gives a dispatch and the request it must cause. The order of pairs is part of the
  // address: the main search puts `Search` first, See All puts the page pairs before it. Encoding
  // must happen once: "50% & up" becomes `50%25%20%26%20up`, and a second pass would turn `%25`
  // into `%2525`.
  testRequests(server, [
    [
      'no filter: every flag false',
      (s) => s.dispatch(e.GetGlobalSearchWithFilters.initiate(['bob'])),
      url(`Search=bob&${flags([])}`),
    ],
    [
      'the text never counts as a filter',
      (s) => s.dispatch(e.GetGlobalSearchWithFilters.initiate(['Posts', 'People'])),
      url(`Search=Posts&${flags(['IsAccount'])}`),
    ],
    [
      '"Private Chat" means people in the main search',
      (s) =>
        s.dispatch(
          e.GetGlobalSearchWithFilters.initiate(['a', 'Private Chat', 'Global Chat', 'Therapist']),
        ),
      url(`Search=a&${flags(['IsAccount', 'IsChat', 'isTherapist'])}`),
    ],
    [
      '"Suggestions" sets no flag',
      (s) => s.dispatch(e.GetGlobalSearchWithFilters.initiate(['', 'Suggestions'])),
      url(`Search=&${flags([])}`),
    ],
    [
      'typed text is encoded once',
      (s) => s.dispatch(e.GetGlobalSearchWithFilters.initiate(['50% & up', 'Coins'])),
      url(`Search=50%25%20%26%20up&${flags(['IsCoin'])}`),
    ],
    [
      'a text that looks like a flag stays one value',
      (s) => s.dispatch(e.GetGlobalSearchWithFilters.initiate(['x&IsAll=true', 'Posts'])),
      url(`Search=x%26IsAll%3Dtrue&${flags(['IsPost'])}`),
    ],
    [
      'a hash and a space',
      (s) => s.dispatch(e.GetGlobalSearchWithFilters.initiate(['#gm now', 'All'])),
      url(`Search=%23gm%20now&${flags(['IsAll'])}`),
    ],
    [
      'See All: the text encoded once, type not sent',
      (s) =>
        s.dispatch(
          e.getSeeAllSearchingWithPagination.initiate({
            text: 'x&IsAll=true #1',
            filters: ['People'],
            type: 'peoples',
            pageSize: 40,
            currentPage: 1,
          }),
        ),
      url(`PageSize=40&CurrentPage=1&Search=x%26IsAll%3Dtrue%20%231&${flags(['IsAccount'])}`),
    ],
    [
      'See All: defaults, no Search for an empty text',
      (s) =>
        s.dispatch(
          e.getSeeAllSearchingWithPagination.initiate({
            text: '',
            filters: ['All', 'Communities'],
          }),
        ),
      url(`PageSize=10&CurrentPage=1&${flags(['IsCommunity', 'IsAll'])}`),
    ],
    [
      'See All: blanks are a text; "Private Chat" sets nothing here',
      (s) =>
        s.dispatch(
          e.getSeeAllSearchingWithPagination.initiate({
            text: '  ',
            filters: ['Private Chat', 'Posts'],
            pageSize: 40,
            currentPage: 2,
          }),
        ),
      url(`PageSize=40&CurrentPage=2&Search=%20%20&${flags(['IsPost'])}`),
    ],
    [
      'GlobalSearchAccountAndCommunity',
      (s) => s.dispatch(e.GlobalSearchAccountAndCommunity.initiate(['ann', 10, 1])),
      get(
        '/Auth/GlobalSearchAccountAndCommunity?PageSize=10&CurrentPage=1&Search=ann&IsAccount=true&IsCommunity=true',
      ),
    ],
    [
      'GetGlobalSearchForShare',
      (s) =>
        s.dispatch(
          e.GetGlobalSearchForShare.initiate(['ann', 'People', 'Communities', 'Coins', 15, 2]),
        ),
      url(`PageSize=15&CurrentPage=2&Search=ann&${flags(['IsAccount', 'IsCommunity', 'IsCoin'])}`),
    ],
  ]);

  test('getSeeAllSearching makes every request distinct with the time', async () => {
    // The `key` pair is read from the clock, so the clock is pinned to make the address
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const sent = await sentBy(server, (s) =>
      s.dispatch(e.getSeeAllSearching.initiate(['x', ['People'], 20, 3])),
    );
    expect(sent.url).toBe(
      `/api/v1/Auth/GlobalSearch?PageSize=20&CurrentPage=3&Search=x&${flags(['IsAccount'])}&key=1700000000000`,
    );
  });

  // A missing text differs from an empty one: undefined or null yields `MISSING_ID` and no
  // request, while '' still searches, just without a `Search` pair. The cast gets undefined past
  // the argument type.
  test('See All without a text sends nothing', async () => {
    const store = makeTestStore();
    const result = await store.dispatch(
      e.getSeeAllSearchingWithPagination.initiate({
        text: undefined as never,
        filters: ['People'],
      }),
    );
    expect(result.isError).toBe(true);
    expect(server.requests).toHaveLength(0);
  });
});

describe('See All pages', () => {
  const result = (accounts: (number | string)[], extra: Partial<GlobalSearchResult> = {}) => ({
    AccountList: accounts.map((Id) => ({ Id, SearchType: 3 })),
    ...extra,
  });
  // Finds the entry without naming a page or size, since neither is part of the cache key. `type`
  // is left out too, so this only reads searches that were asked without one.
  const ids = (store: TestStore, text: string, filters = ['People']) => {
    const held = e.getSeeAllSearchingWithPagination.select({ text, filters })(
      store.getState(),
    ).data;
    return {
      accounts: held?.AccountList?.map((a) => a.Id),
      coins: held?.CoinList?.length,
      posts: held?.PostList?.map((p) => p.Id),
    };
  };

  // Without `shouldAppend` the page replaces the held entry; with it, the page is merged in.
  const peoplePage = (store: TestStore, currentPage: number, shouldAppend?: boolean) =>
    store.dispatch(
      e.getSeeAllSearchingWithPagination.initiate({
        text: 'a',
        filters: ['People'],
        pageSize: 40,
        currentPage,
        ...(shouldAppend && { shouldAppend }),
      }),
    );

  test('a later page adds only unseen items per list; the rest of the held result stays', async () => {
    const store = makeTestStore();
    // Page 2 repeats account 2 as the text '2', which the loose `Id` comparison must treat as
    // already held, so only 3 is added. Its empty `PostList` leaves post 5 in place, and
    // `CoinList`, which is not among the merged lists, is carried over from the held result.
    server.on('GET', '/api/v1/Auth/GlobalSearch', (req) =>
      req.url.includes('CurrentPage=1')
        ? ok(
            result([1, 2], {
              CoinList: [{ Id: 9, SearchType: 6 }],
              PostList: [{ Id: 5, SearchType: 4 }],
            }),
          )
        : ok(result(['2', 3], { PostList: [] })),
    );
    await peoplePage(store, 1);
    await peoplePage(store, 2, true);
    expect(ids(store, 'a')).toEqual({ accounts: [1, 2, 3], coins: 1, posts: [5] });

    // Asking for page 1 again without appending starts the list over: account 3 from page 2 goes.
    await peoplePage(store, 1);
    expect(ids(store, 'a').accounts).toEqual([1, 2]);
  });

  test('each list’s last page size is kept with the merged pages', async () => {
    const store = makeTestStore();
    server.on('GET', '/api/v1/Auth/GlobalSearch', (req) =>
      ok(req.url.includes('CurrentPage=1') ? result([1, 2, 3]) : result([3, 4])),
    );
    const ask = (currentPage: number) =>
      store.dispatch(
        e.getSeeAllSearchingWithPagination.initiate({
          text: 'a',
          filters: ['People'],
          type: 'peoples',
          pageSize: 3,
          currentPage,
          shouldAppend: currentPage > 1,
        }),
      );
    // The pages are awaited in turn because page 2 can only merge into an entry that page 1 has
    // already filled.
    await ask(1);
    await ask(2);
    const held = e.getSeeAllSearchingWithPagination.select({
      text: 'a',
      filters: ['People'],
      type: 'peoples',
    })(store.getState()).data;
    expect(held?.AccountList?.map((a) => a.Id)).toEqual([1, 2, 3, 4]);
    // The count is the length of page 2 as received, 2, although only account 4 was new. Against a
    // page size of 3 that marks a short page; counting merged items would not. A list absent from
    // the answer counts as 0.
    expect(held?.lastPageCounts).toMatchObject({ AccountList: 2, CommunityList: 0 });
  });

  test('another list of the same search has an entry of its own', async () => {
    const store = makeTestStore();
    server.on('GET', '/api/v1/Auth/GlobalSearch', ok(result([1])));
    // `type` is never sent to the server, yet it is part of the cache key, so two lists with the
    // same text and filters stay apart.
    const args = (type: 'peoples' | 'globalChats') => ({ text: 'a', filters: ['People'], type });
    await store.dispatch(e.getSeeAllSearchingWithPagination.initiate(args('peoples')));
    expect(
      e.getSeeAllSearchingWithPagination.select(args('globalChats'))(store.getState()).data,
    ).toBeUndefined();
  });

  test('another search keeps its own results, even when asked with appending', async () => {
    const store = makeTestStore();
    // The reply depends on the text alone, so the search for 'a' under Posts gets accounts 1 and 2
    // as well.
    server.on('GET', '/api/v1/Auth/GlobalSearch', (req) =>
      ok(req.url.includes('Search=a&') ? result([1, 2]) : result([7])),
    );
    await store.dispatch(
      e.getSeeAllSearchingWithPagination.initiate({ text: 'a', filters: ['People'] }),
    );
    await store.dispatch(
      e.getSeeAllSearchingWithPagination.initiate({
        text: 'b',
        filters: ['People'],
        shouldAppend: true,
      }),
    );
    // Same text but other flags, hence a new entry. With nothing held there, `shouldAppend` has
    // nothing to add to and the page is stored as it came.
    await store.dispatch(
      e.getSeeAllSearchingWithPagination.initiate({
        text: 'a',
        filters: ['Posts'],
        shouldAppend: true,
      }),
    );
    expect(ids(store, 'a').accounts).toEqual([1, 2]);
    expect(ids(store, 'b').accounts).toEqual([7]);
    expect(ids(store, 'a', ['Posts']).accounts).toEqual([1, 2]);
  });
});

test('the conversations for the chat blocks: one unpaged list through the HTTP client', async () => {
  server.on('GET', '/api/v1/chat/GetAccountConversationsListV1', ok([{ ConversationId: 3 }]));
  expect(await fetchSearchConversations()).toEqual([{ ConversationId: 3 }]);
  // The whole address is compared, so an added page pair would fail here.
  expect(server.requests.map((r) => r.url)).toEqual([
    '/api/v1/chat/GetAccountConversationsListV1?isRequest=false',
  ]);
  // From here the same path answers with an error status, which must reject rather than resolve to
  // undefined, the result for an answer without a list.
  server.on('GET', '/api/v1/chat/GetAccountConversationsListV1', { status: 500, body: {} });
  await expect(fetchSearchConversations()).rejects.toBeDefined();
});
