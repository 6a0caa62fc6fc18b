/*
 * Puts the messages home together from two hooks. `Messaging` takes the tab, the suggestions and
 * the navigation actions from `useMessagesHome` and builds the header as an element, which
 * `ConversationPage` places inside its list so that it scrolls with the rows. The page takes its
 * rows, load state and row actions from `useConversationList` for the one list it was given. A
 * pull joins the two again, asking for the suggestions and the rows together.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pullToRefresh } from '@/components/ListFrame';
import { ActionButton } from '@/components/ActionButton';
import { ConfirmPrompt } from '@/components/ConfirmPrompt';
import { LoadFailure } from '@/components/LoadFailure';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import type { ConversationItem } from '@/services/chat/types';
import type { AppStackNavigation, ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import type { RowsList } from './conversationLists';
import { ConversationRow } from './ConversationRow';
import { MessagesHeader } from './MessagesHeader';
import { useConversationList } from './useConversationList';
import { useMessagesHome } from './useMessagesHome';

export const NO_PRIMARY = 'No Primary Messages';
export const NO_REQUESTS = 'No Request Messages';
export const DELETE_CONVERSATION = 'Are you sure you want to delete this conversation?';
/**
 * One constant object, so the prompt gets the same texts on each render.
 */
const DELETE_TEXTS = { message: DELETE_CONVERSATION, confirm: 'Yes' };

/**
 * Keys follow the conversation and not the position, so a row keeps its identity when a newer
 * message moves it up.
 */
const keyOf = (row: ConversationItem) => String(row.ConversationId);

export type MessagingProps = Pick<ScreenProps<'Messaging'>, 'navigation'>;

/**
 * The messages home: one list that scrolls as a page, its header the "Messages" band, the
 * suggestions and the tabs, its rows the selected list's. Only that list is mounted.
 */
export function Messaging({ navigation }: MessagingProps) {
  const { darkMode, CustomColors } = useTheme();
  const home = useMessagesHome(navigation);
  const pageBackground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  const { tab, setTab, cards, suggestionsFailure, requestsDot, onCard, onSearch } = home;
  const { refreshSuggestions } = home;

  // This ends up inside the keyed page below and is mounted anew on a tab change. State that must
  // outlive a switch belongs in `Messaging` or its hook, not in the header.
  const header = (
    <MessagesHeader
      darkMode={darkMode}
      pageBackground={pageBackground}
      cards={cards}
      suggestionsFailure={suggestionsFailure}
      onRetrySuggestions={refreshSuggestions}
      tab={tab}
      requestsDot={requestsDot}
      onSearch={onSearch}
      onCard={onCard}
      onTab={setTab}
    />
  );

  // The changing `key` makes React discard the old page and mount a new one, so rows, timers and
  // subscriptions of one list don't carry over to the other. With the same key, the hook would
  // merely see its `list` argument change.
  return (
    <ScreenView testID="messaging">
      <ConversationPage
        key={tab === 0 ? 'primary' : 'requests'}
        list={tab === 0 ? 'primary' : 'requests'}
        navigation={navigation}
        header={header}
        onRefreshHome={refreshSuggestions}
        darkMode={darkMode}
      />
      <ActionButton navigation={navigation} accountPrivacy={1} />
    </ScreenView>
  );
}

type PageProps = {
  list: RowsList;
  navigation: AppStackNavigation;
  header: ReactElement;
  /**
   * Reloads what belongs to the header; the page reloads its own rows itself.
   */
  onRefreshHome(): void;
  darkMode: boolean;
};

/** The page under one tab: its rows, spinner, empty line or failure, and its pull. */
function ConversationPage({ list, navigation, header, onRefreshHome, darkMode }: PageProps) {
  const state = useConversationList(list, navigation);
  const { open, askDelete, refetch } = state;
  const ink = darkMode ? palette.white : palette.black;
  // Drives only the pull indicator. It says nothing about whether the rows are still loading.
  const [refreshing, setRefreshing] = useState(false);

  // Raising and lowering the flag in the same handler would be batched into one render, and the
  // indicator would never see `true`. The timeout puts the lowering in a later render, without
  // waiting for either answer.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    onRefreshHome();
    refetch();
    // Released at once, once the indicator has seen it raised.
    setTimeout(() => setRefreshing(false), 0);
  }, [onRefreshHome, refetch]);

  // Memoised so that a change elsewhere, such as in `refreshing`, doesn't hand the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ConversationItem>) => (
      <ConversationRow
        row={item}
        index={index}
        list={list}
        darkMode={darkMode}
        onOpen={open}
        onDelete={askDelete}
      />
    ),
    [list, darkMode, open, askDelete],
  );

  const testID = `messaging.${list}`;
  // Goes into the footer, so a failed reload appears below rows that are still held and doesn't
  // take their place.
  const failure = state.failure ? (
    <LoadFailure testID={testID} message={state.failure} onRetry={refetch} darkMode={darkMode} />
  ) : null;
  // Order matters: the Primary spinner comes first, then nothing if there is a failure, as the
  // footer already tells it, and only then the empty line. Otherwise a list that failed would also
  // claim to have no messages.
  const empty =
    list === 'primary' && state.loading ? (
      <ActivityIndicator testID={`${testID}.loading`} size="large" color={ink} style={styles.gap} />
    ) : failure ? null : (
      <TallowText testID={`${testID}.empty`} style={[styles.empty, { color: ink }]}>
        {list === 'primary' ? NO_PRIMARY : NO_REQUESTS}
      </TallowText>
    );

  // The deletion prompt exists under Primary only. It stays open as long as `deleteAsked` is set,
  // so closing it is up to the hook.
  return (
    <>
      <FlashList
        testID={`${testID}.list`}
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<View style={styles.headerGap}>{header}</View>}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.footer}>{failure}</View>}
        showsVerticalScrollIndicator={false}
        refreshControl={pullToRefresh(refreshing, onRefresh, ink)}
      />
      {list === 'primary' ? (
        <ConfirmPrompt
          show={state.deleteAsked !== null}
          texts={DELETE_TEXTS}
          onConfirm={state.confirmDelete}
          onCancel={state.cancelDelete}
          busy={state.deleting}
        />
      ) : null}
    </>
  );
}

export default Messaging;

/**
 * The footer keeps its minimum height without a failure too, which leaves free space below the
 * last row.
 */
const styles = StyleSheet.create({
  headerGap: { paddingBottom: 10 },
  gap: { marginTop: 24 },
  empty: { fontSize: typeScale.bodySmall, textAlign: 'center', marginTop: 24 },
  footer: { minHeight: 100 },
});
