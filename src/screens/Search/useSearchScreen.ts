/*
 * Joins the text and the chip selection into one query argument, so a change to either asks the
 * search again, and splits the answer into lists by kind. The conversations go their own way: a
 * separate request, with its own state and failure, so a failed search does not touch them. The
 * selection rules live in pure functions; the hook ties them to React state, the timer and the
 * back button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { SOMETHING_WENT_WRONG, failureMessage, queryFailure } from '@/services/problems';
import { fetchSearchConversations, type SearchConversation } from '@/services/search/conversations';
import { useGetGlobalSearchWithFiltersQuery } from '@/services/search/searchApi';
import { useLatestRequest } from '@/utils/useLatestRequest';
import type { AppNavigation, SearchRouteParams } from '@/navigation/routes';

import {
  chipTap,
  defaultFilterOf,
  resultBlocks,
  scheduleSearchStart,
  searchArgument,
  searchLists,
  textChange,
} from './selection';

export const SEARCH_NO_ANSWER = "Couldn't search. Check your connection and try again.";
export const CHATS_NO_ANSWER = "Couldn't load your chats. Check your connection and try again.";

/**
 * The search screen's state: the text, the chip selection, one search request for both, the
 * conversations the start timer asks for, and the hardware back while the screen is focused.
 */
export function useSearchScreen(navigation: AppNavigation, params: SearchRouteParams) {
  const [text, setText] = useState('');
  // Never empty: an empty selection stands for the suggestions from the first drawing on.
  const [selection, setSelection] = useState<string[]>(['Suggestions']);
  const [conversations, setConversations] = useState<SearchConversation[]>([]);
  const [chatsFailure, setChatsFailure] = useState<string | null>(null);
  const chats = useLatestRequest().run;

  const argument = useMemo(() => searchArgument(text, selection), [text, selection]);
  // An argument asked before is requested again when it comes back, so putting a chip back does
  // not rest on the cached answer alone.
  const search = useGetGlobalSearchWithFiltersQuery(argument, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
  });
  const lists = useMemo(() => searchLists(search.data?.Data), [search.data]);

  const fetchMessages = useCallback(() => {
    setChatsFailure(null);
    chats(fetchSearchConversations, {
      answer: (list) => {
        // An answer without a list leaves the conversations already shown in place.
        if (list) setConversations(list);
      },
      // The list stays as it was; the block says why and offers the request again.
      failure: (failure) =>
        setChatsFailure(failureMessage(failure, SOMETHING_WENT_WRONG, CHATS_NO_ANSWER)),
    });
  }, [chats]);

  const defaultFilter = defaultFilterOf(params);
  // The effect hands back the timer's cancel, so leaving or a new default filter drops a pending
  // start. `fetchMessages` must keep its identity: a new one at each render would restart the
  // delay and later overwrite the chips chosen.
  useEffect(
    () => scheduleSearchStart(defaultFilter, setSelection, fetchMessages),
    [defaultFilter, fetchMessages],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // True tells React Native the press is handled, so its default action does not run as
        // well.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // The updater reads the newest selection, so two quick taps build on each other and the callback
  // needs no dependencies.
  const onChipPress = useCallback((name: string) => setSelection((s) => chipTap(s, name)), []);
  // Both updates belong to one change: typing "a" over the suggestions leads to the argument "a",
  // "All".
  const onChangeText = useCallback((next: string) => {
    setText(next);
    setSelection((s) => textChange(s, next));
  }, []);
  const { refetch } = search;
  const searchAgain = useCallback(() => void refetch(), [refetch]);

  return {
    text,
    selection,
    blocks: resultBlocks(selection),
    lists,
    isFetching: search.isFetching,
    searchFailure: queryFailure(search, SEARCH_NO_ANSWER),
    searchAgain,
    conversations,
    chatsFailure,
    fetchMessages,
    onChipPress,
    onChangeText,
  };
}
