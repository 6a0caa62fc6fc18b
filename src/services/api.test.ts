/*
 * Runs the two request caches against a test server through small endpoint groups injected here:
 * paged feeds and an optimistic removal in the main cache, one account query in the second. Each
 * test makes its own store, registers the replies it needs before dispatching, and then checks the
 * recorded requests, the call's result or the cached entry. Page replies are looked up by the page
 * number in the URL, so one handler can serve a whole paging sequence.
 */
import { ok, refused, useTestServer } from '../../test/testServer';
import { settle } from '../../test/settle';
import { makeTestStore as makeStore } from '../../test/store';
import { setToken } from '@/store/slices/session';
import { withQuery } from '@/utils/url';

import { api, apiTags } from './api';
import { MISSING_ID, isMissingId } from './baseQuery';
import type { ResponseEnvelope } from './envelope';
import { undoOnFailure } from './optimistic';
import { mergeEnvelopePages, oneEntryPerEndpoint, refetchOnNewArg, type PageArgs } from './paging';

/**
 * Both id types are allowed so that the loose feed can receive 2 and '2' for the same post.
 */
type Post = { PostId: number | string; Text?: string };
type Feed = ResponseEnvelope<Post[]>;

// A small group written the way the feature groups are.
const demo = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getFeed: build.query<Feed, PageArgs>({
      // The path has a leading slash here and none in the other endpoints; joining must give a
      // single slash either way. `shouldAppend` only steers the cache and is not sent.
      query: ({ page, size }) =>
        withQuery('/post/getTaggedPostsV2', [
          ['PageSize', size],
          ['CurrentPage', page],
        ]),
      serializeQueryArgs: oneEntryPerEndpoint,
      merge: mergeEnvelopePages<Post, Feed>({ key: 'PostId' }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['POSTS'],
    }),
    getLooseFeed: build.query<Feed, PageArgs>({
      query: ({ page }) => `media/list?CurrentPage=${page}`,
      serializeQueryArgs: oneEntryPerEndpoint,
      merge: mergeEnvelopePages<Post, Feed>({
        key: 'PostId',
        loose: true,
        prepend: true,
        emptyPageKeeps: true,
      }),
      forceRefetch: refetchOnNewArg,
    }),
    removePost: build.mutation<ResponseEnvelope, { postId: number }>({
      // A text body skips the JSON encoding in rawBaseQuery, which also means no content type is
      // filled in, so it is set here.
      query: ({ postId }) => ({
        url: `post/deletePost?PostId=${postId}`,
        method: 'POST',
        body: String(postId),
        headers: { 'content-type': 'text/plain' },
      }),
      // Runs as soon as the mutation is dispatched, so the post leaves the cached feed before the
      // server answers. The patch is handed to undoOnFailure together with the pending result, and
      // a failed result puts the post back.
      async onQueryStarted({ postId }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          demo.util.updateQueryData('getFeed', undefined as never, (draft) => {
            // An envelope may come without a list, and then there is nothing to filter.
            if (draft.Data) draft.Data = draft.Data.filter((p) => p.PostId !== postId);
          }),
        );
        await undoOnFailure(queryFulfilled, [patch]);
      },
      invalidatesTags: ['PROFILE'],
    }),
  }),
});

/**
 * This query provides PROFILE in the second cache, the same tag name that removePost invalidates
 * in the main one. The separation test below depends on that overlap.
 */
const account = apiTags.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchCurrent: build.query<ResponseEnvelope, void>({
      query: () => 'Auth/current',
      providesTags: ['PROFILE'],
    }),
  }),
});

const posts = (...ids: (number | string)[]) => ids.map((PostId) => ({ PostId }));
/**
 * The feed keeps one entry whatever its arguments, so selecting with undefined finds it. The
 * result is undefined while no page has been loaded, which differs from an empty list.
 */
const feedIds = (store: ReturnType<typeof makeStore>) =>
  demo.endpoints.getFeed
    .select(undefined as never)(store.getState())
    ?.data?.Data?.map((p) => p.PostId);

const server = useTestServer();

/**
 * Answers with the posts listed under the requested page number, and with an empty list for a page
 * that is not listed.
 */
const pageReplies = (pages: Record<string, Post[]>) =>
  server.on('GET', '/api/v1/post/getTaggedPostsV2', (req) => {
    const page = /CurrentPage=(\d+)/.exec(req.url)?.[1] ?? '';
    return ok(pages[page] ?? []);
  });

