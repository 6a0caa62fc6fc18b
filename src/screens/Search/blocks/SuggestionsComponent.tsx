/*
 * Loads the suggested friends and shows them in the shared block frame. The query's answer gives
 * both the list and the failure text, and the frame picks between loader, failure, empty text and
 * rows in that order. A failure therefore shows only while the list is empty. Taps on rows and on
 * "View more" go through the same opener.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useGetAllfriendsSuggestionsQuery, type FriendSuggestion } from '@/services/home';
import { failureMessage, queryFailure } from '@/services/problems';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import {
  SUGGESTIONS_REQUEST,
  SUGGESTIONS_SEE_ALL,
  suggestionRow,
  suggestionTarget,
  suggestionsViewMore,
} from '../sections';
import { useSearchNavigation } from '../useSearchNavigation';
import { BlockFrame, ResultRow, ViewMore } from './SectionParts';

export const SUGGESTIONS_NO_ANSWER =
  "Couldn't load the suggestions. Check your connection and try again.";

/**
 * Memoised, so a new render of the block redraws a row only when its item or onPress changed. The
 * block must hand over a stable onPress for this to hold.
 */
const SuggestionRow = memo(function SuggestionRow({
  item,
  onPress,
}: {
  item: FriendSuggestion;
  onPress: (item: FriendSuggestion) => void;
}) {
  const row = suggestionRow(item);
  return (
    <ResultRow
      testID={`search.suggestions.row.${item.Id}`}
      onPress={() => onPress(item)}
      style={styles.row}
      picture={{ uri: row.picture, style: styles.avatar, profile: true, ringed: true }}
      name={row.name}
      detail={row.userName}
    />
  );
});

/** The friends the server suggests: one page of 15, each opening its profile. */
export function SuggestionsComponent({ navigation }: { navigation: AppNavigation }) {
  const { darkMode } = useTheme();
  const open = useSearchNavigation(navigation);
  const answer = useGetAllfriendsSuggestionsQuery(SUGGESTIONS_REQUEST);
  const onRow = useCallback((item: FriendSuggestion) => open(suggestionTarget(item)), [open]);
  const onMore = useCallback(() => open(SUGGESTIONS_SEE_ALL), [open]);
  // Before an answer arrives the empty list stands in. The frame tests loading before empty, so
  // the spinner wins over "No People Found" during a fetch.
  const list = answer.data?.Data ?? [];
  // The endpoint keeps a refusal as its answer; here it is said like any failure.
  const failure =
    queryFailure(answer, SUGGESTIONS_NO_ANSWER) ??
    (answer.data?.IsSuccess === false && !answer.isFetching ? failureMessage(answer.data) : null);
  // The retry drops the promise it gets back, as the new outcome reaches the block through the
  // query's answer.
  const { refetch } = answer;
  return (
    <BlockFrame
      testID="search.suggestions"
      title="Suggestions"
      headingSize={14}
      loading={answer.isFetching}
      loader={
        <ActivityIndicator
          testID="search.suggestions.loading"
          size="small"
          color={darkMode ? 'white' : 'black'}
          style={styles.spinner}
        />
      }
      failure={failure}
      onRetry={() => void refetch()}
      empty={list.length === 0}
      emptyText="No People Found"
      more={
        !answer.isFetching && suggestionsViewMore(list.length) ? (
          <ViewMore testID="search.suggestions.more" onPress={onMore} />
        ) : null
      }
    >
      {list.map((item) => (
        <SuggestionRow key={String(item.Id)} item={item} onPress={onRow} />
      ))}
    </BlockFrame>
  );
}

/**
 * ResultRow applies the row style after its own, so marginTop 0 replaces its 10. The avatar sets
 * the border's width because `ringed` supplies only the colour.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  row: { height: 70, marginTop: 0 },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 1 },
});
