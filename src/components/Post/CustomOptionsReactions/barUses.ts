/*
 * Holds as plain data everything that differs between the two places the bar is drawn, so that the
 * bar itself has one body and no branches on its use. The bar looks up its entry by `use`, lets
 * the flags steer its behaviour and hands the styles on to its buttons, pill and menu. Colours
 * that depend on the theme stay as light and dark pairs until `shade` resolves them during render.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { formatCommentCount, formatReactionCount } from './reactionState';
import type { WowPillProps } from './WowPill';

/** Where the bar is drawn: under a feed card, or under the post on the post screen. */
export type ReactionBarUse = 'card' | 'post';

export type Shaded<T> = { light: T; dark: T };
type Shade = Shaded<string>;
/**
 * Generic so that a gradient pair keeps its tuple type as well as a single colour its string type.
 */
export const shade = <T>(colour: Shaded<T>, darkMode: boolean): T =>
  darkMode ? colour.dark : colour.light;

/** What tells one use of the bar from the other: its rules, then its looks. */
export type UseOfBar = {
  /** Takes its state from the post again whenever the screen gains or loses the focus. */
  rederivesOnFocus: boolean;
  /** A tap beside the buttons closes the list's pop-up. */
  closesPopUp: boolean;
  commentLabel: string;
  /**
   * The result is both drawn beside the icon and read out as part of the button's accessibility
   * label.
   */
  commentCount: (count: unknown) => string;
  /** The Wow badge shows "0" while Wow is not the user's choice. */
  wowCountOnlyChosen: boolean;
  /** The three buttons stand together as one group of the row. */
  grouped: boolean;
  /**
   * A chosen style replaces the plain one instead of adding to it, so each must carry its full
   * size. The bar adds the tint for the comment icon and for a pop not drawn as chosen.
   */
  icon: Record<'laugh' | 'laughChosen' | 'pop' | 'popChosen' | 'comment', StyleProp<ImageStyle>>;
  commentTint: Shade;
  gradient: Shaded<WowPillProps['gradient']>;
  pillChosen: StyleProp<ViewStyle>;
  /**
   * Needs a border width but no border colour: the bar lays the theme's colour over it last.
   */
  pillPlain: StyleProp<ViewStyle>;
  /**
   * Left out, the plain pill gets no background and shows what lies behind it.
   */
  pillFill?: Shade;
  fire: { width: number; height: number; chosen: string; plain: string };
  badge: StyleProp<ViewStyle>;
  badgeFill: Shade;
  badgeText: StyleProp<TextStyle>;
  menuColor: Shade;
  menuWidth?: number;
};

const WOW_GREEN = '#00C853';
const CARD_GRADIENT = [WOW_GREEN, '#B2FF59'] as const;

/**
 * The radius is half the height, which rounds the ends fully. `as const` keeps 'row' and 'center'
 * as literals, which the style types require after the spread.
 */
const PILL = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  height: 30,
  paddingLeft: 10,
  borderRadius: 15,
} as const;

/**
 * The chosen pill keeps its 1-wide border but makes it transparent, so choosing Wow does not
 * change the pill's size. The badge grows with its text: past 14 wide, the text and 4 of padding
 * on either side exceed the minimum of 22.
 */
const card = StyleSheet.create({
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  pill: { ...PILL, paddingRight: 4, borderWidth: 1 },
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

/**
 * The five icon names must match the keys of `UseOfBar.icon`, because the whole sheet is passed as
 * `icon` below.
 */
const post = StyleSheet.create({
  laugh: { width: 25, height: 25, resizeMode: 'contain' },
  laughChosen: { width: 17, height: 17, resizeMode: 'contain' },
  pop: { width: 22, height: 22, resizeMode: 'contain' },
  popChosen: { width: 18, height: 18, resizeMode: 'contain' },
  comment: { width: 20, height: 20, resizeMode: 'contain' },
  pill: { ...PILL, paddingRight: 5 },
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

/**
 * The `Record` type makes a new use fail to compile until it has an entry here.
 */
export const USES: Record<ReactionBarUse, UseOfBar> = {
  card: {
    rederivesOnFocus: false,
    closesPopUp: true,
    commentLabel: 'Comments',
    commentCount: formatCommentCount,
    wowCountOnlyChosen: false,
    grouped: true,
    icon: {
      laugh: card.icon,
      laughChosen: card.icon,
      pop: card.icon,
      popChosen: card.icon,
      comment: card.icon,
    },
    commentTint: { light: palette.ink, dark: 'white' },
    gradient: { light: CARD_GRADIENT, dark: CARD_GRADIENT },
    pillChosen: [card.pill, card.pillChosen],
    pillPlain: card.pill,
    fire: { width: 14, height: 16, chosen: palette.red, plain: palette.silver },
    badge: card.badge,
    badgeFill: { light: 'white', dark: palette.night },
    badgeText: card.badgeText,
    menuColor: { light: palette.ink, dark: 'white' },
  },
  post: {
    rederivesOnFocus: true,
    closesPopUp: false,
    commentLabel: 'Comment',
    commentCount: formatReactionCount,
    wowCountOnlyChosen: true,
    grouped: false,
    icon: post,
    commentTint: { light: '#0000004D', dark: 'white' },
    gradient: { light: [palette.limeBright, '#aeee94'], dark: ['#6cb84d', '#61a346'] },
    pillChosen: post.pill,
    pillPlain: [post.pill, post.plainPill],
    pillFill: { light: 'white', dark: palette.night },
    fire: { width: 18, height: 18, chosen: 'red', plain: 'grey' },
    badge: post.badge,
    badgeFill: { light: '#F1F1F1', dark: palette.charcoal },
    badgeText: post.badgeText,
    menuColor: { light: palette.silver, dark: 'white' },
    menuWidth: 100,
  },
};
