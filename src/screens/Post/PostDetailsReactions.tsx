/*
 * Renders the row of reactions, comment button and menu under an opened post. The chosen reaction
 * and its counts live in `useReactionBar`: a press calls `tap` with a kind, and the row redraws
 * from the `state` that comes back. A second path, `replace`, rebuilds that state from the newest
 * record when the navigation reports focus or blur. The comment count skips this state and is
 * shown straight from its prop.
 */
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PostMenu,
  ReactionButton,
  formatReactionCount,
  rederiveReactionState,
  useReactionBar,
  WowPill,
} from '@/components/Post';
import { TallowText } from '@/components/TallowText';
import type { PostId, PostRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

/**
 * `addListener` is used here, while the menu receives the whole object.
 */
type Navigation = Pick<AppNavigation, 'navigate' | 'dispatch' | 'addListener'>;

export type PostDetailsReactionsProps = {
  navigation: Navigation;
  /**
   * Identifies the bar's state and prefixes the test ids. It must belong to the same post as
   * `value`, since the two are handed to `useReactionBar` together.
   */
  PostId: PostId;
  /**
   * A newer copy of the same post does not change the counts on screen by itself; it is picked up
   * at the next focus or blur.
   */
  value: PostRecord;
  /** The signed-in account; only its `Id` is read. */
  Data?: { Id?: number | string } | null;
  /**
   * Formatted like the reaction counts: a missing or negative number shows "0", and 1500 shows
   * "1.5k".
   */
  commentCount?: number | null;
  screenType?: 'postDetails';
  /** The comment input, which the comment button focuses. */
  textRef?: RefObject<{ focus: () => void } | null>;
  bottomSheetModalRef?: RefObject<{ present: () => void } | null>;
  setShowDeleteModel?: (show: boolean) => void;
};

/**
 * Widens the touch area of Laugh and Pop by 10 on each side, as their icons are small.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const WOW_LIGHT = [palette.limeBright, '#aeee94'] as const;
const WOW_DARK = ['#6cb84d', '#61a346'] as const;

/**
 * The post screen's reactions row: the feed bar's taps and sends, with its own looks. It takes
 * its state from the post again whenever the screen gains or loses the focus.
 */
export const PostDetailsReactions = memo(function PostDetailsReactions({
  navigation,
  PostId,
  value,
  Data,
  commentCount,
  textRef,
  bottomSheetModalRef,
  setShowDeleteModel,
}: PostDetailsReactionsProps) {
  const { darkMode, Images } = useTheme();
  const { state, tap, replace } = useReactionBar(PostId, value);

  // The record held at the moment of the focus change is the one read.
  const held = useRef(value);
  // Keeping the record in a ref lets the listeners below read the newest one without being
  // registered again for each new record.
  useEffect(() => {
    held.current = value;
  }, [value]);
  useEffect(() => {
    // The current bar is passed in as well, because kinds the record lacks keep their count. With
    // Laugh at 6 and a record that lists only Pop with 9, the result is 6 and 9.
    const rederive = () => replace((bar) => rederiveReactionState(held.current, bar));
    const offFocus = navigation.addListener('focus', rederive);
    const offBlur = navigation.addListener('blur', rederive);
    // Both listeners must go when the navigation changes or the row unmounts, or the old ones
    // would go on calling `replace`.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, replace]);

  const tapLaugh = useCallback(() => tap('Laugh'), [tap]);
  const tapPop = useCallback(() => tap('Pop'), [tap]);
  const tapWow = useCallback(() => tap('Wow'), [tap]);
  // Does nothing when no ref was given or the input is not mounted.
  const focusComment = useCallback(() => textRef?.current?.focus(), [textRef]);

  const id = `post.${PostId}`;
  const ink = darkMode ? 'white' : palette.ink;
  // Swaps both the picture and the size, 25 when plain and 17 when chosen. Pop keeps one picture
  // and shows the difference by size and tint.
  const laughChosen = state.chosen === 'Laugh';
  // Decides only the look of the icon; the button's `selected` below depends on the chosen kind
  // alone, whatever the count.
  const popChosen = state.chosen === 'Pop' && state.counts.Pop >= 0;
  const wowChosen = state.chosen === 'Wow';

  // The real Wow count appears only once the viewer has chosen Wow: a post with 7 shows "0", then
  // "8" after the tap.
  const wowCount = (
    <View style={[styles.badge, { backgroundColor: darkMode ? palette.charcoal : '#F1F1F1' }]}>
      <TallowText testID={`${id}.wow.count`} style={[styles.badgeText, { color: ink }]}>
        {wowChosen ? formatReactionCount(state.counts.Wow) : '0'}
      </TallowText>
    </View>
  );

  return (
    <View testID={`${id}.reactions`} style={styles.bar}>
      <ReactionButton
        testID={`${id}.laugh`}
        label="Laugh"
        selected={laughChosen}
        hitSlop={HIT_SLOP}
        onPress={tapLaugh}
        source={laughChosen ? Images.flashes.laughNewIcon : Images.flashes.unfillLaughIcon}
        iconStyle={laughChosen ? styles.laughChosen : styles.laugh}
        count={formatReactionCount(state.counts.Laugh)}
        color={ink}
      />
      <ReactionButton
        testID={`${id}.pop`}
        label="Pop"
        selected={state.chosen === 'Pop'}
        hitSlop={HIT_SLOP}
        onPress={tapPop}
        source={Images.flashes.pop_Icon}
        iconStyle={popChosen ? styles.popChosen : [styles.pop, styles.inactive]}
        count={formatReactionCount(state.counts.Pop)}
        color={ink}
      />
      <ReactionButton
        testID={`${id}.comment`}
        label="Comment"
        onPress={focusComment}
        source={Images.profile.commentIcon}
        iconStyle={[styles.comment, { tintColor: darkMode ? 'white' : '#0000004D' }]}
        count={formatReactionCount(commentCount)}
        color={ink}
      />

      <WowPill
        testID={`${id}.wow`}
        chosen={wowChosen}
        onPress={tapWow}
        gradient={darkMode ? WOW_DARK : WOW_LIGHT}
        chosenStyle={styles.pill}
        plainStyle={[
          styles.pill,
          styles.plainPill,
          { backgroundColor: darkMode ? palette.night : 'white' },
          { borderColor: darkMode ? palette.charcoal : palette.black10 },
        ]}
        fire={{ width: 18, height: 18, fill: wowChosen ? 'red' : 'grey' }}
        ink={ink}
        badge={wowCount}
      />

      <PostMenu
        navigation={navigation}
        value={value}
        viewerId={Data?.Id}
        bottomSheetModalRef={bottomSheetModalRef}
        setShowDeleteModel={setShowDeleteModel}
        darkMode={darkMode}
        color={darkMode ? 'white' : palette.silver}
        width={100}
      />
    </View>
  );
});

/**
 * The radii are half the heights, 15 of 30 for the pill and 10 of 20 for the badge, which keeps
 * their ends round; change them in pairs. `plainPill` adds the border for the unchosen state only,
 * its colour coming from the theme at render.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  laugh: { width: 25, height: 25, resizeMode: 'contain' },
  laughChosen: { width: 17, height: 17, resizeMode: 'contain' },
  pop: { width: 22, height: 22, resizeMode: 'contain' },
  popChosen: { width: 18, height: 18, resizeMode: 'contain' },
  inactive: { tintColor: palette.silver },
  comment: { width: 20, height: 20, resizeMode: 'contain' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 30,
    paddingLeft: 10,
    paddingRight: 5,
    borderRadius: 15,
  },
  plainPill: { borderWidth: 1 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: typeScale.chip },
});