describe('base request', () => {
  // An empty token counts as no token: the header is left out rather than sent as a bare "Bearer
  // ". In the null row nothing is dispatched, so the store keeps its initial state.
  test.each([
    ['a token', 'abc', 'Bearer abc'],
    ['an empty token', '', undefined],
    ['no token', null, undefined],
  ])('with %s', async (_name, token, expected) => {
    const store = makeStore();
    if (token !== null) store.dispatch(setToken(token));
    server.on('GET', '/api/v1/Auth/current', ok({ Id: 1 }));
    await store.dispatch(account.endpoints.fetchCurrent.initiate());
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  test('paths join the base with one slash, query in the given order', async () => {
    const store = makeStore();
    pageReplies({ '1': posts(1) });
    await store.dispatch(demo.endpoints.getFeed.initiate({ page: 1, size: 3 }));
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: '/api/v1/post/getTaggedPostsV2?PageSize=3&CurrentPage=1',
    });
  });

  // The three rows take different ways out of rawBaseQuery: a success status whose text does not
  // parse, an error status passed on as its number, and a transport that throws without any
  // answer.
  test.each([
    ['an HTML page with status 200', { status: 200, raw: '<html>oops</html>' }, 'PARSING_ERROR'],
    ['status 500', { status: 500, body: { IsSuccess: false, Message: 'Down' } }, 500],
    ['a dropped connection', { drop: true }, 'FETCH_ERROR'],
  ])('a failure record for %s', async (_name, reply, status) => {
    const store = makeStore();
    server.on('GET', '/api/v1/Auth/current', reply);
    const result = await store.dispatch(account.endpoints.fetchCurrent.initiate());
    expect(result.error).toMatchObject({ status });
  });
});

describe('paged merge', () => {
  // Page 2 repeats post 3, so 1, 2, 3 plus 3, 4, 5 gives five posts, not six. Page 3 then adds
  // post 6, and asking for page 1 without appending drops everything held and leaves 1, 2, 3.
  test('appends only unseen posts, after the held ones; a new first page replaces', async () => {
    const store = makeStore();
    pageReplies({ '1': posts(1, 2, 3), '2': posts(3, 4, 5), '3': posts(6) });
    await store.dispatch(demo.endpoints.getFeed.initiate({ page: 1, size: 3 }));
    await store.dispatch(
      demo.endpoints.getFeed.initiate({ page: 2, size: 10, shouldAppend: true }),
    );
    expect(feedIds(store)).toEqual([1, 2, 3, 4, 5]);
    await store.dispatch(
      demo.endpoints.getFeed.initiate({ page: 3, size: 10, shouldAppend: true }),
    );
    await store.dispatch(
      demo.endpoints.getFeed.initiate({ page: 1, size: 3, shouldAppend: false }),
    );
    expect(feedIds(store)).toEqual([1, 2, 3]);
  });

  // With loose keys '2' matches the held 2, so only 3 is new and goes in front: 3, 1, 2. The empty
  // third page then leaves that list as it was.
  test('loose keys, prepending, and an empty page that keeps the entry', async () => {
    const store = makeStore();
    const replies: Record<string, Post[]> = { '1': posts(1, 2), '2': posts('2', 3), '3': [] };
    server.on('GET', '/api/v1/media/list', (req) =>
      ok(replies[/CurrentPage=(\d+)/.exec(req.url)![1]]),
    );
    const select = () =>
      demo.endpoints.getLooseFeed
        .select(undefined as never)(store.getState())
        .data?.Data?.map((p) => p.PostId);
    await store.dispatch(demo.endpoints.getLooseFeed.initiate({ page: 1, size: 2 }));
    await store.dispatch(
      demo.endpoints.getLooseFeed.initiate({ page: 2, size: 2, shouldAppend: true }),
    );
    expect(select()).toEqual([3, 1, 2]);
    await store.dispatch(
      demo.endpoints.getLooseFeed.initiate({ page: 3, size: 2, shouldAppend: true }),
    );
    expect(select()).toEqual([3, 1, 2]);
  });

  test('a failed page keeps the held posts', async () => {
    const store = makeStore();
    pageReplies({ '1': posts(1, 2) });
    await store.dispatch(demo.endpoints.getFeed.initiate({ page: 1, size: 3 }));
    // From here the same route fails, so page 2 errors while the entry still holds page 1.
    server.on('GET', '/api/v1/post/getTaggedPostsV2', { status: 500, body: {} });
    const result = await store.dispatch(
      demo.endpoints.getFeed.initiate({ page: 2, size: 10, shouldAppend: true }),
    );
    expect(result.isError).toBe(true);
    expect(feedIds(store)).toEqual([1, 2]);
  });
});

