/*
 * Runs the post endpoints against a stubbed server and checks what the cache holds before, during
 * and after a request. The tests of post writes make a store, load post 12 into the lists,
 * register the reply to one write, start it, and compare the copies of the post with the fields or
 * the earlier state they expect. The paging tests follow how a new page joins or replaces the one
 * entry a list keeps. The server stub is shared by all tests, while each test makes its own store.
 */
import { makeTestStore, type TestStore } from '../../../test/store';
import { API } from '../../../test/requestCases';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { api } from '@/services/api';
import type { ResponseEnvelope } from '@/services/envelope';
import { getAppointmentApi } from '@/services/flashes';
import { withQuery } from '@/utils/url';

import { getHomeApi, updatePostBody, type PostRecord } from './index';

// Stand-ins for the community and profile post lists, which other groups define: the patches
// reach them by endpoint name, whatever their arguments.
const otherLists = api.injectEndpoints({
  overrideExisting: true,
  // With `overrideExisting` these definitions replace endpoints injected earlier under the same
  // names, so the tests do not depend on which modules were loaded first.
  endpoints: (build) => ({
    getCommunityTaggedPostsById: build.query<
      ResponseEnvelope<PostRecord[]>,
      { communityId: number }
    >({
      query: ({ communityId }) =>
        withQuery('post/getCommunityTaggedPostsById', [['CommunityId', communityId]]),
    }),
    fetchOtherUserPosts: build.query<ResponseEnvelope<PostRecord[]>, { userId: string }>({
      query: ({ userId }) => withQuery('post/getTaggedOtherUserPosts', [['AccountId', userId]]),
    }),
  }),
});

const server = useTestServer();

/**
 * `extra` is spread last, so a test's fields win over the neutral ones: `post(12, {
 * ReactionsCount: '4' })` keeps the count as text.
 */
const post = (PostId: number | string, extra: Partial<PostRecord> = {}): PostRecord => ({
  PostId,
  isLiked: false,
  ReactionId: null,
  ReactionName: null,
  ReactionsCount: 0,
  CommentsCount: 0,
  ...extra,
});
/**
 * A list that was not loaded gives undefined, not an empty array, so the two cannot be mistaken
 * for each other in an assertion.
 */
const ids = (list: { PostId: unknown }[] | null | undefined) => list?.map((p) => p.PostId);

/**
 * Selecting with undefined works whichever page was asked for last, because the arguments do not
 * take part in the feed's cache key.
 */
const feed = (store: TestStore) =>
  getHomeApi.endpoints.getTaggedPosts.select(undefined)(store.getState()).data;

describe('feed pages', () => {
  // Picks the reply by the `CurrentPage` in the address and ignores the page size; a page without
  // a reply of its own answers with an empty list.
  const pages = (replies: Record<string, Reply>) =>
    server.on('GET', `${API}/post/getTaggedPostsV2`, (req) => {
      const page = /CurrentPage=(\d+)/.exec(req.url)![1];
      return replies[page] ?? ok([]);
    });

  // Page 1 gives 1, 2, 3. Page 2 repeats 3 and brings 4, so the list becomes 1, 2, 3, 4. Page 3
  // holds only known posts and page 4 is refused, so neither changes it.
  test('appends unseen posts; a repeated page adds nothing; a refusal keeps the list; page 1 replaces', async () => {
    const store = makeTestStore();
    pages({
      '1': ok([post(1), post(2), post(3)]),
      '2': ok([post(3), post(4)]),
      '3': ok([post(4), post(1)]),
      '4': refused('Try later'),
    });
    // The home feed and the splash feed ask with their own records and share the entry.
    await store.dispatch(getHomeApi.endpoints.getTaggedPosts.initiate({ page: 1, size: 3 }));
    await store.dispatch(
      getHomeApi.endpoints.getTaggedPosts.initiate({ page: 2, size: 10, shouldAppend: true }),
    );
    expect(ids(feed(store))).toEqual([1, 2, 3, 4]);
    for (const page of [3, 4]) {
      await store.dispatch(
        getHomeApi.endpoints.getTaggedPosts.initiate({ page, size: 10, shouldAppend: true }),
      );
      expect(ids(feed(store))).toEqual([1, 2, 3, 4]);
    }
    // Without `shouldAppend` an accepted page would replace the list; a refused one must still
    // leave it alone.
    await store.dispatch(getHomeApi.endpoints.getTaggedPosts.initiate({ page: 4 }));
    expect(ids(feed(store))).toEqual([1, 2, 3, 4]);
    await store.dispatch(getHomeApi.endpoints.getTaggedPosts.initiate({ page: 1, size: 3 }));
    expect(ids(feed(store))).toEqual([1, 2, 3]);
    // The six are pages 1, 2, 3, 4, 4 and 1: asking again for a page sends a request rather than
    // reading the shared entry.
    expect(server.requests).toHaveLength(6);
  });
});

