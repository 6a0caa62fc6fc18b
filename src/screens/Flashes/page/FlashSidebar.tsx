/*
 * Draws the column of buttons and counts that floats over a flash. It keeps no state:
 * `FlashSidebar` passes the props down, a touch goes straight out through a callback, and the
 * changed look returns as new props. `Action` builds a button from a label, an icon and an
 * optional count, while the views entry is a plain view, since it only informs. Both draw their
 * number through `Count`, so the figures look alike.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedState, withCount } from '@/components/Accessibility';
import { Picture } from '@/components/Picture';
import { TallowText } from '@/components/TallowText';
import { isAndroid } from '@/platform/os';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { flashCount } from '../flashText';

export type FlashSidebarProps = {
  testID: string;
  /**
   * The bar is anchored at its bottom edge and spaces its entries evenly, so a larger height
   * reaches further up and spreads them out.
   */
  height: number;
  liked: boolean;
  /**
   * Drawn as given, whereas the comment count and the impressions go through `flashCount` first.
   */
  likeCount: number;
  onLike: () => void;
  commentCount: number;
  onComments: () => void;
  soundOff: boolean;
  onSound: () => void;
  onInfo: () => void;
  onShare: () => void;
  impressions: number | undefined;
};

function Count({ children }: { children: string | number }) {
  return (
    <TallowText white center style={styles.count}>
      {children}
    </TallowText>
  );
}

function Action({
  testID,
  label,
  icon,
  onPress,
  onPressIn,
  count,
  pressed,
  iconStyle = styles.icon,
}: {
  testID: string;
  label: string;
  /** A picture of the theme's flashes group. */
  icon: number;
  onPress?: () => void;
  onPressIn?: () => void;
  /**
   * Left out, the button has no number. The test is against undefined, so a count of 0 is still
   * drawn.
   */
  count?: string | number;
  /**
   * Set only for a toggle; undefined leaves the pressed state out altogether. It is not the finger
   * being down, which the style callback receives as `down`.
   */
  pressed?: boolean;
  /**
   * Replaces the default icon style instead of adding to it, so it must bring its own width and
   * height.
   */
  iconStyle?: object;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={withCount(label, count)}
      {...(pressed === undefined ? null : pressedState(pressed))}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={10}
      style={({ pressed: down }) => [styles.item, down && styles.down]}
    >
      <Picture source={icon} style={iconStyle} contentFit="contain" decorative />
      {count === undefined ? null : <Count>{count}</Count>}
    </Pressable>
  );
}

/** The actions at the page's right edge: like, comments, sound, details, share and the views. */
export const FlashSidebar = memo(function FlashSidebar(props: FlashSidebarProps) {
  const { Images } = useTheme();
  const icons = Images.flashes;
  const { testID } = props;
  // Like and sound are the two toggles: their labels stay fixed while `pressed` and the icon carry
  // the state.
  return (
    <View testID={testID} style={[styles.bar, { height: props.height }]}>
      <Action
        testID={`${testID}.like`}
        label="Like"
        icon={props.liked ? icons.laughNewIcon : icons.joyLikeIcon}
        iconStyle={props.liked ? styles.liked : styles.like}
        // A like answers the touch itself, not its release.
        onPressIn={props.onLike}
        pressed={props.liked}
        count={props.likeCount}
      />
      <Action
        testID={`${testID}.comments`}
        label="Comments"
        icon={icons.CommentFlahesIcon}
        onPress={props.onComments}
        count={flashCount(props.commentCount)}
      />
      <Action
        testID={`${testID}.sound`}
        label="Mute"
        icon={props.soundOff ? icons.UnmuteIcon : icons.MuteIcon}
        onPress={props.onSound}
        pressed={props.soundOff}
      />
      <Action
        testID={`${testID}.info`}
        label="Details"
        icon={icons.InfoFlahesIcon}
        onPress={props.onInfo}
      />
      <Action
        testID={`${testID}.share`}
        label="Share"
        icon={icons.ShareFlahesIcon}
        onPress={props.onShare}
      />
      <View
        testID={`${testID}.views`}
        style={styles.item}
        accessible
        accessibilityLabel={withCount('Views', flashCount(props.impressions))}
      >
        <Picture
          source={icons.ImpressionFlahesIcon}
          style={styles.icon}
          contentFit="contain"
          decorative
        />
        <Count>{flashCount(props.impressions)}</Count>
      </View>
    </View>
  );
});

const shadow = {
  textShadowColor: 'black',
  textShadowRadius: 1,
  textShadowOffset: { width: 0.5, height: 0.5 },
};

/**
 * With its margins the like icon takes 40 + 2 × 10 = 60 points and the liked one 28 + 2 × 10 = 48,
 * so a like leaves 12 more points to share among the entries.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    width: 50,
    right: isAndroid ? 5 : 10,
    ...(isAndroid ? { bottom: '15%' } : { bottom: 100 }),
    justifyContent: 'space-evenly',
    alignItems: 'center',
    gap: isAndroid ? 15 : 0,
  },
  item: { alignItems: 'center' },
  down: { opacity: 0.6 },
  icon: { width: 30, height: 30 },
  like: { width: 40, height: 40, margin: 10 },
  liked: { width: 28, height: 28, margin: 10 },
  count: { fontSize: typeScale.label, ...shadow },
});
