/*
 * Turns the thread's state into the list shown beneath a post. Rows already present stay visible
 * during a reload, with the loader above them, and a failure is shown after them with a retry that
 * calls `load`. Every row also receives `setComments` and `load`, so it can change or reload the
 * shared list.
 */
import { StyleSheet, View } from 'react-native';

import { Comment, CommentLoader } from '@/components/Comment';
import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';

import type { CommentThread } from './useCommentThread';

/** The comments under the post: a placeholder while they load, the rows, then the footer. */
export function CommentList({
  thread,
}: {
  thread: Pick<
    CommentThread,
    'comments' | 'loading' | 'answered' | 'failure' | 'setComments' | 'load'
  >;
}) {
  const { darkMode } = useTheme();
  const { comments, loading, answered, failure, setComments, load } = thread;
  // "No Comment Found" needs an answer, no failure and an empty array; while `comments` is null
  // the footer stays blank. A failure is hidden during loading, so a retry shows the loader
  // instead.
  return (
    <View testID="post.comments">
      {loading ? <CommentLoader /> : null}
      {(comments ?? []).map((comment, index) => (
        // Keyed by position, as the server orders them.
        <Comment
          key={index}
          value={comment}
          setPostCommentsData={setComments}
          fetchCommentsData={load}
        />
      ))}
      {failure !== null && !loading ? (
        <LoadFailure testID="post.comments" message={failure} onRetry={load} darkMode={darkMode} />
      ) : (
        <View style={styles.footer}>
          {answered && failure === null && comments?.length === 0 ? (
            <TallowText.SubTitleSmall testID="post.comments.none" darkMode={darkMode}>
              No Comment Found
            </TallowText.SubTitleSmall>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
