import { testRequests, get, postText, part } from '../../../test/requestCases';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { api } from '../api';
import type { ListedPost } from '../profile/types';

import { communityUpsertFormData, getCommunityApi } from './communityApi';
import type { CommunityUpsertForm } from './types';

const e = getCommunityApi.endpoints;

// Stand-in for the home feed of the feed group, which the create-or-update patches by name.
const feed = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getTaggedPosts: build.query<ListedPost[], void>({
      query: () => '/post/getTaggedPostsV2',
      transformResponse: (answer: { Data: ListedPost[] }) => answer.Data,
    }),
  }),
});

const server = useTestServer();

const upsert: CommunityUpsertForm = {
  Id: 12,
  Name: 'Coin club',
  Domain: 'club.example',
  Description: 'Hi',
  Privacy: 1,
  ComunityProfile: { uri: 'file:///p.png', name: 'p.png', type: 'image/png' },
  ComunityBanner: null,
  CoinId: 3,
  Discord: 'd',
  Reddit: '',
  Instagram: '',
  Facebook: '',
  WhatsApp: '+92300',
  Telegram: '',
  Twitter: 't',
};

describe('requests', () => {
  testRequests(server, [
    [
      'GetAllCommunities defaults',
      (s) => s.dispatch(e.GetAllCommunities.initiate()),
      get('/community/GetAllCommunityV4?PageSize=10&CurrentPage=1'),
    ],
    [
      'getMyCommunities defaults',
      (s) => s.dispatch(e.getMyCommunities.initiate({ page: 2 })),
      get('/community/GetMyCommunity?PageSize=5&CurrentPage=2'),
    ],
    [
      'getMyCommunitiesInProfile',
      (s) => s.dispatch(e.getMyCommunitiesInProfile.initiate({ size: 8 })),
      get('/community/GetMyCommunity?PageSize=8&CurrentPage=1'),
    ],
    [
      'GetCommunitiesByCoinId',
      (s) => s.dispatch(e.GetCommunitiesByCoinId.initiate({ size: 20, page: 1, coinId: 'btc' })),
      get('/community/GetCommunitiesByCoinId?PageSize=20&CurrentPage=1&coinId=btc'),
    ],
    [
      'getCommunityById',
      (s) => s.dispatch(e.getCommunityById.initiate('h4sh')),
      get('/community/GetCommunityById?CommunityId=h4sh'),
    ],
    [
      'getAllCommunityMembersById',
      (s) => s.dispatch(e.getAllCommunityMembersById.initiate(4)),
      get('/community/getAllCommunityMembers?PageSize=1000&CurrentPage=1&CommunityId=4'),
    ],
    [
      'GetAllCommunityRequestById',
      (s) => s.dispatch(e.GetAllCommunityRequestById.initiate(4)),
      get('/community/GetAllCommunityRequest?PageSize=1000&CurrentPage=1&CommunityId=4'),
    ],
    [
      'getCommunityTaggedPostsById defaults',
      (s) => s.dispatch(e.getCommunityTaggedPostsById.initiate({ communityId: 4 })),
      get('/post/getCommunityTaggedPostsById?CommunityId=4&PageSize=5&CurrentPage=1'),
    ],
    [
      'GetCommunityMediaById defaults',
      (s) => s.dispatch(e.GetCommunityMediaById.initiate({ communityId: 4 })),
      get('/post/getMediaCommunityById?PageSize=10&CurrentPage=1&CommunityId=4'),
    ],
    [
      'GetMyJoinedCommunity',
      (s) => s.dispatch(e.GetMyJoinedCommunity.initiate([6, 2])),
      get('/community/GetMyCommunityjoined?PageSize=6&CurrentPage=2'),
    ],
    [
      'JoinCommunity',
      (s) => s.dispatch(e.JoinCommunity.initiate(4)),
      postText('/community/JoinCommunity?CommunityId=4', '4'),
    ],
    [
      'LeftCommunity',
      (s) => s.dispatch(e.LeftCommunity.initiate(4)),
      postText('/community/LeaveCommunity?CommunityId=4', '4'),
    ],
    [
      'RemoveCommunityMember',
      (s) => s.dispatch(e.RemoveCommunityMember.initiate(4)),
      { method: 'POST', url: '/api/v1/community/LeaveCommunity?CommunityId=4', body: '' },
    ],
    [
      'CancelCommunityRequest',
      (s) => s.dispatch(e.CancelCommunityRequest.initiate(31)),
      { method: 'POST', url: '/api/v1/community/cancelCommunityRequest?RequestId=31', body: '' },
    ],
    [
      'AddCommunityRequest',
      (s) => s.dispatch(e.AddCommunityRequest.initiate(4)),
      postText('/community/AddCommunityRequest?CommunityId=4', '4'),
    ],
    [
      'AcceptCommunityRequest',
      (s) =>
        s.dispatch(
          e.AcceptCommunityRequest.initiate({ RequestId: 9, CommunityId: 4, bool: false }),
        ),
      {
        method: 'POST',
        url: '/api/v1/community/AcceptCommunityRequest?RequestAccountId=9&accept=false&CommunityId=4',
        body: '',
      },
    ],
    [
      'RejectCommunityRequest',
      (s) => s.dispatch(e.RejectCommunityRequest.initiate(31)),
      { method: 'POST', url: '/api/v1/community/RejectCommunityRequest?RequestId=31', body: '' },
    ],
    [
      'RemoveCommunityMemberByAdmin',
      (s) => s.dispatch(e.RemoveCommunityMemberByAdmin.initiate({ CommunityId: 4, accountId: 9 })),
      {
        method: 'POST',
        url: '/api/v1/community/RemoveMemberFromCommunity?CommunityId=4&accountid=9',
        body: '',
      },
    ],
    [
      'RemoveCommunityAdmin',
      (s) => s.dispatch(e.RemoveCommunityAdmin.initiate({ CommunityId: 4 })),
      { method: 'POST', url: '/api/v1/community/DeleteCommunity?CommunityId=4', body: '' },
    ],
    [
      'CreateCommunity from the form record, parts in order',
      (s) => s.dispatch(e.CreateCommunity.initiate(upsert)),
      {
        method: 'POST',
        url: '/api/v1/community/AddUpdateCommunityV1',
        headers: { accept: 'application/json, text/plain' },
        parts: [
          part('Id', '12'),
          part('Name', 'Coin club'),
          part('Domain', 'club.example'),
          part('Description', 'Hi'),
          part('Privacy', '1'),
          ['ComunityProfile', { filename: 'p.png', type: 'image/png', value: 'file:///p.png' }],
          part('ComunityBanner', 'null'),
          part('CoinId', '3'),
          part('Discord', 'd'),
          part('Reddit', ''),
          part('Instagram', ''),
          part('Facebook', ''),
          part('WhatsApp', '+92300'),
          part('Telegram', ''),
          part('Twitter', 't'),
        ],
      },
    ],
    [
      'CreateCommunity of a new community: unset parts go empty',
      (s) => s.dispatch(e.CreateCommunity.initiate({ Id: 0, Name: 'New', Privacy: 2 })),
      {
        method: 'POST',
        url: '/api/v1/community/AddUpdateCommunityV1',
        parts: [
          part('Id', '0'),
          part('Name', 'New'),
          ...['Domain', 'Description'].map((name) => part(name, '')),
          part('Privacy', '2'),
          ...['ComunityProfile', 'ComunityBanner', 'CoinId', 'Discord', 'Reddit', 'Instagram']
            .concat(['Facebook', 'WhatsApp', 'Telegram', 'Twitter'])
            .map((name) => part(name, '')),
        ],
      },
    ],
  ]);

  test('the banner thumbnail goes last, only when one was made', () => {
    const form = communityUpsertFormData({
      ...upsert,
      BannerThumbnail: { uri: 'file:///t.jpg', name: 't.jpg', type: 'image/jpeg' },
    }) as FormData & { getAll: (n: string) => unknown[] };
    expect(form.getAll('BannerThumbnail')).toHaveLength(1);
    expect([...(form as unknown as Iterable<[string]>)].map(([name]) => name).at(-1)).toBe(
      'BannerThumbnail',
    );
  });
});

