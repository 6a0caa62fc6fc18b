import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CircleButton } from '@/components/CircleButton';
import { BackIcon } from '@/components/Icons';
import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import { goBackOrHome } from '@/components/WrylarkHeader/navigation';
import { isIOS } from '@/platform/os';
import type { FriendSuggestion } from '@/services/home/types';
import type {
  SearchAccountItem,
  SearchChatRoomItem,
  SearchCommunityItem,
  SeeAllMetadata,
} from '@/services/search/types';
import type { ScreenProps } from '@/navigation/routes';
import { gradients, palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import type { SeeAllRow } from '@/screens/Search/seeAll';
import type { SearchTarget } from '@/screens/Search/sections';

import {
  CommunityRow,
  GlobalChatRow,
  PersonRow,
  SuggestionRow,
  type OpenTarget,
} from './SeeAllRows';
import { useSeeAll } from './useSeeAll';

export type SeeAllProps = Pick<ScreenProps<'Suggestions'>, 'navigation' | 'route'>;

const NO_METADATA: SeeAllMetadata = { type: 'suggestions' };

const keyOf = (row: SeeAllRow) => String(row.Id);

function rowRenderer(metadata: SeeAllMetadata, onOpen: OpenTarget) {
  switch (metadata.type) {
    case 'peoples': {
      const isPrivateChat = metadata.isPrivateChat === true;
      return function renderPerson({ item }: { item: SeeAllRow }) {
        return (
          <PersonRow
            item={item as SearchAccountItem}
            isPrivateChat={isPrivateChat}
            onOpen={onOpen}
          />
        );
      };
    }
    case 'communities':
      return function renderCommunity({ item }: { item: SeeAllRow }) {
        return <CommunityRow item={item as SearchCommunityItem} onOpen={onOpen} />;
      };
    case 'globalChats':
      return function renderRoom({ item }: { item: SeeAllRow }) {
        return <GlobalChatRow item={item as SearchChatRoomItem} onOpen={onOpen} />;
      };
    default:
      return function renderSuggestion({ item }: { item: SeeAllRow }) {
        return <SuggestionRow item={item as FriendSuggestion} onOpen={onOpen} />;
      };
  }
}

/** A search section's whole list, 40 rows a page as it scrolls. */
export function SeeAll({ navigation, route }: SeeAllProps) {
  const metadata = route.params?.metadata ?? NO_METADATA;
  const { darkMode, CustomColors } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  useCustomBackHandler(navigation);
  const push = useDebouncedNavigation(navigation);
  const list = useSeeAll(metadata);

  const onOpen = useCallback<OpenTarget>(
    (target: SearchTarget) => push(target.name, target.params),
    [push],
  );
  const { type, isPrivateChat } = metadata;
  // One renderer per list and tap: the memo rows are drawn again only when their item changes.
  const renderItem = useMemo(
    () => rowRenderer({ type, isPrivateChat }, onOpen),
    [type, isPrivateChat, onOpen],
  );

  const footer =
    list.failure !== null ? (
      <LoadFailure
        testID="seeAll.page"
        message={list.failure}
        onRetry={list.retry}
        darkMode={darkMode}
      />
    ) : type === 'globalChats' ? (
      <View style={styles.blankFooter} />
    ) : (
      <View style={styles.footer}>
        {list.paging ? <ActivityIndicator testID="seeAll.more" size="large" color={ink} /> : null}
      </View>
    );

  return (
    <View
      testID="seeAll"
      style={[
        styles.screen,
        {
          backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white,
        },
      ]}
    >
      <LinearGradient
        colors={darkMode ? gradients.headerDark : gradients.headerLight}
        style={isIOS ? styles.iosTop : undefined}
      >
        <View style={styles.headerRow}>
          <CircleButton
            testID="seeAll.back"
            label="Back"
            onPress={() => goBackOrHome(navigation)}
            darkMode={darkMode}
          >
            <BackIcon fill={ink} size={15} />
          </CircleButton>
          <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
            See All
          </TallowText>
          <View style={styles.balance} />
        </View>
      </LinearGradient>
      {list.busy ? (
        <View style={styles.strip}>
          <ActivityIndicator testID="seeAll.loading" size="small" color={ink} />
        </View>
      ) : null}
      {list.rows.length > 0 ? (
        <FlatList
          testID="seeAll.list"
          style={styles.list}
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={footer}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={1}
          initialNumToRender={20}
          windowSize={5}
        />
      ) : list.failure !== null ? (
        <LoadFailure
          testID="seeAll.load"
          message={list.failure}
          onRetry={list.retry}
          darkMode={darkMode}
        />
      ) : null}
    </View>
  );
}

export default SeeAll;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  iosTop: { paddingTop: 40 },
  list: { flex: 1 },
  headerRow: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: typeScale.title, fontFamily: 'ClashDisplay-Semibold' },
  balance: { width: 45 },
  strip: { height: 50, alignItems: 'center', justifyContent: 'center' },
  // Both footers keep one height whether they spin or not, so the list's length holds still.
  footer: { height: 110, alignItems: 'center', justifyContent: 'center' },
  blankFooter: { height: 200 },
});
