/*
 * Serves a made-up post feed from the test server and draws it through the app's real query and
 * post list. A test registers the replies with serveFeed first, then renders FeedList, whose query
 * fetches them.
 */
import { memo, type ComponentProps } from 'react';

import { PostTimeline } from '@/components/PostTimeline';
import { useGetTaggedPostsQuery, type PostRecord } from '@/services/home';

import { ok, type TestServer } from './testServer';

export const FEED_PATH = '/api/v1/post/getTaggedPostsV2';
export const REACTION_PATH = '/api/v1/post/reaction';
export const ACCOUNT_PATH = '/api/v1/Auth/current';

/**
 * Author ids start at 901, clear of the viewer's id 1 for positive post ids. ReactionsCount equals
 * the sum of the three PostReactions counts, so keep them in step. The cast is needed because only
 * some of a record's fields are filled in.
 */
export const feedPost = (id: number): PostRecord =>
  ({
    PostId: id,
    HashPostId: `h${id}`,
    Content: `Post number ${id}`,
    Account: { Id: 900 + id, Name: `Author ${id}`, Username: `author${id}` },
    ReactionsCount: 3,
    CommentsCount: 1,
    isLiked: false,
    ReactionId: null,
    ReactionName: null,
    PostReactions: [
      { ReactionId: '1', Count: 1 },
      { ReactionId: '2', Count: 1 },
      { ReactionId: '3', Count: 1 },
    ],
    MediaUrls: [],
    Coins: [],
  }) as unknown as PostRecord;

/** A feed of `count` posts, the signed-in account, and reactions that the server accepts. */
export function serveFeed(server: TestServer, count: number): void {
  server.on('GET', ACCOUNT_PATH, ok({ Id: 1, Name: 'Viewer', Username: 'viewer' }));
  server.on('GET', FEED_PATH, ok(Array.from({ length: count }, (_, i) => feedPost(i + 1))));
  server.on('POST', REACTION_PATH, ok(null, { Message: 'Reaction added' }));
}

/** The feed's cache entry drawn by the post list, as the Home tab draws it. */
export const FeedList = memo(function FeedList({
  size,
  ...props
}: { size: number } & Partial<ComponentProps<typeof PostTimeline>>) {
  const feed = useGetTaggedPostsQuery({ page: 1, size, shouldAppend: false });
  // The list is empty until the answer arrives. Props are spread last, so a test can override
  // posts or isListInFocus.
  return <PostTimeline posts={feed.data ?? []} isListInFocus {...props} />;
});
