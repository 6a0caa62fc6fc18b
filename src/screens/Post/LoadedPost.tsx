/*
 * Lays out a loaded post and its comment thread in one scroll view, with no state beyond the theme
 * it reads. The same record goes to the header, the text, the media and the reactions row, and its
 * flags decide which optional parts appear. The `thread` props also link the two halves: the
 * reactions row gets the thread's input to focus, and the media slider gets its focus flag.
 */
import { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ExerciseBar,
  PostDetailsReactions,
  PostHeader,
  PostSlider,
  SeeMoreSeeLessArea,
} from '@/components/Post';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import type { CurrentAccount } from '@/services/account';
import type { PostRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { isUrduText } from '@/utils/helpers';
import type { AppNavigation } from '@/navigation/routes';

import { PostCommentThread, type CommentThreadProps } from './commentThread';
import { PostSharedBox } from './PostSharedBox';
import { reactedByLine } from './postView';

/**
 * The component is memoised with a shallow comparison, so an object or callback built anew by the
 * caller, `thread` above all, makes the whole post render again.
 */
type Props = {
  /**
   * Attached to the outer scroll view, which holds the post and the thread together, so the owner
   * of the ref scrolls both.
   */
  scrollRef: RefObject<ScrollView | null>;
  post: PostRecord;
  /**
   * Null is passed on unchanged as `Data`; the reactions row then has no viewer id to give its
   * menu.
   */
  account: CurrentAccount | null;
  navigation: AppNavigation;
  timeLeft: number;
  /**
   * Reaches the header under another name, `plusIconBorder`.
   */
  boostBadgeColor: string;
  setShowBoostModel: (show: boolean) => void;
  setShowModal: (show: boolean) => void;
  /**
   * Goes to the reactions row, unlike the two setters above, which go to the header.
   */
  setShowDeleteModel: (show: boolean) => void;
  /** Opens the post's share sheet. */
  sheetRef: RefObject<{ present: () => void } | null>;
  /**
   * Spread whole into the comment thread, with `isFocused` and `inputRef` also read here.
   */
  thread: CommentThreadProps;
};

/**
 * Shows who reacted, or nothing when there is no line to show. If `first` were "Ana" and `more` "2
 * others", it would read "Reacted by Ana and 2 others", with the last part underlined; without
 * `more` it stops after "Ana".
 */
function ReactedBy({ post }: { post: PostRecord }) {
  const { darkMode } = useTheme();
  const line = reactedByLine(post);
  // The early return stays below `useTheme`, since hooks must run in the same order on each
  // render.
  if (!line) return null;
  return (
    <TallowText
      testID={`post.${post.PostId}.reactedBy`}
      style={[styles.reactedBy, { color: darkMode ? 'white' : palette.ink }]}
    >
      {`Reacted by ${line.first}`}
      {line.more ? ' and ' : null}
      {line.more ? <TallowText style={styles.underlined}>{line.more}</TallowText> : null}
    </TallowText>
  );
}

/** The post as the screen shows it once loaded, the comment thread under it. */
export const LoadedPost = memo(function LoadedPost({
  scrollRef,
  post,
  account,
  navigation,
  timeLeft,
  boostBadgeColor,
  setShowBoostModel,
  setShowModal,
  setShowDeleteModel,
  sheetRef,
  thread,
}: Props) {
  const { darkMode } = useTheme();
  // A post without text becomes an empty string, so the Urdu check and the text area both get a
  // string.
  const content = post.Content ?? '';
  // A missing list counts as empty and draws no slider. A shared post draws none either, but its
  // media count still reaches the text area: with two items, `mediaLengths` is 2.
  const media = post.MediaUrls ?? [];
  const border = darkMode ? palette.charcoal : palette.black10;
  // "handled" lets a button take a tap while the keyboard is open; by default the first tap would
  // only close the keyboard.
  return (
    <ScrollView
      ref={scrollRef}
      testID="post.scroll"
      automaticallyAdjustKeyboardInsets={isIOS}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <View testID={`post.${post.PostId}.details`} style={[styles.box, { borderColor: border }]}>
        <PostHeader
          darkMode={darkMode}
          Data={account}
          value={post}
          postData={post}
          isCommunityPost={post.IsCommunityPost}
          UserEmotions={post.UserEmotions}
          timeLeft={timeLeft}
          plusIconBorder={boostBadgeColor}
          setShowBoostModel={setShowBoostModel}
          setShowModal={setShowModal}
        />
        <SeeMoreSeeLessArea
          postData={content}
          isPostUrduFormat={isUrduText(content)}
          Data={account}
          value={post}
          mediaLengths={media.length}
          screen="postDetails"
        />
        {media.length > 0 && !post.IsShared ? (
          <PostSlider
            mediaArray={media}
            value={post}
            screenRoute="postScreen"
            isPostFocused={thread.isFocused}
            isMoment={post.IsFlashes}
          />
        ) : null}
        {post.IsExercisePost ? <ExerciseBar testID={`post.${post.PostId}.exercise`} /> : null}
        {post.IsShared ? <PostSharedBox value={post} /> : null}
        <PostDetailsReactions
          navigation={navigation}
          PostId={post.PostId}
          value={post}
          Data={account}
          commentCount={post.CommentsCount}
          screenType="postDetails"
          textRef={thread.inputRef}
          bottomSheetModalRef={sheetRef}
          setShowDeleteModel={setShowDeleteModel}
        />
        <ReactedBy post={post} />
      </View>
      <PostCommentThread {...thread} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  box: { borderTopWidth: 1, borderBottomWidth: 1, marginBottom: 8 },
  reactedBy: { fontSize: typeScale.caption, paddingHorizontal: 12, paddingBottom: 10 },
  underlined: { textDecorationLine: 'underline' },
});
