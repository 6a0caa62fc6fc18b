/*
 * Shows a flash's comments in a bottom sheet, with a bar for writing one as the sheet's footer.
 * The list, the draft and the sending flag all arrive as props: typing, sending, deleting and
 * retrying go out through callbacks, and their outcome returns in `comments` and `bar`.
 * `CommentsSheet` picks between the empty message and the list, gives each record to
 * `FlashCommentRow`, and hands `CommentBar` to `FlashSheet` as a footer renderer. The rows know
 * nothing of the sheet; its closing is added to their profile callback on the way up.
 */
import {
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetTextInput,
  type BottomSheetFooterProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { CommentLoader, CommentSendButton } from '@/components/Comment';
import { LoadFailure } from '@/components/LoadFailure';
import { ProfileImage } from '@/components/ProfileImage';
import type { Sheet } from '@/components/Sheets';
import { TallowText } from '@/components/TallowText';
import { profileDefaultImageLink } from '@/config';
import { isIOS } from '@/platform/os';
import type { CommentRecord } from '@/services/comments';
import type { CurrentAccount } from '@/services/account/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { pictureOr } from '@/utils/fallbacks';

import { showsNoComments, type CommentBarState, type CommentSheetState } from '../comments';
import { FlashCommentRow } from './FlashCommentRow';
import { FlashSheet, FlashSheetTitle } from './FlashSheet';

export type CommentsSheetProps = {
  sheet: Sheet<BottomSheetModal>;
  /**
   * `failed` holds the message to show, or null without a failure. `loading` is tested first, so
   * during a retry the loader shows even if the old message is still set.
   */
  comments: CommentSheetState;
  account: Partial<CurrentAccount>;
  bar: CommentBarState;
  /**
   * Receives the whole new text. The input is controlled by `bar.draft`, so the caller has to
   * store the text for it to stay on screen.
   */
  onType: (draft: string) => void;
  onSend: () => void;
  onDelete: (commentId: CommentRecord['CommentId']) => void;
  /** Loads the comments again after a failed load. */
  onRetry: () => void;
  /** Closes the sheet (given its closing), then opens the profile. */
  onProfile: (close: () => void, userId: unknown) => void;
  /** The sheet closed, however it was closed. */
  onClosed: () => void;
};

/**
 * List keys must be strings and differ within the list; two comments with the same id would clash.
 */
const keyOf = (comment: CommentRecord) => String(comment.CommentId);

/** A flash's comments with the bar to write one, at 75 % of the screen (90 % dragged up). */
export function CommentsSheet({
  sheet,
  comments,
  account,
  bar,
  onType,
  onSend,
  onDelete,
  onRetry,
  onProfile,
  onClosed,
}: CommentsSheetProps) {
  const { darkMode, CustomColors } = useTheme();
  // The same colour as `FlashSheet` gives its background, so the bar blends into the sheet while
  // covering the rows that scroll beneath it.
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  const ink = darkMode ? 'white' : palette.ink;

  // Taken out of `sheet` so that the callback below depends on this function alone, not on the
  // identity of the whole object.
  const { dismiss } = sheet;
  // Turns the two-argument `onProfile` into the one-argument callback a row expects. It keeps its
  // identity between renders because the rows are memoised and would otherwise all redraw.
  const openProfile = useCallback(
    (userId: unknown) => onProfile(dismiss, userId),
    [onProfile, dismiss],
  );

  // Depends on `account.Id`, not on `account`: a change to another account field, such as the
  // picture, leaves the rows alone.
  const renderItem: ListRenderItem<CommentRecord> = useCallback(
    ({ item }) => (
      <FlashCommentRow
        comment={item}
        accountId={account.Id}
        darkMode={darkMode}
        onProfile={openProfile}
        onDelete={onDelete}
      />
    ),
    [account.Id, darkMode, openProfile, onDelete],
  );

  // `props` carries the footer's animated position and has to reach `BottomSheetFooter`, which
  // uses it to stay at the sheet's foot as the sheet moves. Passing a footer also switches on the
  // keyboard settings in `FlashSheet`.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <CommentBar
          darkMode={darkMode}
          ground={ground}
          picture={pictureOr(account.ProfileImage, profileDefaultImageLink)}
          bar={bar}
          onType={onType}
          onSend={onSend}
        />
      </BottomSheetFooter>
    ),
    [account.ProfileImage, bar, darkMode, ground, onSend, onType],
  );

  // The loader and the failure notice sit in the list's header, so comments already loaded stay
  // visible below them. The 200-point spacer in its footer lets the last rows scroll clear of the
  // bar, which covers 65 points on iOS and 50 elsewhere.
  return (
    <FlashSheet sheet={sheet} label="Comments" onClosed={onClosed} footer={renderFooter}>
      <View testID="flashComments" style={styles.fill}>
        <FlashSheetTitle>Comments</FlashSheetTitle>
        {showsNoComments(comments) ? (
          <TallowText testID="flashComments.empty" center style={{ color: ink }}>
            No comments found
          </TallowText>
        ) : (
          <BottomSheetFlatList
            data={comments.comments}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={
              comments.loading ? (
                <CommentLoader screen="moment" />
              ) : comments.failed !== null ? (
                <LoadFailure
                  testID="flashComments"
                  message={comments.failed}
                  onRetry={onRetry}
                  darkMode={darkMode}
                />
              ) : null
            }
            ListFooterComponent={
              <>
                {comments.loading ? (
                  <ActivityIndicator testID="flashComments.loading" size="small" color={ink} />
                ) : null}
                <View style={styles.room} />
              </>
            }
          />
        )}
      </View>
    </FlashSheet>
  );
}

function CommentBar({
  darkMode,
  ground,
  picture,
  bar,
  onType,
  onSend,
}: {
  darkMode: boolean;
  ground: string;
  picture: string;
  /**
   * `sending` goes to the send button alone, so the bar does not lock the input while a comment is
   * on its way.
   */
  bar: CommentBarState;
  onType: (draft: string) => void;
  onSend: () => void;
}) {
  const ink = darkMode ? 'white' : 'black';
  // On iOS the sheet's own input reports its focus to the sheet, which can then follow the
  // keyboard. `isIOS` is fixed for the run, so the component type does not change between renders
  // and the input keeps its focus.
  const Input = isIOS ? BottomSheetTextInput : TextInput;
  const row = (
    <View testID="flashComments.bar" style={[styles.bar, { backgroundColor: ground }]}>
      <ProfileImage source={{ uri: picture }} decorative style={styles.picture} />
      <Input
        testID="flashComments.input"
        accessibilityLabel="Add a comment"
        placeholder="Add a comment"
        placeholderTextColor={palette.silver}
        value={bar.draft}
        onChangeText={onType}
        style={[styles.input, { color: ink }]}
      />
      <CommentSendButton
        testID="flashComments.send"
        label="Send"
        sending={bar.sending}
        onPress={onSend}
        darkMode={darkMode}
        size={30}
      />
    </View>
  );
  // Only iOS pads the row above the keyboard here; on Android the sheet's `adjustResize` mode
  // makes the room.
  return isIOS ? (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={50}>
      {row}
    </KeyboardAvoidingView>
  ) : (
    row
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  room: { height: 200 },
  bar: {
    width: '100%',
    height: isIOS ? 65 : 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.silver,
  },
  picture: { width: 35, height: 35, borderRadius: 18 },
  input: { flex: 1, fontSize: typeScale.bodySmall, fontFamily: 'ClashDisplay-Medium' },
});