describe('optimistic patch', () => {
  const loadFeed = async (store: ReturnType<typeof makeStore>) => {
    pageReplies({ '1': posts(1, 2, 3) });
    await store.dispatch(demo.endpoints.getFeed.initiate({ page: 1, size: 3 }));
  };

  // A refusal arrives with a success status, yet baseQueryWithInterceptor turns it into an error
  // for mutations. That is why the second row restores the list just as the 500 does.
  test.each([
    ['the server accepts', ok(true), [1, 3]],
    ['the server answers IsSuccess false', refused('Not yours'), [1, 2, 3]],
    ['the request fails', { status: 500, body: {} }, [1, 2, 3]],
  ])('removal when %s', async (_name, reply, expected) => {
    const store = makeStore();
    await loadFeed(store);
    server.on('POST', '/api/v1/post/deletePost', reply);
    // Not awaited yet, so the next check sees the store while the request is still under way.
    const pending = store.dispatch(demo.endpoints.removePost.initiate({ postId: 2 }));
    expect(feedIds(store)).toEqual([1, 3]); // patched when the request starts
    await pending;
    expect(feedIds(store)).toEqual(expected);
  });

  // unwrap throws the failure record, whose `data` is the refused envelope, so a caller can still
  // show the server's message.
  test('a refused mutation is a failure for its caller', async () => {
    const store = makeStore();
    server.on('POST', '/api/v1/post/deletePost', refused('Not yours'));
    const result = store.dispatch(demo.endpoints.removePost.initiate({ postId: 2 }));
    await expect(result.unwrap()).rejects.toMatchObject({ data: { Message: 'Not yours' } });
    expect(server.requests[0]).toMatchObject({
      body: '2',
      headers: { 'content-type': 'text/plain' },
    });
  });

  // Without a feed entry the patch has nothing to change, and it must not create an entry either:
  // the feed still reads as undefined afterwards.
  test('patching a list nobody loaded does nothing and fails nothing', async () => {
    const store = makeStore();
    server.on('POST', '/api/v1/post/deletePost', ok(true));
    const result = await store.dispatch(demo.endpoints.removePost.initiate({ postId: 2 }));
    expect(result.data).toMatchObject({ IsSuccess: true });
    expect(feedIds(store)).toBeUndefined();
  });
});

test('a tag marked stale in one cache leaves the other untouched; reset forgets entries', async () => {
  const store = makeStore();
  server.on('GET', '/api/v1/Auth/current', ok({ Id: 1 }));
  server.on('POST', '/api/v1/post/deletePost', ok(true));
  // The subscription is held open because a stale tag refetches only entries that still have a
  // subscriber; without one the second count could not reach 2.
  const sub = store.dispatch(account.endpoints.fetchCurrent.initiate());
  await sub;
  await store.dispatch(demo.endpoints.removePost.initiate({ postId: 9 }));
  // Gives a wrongly triggered refetch time to reach the server, otherwise a count of 1 would prove
  // nothing.
  await settle();
  expect(server.requests.filter((r) => r.url === '/api/v1/Auth/current')).toHaveLength(1);

  store.dispatch(apiTags.util.invalidateTags(['PROFILE']));
  await settle();
  expect(server.requests.filter((r) => r.url === '/api/v1/Auth/current')).toHaveLength(2);

  sub.unsubscribe();
  store.dispatch(apiTags.util.resetApiState());
  expect(account.endpoints.fetchCurrent.select()(store.getState()).data).toBeUndefined();
});

// The three ids cover an absent value, an empty one and the text an absent value turns into; each
// fails before the transport is reached. The last id shows escaping: its & and = are encoded, so
// it stays one PostId value and cannot add an AccountId parameter. The single recorded URL proves
// both points.
test('an endpoint whose id is missing sends nothing', async () => {
  const byId = api.injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getPostById: build.query<ResponseEnvelope, string | undefined>({
        query: (id) =>
          isMissingId(id) ? MISSING_ID : withQuery('post/getPostById', [['PostId', id]]),
      }),
    }),
  });
  const store = makeStore();
  server.on('GET', '/api/v1/post/getPostById', ok({}));
  const results = await Promise.all(
    [undefined, '', 'undefined'].map((id) =>
      store.dispatch(byId.endpoints.getPostById.initiate(id)),
    ),
  );
  expect(results.map((r) => r.isError)).toEqual([true, true, true]);
  await store.dispatch(byId.endpoints.getPostById.initiate('1&AccountId=9'));
  expect(server.requests.map((r) => r.url)).toEqual([
    '/api/v1/post/getPostById?PostId=1%26AccountId%3D9',
  ]);
});
