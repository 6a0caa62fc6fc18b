/*
 * Shows the posts of a community or a profile through one PostTimeline. With a communityId it runs
 * the query itself and keeps the page in its own state; otherwise the owner hands in the answer,
 * its flags, a refetch and a page setter. Both sources are first brought to the same items,
 * loading, fetching and loadError, so the drawing below hardly needs to know which one it has. At
 * the end of the list a success leads to the next page and a failure to the same request again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreatePostArea } from '@/components/Post/CreatePostArea';
import { UploadProgressLine } from '@/components/ProgressBar/UploadProgressLine';
import { TallowText } from '@/components/TallowText';
import { isRefused, type ResponseEnvelope } from '@/services/envelope';
import {
  getCommunityApi,
  useGetCommunityTaggedPostsByIdQuery,
} from '@/services/community/communityApi';
import { FORCED } from '@/services/forcedRequest';
import type { PostRecord } from '@/services/home';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import { profileApi } from '@/services/profile/profileApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { withoutReported } from '@/store/slices/flags';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { POSTS_NO_ANSWER } from './ListFooter';
import { ListSkeleton } from './ListSkeleton';
import { PostTimeline } from './PostTimeline';

export type PostPaging = { page: number; size: number };
/**
 * Takes a value or a function of the previous paging, as a React state setter does. The steps use
 * the function form, so they build on the latest page.
 */
type PagingSetter = (next: PostPaging | ((previous: PostPaging) => PostPaging)) => void;

export type PostsProps = {
  communityId?: number | string;
  /** Accepted for the community page's sake; the create-post row has no use for it. */
  communityPrivacy?: number;
  communityName?: string;
  isJoined?: boolean;
  userPosts?: ResponseEnvelope<PostRecord[]> | null;
  /** The profile's failure of its posts request, while it has one. */
  postsError?: unknown;
  userId?: number | string;
  isPostsLoading?: boolean;
  isPostsFetching?: boolean;
  /**
   * Decides what the end of a profile's list does: true asks for the next page, anything else
   * calls refetch.
   */
  isSuccess?: boolean;
  refetch?: () => void;
  setpostPagination?: PagingSetter;
  isPvtAccount?: boolean;
  /** 0 none, 1 blocked by the user, 2 the user is blocked. */
  isBlock?: number;
  isSuspended?: boolean;
  screenName?: string;
  /** The focused tab of the enclosing page. */
  focusedTab?: string;
};

/**
 * The spinner shows for this fixed time after a pull; it does not follow the request.
 */
const REFRESH_MS = 2000;
const NO_POSTS: PostRecord[] = [];