const communities = (...ids: (number | string)[]) => ids.map((Id) => ({ Id, Name: `c${Id}` }));
const pageOf = (url: string) => /[?&]CurrentPage=(\d+)/.exec(url)?.[1];

describe('paged lists', () => {
  test('discover merges by strict Id; mine keeps its list on an empty page and merges loosely', async () => {
    const store = makeTestStore();
    server.on('GET', '/api/v1/community/GetAllCommunityV4', (req) =>
      ok({ '1': communities(1, 2), '2': communities('2', 3) }[pageOf(req.url)!] ?? null),
    );
    server.on('GET', '/api/v1/community/GetMyCommunity', (req) =>
      ok({ '1': communities(1, 2), '2': communities('2', 3) }[pageOf(req.url)!] ?? []),
    );
    for (const page of [1, 2, 3]) {
      await store.dispatch(e.GetAllCommunities.initiate({ page, shouldAppend: true }));
      await store.dispatch(e.getMyCommunities.initiate({ page, shouldAppend: page > 1 }));
    }
    const state = store.getState();
    // Page 3 of discover answered without Data: nothing added.
    expect(e.GetAllCommunities.select()(state).data?.Data?.map((c) => c.Id)).toEqual([
      1,
      2,
      '2',
      3,
    ]);
    expect(
      e.getMyCommunities
        .select()(state)
        .data?.Data?.map((c) => c.Id),
    ).toEqual([1, 2, 3]);
  });

  const pages = (first: unknown[], second: unknown[]) => (url: string) =>
    pageOf(url) === '2' ? second : first;

  test.each([
    {
      name: 'communities of a coin, new ones first',
      path: '/api/v1/community/GetCommunitiesByCoinId',
      keyParam: 'coinId',
      replies: { a: pages(communities(1, 2), communities('2', 3)), b: pages(communities(7), []) },
      ask: (s: TestStore, key: string, page: number, shouldAppend: boolean) =>
        s.dispatch(e.GetCommunitiesByCoinId.initiate({ coinId: key, page, shouldAppend })),
      held: (s: TestStore, key: string) =>
        e.GetCommunitiesByCoinId.select({ coinId: key })(s.getState()).data?.Data?.map((c) => c.Id),
      expected: { a: [3, 1, 2], b: [7] },
    },
    {
      name: "a community's posts",
      path: '/api/v1/post/getCommunityTaggedPostsById',
      keyParam: 'CommunityId',
      replies: {
        a: pages([{ PostId: 1 }, { PostId: 2 }], [{ PostId: '2' }, { PostId: 3 }]),
        b: pages([{ PostId: 7 }], []),
      },
      ask: (s: TestStore, key: string, page: number, shouldAppend: boolean) =>
        s.dispatch(
          e.getCommunityTaggedPostsById.initiate({ communityId: key, page, shouldAppend }),
        ),
      held: (s: TestStore, key: string) =>
        e.getCommunityTaggedPostsById
          .select({ communityId: key })(s.getState())
          .data?.Data?.map((p) => p.PostId),
      expected: { a: [1, 2, 3], b: [7] },
    },
    {
      name: "a community's media",
      path: '/api/v1/post/getMediaCommunityById',
      keyParam: 'CommunityId',
      replies: {
        a: pages([{ Media: 'm1' }, { Media: 'm2' }], [{ Media: 'm2' }, { Media: 'm3' }]),
        b: pages([{ Media: 'm7' }], []),
      },
      ask: (s: TestStore, key: string, page: number, shouldAppend: boolean) =>
        s.dispatch(e.GetCommunityMediaById.initiate({ communityId: key, page, shouldAppend })),
      held: (s: TestStore, key: string) =>
        e.GetCommunityMediaById.select({ communityId: key })(s.getState()).data?.map(
          (m) => m.Media,
        ),
      expected: { a: ['m1', 'm2', 'm3'], b: ['m7'] },
    },
  ])(
    '$name: kept per item, pages merged only within it',
    async ({ path, keyParam, replies, ask, held, expected }) => {
      const store = makeTestStore();
      server.on('GET', path, (req) => {
        const key = new RegExp(`${keyParam}=(\\w+)`).exec(req.url)![1] as 'a' | 'b';
        return ok(replies[key](req.url));
      });
      await ask(store, 'a', 1, true);
      await ask(store, 'b', 1, true); // another item, asked with appending as the coin page does
      await ask(store, 'a', 2, true);
      expect(held(store, 'a')).toEqual(expected.a);
      expect(held(store, 'b')).toEqual(expected.b);
    },
  );
});

