/*
 * Draws the two vote buttons of a news event. `useVoteBar` takes the inputs and returns the
 * current `state` and a `tap` function; the bar only draws that state and passes on which side was
 * pressed, so counts and the user's own vote change through the hook.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedState, withCount } from '@/components/Accessibility';
import { TallowText } from '@/components/TallowText';
import type { NewsVote } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { NEWS_COLOURS } from './eventColours';
import { BearishSvg, BullishSvg } from './newsIcons';
import { useVoteBar, type VoteBarInputs } from './useVoteBar';
import { voteCountText } from './voteBar';

export type NewsVoteBarProps = VoteBarInputs & { testID: string };

/** "Bullish" and "Bearish" with their counts; the user's own side in its colour. */
function NewsVoteBarView({ testID, ...inputs }: NewsVoteBarProps) {
  const { darkMode } = useTheme();
  // `testID` is split off above, so the hook gets the vote inputs alone.
  const { state, tap } = useVoteBar(inputs);
  const ink = darkMode ? palette.white : palette.ink;
  const muted = darkMode ? palette.greyBA : palette.greyMid;
  // A plain function called during render, not a component: used as one, it would be a new type
  // each time and its buttons would be mounted afresh.
  const side = (vote: NewsVote) => {
    const bull = vote === 'Bullish';
    const own = bull ? state.bullish : state.bearish;
    // Formatted once, so the visible count and the spoken label agree.
    const count = voteCountText(bull ? state.bullishCount : state.bearishCount);
    // The capital letter matters, as JSX reads a lower-case tag as a built-in element.
    const Picture = bull ? BullishSvg : BearishSvg;
    return (
      <Pressable
        testID={`${testID}.${vote}`}
        accessibilityRole="button"
        accessibilityLabel={withCount(vote, count)}
        {...pressedState(own)}
        hitSlop={6}
        onPress={() => tap(vote)}
        style={styles.side}
      >
        <Picture isLikePress={own} muted={muted} />
        <TallowText
          testID={`${testID}.${vote}.count`}
          style={[
            styles.count,
            { color: own ? (bull ? NEWS_COLOURS.bullish : NEWS_COLOURS.bearish) : ink },
          ]}
        >
          {count}
        </TallowText>
      </Pressable>
    );
  };
  return (
    <View testID={testID} style={styles.bar}>
      {side('Bullish')}
      {side('Bearish')}
    </View>
  );
}

/** Redrawn only for another event, its counts or its own vote. */
export const NewsVoteBar = memo(NewsVoteBarView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  count: { fontSize: typeScale.bodySmall },
});
