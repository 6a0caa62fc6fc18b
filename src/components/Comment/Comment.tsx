/*
 * Draws one comment and lets its author delete it. The record is turned into display strings by
 * `commentRowText`, and the signed-in account's id, compared with the author's, decides whether
 * the menu is drawn. A pick of "Delete" runs through a debounced handler to the delete mutation;
 * once the answer confirms it, the row takes its comment out of the thread's list through the
 * setter it was given and shows a toast. The row holds no copy of the list, so the thread stays
 * the owner of what is on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { showToast, TOAST_TOP } from '@/components/Toasts';
import { useFetchCurrentQuery } from '@/services/account';
import { useDeleteCommentByIdMutation, type CommentRecord } from '@/services/comments';
import { sameId } from '@/services/postCopies';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { trailingDebounce } from '@/utils/trailingDebounce';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { CommentMenu } from './CommentMenu';
import { commentRowText } from './commentRow';

/** What a delete that got no answer says. */
export const DELETE_NO_ANSWER = "Couldn't delete the comment. Check your connection and try again.";

/** Picks of "Delete" on one row closer together than this send one request. */
export const COMMENT_DELETE_QUIET_MS = 1000;

/**
 * `undefined` is a valid value here: an update run on such a list hands back `undefined` and
 * doesn't turn it into an empty one.
 */
export type CommentList = CommentRecord[] | undefined;

export type CommentProps = {
  value: CommentRecord;
  /** The thread's setter of its list; the row drops a comment it deleted. */
  setPostCommentsData: (update: (list: CommentList) => CommentList) => void;
  /** The thread's reload; the row never calls it. */
  fetchCommentsData?: () => void;
};

/** One comment: author, age and text; its author can delete it from the menu. */
export const Comment = memo(function Comment({ value, setPostCommentsData }: CommentProps) {
  const { darkMode, CustomColors } = useTheme();
  const navigation = useNavigation();
  const push = useDebouncedNavigation(navigation);
  const { data: current } = useFetchCurrentQuery(undefined);
  const [deleteComment] = useDeleteCommentByIdMutation();
  // The age is worked out while rendering and no timer renews it, so "5 minutes ago" stays on
  // screen until something makes the row render again.
  const row = commentRowText(value);
  const authorId = value.CreatedByUser?.Id;
  const own = sameId(current?.Data?.Id, authorId);

  // The debounce keeps its waiting pick inside the function it returns, so that function has to
  // survive renders: a new one on each render would give every pick its own timer. Picks at 0 ms
  // and 400 ms lead to one request, at about 1400 ms.
  const handleSubmit = useMemo(
    () =>
      trailingDebounce((commentId: CommentRecord['CommentId']) => {
        // `unwrap` makes a failed request reject. Without it the mutation's promise resolves even
        // on an error, and the `catch` below would miss the failure.
        deleteComment(commentId)
          .unwrap()
          .then((answer) => {
            // A request can get through and still be refused. Throwing the answer skips the list
            // update and the success toast and takes the refusal to the same `catch` as a network
            // failure; a missing answer counts as refused too.
            if (answer?.IsSuccess !== true) throw answer;
            // The updater form works on the list as it is when the answer arrives, so comments
            // added while the request was under way are kept.
            setPostCommentsData((list) => list?.filter((c) => !sameId(c.CommentId, commentId)));
            showToast('success', 'Comment Deleted', TOAST_TOP);
          })
          // A refused or failed delete leaves the comment where it is, and says why.
          .catch((failure: unknown) =>
            showToast(
              'danger',
              failureMessage(failure, SOMETHING_WENT_WRONG, DELETE_NO_ANSWER),
              TOAST_TOP,
            ),
          );
      }, COMMENT_DELETE_QUIET_MS),
    [deleteComment, setPostCommentsData],
  );
  // The cleanup runs when the row unmounts or the handler is replaced, and drops a pick that is
  // still waiting out its quiet time.
  useEffect(() => handleSubmit.cancel, [handleSubmit]);

  // Prefix of the test ids in the row, the menu's included: comment 9 gives `comment.9.author`,
  // `comment.9.menu` and `comment.9.delete`.
  const id = `comment.${value.CommentId}`;
  return (
    <View testID={id} style={styles.row}>
      <View style={styles.header}>
        <Pressable
          testID={`${id}.author`}
          accessibilityRole="button"
          accessibilityLabel={`${row.name}'s profile`}
          onPress={() => push('Profile', { userId: authorId })}
          style={styles.author}
        >
          <ProfileImage
            source={{ uri: row.picture }}
            alt={row.name}
            style={[
              styles.picture,
              { borderColor: darkMode ? CustomColors.DMBorderColor : 'white' },
            ]}
          />
          <View style={styles.names}>
            <View style={styles.line}>
              <TallowText.Title testID={`${id}.name`} darkMode={darkMode} style={styles.name}>
                {row.name}
              </TallowText.Title>
              <TallowText.SubTitleSmall testID={`${id}.age`} darkMode={darkMode}>
                {row.age}
              </TallowText.SubTitleSmall>
            </View>
            <TallowText.SubTitleExtraSmall style={styles.userName}>
              {row.userName}
            </TallowText.SubTitleExtraSmall>
          </View>
        </Pressable>
        {own ? (
          <CommentMenu
            testID={id}
            darkMode={darkMode}
            onDelete={() => handleSubmit(value.CommentId)}
          />
        ) : null}
      </View>
      <TallowText.TitleSmall testID={`${id}.content`} darkMode={darkMode} style={styles.content}>
        {value.Content}
      </TallowText.TitleSmall>
    </View>
  );
});

/**
 * The picture's radius of 18 is just over half its side of 35, which rounds it into a circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  picture: { width: 35, height: 35, borderRadius: 18, borderWidth: 1 },
  names: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  name: { fontSize: typeScale.bodySmall },
  userName: { fontSize: typeScale.label, color: palette.silver },
  content: { fontSize: typeScale.bodySmall, paddingLeft: 25, paddingTop: 4 },
});
