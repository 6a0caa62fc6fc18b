/*
 * Checks that a reload wins over an older page request still in flight. The fake server answers
 * pages with numbered posts and holds page 4 back, so the late answer has its chance to spoil the
 * reloaded list.
 */
import { ok, useTestServer, type ReceivedRequest } from '../../../test/testServer';
import { makeTestStore } from '../../../test/store';

import { getHomeApi } from './getHomeApi';
import { reloadFeed } from './reloadFeed';

const FEED = '/api/v1/post/getTaggedPostsV2';

const server = useTestServer();

const pageOf = (req: ReceivedRequest) => {
  const query = new URL(req.url, 'http://x').searchParams;
  return { page: Number(query.get('CurrentPage')), size: Number(query.get('PageSize')) };
};

test('a reload behind a page already on its way still ends with the first page alone', async () => {
  server.on('GET', FEED, (req) => {
    const { page, size } = pageOf(req);
    // Ids follow from the page: page 4 of size 10 holds 31 to 40, page 1 of size 3 holds 1 to 3.
    const ids = Array.from({ length: size }, (_, i) => ({ PostId: (page - 1) * size + i + 1 }));
    // The page the list had reached answers late, after the reload was asked for.
    return { ...ok(ids), delayMs: page === 4 ? 150 : 0 };
  });
  const store = makeTestStore();
  const feed = () => getHomeApi.endpoints.getTaggedPosts.select(undefined)(store.getState());
  await store.dispatch(getHomeApi.endpoints.getTaggedPosts.initiate({ page: 1, size: 10 }));
  // Not awaited, so it is still pending when the reload starts.
  const stale = store.dispatch(
    getHomeApi.endpoints.getTaggedPosts.initiate(
      { page: 4, size: 10, shouldAppend: true },
      { subscribe: false },
    ),
  );

  await reloadFeed(store.dispatch, { page: 1, size: 3 });
  // The late answer must have landed before the feed is read.
  await stale;

  expect(server.requests.map((r) => pageOf(r))).toEqual([
    { page: 1, size: 10 },
    { page: 4, size: 10 },
    { page: 1, size: 3 },
  ]);
  expect(feed().data?.map((p) => p.PostId)).toEqual([1, 2, 3]);
});