test("a coin's first page asked again replaces its list: a community gone from it goes", async () => {
  const store = makeTestStore();
  let answer = communities(1, 2);
  server.on('GET', '/api/v1/community/GetCommunitiesByCoinId', () => ok(answer));
  const ask = () =>
    store.dispatch(
      e.GetCommunitiesByCoinId.initiate(
        { size: 20, page: 1, coinId: 5, shouldAppend: true },
        { forceRefetch: true },
      ),
    );
  await ask();
  answer = communities(2, 4);
  await ask();
  const held = e.GetCommunitiesByCoinId.select({ size: 20, page: 1, coinId: 5 })(store.getState());
  expect(held.data?.Data?.map((c) => c.Id)).toEqual([2, 4]);
});

describe('create-or-update patch', () => {
  const load = async (store: TestStore) => {
    server.on(
      'GET',
      '/api/v1/community/GetAllCommunityV4',
      ok([
        { Id: 12, Name: 'Old', IsPublic: 'Private' },
        { Id: 13, Name: 'Other', IsPublic: 'Private' },
      ]),
    );
    server.on(
      'GET',
      '/api/v1/post/getTaggedPostsV2',
      ok([
        {
          PostId: 1,
          IsCommunityPost: true,
          CommunityPostResponse: { CommunityPostId: '12', Name: 'Old', Privacy: 2 },
        },
        {
          PostId: 2,
          IsCommunityPost: true,
          CommunityPostResponse: { CommunityPostId: 13, Name: 'Other', Privacy: 2 },
        },
      ]),
    );
    await store.dispatch(e.GetAllCommunities.initiate());
    await store.dispatch(feed.endpoints.getTaggedPosts.initiate());
  };
  const view = (store: TestStore) => ({
    list: e.GetAllCommunities.select()(store.getState()).data?.Data?.map((c) => [
      c.Name,
      c.IsPublic,
    ]),
    feed: feed.endpoints.getTaggedPosts
      .select()(store.getState())
      .data?.map((p) => [p.CommunityPostResponse?.Name, p.CommunityPostResponse?.Privacy]),
  });
  const before = {
    list: [
      ['Old', 'Private'],
      ['Other', 'Private'],
    ],
    feed: [
      ['Old', 2],
      ['Other', 2],
    ],
  };
  const edited = {
    list: [
      ['New', 'Public'],
      ['Other', 'Private'],
    ],
    feed: [
      ['New', 1],
      ['Other', 2],
    ],
  };

  test.each([
    ['the server accepts', ok(12), edited],
    ['the server answers IsSuccess false', refused('Name taken'), before],
    ['the request fails', { status: 400, body: { errors: { Name: ['Too long'] } } }, before],
  ])('editing to public shows at once; when %s', async (_name, reply, expected) => {
    const store = makeTestStore();
    await load(store);
    server.on('POST', '/api/v1/community/AddUpdateCommunityV1', { ...reply, delayMs: 30 });
    // The screen's form holds every part as text.
    const pending = store.dispatch(
      e.CreateCommunity.initiate({ ...upsert, Id: '12', Name: 'New', Privacy: '1' }),
    );
    expect(view(store)).toEqual(edited);
    await pending;
    expect(view(store)).toEqual(expected);
  });

  test('a new community (Id 0) patches nothing', async () => {
    const store = makeTestStore();
    await load(store);
    server.on('POST', '/api/v1/community/AddUpdateCommunityV1', { ...ok(99), delayMs: 30 });
    const pending = store.dispatch(e.CreateCommunity.initiate({ ...upsert, Id: 0, Name: 'New' }));
    expect(view(store)).toEqual(before);
    await pending;
  });
});