describe('a post fetched by id', () => {
  // Only the first row updates the feed: the text '12' finds the post numbered 12. A hash id
  // matches no listed `PostId`, even though the answer carries 12, and a refusal brings nothing to
  // copy.
  test.each([
    ['its id, as text', 'fresh', '12', ok(post(12, { Content: 'fresh' }))],
    ['its hash id', 'old', 'Ab3x', ok(post(12, { HashPostId: 'Ab3x', Content: 'fresh' }))],
    ['its id, refused', 'old', '12', refused('Not found')],
  ])('by %s: the feed copy reads %p', async (_name, content, arg, reply) => {
    const store = makeTestStore();
    server.on('GET', `${API}/post/getTaggedPostsV2`, ok([post(11), post(12, { Content: 'old' })]));
    server.on('GET', `${API}/post/getPostById`, reply);
    await store.dispatch(getHomeApi.endpoints.getTaggedPosts.initiate({ page: 1, size: 3 }));
    await store.dispatch(getHomeApi.endpoints.getPostById.initiate(arg));
    // The undefined belongs to post 11, which was loaded without content and must not receive that
    // of post 12.
    expect(feed(store)?.map((p) => p.Content)).toEqual([undefined, content]);
  });
});

/** Loads post 12 into every list that holds posts, and reads each copy back. */
async function loadEverywhere(store: TestStore, copy: Partial<PostRecord>) {
  // Post 11 stands beside 12 in the feed, so a patch or a removal has a neighbour it must not
  // touch.
  server.on('GET', `${API}/post/getTaggedPostsV2`, ok([post(11), post(12, copy)]));
  server.on('GET', `${API}/post/getPostById`, ok(post(12, copy)));
  server.on('GET', `${API}/post/getCommunityTaggedPostsById`, ok([post(12, copy)]));
  server.on('GET', `${API}/post/getTaggedOtherUserPosts`, ok([post(12, copy)]));
  server.on('GET', `${API}/post/GetFlashesViaCursorV2`, ok([post(12, copy)], { LastId: 12 }));
  // This list keys its items by `Id`, not `PostId`, so `copiesOf12` leaves it out and the deletion
  // tests read it on their own.
  server.on('GET', `${API}/post/getFlashes`, ok([{ Id: 12 }, { Id: 13 }]));
  // The arguments matter later: `copiesOf12` has to select with the same ones. For `getPostById`
  // that includes the type, since '12' and 12 are separate cache keys.
  await Promise.all([
    store.dispatch(getHomeApi.endpoints.getTaggedPosts.initiate({ page: 1, size: 3 })),
    store.dispatch(getHomeApi.endpoints.getPostById.initiate('12')),
    store.dispatch(otherLists.endpoints.getCommunityTaggedPostsById.initiate({ communityId: 5 })),
    store.dispatch(otherLists.endpoints.fetchOtherUserPosts.initiate({ userId: '7' })),
    store.dispatch(getAppointmentApi.endpoints.GetFlashesViaCursor.initiate({ size: 10 })),
    store.dispatch(getAppointmentApi.endpoints.GetAllflashes.initiate({ page: 1, size: 5 })),
  ]);
  // Comes after the loads have settled, as an earlier reset could take away replies they still
  // need.
  server.reset();
}

