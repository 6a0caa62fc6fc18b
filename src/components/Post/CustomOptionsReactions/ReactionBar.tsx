import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { TallowText } from '@/components/TallowText';
import type { PostId, PostRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { useLatest } from '@/utils/useLatest';

import { USES, shade, type ReactionBarUse } from './barUses';
import { PostMenu } from './PostMenu';
import { ReactionButton } from './ReactionButton';
import { formatReactionCount, rederiveReactionState, type ReactionBarState } from './reactionState';
import { useReactionBar } from './useReactionBar';
import { WowPill } from './WowPill';

export type { ReactionBarUse } from './barUses';

type RootNavigation = NavigationProp<ReactNavigation.RootParamList>;
type Navigation = Pick<RootNavigation, 'navigate' | 'dispatch'> &
  Partial<Pick<RootNavigation, 'addListener'>>;

export type ReactionBarProps = {
  use: ReactionBarUse;
  /** The navigator of the screen that shows the bar; the post screen's also tells its focus. */
  navigation: Navigation;
  /** What the requests carry and the post screen receives. */
  PostId: PostId;
  /** The post: its reactions, author, community and privacy are read. */
  value: PostRecord;
  /** The signed-in account; only its `Id` is read. */
  Data?: { Id?: number | string } | null;
  commentCount?: number | null;
  /** The list's shared pop-up flag; the bar only ever clears it. */
  setOpen?: (open: boolean) => void;
  /** The share sheet that the menu's "Share" presents. */
  bottomSheetModalRef?: RefObject<{ present: () => void } | null>;
  /** Opens the delete confirmation with true. */
  setShowDeleteModel?: (show: boolean) => void;
  /** "home" spreads the groups and opens the post screen from the comment button. */
  screenType?: 'home' | 'postDetails' | (string & {});
  /** "community" on a community page. */
  screenName?: string;
  selectedPostBackgroundColor?: string;
  selectedPostBorderColor?: string;
  /** The comment input focused by the comment button on the post screen. */
  textRef?: RefObject<{ focus: () => void } | null>;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  spread: { justifyContent: 'space-evenly' },
  ends: { justifyContent: 'space-between', paddingHorizontal: 15 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  inactive: { tintColor: palette.silver },
});

/**
 * The post screen's bar takes its state from the record it holds at each focus change; later
 * copies of the same post wait for the next one.
 */
function useRederiveOnFocus(
  navigation: Navigation,
  value: PostRecord,
  replace: (next: (held: ReactionBarState) => ReactionBarState) => void,
  enabled: boolean,
) {
  const held = useLatest(value);
  useEffect(() => {
    if (!enabled || !navigation.addListener) return undefined;
    const rederive = () => replace((bar) => rederiveReactionState(held.current, bar));
    const offFocus = navigation.addListener('focus', rederive);
    const offBlur = navigation.addListener('blur', rederive);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, enabled, replace, held]);
}

/**
 * The bar under a post: Laugh, Pop and comment buttons, the Wow pill and the post menu. Taps
 * change the bar at once; one request per burst goes out a second after its last tap. The feed
 * card and the post screen draw it with their own looks (`use`).
 */
export const ReactionBar = memo(function ReactionBar({
  use,
  navigation,
  PostId,
  value,
  Data,
  commentCount,
  setOpen,
  bottomSheetModalRef,
  setShowDeleteModel,
  screenType = 'home',
  screenName,
  selectedPostBackgroundColor,
  selectedPostBorderColor,
  textRef,
}: ReactionBarProps) {
  const look = USES[use];
  const { darkMode, Images } = useTheme();
  const { state, tap, replace } = useReactionBar(PostId, value);
  useRederiveOnFocus(navigation, value, replace, look.rederivesOnFocus);
  const tapLaugh = useCallback(() => tap('Laugh'), [tap]);
  const tapPop = useCallback(() => tap('Pop'), [tap]);
  const tapWow = useCallback(() => tap('Wow'), [tap]);

  const closePopUp = useCallback(() => setOpen?.(false), [setOpen]);

  const openComments = useCallback(() => {
    setOpen?.(false);
    const previousScreen =
      screenName === 'community' ? 'community' : screenType === 'home' ? 'home' : null;
    if (previousScreen) {
      navigation.navigate('Post', {
        screen: 'Post',
        value: PostId,
        keyboardFocus: true,
        selectedPostBackgroundColor,
        selectedPostBorderColor,
        previousScreen,
      });
    } else if (screenType === 'postDetails') {
      textRef?.current?.focus();
    }
  }, [
    navigation,
    PostId,
    screenName,
    screenType,
    selectedPostBackgroundColor,
    selectedPostBorderColor,
    setOpen,
    textRef,
  ]);

  const id = `post.${PostId}`;
  const ink = darkMode ? 'white' : palette.ink;
  const laughChosen = state.chosen === 'Laugh';
  const popChosen = state.chosen === 'Pop';
  // A negative count from the server draws the plain pop even while it is the choice.
  const popDrawnChosen = popChosen && state.counts.Pop >= 0;
  const wowChosen = state.chosen === 'Wow';
  const wowShown = wowChosen || !look.wowCountOnlyChosen;
  const wowCount = (
    <View style={[look.badge, { backgroundColor: shade(look.badgeFill, darkMode) }]}>
      <TallowText testID={`${id}.wow.count`} style={[look.badgeText, { color: ink }]}>
        {wowShown ? formatReactionCount(state.counts.Wow) : '0'}
      </TallowText>
    </View>
  );

  const buttons = (
    <>
      <ReactionButton
        testID={`${id}.laugh`}
        label="Laugh"
        selected={laughChosen}
        hitSlop={HIT_SLOP}
        onPress={tapLaugh}
        source={laughChosen ? Images.flashes.laughNewIcon : Images.flashes.unfillLaughIcon}
        iconStyle={laughChosen ? look.icon.laughChosen : look.icon.laugh}
        count={formatReactionCount(state.counts.Laugh)}
        color={ink}
      />
      <ReactionButton
        testID={`${id}.pop`}
        label="Pop"
        selected={popChosen}
        hitSlop={HIT_SLOP}
        onPress={tapPop}
        source={Images.flashes.pop_Icon}
        iconStyle={popDrawnChosen ? look.icon.popChosen : [look.icon.pop, styles.inactive]}
        count={formatReactionCount(state.counts.Pop)}
        color={ink}
      />
      <ReactionButton
        testID={`${id}.comment`}
        label={look.commentLabel}
        onPress={openComments}
        source={Images.profile.commentIcon}
        iconStyle={[look.icon.comment, { tintColor: shade(look.commentTint, darkMode) }]}
        count={look.commentCount(commentCount)}
        color={ink}
      />
    </>
  );

  const content = (
    <>
      {look.grouped ? <View style={styles.group}>{buttons}</View> : buttons}

      <WowPill
        testID={`${id}.wow`}
        chosen={wowChosen}
        onPress={tapWow}
        gradient={shade(look.gradient, darkMode)}
        chosenStyle={look.pillChosen}
        plainStyle={[
          look.pillPlain,
          look.pillFill && { backgroundColor: shade(look.pillFill, darkMode) },
          { borderColor: darkMode ? palette.charcoal : palette.black10 },
        ]}
        fire={{
          width: look.fire.width,
          height: look.fire.height,
          fill: wowChosen ? look.fire.chosen : look.fire.plain,
        }}
        ink={ink}
        badge={wowCount}
      />

      <PostMenu
        navigation={navigation}
        value={value}
        viewerId={Data?.Id}
        setOpen={setOpen}
        bottomSheetModalRef={bottomSheetModalRef}
        setShowDeleteModel={setShowDeleteModel}
        darkMode={darkMode}
        color={shade(look.menuColor, darkMode)}
        width={look.menuWidth}
      />
    </>
  );

  const row = [styles.bar, screenType === 'home' ? styles.spread : styles.ends];
  return look.closesPopUp ? (
    <Pressable
      testID={`${id}.reactions`}
      // A tap beside the buttons only closes the pop-up: no stop of its own.
      {...NO_TAB_STOP}
      onPress={closePopUp}
      style={row}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={`${id}.reactions`} style={row}>
      {content}
    </View>
  );
});

type CardProps = Omit<ReactionBarProps, 'use'>;
type PostScreenProps = Omit<
  ReactionBarProps,
  'use' | 'setOpen' | 'screenName' | 'selectedPostBackgroundColor' | 'selectedPostBorderColor'
> & {
  navigation: Navigation & Pick<RootNavigation, 'addListener'>;
  screenType?: 'postDetails';
};

export type CustomOptionsReactionsProps = CardProps;
export type PostDetailsReactionsProps = PostScreenProps;

/** The bar at the foot of a feed card. */
export const CustomOptionsReactions = memo(function CustomOptionsReactions(props: CardProps) {
  return <ReactionBar use="card" {...props} />;
});

/** The bar under the post on the post screen; its comment button focuses the comment input. */
export const PostDetailsReactions = memo(function PostDetailsReactions(props: PostScreenProps) {
  return <ReactionBar use="post" screenType="postDetails" {...props} />;
});
