/*
 * Draws the reaction button of a post and, while open, a row of emotions floating above it. The
 * component holds no state: the parent owns `open` and the post's reaction data, and taps only
 * call the handlers it passes in. What is drawn therefore changes once the parent hands down new
 * props. A press outside goes through `OutsidePressHandler`, which is disabled while the picker is
 * closed.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withCount } from '@/components/Accessibility';
import { ReactionIcon } from '@/components/Icons/ReactionIcon';
import { OutsidePressHandler } from '@/components/OutsidePress';
import { TallowText } from '@/components/TallowText';
import type { PostId } from '@/services/home';
import { reactionData } from '@/services/home/reactions';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import {
  DEFAULT_EMOTION,
  emotionCount,
  emotionIcon,
  isChosenEmotion,
  type EmotionState,
} from './emotions';

export type FaceBookReactionProps = {
  PostId: PostId;
  postData: EmotionState;
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * `chosen` says whether the picked emotion is the one the post already has; deciding what that
   * means is left to the handler.
   */
  handlePostLike: (postId: PostId, name: string, id: number, chosen: boolean) => void;
  handlePostUnlike: (postId: PostId) => void;
};

/** The emotion button: a tap likes or unlikes, a long press opens the seven emotions. */
export const FaceBookReaction = memo(function FaceBookReaction({
  PostId,
  postData,
  open,
  setOpen,
  handlePostLike,
  handlePostUnlike,
}: FaceBookReactionProps) {
  const { darkMode, CustomColors } = useTheme();
  // Null when the post is liked with a name the table lacks; the button then shows only its count.
  const icon = emotionIcon(postData);
  const id = `earlierMenu.${PostId}.emotion`;

  const tap = useCallback(() => {
    // The last argument is false because this branch runs only for a post that is not liked.
    if (postData.isLiked) handlePostUnlike(PostId);
    else handlePostLike(PostId, DEFAULT_EMOTION.Name, DEFAULT_EMOTION.Id, false);
  }, [postData.isLiked, handlePostLike, handlePostUnlike, PostId]);
  const close = useCallback(() => setOpen(false), [setOpen]);

  const frame = darkMode ? CustomColors.DMBorderColor : palette.hairline;
  // Rows may share a name, as "Laugh" does with ids 1, 5 and 6, so the accessibility label adds
  // the id to tell them apart. The `testID` counts from 1, not from the array's 0.
  return (
    <OutsidePressHandler onOutsidePress={close} disabled={!open} style={styles.anchor}>
      {open ? (
        <View
          testID={`${id}.picker`}
          style={[
            styles.picker,
            { backgroundColor: darkMode ? frame : 'white', borderColor: frame },
          ]}
        >
          {reactionData.map((row, index) => (
            <Pressable
              key={`${row.Id}-${index}`}
              testID={`${id}.pick.${index + 1}`}
              accessibilityRole="button"
              accessibilityLabel={`${row.Name} ${row.Id}`}
              onPress={() => {
                // Entries exist only while `open` is true, so this closes the picker. With a
                // stored `ReactionId` of "1", picking the row with id 1 then sends `chosen` as
                // true, and any other id sends false.
                setOpen(!open);
                handlePostLike(PostId, row.Name, row.Id, isChosenEmotion(row.Id, postData));
              }}
            >
              <ReactionIcon name={row.icon} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={withCount('Emotion', emotionCount(postData.ReactionsCount))}
        onPress={tap}
        onLongPress={() => setOpen(!open)}
        style={styles.button}
      >
        {icon ? (
          <ReactionIcon testID={`${id}.icon`} name={icon.row.icon} active={icon.active} />
        ) : null}
        <TallowText
          testID={`${id}.count`}
          style={[styles.count, { color: darkMode ? 'white' : palette.ink }]}
        >
          {emotionCount(postData.ReactionsCount)}
        </TallowText>
      </Pressable>
    </OutsidePressHandler>
  );
});

/**
 * The picker is positioned absolutely against the anchor, 40 above its bottom edge, so opening it
 * does not move the rest of the bar.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  count: { fontSize: typeScale.label },
  picker: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 24,
    borderWidth: 1,
    zIndex: 10,
  },
});
