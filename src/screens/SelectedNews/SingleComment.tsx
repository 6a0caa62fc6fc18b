/*
 * Draws one row of the comment list: avatar, name, handle, age and text on the left, and on the
 * right a delete menu when the comment belongs to the signed-in account. `commentRowTexts` settles
 * the texts and the ownership, so only layout and colours are decided here. Choosing "Delete"
 * passes the comment's id to `onDelete`; the row does not remove itself and stays until the list
 * no longer holds it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentMenu } from '@/components/Comment';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import type { NewsCommentRecord } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { commentRowTexts } from './newsItem';

export type SingleCommentProps = {
  item: NewsCommentRecord;
  /**
   * An id counted as missing makes no row the user's own, so no menu appears. Ids are compared as
   * text, so 7 and "7" are the same account.
   */
  userId: number | string | null | undefined;
  onDelete: (commentId: NewsCommentRecord['CommentId']) => void;
};

/** One comment on an event; the author's own has a menu with "Delete". */
function SingleCommentView({ item, userId, onDelete }: SingleCommentProps) {
  const { darkMode } = useTheme();
  // Gaps are already filled here: an empty content reads "-", for example. The theme is passed
  // because the default avatar differs between dark and light.
  const row = commentRowTexts(item, userId, darkMode);
  const ink = darkMode ? palette.white : palette.ink;
  const soft = darkMode ? palette.greyBA : '#5E5E5E';
  // For comment 12 the row is "newsComment.12" and its text "newsComment.12.content"; the menu is
  // handed the row's id unchanged.
  const id = `newsComment.${item.CommentId}`;
  // The side column is drawn even without a menu, so the text keeps the same width on the user's
  // own and on other people's comments.
  return (
    <View testID={id} style={styles.row}>
      <View style={styles.main}>
        <ProfileImage source={{ uri: row.avatar }} style={styles.avatar} alt={row.name} />
        <View style={styles.column}>
          <View style={styles.line}>
            <View>
              <TallowText style={[styles.name, { color: ink }]}>{row.name}</TallowText>
              <TallowText style={[styles.handle, { color: soft }]}>{row.handle}</TallowText>
            </View>
            <TallowText style={[styles.age, { color: soft }]}>{row.age}</TallowText>
          </View>
          <TallowText testID={`${id}.content`} style={[styles.content, { color: ink }]}>
            {row.content}
          </TallowText>
        </View>
      </View>
      <View style={styles.side}>
        {row.own ? (
          <CommentMenu
            testID={id}
            darkMode={darkMode}
            onDelete={() => onDelete(item.CommentId)}
            iconColor={soft}
            deleteIconSize={15}
            menuStyle={[
              styles.menu,
              {
                backgroundColor: darkMode ? palette.nightRaised : palette.white,
                borderColor: darkMode ? palette.grey42 : palette.greyDE,
              },
            ]}
            labelStyle={[styles.optionText, { color: ink }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A row is skipped while `item`, `userId` and `onDelete` are unchanged, so the age text also
 * stands still until something renders the row again. The theme is not a prop and reaches the row
 * through `useTheme`.
 */
export const SingleComment = memo(SingleCommentView);

/**
 * `main` and `side` share the row as 85% and 15%, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  main: { width: '85%', flexDirection: 'row', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  column: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { fontSize: typeScale.label, fontFamily: 'ClashDisplay-Bold' },
  handle: { fontSize: typeScale.meta },
  age: { fontSize: typeScale.meta, marginTop: 2 },
  content: { width: '80%', fontSize: typeScale.label, fontFamily: 'ClashDisplay-Semibold' },
  side: { width: '15%', alignItems: 'flex-end' },
  menu: { width: 100, borderRadius: 10, borderWidth: 1, paddingVertical: 2 },
  optionText: { fontSize: typeScale.note },
});
