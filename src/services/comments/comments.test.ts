import { makeTestStore, type TestStore } from '../../../test/store';
import {
  API,
  runEndpoint,
  testRequests,
  namedCalls,
  type ExpectedRequest,
} from '../../../test/requestCases';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { getAppointmentApi } from '@/services/flashes';
import { getHomeApi, type PostRecord } from '@/services/home';

import { commentsApi, fetchCommentPage } from './index';

const server = useTestServer();

describe('requests of the comment group', () => {
  const cases: [string, unknown, ExpectedRequest][] = [
    [
      'postComment',
      { postId: 12, content: 'Nice one' },
      {
        method: 'POST',
        url: `${API}/post/createComment`,
        json: { postId: 12, content: 'Nice one' },
      },
    ],
    [
      'deleteCommentById',
      55,
      { method: 'POST', url: `${API}/post/deleteComment?commentId=55`, body: '' },
    ],
    [
      'deleteCommentById',
      '1&AccountId=9',
      { method: 'POST', url: `${API}/post/deleteComment?commentId=1%26AccountId%3D9`, body: '' },
    ],
  ];

  testRequests(server, namedCalls(commentsApi.endpoints, cases));

  test.each([['deleteCommentById', undefined]])('%s(%p) sends nothing', async (name, arg) => {
    server.on('*', /.*/, ok(null));
    const result = await runEndpoint(makeTestStore(), commentsApi.endpoints, name, arg);
    expect(result.error).toBeDefined();
    expect(server.requests).toHaveLength(0);
  });
});

describe('a page of comments through the HTTP client', () => {
  test.each([
    ['ids as they are', 12, 7, `postId=12&AccountId=7&PageSize=50`],
    ['values encoded once', '12&x=1', '7+8', `postId=12%26x%3D1&AccountId=7%2B8&PageSize=50`],
  ])('%s', async (_name, postId, accountId, query) => {
    server.on(
      'GET',
      `${API}/post/getComments`,
      ok([{ CommentId: 1, Content: 'gm' }], { TotalItems: 9 }),
    );
    const page = await fetchCommentPage(postId, accountId, 50);
    expect(server.requests.map((r) => r.url)).toEqual([`${API}/post/getComments?${query}`]);
    expect(page).toEqual({ comments: [{ CommentId: 1, Content: 'gm' }], total: 9 });
  });

  test('an answer without a list rejects with it, as an error status does', async () => {
    server.on('GET', `${API}/post/getComments`, ok(null));
    await expect(fetchCommentPage(12, 7)).rejects.toMatchObject({ status: 200 });
    server.on('GET', `${API}/post/getComments`, { status: 500, body: {} });
    await expect(fetchCommentPage(12, 7)).rejects.toBeDefined();
  });
});

describe('comment count', () => {
  const counts = (store: TestStore) => {
    const state = store.getState();
    const feed = getHomeApi.endpoints.getTaggedPosts.select(undefined)(state).data;
    const flashes = getAppointmentApi.endpoints.GetFlashesViaCursor.select(undefined)(state).data;
    return [feed?.map((p) => p.CommentsCount), flashes?.Data?.map((p) => p.CommentsCount)];
  };
  const load = async (store: TestStore) => {
    const posts: PostRecord[] = [
      { PostId: 12, CommentsCount: 2 },
      { PostId: 13, CommentsCount: 0 },
    ];
    server.on('GET', `${API}/post/getTaggedPostsV2`, ok(posts));
    server.on('GET', `${API}/post/GetFlashesViaCursorV2`, ok(posts));
    await store.dispatch(getHomeApi.endpoints.getTaggedPosts.initiate({ page: 1, size: 3 }));
    await store.dispatch(getAppointmentApi.endpoints.GetFlashesViaCursor.initiate(undefined));
  };

  test.each([
    ['the server accepts', 12, ok(true), [3, 0]],
    ['the post is in no list', 99, ok(true), [2, 0]],
    ['the server refuses', 12, refused('Too fast'), [2, 0]],
    ['the request fails', 12, { drop: true } as Reply, [2, 0]],
  ])('rises at once; when %s it ends as %p', async (_name, postId, reply, after) => {
    const store = makeTestStore();
    await load(store);
    server.on('POST', `${API}/post/createComment`, reply);
    const pending = store.dispatch(
      commentsApi.endpoints.postComment.initiate({ postId, content: 'Hi' }),
    );
    if (postId === 12)
      expect(counts(store)).toEqual([
        [3, 0],
        [3, 0],
      ]);
    await pending;
    expect(counts(store)).toEqual([after, after]);
  });
});
