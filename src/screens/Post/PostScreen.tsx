/*
 * Lays out the post page from the state that `usePostPage` returns; the screen itself fetches
 * nothing and keeps no state. Route params go into that hook, and its view name, post, comment
 * thread and dialog states come out and are handed to the parts below. The header stays in every
 * state, so back and refresh work during loading and after a failure too. The two reaction
 * animations depend on store flags instead of the page state.
 */
import { StyleSheet, View } from 'react-native';

import { EmojiAnimation } from '@/components/EmojiAnimation';
import { EmojiLaughAnimation } from '@/components/EmojiLaughAnimation';
import { BoostModals, DeletePostConfirm } from '@/components/Post';
import { LoadFailure } from '@/components/LoadFailure';
import { ListSkeleton } from '@/components/PostTimeline';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';
import { NotFound } from '@/screens/NotFound';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation, PostRouteParams } from '@/navigation/routes';

import { PostCommentBar } from './commentThread';
import { LoadedPost } from './LoadedPost';
import { PostScreenHeader } from './PostScreenHeader';
import { usePostPage } from './usePostPage';

/**
 * `params` may be absent, and it is passed to `usePostPage` as it comes, undefined included.
 */
export type PostScreenProps = {
  navigation: AppNavigation;
  route: { params?: PostRouteParams };
};

/** One post in full: header, text, media, reactions, and the comment thread under it. */
export function PostScreen({ navigation, route }: PostScreenProps) {
  const page = usePostPage(navigation, route.params);
  // `post` and `thread` can both be missing, so the parts that need them are guarded below.
  const { view, post, thread, share, remove, boost } = page;
  const { darkMode, CustomColors } = useTheme();
  const laughReacted = useAppSelector((state) => state.laughReacted);
  const popReacted = useAppSelector((state) => state.popReacted);

  const background = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  return (
    <View testID="postScreen" style={[styles.screen, { backgroundColor: background }]}>
      <PostScreenHeader onBack={page.goBack} onRefresh={page.reloadAll} />
      {view === 'notFound' ? <NotFound screen="Post" id={page.requestedId} /> : null}
      {view === 'skeleton' ? <ListSkeleton /> : null}
      {view === 'failed' ? (
        <LoadFailure
          testID="post.load"
          message={page.failureText}
          onRetry={page.reloadAll}
          darkMode={darkMode}
        />
      ) : null}
      {post && thread ? (
        <>
          <LoadedPost
            scrollRef={page.scrollRef}
            post={post}
            account={page.account}
            navigation={navigation}
            timeLeft={page.timeLeft}
            boostBadgeColor={page.boostBadgeColor}
            setShowBoostModel={boost.setShowBoostModel}
            setShowModal={boost.setShowModal}
            setShowDeleteModel={remove.setShowDeleteModel}
            sheetRef={share.handle}
            thread={thread}
          />
          {share.mounted && post.PostId !== undefined && post.PostId !== null ? (
            <LazyShareSheet
              sheet={share}
              Hash={post.HashPostId}
              id={post.PostId}
              data={post}
              isProfile={false}
            />
          ) : null}
          <PostCommentBar {...thread} />
          <DeletePostConfirm
            show={remove.showDeleteModel}
            onYes={remove.confirmDelete}
            onCancel={remove.closeDeleteModel}
            setShow={remove.setShowDeleteModel}
          />
        </>
      ) : null}
      {laughReacted ? <EmojiLaughAnimation showPopGif /> : null}
      {popReacted ? <EmojiAnimation showPopGif /> : null}
      {post ? <BoostModals postId={post.PostId} boost={boost} /> : null}
    </View>
  );
}

export default PostScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
