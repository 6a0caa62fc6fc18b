import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TOAST_TOP, showToast } from '@/components/Toasts';
import { sendNewsVote } from '@/services/markets/newsApi';
import type { NewsVote } from '@/services/markets/types';
import { useAppDispatch } from '@/store/hooks';
import { HapticFeedbackTrigger } from '@/utils/HapticFeedbackTrigger';

import { NO_VOTES, VOTE_FAILED, createVoteBar, type VoteBar, type VoteInputs } from './voteBar';

export type VoteBarInputs = VoteInputs & {
  newsId: number | string;
  /**
   * The event page's copy: it also takes over new counts, a new own vote and each return of
   * the focus, so an event fetched again shows the server's counts.
   */
  follow?: boolean;
};

/**
 * A vote bar's counts and own vote: a tap shows at once and is sent a second after the last tap
 * (even once the bar has gone); a failed vote puts the counts back and says so. The bar takes
 * over the event's counts when first drawn and for a new event, while its screen has the focus.
 */
export function useVoteBar({
  newsId,
  ReactionName,
  BullishCount,
  BearishCount,
  follow,
}: VoteBarInputs) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const inputs = useRef<VoteInputs>({ ReactionName, BullishCount, BearishCount });
  const focus = useRef(focused);
  useEffect(() => {
    inputs.current = { ReactionName, BullishCount, BearishCount };
    focus.current = focused;
  });

  // One bar an event: a new event starts a new one, and the old one still sends what waits.
  const bar = useMemo(() => {
    const made: VoteBar = createVoteBar({
      initial: NO_VOTES,
      send: (intent) => sendNewsVote(dispatch, newsId, intent),
      // A bar left behind by another event no longer draws.
      onChange: (state) => setShown((now) => (now.bar === made ? { bar: made, state } : now)),
      onFailed: () => showToast('error', VOTE_FAILED, TOAST_TOP),
      onTap: () => HapticFeedbackTrigger('soft'),
    });
    return made;
  }, [dispatch, newsId]);
  const [shown, setShown] = useState({ bar, state: bar.state });
  if (shown.bar !== bar) setShown({ bar, state: bar.state });

  useEffect(() => {
    if (focus.current) bar.take(inputs.current);
  }, [bar]);

  useEffect(() => {
    if (follow && focused) bar.take({ ReactionName, BullishCount, BearishCount });
  }, [bar, follow, focused, ReactionName, BullishCount, BearishCount]);

  const tap = useCallback((side: NewsVote) => bar.tap(side), [bar]);
  return { state: shown.bar === bar ? shown.state : bar.state, tap };
}