/** The "Posts" tab of a profile or a community: its posts without the reported ones. */
export const Posts = memo(function Posts({
  communityId,
  communityName,
  isJoined,
  userPosts,
  postsError,
  userId,
  isPostsLoading,
  isPostsFetching,
  isSuccess,
  refetch,
  setpostPagination,
  isPvtAccount,
  isBlock,
  isSuspended,
  screenName,
  focusedTab = 'Posts',
}: PostsProps) {
  // An id of 0 still counts as a community, while an empty text does not.
  const community = communityId !== undefined && communityId !== null && communityId !== '';
  const navigation = useNavigation();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const reported = useAppSelector((state) => state.report);
  const { darkMode, CustomColors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const [paging, setPaging] = useState<PostPaging>({ page: 1, size: 10 });

  // Hooks have to run on each render, so a profile skips the request and not the call. Page 1 is
  // sent with shouldAppend false, later pages with true.
  const own = useGetCommunityTaggedPostsByIdQuery(
    { communityId: communityId as number | string, ...paging, shouldAppend: paging.page > 1 },
    { skip: !community, refetchOnMountOrArgChange: true },
  );

  const source = community ? own.data?.Data : userPosts?.Data;
  const items = useMemo(
    () => withoutReported((source ?? NO_POSTS) as PostRecord[], reported),
    [source, reported],
  );

  const loading = community ? own.isLoading : !!isPostsLoading;
  const fetching = community ? own.isFetching : !!isPostsFetching;
  // The profile hands over its answer and, apart, the failure of its request: a failed first
  // page holds no answer, which must not read as an account without posts.
  const profileFailure = postsError ?? (isRefused(userPosts) ? userPosts : undefined);
  const failed = community ? own.isError : profileFailure !== undefined;
  // The message is withdrawn while a request runs, so a retry clears it at once. If that request
  // fails too, the message comes back and PostTimeline holds its end again.
  const loadError =
    failed && !loading && !fetching
      ? failureMessage(
          community ? own.error : profileFailure,
          SOMETHING_WENT_WRONG,
          POSTS_NO_ANSWER,
        )
      : null;
  // Taken out of the query result so that retry depends on the function alone and not on an object
  // that changes with each state of the request.
  const ownRefetch = own.refetch;
  const retry = useCallback(() => {
    if (community) ownRefetch();
    else refetch?.();
  }, [community, ownRefetch, refetch]);

  // Keeps the latest setter within reach of the effect below without making it a dependency. An
  // owner that passes a new function on each render would otherwise be sent back to page 1 each
  // time.
  const setPagingRef = useRef(setpostPagination);
  setPagingRef.current = setpostPagination;
  // Runs on mount and whenever the block state changes, so a profile starts again from its first
  // page of 5.
  useEffect(() => {
    setPagingRef.current?.({ page: 1, size: 5 });
  }, [isBlock]);

  const fetchMoreData = useCallback(() => {
    if (community) {
      // The list can report its end several times during one request. Without this guard two
      // reports on page 1 would lead straight to page 3.
      if (own.isLoading || own.isFetching) return;
      if (own.isSuccess && !own.isError) setPaging((p) => ({ ...p, page: p.page + 1 }));
      else own.refetch();
      return;
    }
    if (isPostsLoading || isPostsFetching) return;
    if (isSuccess) setpostPagination?.((p) => ({ ...p, page: p.page + 1 }));
    else refetch?.();
  }, [community, own, isPostsLoading, isPostsFetching, isSuccess, setpostPagination, refetch]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the two seconds must not set state on a component that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A second pull restarts the time. If it came 1.5 seconds after the first, the old timer would
    // end the new spinner after half a second.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    if (community) {
      // The request is sent explicitly because setting page 1 changes nothing for the query when
      // page 1 is already the current one.
      dispatch(
        getCommunityApi.endpoints.getCommunityTaggedPostsById.initiate(
          { communityId: communityId as number | string, page: 1, size: 10, shouldAppend: false },
          FORCED,
        ),
      );
      setPaging((p) => ({ ...p, page: 1 }));
    } else if (userId !== undefined) {
      // The profile's own pages carry no size either, so the refresh asks for the same first page.
      dispatch(
        profileApi.endpoints.fetchOtherUserPosts.initiate(
          { userId, page: 1, shouldAppend: false },
          FORCED,
        ),
      );
      // Later pages now count from the first again; the owner's page size is kept.
      setpostPagination?.((p) => ({ ...p, page: 1 }));
    }
  }, [community, communityId, userId, dispatch, setpostPagination]);

  const ink = darkMode ? palette.limeBright : 'black';
  // A community's list says it has no posts only once an answer said so.
  const answeredEmpty = community ? !loading && !fetching && !failed : !loadError;
  // Goes into the list's header, because PostTimeline draws no empty message outside the home
  // feed.
  const emptyLine =
    items.length === 0 && answeredEmpty ? (
      <View style={styles.emptyLine}>
        <TallowText style={styles.emptyText}>
          {isSuspended || isBlock === 2 ? 'User not found.' : 'No More Posts'}
        </TallowText>
      </View>
    ) : null;
  // A community that the user has not joined gets no header at all, and so no empty line either.
  const header = community ? (
    isJoined ? (
      <View>
        <CreatePostArea
          screenType="community"
          userAccountPrivacy={1}
          communityId={communityId}
          communityName={communityName}
        />
        <UploadProgressLine
          testID="posts.upload"
          color={ink}
          textColor={ink}
          unfilledColor={darkMode ? CustomColors.DMBorderColor : 'white'}
          style={styles.upload}
          textStyle={styles.uploadText}
        />
        {emptyLine}
      </View>
    ) : null
  ) : (
    emptyLine
  );

  // Stands after all the hooks, whose order must not change between renders. Both flags are
  // required, so fetching a later page keeps the list and its scroll position. A suspended account
  // passes on to the list, whose header says "User not found."
  if (!isSuspended && isPostsLoading && isPostsFetching) return <ListSkeleton />;

  // The threshold asks for more only at the very end: on a list 800 high, 0.001 is 0.8 units,
  // where the default of 2 would be 1600. The focus needs both the Posts tab and the screen to be
  // in front.
  return (
    <PostTimeline
      isTab
      onEndReachedThreshold={0.001}
      posts={items}
      isPvtAccount={isPvtAccount}
      screenName={screenName}
      refreshing={refreshing}
      fetchMorePosts={fetchMoreData}
      onRefresh={onRefresh}
      isPostsLoading={loading}
      isFetching={fetching}
      isListInFocus={focusedTab === 'Posts' && focused}
      headerItem={header}
      navigation={navigation as never}
      loadError={loadError}
      onRetry={retry}
    />
  );
});

const styles = StyleSheet.create({
  emptyLine: { height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: typeScale.note, opacity: 0.6 },
  upload: { width: '90%', alignSelf: 'center' },
  uploadText: { fontSize: typeScale.label, marginTop: 3 },
});
