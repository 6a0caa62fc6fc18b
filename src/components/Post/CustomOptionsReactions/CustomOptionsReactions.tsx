import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { TallowText } from '@/components/TallowText';
import type { PostId, PostRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { PostMenu } from './PostMenu';
import { ReactionButton } from './ReactionButton';
import { formatCommentCount, formatReactionCount } from './reactionState';
import { useReactionBar } from './useReactionBar';
import { WowPill } from './WowPill';

const WOW_GREEN = '#00C853';

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate' | 'dispatch'>;

export type CustomOptionsReactionsProps = {
  /** The navigator of the screen that shows the card. */
  navigation: Navigation;
  /** What the requests carry and the post screen receives. */
  PostId: PostId;
  /** The post: its reactions, author, community and privacy are read. */
  value: PostRecord;
  /** The signed-in account; only its `Id` is read. */
  Data?: { Id?: number | string } | null;
  commentCount?: number;
  /** The list's shared pop-up flag; the bar only ever clears it. */
  setOpen?: (open: boolean) => void;
  /** The card's share sheet. */
  bottomSheetModalRef?: RefObject<{ present: () => void } | null>;
  /** Opens the card's delete confirmation with true. */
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
const WOW_GRADIENT = [WOW_GREEN, '#B2FF59'] as const;

/**
 * The bar under a post: Laugh, Pop and comment buttons, the Wow pill and the post menu. Taps
 * change the bar at once; one request per burst goes out a second after its last tap.
 */
export const CustomOptionsReactions = memo(function CustomOptionsReactions({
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
}: CustomOptionsReactionsProps) {
  const { darkMode, Images } = useTheme();
  const { state, tap } = useReactionBar(PostId, value);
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
  const wowChosen = state.chosen === 'Wow';
  const wowCount = (
    <View style={[styles.badge, { backgroundColor: darkMode ? palette.night : 'white' }]}>
      <TallowText testID={`${id}.wow.count`} style={[styles.badgeText, { color: ink }]}>
        {formatReactionCount(state.counts.Wow)}
      </TallowText>
    </View>
  );

  return (
    <Pressable
      testID={`${id}.reactions`}
      // A tap beside the buttons only closes the pop-up: no stop of its own.
      {...NO_TAB_STOP}
      onPress={closePopUp}
      style={[styles.bar, screenType === 'home' ? styles.spread : styles.ends]}
    >
      <View style={styles.group}>
        <ReactionButton
          testID={`${id}.laugh`}
          label="Laugh"
          selected={state.chosen === 'Laugh'}
          hitSlop={HIT_SLOP}
          onPress={tapLaugh}
          source={
            state.chosen === 'Laugh' ? Images.flashes.laughNewIcon : Images.flashes.unfillLaughIcon
          }
          iconStyle={styles.icon}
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
          iconStyle={[styles.icon, state.chosen !== 'Pop' && styles.inactiveIcon]}
          count={formatReactionCount(state.counts.Pop)}
          color={ink}
        />
        <ReactionButton
          testID={`${id}.comment`}
          label="Comments"
          onPress={openComments}
          source={Images.profile.commentIcon}
          iconStyle={[styles.icon, { tintColor: darkMode ? 'white' : palette.ink }]}
          count={formatCommentCount(commentCount)}
          color={ink}
        />
      </View>

      <WowPill
        testID={`${id}.wow`}
        chosen={wowChosen}
        onPress={tapWow}
        gradient={WOW_GRADIENT}
        chosenStyle={[styles.pill, styles.pillChosen]}
        plainStyle={[styles.pill, { borderColor: darkMode ? palette.charcoal : palette.black10 }]}
        fire={{ width: 14, height: 16, fill: wowChosen ? palette.red : palette.silver }}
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
        color={ink}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  spread: { justifyContent: 'space-evenly' },
  ends: { justifyContent: 'space-between', paddingHorizontal: 15 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  inactiveIcon: { tintColor: palette.silver },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 30,
    paddingLeft: 10,
    paddingRight: 4,
    borderRadius: 15,
    borderWidth: 1,
  },
  pillChosen: { borderColor: 'transparent' },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: typeScale.meta },
});
