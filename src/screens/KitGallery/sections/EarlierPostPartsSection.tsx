/*
 * Takes one page of posts, picks up to one own, one foreign and one community post from it, and
 * draws the earlier header and bar over them. Joining, opening the menu and reacting change only
 * local state in the two wrapper components, so the query's posts stay as they were fetched. Two
 * bars or headers on the page share no state.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { OptionsMenu, ProfileContainer, type EmotionState } from '@/components/Post';
import { useGetTaggedPostsQuery, type PostRecord } from '@/services/home';
import { sameId } from '@/services/postCopies';
import type { AppNavigation } from '@/navigation/routes';

import { Caption, Section } from './parts';

/**
 * One page of twelve is all the section looks at: a kind of post that is not in the result is left
 * out. As a module constant it stays the same object for each render.
 */
const FIRST_PAGE = { page: 1, size: 12, shouldAppend: false };
/** The stand-in's signed-in test account, whose posts are the "own" ones here. */
const VIEWER = { Id: 1 };

function EarlierHeader({ post, caption }: { post: PostRecord; caption: string }) {
  // Starts as not joined whatever the post says, and each press on the join control flips it.
  const [joined, setJoined] = useState(false);
  // The flag decides, not the presence of the response: an ordinary post gives null even if it
  // carries community data. A flagged post without a response is also treated as ordinary below,
  // since Boolean(community) is then false and the author's picture is used.
  const community = post.IsCommunityPost ? post.CommunityPostResponse : null;
  return (
    <>
      <Caption>{caption}</Caption>
      <ProfileContainer
        userId={post.Account?.Id}
        profileName={post.Account?.Name}
        profileImage={community ? community.ProfileImage : post.Account?.ProfileImage}
        PostCreationTime={post.CreatedAt}
        postPrivacy={post.Privacy}
        isCommunityPost={Boolean(community)}
        communityId={community?.CommunityPostId}
        communityName={community?.Name}
        isCommunityJoined={joined}
        JoinCommunity={() => setJoined((j) => !j)}
        currentUser={VIEWER}
        postData={{ Data: post }}
      />
    </>
  );
}

/** The earlier bar with its own reaction state: the kit has no server behind its taps. */
function EarlierBar({ post, caption }: { post: PostRecord; caption: string }) {
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useState(false);
  // The post's count is read only on the first render; a later change of the post does not reset
  // it. A missing count starts at 0.
  const [reaction, setReaction] = useState<EmotionState>({
    isLiked: false,
    ReactionsCount: post.ReactionsCount ?? 0,
  });
  // Adds one only on the step from not liked to liked, so switching emotion keeps the count. From
  // 5, a first reaction gives 6, and choosing another emotion replaces the name and id but stays
  // at 6.
  const like = (_id: unknown, name: string, reactionId: number) =>
    setReaction((r) => ({
      isLiked: true,
      ReactionName: name,
      ReactionId: reactionId,
      ReactionsCount: Number(r.ReactionsCount ?? 0) + (r.isLiked ? 0 : 1),
    }));
  // Builds a fresh object without ReactionName and ReactionId, so the old emotion does not linger.
  // A count of 6 goes to 5, and a missing count is read as 1, giving 0.
  const unlike = () =>
    setReaction((r) => ({ isLiked: false, ReactionsCount: Number(r.ReactionsCount ?? 1) - 1 }));
  return (
    <>
      <Caption>{caption}</Caption>
      <OptionsMenu
        data={{ Data: post }}
        Data={VIEWER}
        postData={reaction}
        open={open}
        setOpen={setOpen}
        handlePostLike={like}
        handlePostUnlike={unlike}
        navigation={navigation}
      />
    </>
  );
}

/**
 * The earlier author header and bar, which no screen shows, over seeded posts of the stand-in's
 * feed: an own post, another's, and a community post (nothing without a server).
 */
export function EarlierPostPartsSection() {
  const { data: posts } = useGetTaggedPostsQuery(FIRST_PAGE);
  // Each pick is the first match in the order of the list, and own and other both skip community
  // posts, so no post is picked twice. The own post is spread into a new object because the
  // query's record must not be changed in place. The memo keeps that copy the same object until
  // posts changes.
  const picks = useMemo(() => {
    const list = posts ?? [];
    const own = list.find((p) => sameId(p.Account?.Id, VIEWER.Id) && !p.IsCommunityPost);
    return {
      // The kit reads the feed signed out, which never offers a boost: its own post does here.
      own: own ? { ...own, CanBoosted: true } : undefined,
      other: list.find((p) => !sameId(p.Account?.Id, VIEWER.Id) && !p.IsCommunityPost),
      community: list.find((p) => p.IsCommunityPost),
    };
  }, [posts]);
  // The placeholder caption stands only while posts is undefined. An empty list is truthy, so it
  // shows neither the caption nor a header.
  return (
    <Section title="Earlier post parts">
      {!posts ? <Caption>ProfileContainer (the stand-in gives the posts)</Caption> : null}
      {picks.own ? (
        <EarlierHeader
          post={picks.own}
          caption={`ProfileContainer, own post ${picks.own.PostId}`}
        />
      ) : null}
      {picks.other ? (
        <EarlierHeader
          post={picks.other}
          caption={`ProfileContainer, post ${picks.other.PostId} by another`}
        />
      ) : null}
      {picks.own ? (
        <EarlierBar post={picks.own} caption="OptionsMenu, own post (hold the emotion button)" />
      ) : null}
      {picks.other ? <EarlierBar post={picks.other} caption="OptionsMenu, another's post" /> : null}
      {picks.community ? (
        <EarlierHeader
          post={picks.community}
          caption={`ProfileContainer, community post ${picks.community.PostId}`}
        />
      ) : null}
    </Section>
  );
}