/**
 * Reads the post from the store as it is now, so a test can take one snapshot before a write and
 * compare a later one with it.
 */
function copiesOf12(store: TestStore) {
  const state = store.getState();
  // The strict comparison is enough here because the loaded posts carry 12 as a number. After a
  // deletion the result is undefined.
  const find = (list: PostRecord[] | null | undefined) => list?.find((p) => p.PostId === 12);
  return {
    feed: find(feed(store)),
    byId: getHomeApi.endpoints.getPostById.select('12')(state).data?.Data,
    community: find(
      otherLists.endpoints.getCommunityTaggedPostsById.select({ communityId: 5 })(state).data?.Data,
    ),
    profile: find(
      otherLists.endpoints.fetchOtherUserPosts.select({ userId: '7' })(state).data?.Data,
    ),
    flashes: find(
      getAppointmentApi.endpoints.GetFlashesViaCursor.select({ size: 10 })(state).data?.Data,
    ),
  };
}

/**
 * Matches the named fields and lets the others differ, so a case lists just what the write should
 * change.
 */
const everyCopy = (fields: Partial<PostRecord>) => ({
  feed: expect.objectContaining(fields),
  byId: expect.objectContaining(fields),
  community: expect.objectContaining(fields),
  profile: expect.objectContaining(fields),
  flashes: expect.objectContaining(fields),
});

/**
 * Both ways a write can fail: an answer that says no, and an error status. The optimistic patches
 * must be undone after either.
 */
const FAILURES: [string, Reply][] = [
  ['the server refuses', refused('Not allowed')],
  ['the request fails', { status: 500, body: {} }],
];

