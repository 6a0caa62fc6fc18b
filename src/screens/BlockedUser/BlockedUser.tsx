/*
 * Shows the blocked accounts as an endless list with pull to refresh, an unblock button on each
 * row and an overlay while an unblock is running. `useBlockedUsers` supplies the data and the
 * actions, and its `view` is in one of the states loading, failed, empty or items. The screen
 * turns that state into list data, a footer or a replacement for the list, so at most one of them
 * is visible. Presses in a row come back with an id and go either to navigation or to the hook.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BandHeader } from '@/components/BandHeader';
import { pullToRefresh } from '@/components/ListFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { NotificationLoader } from '@/components/NotifcationCard/NotificationLoader';
import { OverlayLoader } from '@/components/OverlayLoader';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { BlockedRow } from './BlockedRow';
import { BLOCKED_SKELETON_ROWS, BLOCKED_TEXTS, type BlockedRow as Row } from './blockedRules';
import { useBlockedUsers } from './useBlockedUsers';

/**
 * Plain indexes, built once, that serve as keys and test ids for the placeholder rows.
 */
const SKELETONS = Array.from({ length: BLOCKED_SKELETON_ROWS }, (_, n) => n);

/** The accounts the user has blocked, page by page, each with "Unblock". */
export function BlockedUserScreen({ navigation }: ScreenProps<'BlockedUser'>) {
  const { darkMode } = useTheme();
  useCustomBackHandler(navigation);
  const push = useDebouncedNavigation(navigation);
  const blocked = useBlockedUsers();
  const ink = darkMode ? palette.white : palette.ink;
  const { view, unblock } = blocked;

  // This and the next two callbacks keep their identity between renders, which the memoized rows
  // need in order to skip redrawing.
  const onProfile = useCallback((id: Row['id']) => push('Profile', { userId: id }), [push]);
  // `void` drops the promise, since the row expects a handler that returns nothing.
  const onUnblock = useCallback((id: Row['id']) => void unblock(id), [unblock]);
  // `darkMode` is a dependency so that a change of theme gives the list a new renderer and
  // recolours the rows.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <BlockedRow row={item} darkMode={darkMode} onProfile={onProfile} onUnblock={onUnblock} />
    ),
    [darkMode, onProfile, onUnblock],
  );

  // The placeholders sit in the footer, and the list data is empty while loading, so they appear
  // alone.
  const foot =
    view.kind === 'loading' ? (
      <View testID="blocked.loading">
        {SKELETONS.map((n) => (
          <NotificationLoader key={n} testID={`blocked.skeleton.${n}`} style={styles.skeleton} />
        ))}
      </View>
    ) : null;
  // FlatList draws this just when its data is empty. During loading it is null, so "empty" does
  // not flash up before the first answer; a failure without a message falls back to the empty
  // text.
  const empty =
    view.kind === 'failed' ? (
      <LoadFailure
        testID="blocked"
        message={blocked.failure ?? BLOCKED_TEXTS.empty}
        onRetry={blocked.retry}
        darkMode={darkMode}
        style={styles.middle}
      />
    ) : view.kind === 'empty' ? (
      <TallowText testID="blocked.empty" style={[styles.empty, { color: ink }]}>
        {BLOCKED_TEXTS.empty}
      </TallowText>
    ) : null;

  // `onEndReached` fires when the end is within a tenth of the visible height. Thirteen rows are
  // rendered at first, the same number as in a page of the list request.
  return (
    <ScreenView testID="blocked">
      <BandHeader testID="blocked" title={BLOCKED_TEXTS.title} onBack={navigation.goBack} />
      <FlatList
        testID="blocked.list"
        data={view.kind === 'items' ? view.rows : []}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        ListFooterComponent={foot}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        onEndReached={blocked.fetchMoreData}
        onEndReachedThreshold={0.1}
        refreshControl={pullToRefresh(blocked.pulling, blocked.onRefresh, ink, {
          title: BLOCKED_TEXTS.refreshing,
        })}
        initialNumToRender={13}
        windowSize={7}
      />
      <OverlayLoader isVisible={blocked.busy} />
    </ScreenView>
  );
}

export default BlockedUserScreen;

/**
 * `flexGrow` on the content lets the empty and failure views, which use `flex: 1`, fill the height
 * of the list.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  skeleton: { height: 70, marginVertical: 10 },
  middle: { flex: 1, justifyContent: 'center' },
  empty: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginTop: 120,
    fontSize: typeScale.heading,
  },
});
