/*
 * Joins the suggestions query, the stored request count and navigation into one object for the
 * messages home to render. The query's answer takes two paths: one becomes the strip's cards, the
 * other a failure message. Card presses and the search control lead back out through navigation.
 */
import { useCallback, useMemo, useState } from 'react';

import { useGetAllfriendsSuggestionsV1Query } from '@/services/account';
import { useAppSelector } from '@/store/hooks';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import type { AppNavigation } from '@/navigation/routes';

import {
  SUGGESTIONS_ARGS,
  answerFailure,
  showsRequestsDot,
  stripCards,
  type HomeTab,
  type StripCard,
} from './homeRules';

export const SUGGESTIONS_NO_ANSWER =
  "Couldn't load suggestions. Check your connection and try again.";

type HomeNavigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

/**
 * The messages home's own state: the selected tab (Primary first), the suggestions strip, the
 * dot on "Requests" and where the header's controls lead. The pull asks the suggestions again;
 * the list shown asks its own page beside it.
 */
export function useMessagesHome(navigation: HomeNavigation) {
  const [tab, setTab] = useState<HomeTab>(0);
  const suggestions = useGetAllfriendsSuggestionsV1Query(SUGGESTIONS_ARGS);
  const suggestionsFailure = answerFailure(suggestions, SUGGESTIONS_NO_ANSWER);
  // A refusal can arrive as a successful request with `IsSuccess` false. Counting it as not
  // succeeded keeps `cards` null instead of a lone "See All".
  const succeeded = suggestions.isSuccess && suggestions.data?.IsSuccess !== false;
  const cards = useMemo(
    () => stripCards(succeeded, suggestions.data?.Data),
    [succeeded, suggestions.data],
  );
  // Selecting the boolean rather than the count means a change from 1 to 2 requests causes no
  // render here.
  const requestsDot = useAppSelector((state) => showsRequestsDot(state.messagesCount.requests));

  const push = useDebouncedNavigation(navigation);
  const onCard = useCallback(
    (card: StripCard) => {
      // Checking `kind` first is what lets the other branch read `account`.
      if (card.kind === 'seeAll') {
        navigation.navigate('searchNavigator', { metadata: { defaultFilter: 'Suggestions' } });
      } else {
        push('Profile', { userId: card.account.Id });
      }
    },
    [navigation, push],
  );
  const onSearch = useCallback(
    () => navigation.navigate('searchNavigator', { metadata: { defaultFilter: 'Private Chat' } }),
    [navigation],
  );
  const { refetch } = suggestions;
  const refreshSuggestions = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    tab,
    setTab,
    cards,
    suggestionsFailure,
    requestsDot,
    onCard,
    onSearch,
    refreshSuggestions,
  };
}
