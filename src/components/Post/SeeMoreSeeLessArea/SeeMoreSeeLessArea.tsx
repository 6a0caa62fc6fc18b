/*
 * Shows a post's text with its cut, its links and its coin chips. The `expanded` flag is the only
 * state of the area; on each render `shownPostText` turns it, together with the text, screen and
 * media count, into what is drawn: the text, a toggle, a separate "See Less" line and the chips.
 * The text is split into plain and link pieces, and a tapped link is sorted by `classifyLink` into
 * an in-app screen, an outside address or nothing. Taps on the block, the toggle and the extra
 * line all flip the same flag.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { TallowText } from '@/components/TallowText';
import type { PostRecord } from '@/services/home';
import { sameId } from '@/services/postCopies';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { openWebLink } from '@/platform/openLink';
import { useCoinOpener } from '@/utils/useCoinOpener';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { CoinChip } from './CoinChip';
import { classifyLink, renderContentWithLinks } from './links';
import { shownPostText, type PostTextScreen } from './postText';

const LINK_BLUE = '#1D9BF0';

export type SeeMoreSeeLessAreaProps = {
  /** The post's text (`Content`); empty when it has none. */
  postData: string;
  /** The text holds Arabic-script characters (`isUrduText`). */
  isPostUrduFormat: boolean;
  /** The post: its `Coins`, `PostId` and `Account` are read. */
  value: PostRecord;
  /** Number of the post's media items. */
  mediaLengths?: number;
  /** "home" on the card, "postDetails" on the post screen. */
  screen: PostTextScreen;
  /** The signed-in account: the chips of one's own posts sit a little further right. */
  Data?: { Id?: number | string } | null;
};

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

/**
 * Gives one opener for all links of a text; it changes only when `push` does.
 */
function useLinkOpener(navigation: Navigation) {
  const push = useDebouncedNavigation(navigation);
  return useCallback(
    (link: string) => {
      // Sorted on the tap and not while drawing, so a piece drawn as a link can still turn out to
      // be of a kind that opens nothing.
      const target = classifyLink(link);
      switch (target.kind) {
        case 'post':
          // A link made of `webUrl` and `post/abc` arrives here with the value "abc", which
          // becomes the screen's `value`.
          push('Post', { screen: 'Post', value: target.value });
          return;
        case 'profile':
          push('Profile', { userId: target.userId });
          return;
        case 'outside':
          openWebLink(target.url);
          return;
        case 'invalid':
          // The user gets no message: the tap simply has no visible effect.
          console.log('Invalid URL:', link);
          return;
        default:
          // Other schemes are never opened.
          return;
      }
    },
    [push],
  );
}

/** A post's text: cut with "See More" / "See Less", tappable links, then the coin chips. */
export const SeeMoreSeeLessArea = memo(function SeeMoreSeeLessArea({
  postData,
  isPostUrduFormat,
  value,
  mediaLengths,
  screen,
  Data,
}: SeeMoreSeeLessAreaProps) {
  const { darkMode } = useTheme();
  const navigation = useNavigation<Navigation>();
  const openLink = useLinkOpener(navigation);
  // Starts collapsed and belongs to the mounted area: a change of `postData` leaves it as it is.
  const [expanded, setExpanded] = useState(false);
  // The functional update needs no dependencies, so block, toggle and line share one function, and
  // two quick taps flip twice.
  const flip = useCallback(() => setExpanded((open) => !open), []);

  const coins = value.Coins ?? [];
  // A plain call on each render, so the result always matches the current flag and props; the
  // costlier split into links is memoised below.
  const shown = shownPostText({
    content: postData,
    expanded,
    urdu: isPostUrduFormat,
    screen,
    mediaLengths,
    hasCoins: coins.length > 0,
  });
  // Keyed on the two fields, because `shown` itself is worked out on each render. A theme change
  // therefore does not split the text again. Without `linked` the whole text is one plain piece
  // and nothing in it is tappable.
  const pieces = useMemo(
    () =>
      shown.linked
        ? renderContentWithLinks(shown.text)
        : [{ kind: 'text' as const, value: shown.text }],
    [shown.linked, shown.text],
  );
  const openCoin = useCoinOpener(navigation);

  // Stands after the last hook, since returning above one would change the number of hooks between
  // renders. An empty text hides the coin chips as well.
  if (!shown.text) return null;
  const id = `post.${value.PostId}`;
  // Affects layout only: one's own posts get `ownChips`, 4 units of padding on the left.
  const own = sameId(Data?.Id, value.Account?.Id);
  const textColor = darkMode ? 'white' : palette.ink;

  // Links and toggle are nested texts with their own `onPress`. The innermost handler takes the
  // tap, so a link opens without flipping the text, and the toggle flips it once and not twice.
  // Index keys are enough, as the pieces keep no state. The space before the toggle's word is
  // added here, and only for texts that are not Arabic-script.
  return (
    // A tap anywhere on the text flips it; the keyboard has the "See more" / "See Less" buttons.
    <Pressable testID={`${id}.text`} onPress={flip} {...NO_TAB_STOP} style={styles.block}>
      <TallowText
        testID={`${id}.text.body`}
        style={[styles.text, { color: textColor }, isPostUrduFormat && styles.rtl]}
      >
        {pieces.map((piece, index) =>
          piece.kind === 'link' ? (
            <TallowText
              key={index}
              testID={`${id}.text.link`}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openLink(piece.value)}
            >
              {piece.value}
            </TallowText>
          ) : (
            piece.value
          ),
        )}
        {shown.toggle ? (
          <TallowText
            testID={`${id}.text.toggle`}
            accessibilityRole="button"
            style={[styles.toggle, { color: textColor }]}
            onPress={flip}
          >
            {isPostUrduFormat ? '' : ' '}
            {shown.toggle}
          </TallowText>
        ) : null}
      </TallowText>
      {shown.seeLessLine ? (
        <TallowText
          accessibilityRole="button"
          style={[styles.toggle, { color: textColor }]}
          onPress={flip}
        >
          See Less
        </TallowText>
      ) : null}
      {shown.chips ? (
        <View style={[styles.chips, own && styles.ownChips]}>
          {coins.map((coin) => (
            <CoinChip
              key={String(coin.Id)}
              testID={`${id}.coin.${coin.Id}`}
              coin={coin}
              darkMode={darkMode}
              onPress={openCoin}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `rtl` is laid over `text` and `ownChips` over `chips`, so each holds just the difference.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: typeScale.note, lineHeight: 19 },
  rtl: { writingDirection: 'rtl' },
  link: {
    fontFamily: 'ClashDisplay-Bold',
    fontWeight: 'bold',
    color: LINK_BLUE,
    fontSize: typeScale.label,
  },
  toggle: { textDecorationLine: 'underline', fontSize: typeScale.label },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  ownChips: { paddingLeft: 4 },
});
