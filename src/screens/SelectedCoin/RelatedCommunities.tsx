/*
 * Lists the communities tied to one coin. The coin id becomes query arguments, the query result is
 * reduced by relatedCommunitiesView to one view with a kind, and the render shows the part that
 * matches that kind. A retry after a failure goes straight to the query's own refetch.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CommunityDetail } from '@/components/CommunityCard';
import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import type { AppNavigation } from '@/navigation/routes';
import { useGetCommunitiesByCoinIdQuery } from '@/services/community';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { relatedCommunitiesArgs, relatedCommunitiesView } from './relatedCommunities';

// Made afresh each time the segment is chosen, and asked again each time.
const ASK_AGAIN = { refetchOnMountOrArgChange: true } as const;

/** The coin's first 20 communities, each opening its page. */
function RelatedCommunitiesView({ coinId }: { coinId: number | string }) {
  // The theme and the navigation object come from hooks, so coinId is the only prop and the memo
  // below compares nothing else.
  const { darkMode } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The arguments are rebuilt only when coinId changes, so other renders hand the query the same
  // object.
  const args = useMemo(() => relatedCommunitiesArgs(coinId), [coinId]);
  const list = useGetCommunitiesByCoinIdQuery(args, ASK_AGAIN);
  // The kinds exclude one another, so a spinner, an empty note, a failure and the items never show
  // together. Test the kind before reading text, message or communities, as each belongs to its
  // own kind.
  const view = relatedCommunitiesView(list);
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <View testID="coin.communities" style={styles.list}>
      {view.kind === 'loading' ? <ActivityIndicator size="small" color={ink} /> : null}
      {view.kind === 'empty' ? (
        <TallowText testID="coin.communities.empty" style={[styles.empty, { color: ink }]}>
          {view.text}
        </TallowText>
      ) : null}
      {view.kind === 'failed' ? (
        <LoadFailure message={view.message} onRetry={list.refetch} darkMode={darkMode} />
      ) : null}
      {view.kind === 'items'
        ? view.communities.map((community, index) => (
            <CommunityDetail
              key={String(community.Id)}
              Community={community}
              index={index}
              navigation={navigation}
            />
          ))
        : null}
    </View>
  );
}

export const RelatedCommunities = memo(RelatedCommunitiesView);

/**
 * The large bottom padding lets the last community scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingBottom: 120, gap: 4 },
  empty: { fontSize: typeScale.bodySmall, textAlign: 'center', marginTop: 20 },
});