describe('reaction', () => {
  // The count rises only where there was no reaction before: the text '4' becomes the number 5, a
  // change from Laugh to Wow stays at 4, and a reaction id of "0" counts as none, so 1 becomes 2.
  test.each([
    [
      'Laugh on a post without reaction, count as text',
      { ReactionsCount: '4' },
      'Laugh',
      { isLiked: true, ReactionId: '2', ReactionName: 'Laugh', ReactionsCount: 5 },
    ],
    [
      'Wow on a post that already has one',
      { isLiked: true, ReactionId: 2, ReactionName: 'Laugh', ReactionsCount: 4 },
      'Wow',
      { isLiked: true, ReactionId: '1', ReactionName: 'Wow', ReactionsCount: 4 },
    ],
    [
      'Pop where the reaction id is "0"',
      { ReactionId: '0', ReactionsCount: 1 },
      'Pop',
      { isLiked: true, ReactionId: '3', ReactionName: 'Pop', ReactionsCount: 2 },
    ],
  ])('%s: every copy is patched when the request starts', async (_name, copy, reaction, after) => {
    const store = makeTestStore();
    await loadEverywhere(store, copy);
    server.on('POST', `${API}/post/reaction`, ok(true));
    const pending = store.dispatch(
      getHomeApi.endpoints.postReactionById.initiate({ postId: '12', kind: reaction }),
    );
    // Not awaited yet: the copies must already have changed when dispatch returns. The id is sent
    // as text while the posts hold a number, so the match has to be loose.
    expect(copiesOf12(store)).toEqual(everyCopy(after));
    await pending;
    // Success must keep the patch, not only show it while the request runs.
    expect(copiesOf12(store)).toEqual(everyCopy(after));
  });

  test.each(FAILURES)('undone in every copy when %s', async (_name, reply) => {
    const store = makeTestStore();
    const copy = { ReactionsCount: 3 };
    await loadEverywhere(store, copy);
    // Taken before the write starts, since the patches are applied during the dispatch itself.
    const before = copiesOf12(store);
    server.on('POST', `${API}/post/reaction`, reply);
    const result = await store.dispatch(
      getHomeApi.endpoints.postReactionById.initiate({ postId: 12, kind: 'Laugh' }),
    );
    // A refusal has to settle as an error too, because the undo depends on the request failing.
    expect(result.error).toBeDefined();
    expect(copiesOf12(store)).toEqual(before);
  });

  // "Encouraged" is the like of a flash. Starting from 4, a post not yet liked goes to 5, and one
  // already liked stays at 4.
  test.each([
    ['a flash without reaction is liked and counted', { ReactionsCount: 4 }, 5],
    ['a flash liked already is not counted twice', { isLiked: true, ReactionsCount: 4 }, 4],
  ])('"Encouraged": %s, in the flashes only', async (_name, copy, count) => {
    const store = makeTestStore();
    await loadEverywhere(store, copy);
    const before = copiesOf12(store);
    server.on('POST', `${API}/post/reaction`, ok(true));
    await store.dispatch(
      getHomeApi.endpoints.postReactionById.initiate({ postId: '12', kind: 'Encouraged' }),
    );
    // Spreading `before` first and then replacing `flashes` also asserts that the other four
    // copies did not move.
    expect(copiesOf12(store)).toEqual({
      ...before,
      flashes: expect.objectContaining({ isLiked: true, ReactionsCount: count }),
    });
  });

  // An unknown name must not set `isLiked` or raise a count, although the request itself is still
  // made.
  test('a name that is no reaction at all patches nothing', async () => {
    const store = makeTestStore();
    await loadEverywhere(store, {});
    const before = copiesOf12(store);
    server.on('POST', `${API}/post/reaction`, ok(true));
    await store.dispatch(
      getHomeApi.endpoints.postReactionById.initiate({ postId: '12', kind: 'Shrug' }),
    );
    expect(copiesOf12(store)).toEqual(before);
  });

  test.each(FAILURES)('an "Encouraged" like is undone when %s', async (_name, reply) => {
    const store = makeTestStore();
    await loadEverywhere(store, { ReactionsCount: 2 });
    server.on('POST', `${API}/post/reaction`, reply);
    await store.dispatch(
      getHomeApi.endpoints.postReactionById.initiate({ postId: 12, kind: 'Encouraged' }),
    );
    // The like would have made the count 3; it must return to 2 and the post to not liked.
    expect(copiesOf12(store).flashes).toMatchObject({ isLiked: false, ReactionsCount: 2 });
  });
});

describe('reaction removal', () => {
  // The post starts with a reaction id but `isLiked` false. The copy fetched by id is cleared
  // regardless and goes from 3 to 2, while the copies in the lists keep id 2 and count 3.
  test('takes the reaction back, never below 0; the lists only where liked', async () => {
    const store = makeTestStore();
    await loadEverywhere(store, {
      isLiked: false,
      ReactionId: 2,
      ReactionName: 'Laugh',
      ReactionsCount: 3,
    });
    server.on('POST', `${API}/post/removeReaction`, ok(true));
    await store.dispatch(getHomeApi.endpoints.postReactionRemoved.initiate({ postId: 12 }));
    // A cleared reaction is written as 0 and an empty name, not as the null a fresh post has here.
    const removed = { isLiked: false, ReactionId: 0, ReactionName: '', ReactionsCount: 2 };
    expect(copiesOf12(store)).toEqual({
      ...everyCopy({ ReactionId: 2, ReactionsCount: 3 }),
      byId: expect.objectContaining(removed),
    });
  });

  test('a liked flash loses its like and one from its count', async () => {
    const store = makeTestStore();
    await loadEverywhere(store, { isLiked: true, ReactionName: 'Encouraged', ReactionsCount: 1 });
    server.on('POST', `${API}/post/removeReaction`, ok(true));
    await store.dispatch(getHomeApi.endpoints.postReactionRemoved.initiate({ postId: '12' }));
    // The only reaction is taken back, so 1 becomes 0.
    expect(copiesOf12(store).flashes).toMatchObject({ isLiked: false, ReactionsCount: 0 });
  });

  test.each(FAILURES)('undone when %s', async (_name, reply) => {
    const store = makeTestStore();
    await loadEverywhere(store, {
      isLiked: true,
      ReactionId: '3',
      ReactionName: 'Pop',
      ReactionsCount: 7,
    });
    const before = copiesOf12(store);
    server.on('POST', `${API}/post/removeReaction`, reply);
    const pending = store.dispatch(
      getHomeApi.endpoints.postReactionRemoved.initiate({ postId: 12 }),
    );
    // While the request is on its way the copies show 7 less 1. Without this step a write that
    // never patched would pass the comparison below.
    expect(copiesOf12(store)).toEqual(everyCopy({ isLiked: false, ReactionsCount: 6 }));
    await pending;
    expect(copiesOf12(store)).toEqual(before);
  });
});

