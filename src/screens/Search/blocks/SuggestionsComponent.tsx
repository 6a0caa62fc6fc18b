import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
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
import { EmptyText, SectionHeading, ViewMore } from './SectionParts';

export const SUGGESTIONS_NO_ANSWER =
  "Couldn't load the suggestions. Check your connection and try again.";

const SuggestionRow = memo(function SuggestionRow({
  item,
  onPress,
}: {
  item: FriendSuggestion;
  onPress: (item: FriendSuggestion) => void;
}) {
  const { darkMode } = useTheme();
  const row = suggestionRow(item);
  return (
    <Pressable
      testID={`search.suggestions.row.${item.Id}`}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <ProfileImage
        source={{ uri: row.picture }}
        decorative
        style={[styles.avatar, { borderColor: darkMode ? 'grey' : 'white' }]}
      />
      <View style={styles.names}>
        <TallowText style={[styles.name, { color: darkMode ? 'white' : '#1E1D1D' }]}>
          {row.name}
        </TallowText>
        <TallowText style={[styles.userName, { color: darkMode ? 'grey' : '#5E5E5E' }]}>
          {row.userName}
        </TallowText>
      </View>
    </Pressable>
  );
});

/** The friends the server suggests: one page of 15, each opening its profile. */
export function SuggestionsComponent({ navigation }: { navigation: AppNavigation }) {
  const { darkMode } = useTheme();
  const open = useSearchNavigation(navigation);
  const answer = useGetAllfriendsSuggestionsQuery(SUGGESTIONS_REQUEST);
  const onRow = useCallback((item: FriendSuggestion) => open(suggestionTarget(item)), [open]);
  const onMore = useCallback(() => open(SUGGESTIONS_SEE_ALL), [open]);
  const list = answer.data?.Data ?? [];
  // The endpoint keeps a refusal as its answer; here it is said like any failure.
  const failure =
    queryFailure(answer, SUGGESTIONS_NO_ANSWER) ??
    (answer.data?.IsSuccess === false && !answer.isFetching ? failureMessage(answer.data) : null);
  const { refetch } = answer;
  return (
    <View testID="search.suggestions" style={styles.section}>
      <SectionHeading title="Suggestions" size={14} />
      {answer.isFetching ? (
        <ActivityIndicator
          testID="search.suggestions.loading"
          size="small"
          color={darkMode ? 'white' : 'black'}
          style={styles.spinner}
        />
      ) : failure !== null && list.length === 0 ? (
        <LoadFailure
          testID="search.suggestions"
          message={failure}
          onRetry={() => void refetch()}
          darkMode={darkMode}
        />
      ) : list.length === 0 ? (
        <EmptyText testID="search.suggestions.empty">No People Found</EmptyText>
      ) : (
        list.map((item) => <SuggestionRow key={String(item.Id)} item={item} onPress={onRow} />)
      )}
      {!answer.isFetching && suggestionsViewMore(list.length) ? (
        <ViewMore testID="search.suggestions.more" onPress={onMore} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
  spinner: { marginTop: 20 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 1 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14 },
  userName: { fontSize: 12 },
});
