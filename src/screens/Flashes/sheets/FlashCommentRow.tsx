/*
 * Draws one comment as a row, with the commenter and the text on the left and, for the account's
 * own comments, a menu on the right. The row is memoised and has no state or hooks of its own, so
 * it redraws only when a prop changes identity; this relies on the list passing stable callbacks.
 * The picture and the name share one way to the profile, and a deletion sends up the comment's id
 * alone, leaving the list to its owner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentMenu } from '@/components/Comment';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { profileDefaultImageLink } from '@/config';
import type { CommentRecord } from '@/services/comments';
import { sameId } from '@/services/postCopies';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { pictureOr } from '@/utils/fallbacks';
import { timeAgo } from '@/utils/helpers';

import { FlashLink } from '../FlashLink';
import { atUserName, commenterName } from '../flashText';

export type FlashCommentRowProps = {
  /**
   * Compared by reference: a changed comment must arrive as a new object, or the row goes on
   * showing the old text.
   */
  comment: CommentRecord;
  /** The signed-in account: its own comments have the "Delete" menu. */
  accountId: unknown;
  darkMode: boolean;
  onProfile: (userId: unknown) => void;
  onDelete: (commentId: CommentRecord['CommentId']) => void;
};

/** One comment of a flash: the commenter, the comment's age, the user name and the text. */
export const FlashCommentRow = memo(function FlashCommentRow({
  comment,
  accountId,
  darkMode,
  onProfile,
  onDelete,
}: FlashCommentRowProps) {
  // May be missing; the row then still renders, and a tap passes an undefined id to `onProfile`.
  const author = comment.CreatedByUser;
  const name = commenterName(author?.Name);
  // When this is empty its line is left out, so no blank gap appears above the text.
  const userName = atUserName(author?.Username);
  const id = `flashComment.${comment.CommentId}`;
  // An empty name falls back too, which is why this is `||` and not `??`: both links need
  // something to be announced by.
  const label = name || 'Profile';
  const openProfile = () => onProfile(author?.Id);
  const ink = darkMode ? 'white' : palette.ink;

  return (
    <View testID={id} style={styles.row}>
      <View style={styles.left}>
        <FlashLink testID={`${id}.picture`} label={label} onPress={openProfile} untabbed>
          <ProfileImage
            source={{ uri: pictureOr(author?.ProfileImage, profileDefaultImageLink) }}
            decorative
            style={styles.picture}
          />
        </FlashLink>
        <View style={styles.texts}>
          <View style={styles.line}>
            <FlashLink testID={`${id}.name`} label={label} onPress={openProfile}>
              <TallowText style={[styles.name, { color: ink }]}>{name}</TallowText>
            </FlashLink>
            <TallowText style={[styles.age, { color: ink }]}>
              {timeAgo(comment.CreatedAt)}
            </TallowText>
          </View>
          {userName ? <TallowText style={styles.userName}>{userName}</TallowText> : null}
          <TallowText testID={`${id}.content`} style={[styles.content, { color: ink }]}>
            {comment.Content}
          </TallowText>
        </View>
      </View>
      {sameId(author?.Id, accountId) ? (
        <View style={styles.right}>
          <CommentMenu
            testID={id}
            darkMode={darkMode}
            onDelete={() => onDelete(comment.CommentId)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The two sides take 60% and 25%, and `space-between` leaves the other 15% between them. `left`
 * keeps its width without a menu, so the text wraps alike in one's own comments and in others'.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  left: { width: '60%', flexDirection: 'row', gap: 8 },
  right: { width: '25%', alignItems: 'flex-end' },
  picture: { width: 35, height: 35, borderRadius: 18 },
  texts: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { fontSize: typeScale.bodySmall, fontFamily: 'ClashDisplay-Semibold' },
  age: { fontSize: 10 },
  userName: { fontSize: typeScale.caption, color: palette.silver },
  content: { fontSize: typeScale.note, paddingTop: 4 },
});