describe('deletion', () => {
  // Read with undefined although it was loaded with a page and size, so this list also keeps one
  // entry for all arguments.
  const allFlashes = (store: TestStore) =>
    getAppointmentApi.endpoints.GetAllflashes.select(undefined)(store.getState()).data?.map(
      (f) => f.Id,
    );

  // The last three values are the ids left in the feed, the id found in the community and profile
  // lists, and the ids in the all-flashes list. `drop` stands for a request that gets no answer.
  test.each([
    ['the server accepts', ok(true), [11], undefined, [13]],
    ['the server refuses', refused('Not yours'), [11, 12], 12, [12, 13]],
    ['the request fails', { drop: true } as Reply, [11, 12], 12, [12, 13]],
  ])('when %s', async (_name, reply, feedIds, listed, flashIds) => {
    const store = makeTestStore();
    await loadEverywhere(store, {});
    server.on('POST', `${API}/post/deletePost`, reply);
    const pending = store.dispatch(getHomeApi.endpoints.deletePostById.initiate({ postId: 12 }));
    // The post leaves the feed before the server has answered, in the failing cases as well.
    expect(ids(feed(store))).toEqual([11]);
    await pending;
    const copies = copiesOf12(store);
    // After a failure 12 must be back in its old place behind 11, not merely somewhere in the
    // list.
    expect(ids(feed(store))).toEqual(feedIds);
    expect([copies.community?.PostId, copies.profile?.PostId]).toEqual([listed, listed]);
    expect(allFlashes(store)).toEqual(flashIds);
  });
});

describe('boost and edit', () => {
  test.each(FAILURES)('a boost is undone when %s', async (_name, reply) => {
    const store = makeTestStore();
    await loadEverywhere(store, { IsBoosted: false });
    server.on('POST', `${API}/post/BoostPost`, reply);
    const pending = store.dispatch(getHomeApi.endpoints.BoostPost.initiate('12'));
    const { feed: inFeed, flashes, profile } = copiesOf12(store);
    // The boost shows at once in these three lists, again with a text id against numeric ones.
    expect([inFeed?.IsBoosted, flashes?.IsBoosted, profile?.IsBoosted]).toEqual([true, true, true]);
    await pending;
    expect(copiesOf12(store).feed?.IsBoosted).toBe(false);
  });

  // The post starts with privacy 1 and the edit asks for 2, so the value left at the end tells
  // whether the patch was kept or undone.
  test.each([
    ['accepts', 2, ok(true)],
    ['refuses', 1, refused('No')],
  ])('an edit the server %s leaves privacy %p', async (_name, privacy, reply) => {
    const store = makeTestStore();
    await loadEverywhere(store, { Privacy: 1 });
    server.on('POST', `${API}/post/updatePostV3`, reply);
    const pending = store.dispatch(
      getHomeApi.endpoints.updatePost.initiate(
        updatePostBody({ value: '12', privacy: 2, text: 'x', coins: [] }),
      ),
    );
    // Checked before the answer: the flashes copy is the one an edit leaves at 1.
    expect(copiesOf12(store)).toEqual({
      ...everyCopy({ Privacy: 2 }),
      flashes: expect.objectContaining({ Privacy: 1 }),
    });
    await pending;
    const { feed: inFeed, byId, community } = copiesOf12(store);
    expect([inFeed?.Privacy, byId?.Privacy, community?.Privacy]).toEqual([
      privacy,
      privacy,
      privacy,
    ]);
  });
});

describe('merged lists of the feed group', () => {
  // Page 2 returns Id '2' as text, which counts as the 2 already held, so only 3 is added.
  // `lastPageSize` is still 2, as it counts what the page brought and not what was new.
  test('suggestions: loose ids, fields and size from the latest page, a page without Data adds nothing', async () => {
    const store = makeTestStore();
    const replies: Record<string, Reply> = {
      '1': ok([{ Id: 1 }, { Id: 2 }], { TotalItems: 9 }),
      '2': ok([{ Id: '2' }, { Id: 3 }], { TotalItems: 8 }),
      '3': { body: { IsSuccess: true, TotalItems: 7 } },
    };
    server.on(
      'GET',
      `${API}/Auth/GetAllFriendSuggestions`,
      (req) => replies[/CurrentPage=(\d+)/.exec(req.url)![1]],
    );
    // Selecting page 1 reads the merged list after later pages too, as the pages share one entry.
    const select = () =>
      getHomeApi.endpoints.getAllfriendsSuggestionsWithPagination.select({
        pageSize: 40,
        currentPage: 1,
      })(store.getState()).data;
    const ask = (currentPage: number, shouldAppend?: boolean) =>
      store.dispatch(
        getHomeApi.endpoints.getAllfriendsSuggestionsWithPagination.initiate({
          pageSize: 40,
          currentPage,
          shouldAppend,
        }),
      );
    await ask(1);
    await ask(2, true);
    expect(select()).toMatchObject({
      TotalItems: 8,
      Data: [{ Id: 1 }, { Id: 2 }, { Id: 3 }],
      lastPageSize: 2,
    });
    // The answer has no `Data`: the three items stay, the total follows the answer to 7, and the
    // page counts as 0 long.
    await ask(3, true);
    expect(select()).toMatchObject({
      TotalItems: 7,
      Data: [{ Id: 1 }, { Id: 2 }, { Id: 3 }],
      lastPageSize: 0,
    });
  });

  // Unlike the suggestions above, an appended empty page must not overwrite the total: its 0 is
  // dropped and 3 stays.
  test('joined communities: an empty appended page keeps list and total; a chips poll replaces', async () => {
    const store = makeTestStore();
    const replies: Record<string, Reply> = {
      '1': ok([{ Id: 1 }, { Id: 2 }], { TotalItems: 3 }),
      '2': ok([{ Id: '2' }, { Id: 3 }], { TotalItems: 3 }),
      '3': ok([], { TotalItems: 0 }),
    };
    server.on(
      'GET',
      `${API}/community/GetJoinCommunity`,
      (req) => replies[/CurrentPage=(\d+)/.exec(req.url)![1]],
    );
    const select = () =>
      getHomeApi.endpoints.getJoinCommunity.select({ pageSize: 50, currentPage: 1 })(
        store.getState(),
      ).data;
    const ask = (pageSize: number, currentPage: number, shouldAppend?: boolean) =>
      store.dispatch(
        getHomeApi.endpoints.getJoinCommunity.initiate({ pageSize, currentPage, shouldAppend }),
      );
    await ask(50, 1);
    await ask(50, 2, true);
    await ask(50, 3, true);
    expect(select()).toMatchObject({ TotalItems: 3, Data: [{ Id: 1 }, { Id: 2 }, { Id: 3 }] });
    // A different size and no `shouldAppend`, yet it lands in the same entry: the three
    // communities give way to the two of page 1.
    await ask(15, 1);
    expect(select()?.Data).toEqual([{ Id: 1 }, { Id: 2 }]);
  });
});
