import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommentLoader } from '@/components/Comment';
import { TallowText } from '@/components/TallowText';
import { getDeviceItem } from '@/services/deviceStorage';
import type { SearchChatRoomItem } from '@/services/search/types';
import { useTheme } from '@/theme/useTheme';
import { flagEmoji } from '@/utils/flagEmoji';
import type { AppNavigation } from '@/navigation/routes';

import {
  globalRoomBadge,
  globalRoomTarget,
  sectionRows,
  showsViewMore,
  viewMoreTarget,
} from '../sections';
import { useSearchNavigation } from '../useSearchNavigation';
import { SearchSection, ViewMore } from './SectionParts';

type Stored = { code: string | null; country: string | null };

const RoomRow = memo(function RoomRow({
  room,
  stored,
  onPress,
}: {
  room: SearchChatRoomItem;
  stored: Stored;
  onPress: (room: SearchChatRoomItem) => void;
}) {
  const { darkMode, CustomColors } = useTheme();
  const badge = globalRoomBadge(room, stored.code);
  const ink = darkMode ? 'white' : '#1E1D1D';
  return (
    <Pressable
      testID={`search.globalChats.row.${room.Id}`}
      accessibilityRole="button"
      accessibilityLabel={room.Name ?? ''}
      onPress={() => onPress(room)}
      style={styles.row}
    >
      <View
        style={[
          styles.badge,
          { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : '#EDEDED' },
        ]}
        accessibilityElementsHidden
      >
        <TallowText style={styles.flag}>{flagEmoji(badge.flag)}</TallowText>
        <TallowText style={[styles.letter, { color: ink }]}>{badge.letter}</TallowText>
      </View>
      <View style={styles.names}>
        <TallowText style={[styles.name, { color: ink }]}>{room.Name ?? ''}</TallowText>
        <TallowText style={[styles.country, { color: darkMode ? 'grey' : '#5E5E5E' }]}>
          {stored.country || room.Country || ''}
        </TallowText>
      </View>
    </Pressable>
  );
});

/** Countries' global chat rooms of the search; the country the user picked comes first. */
export function GlobalChatComponent({
  navigation,
  globalChat,
  isFetching,
  screenType,
  filterList,
  searchValue,
}: {
  navigation: AppNavigation;
  globalChat: SearchChatRoomItem[] | null | undefined;
  isFetching: boolean;
  screenType?: string;
  filterList: readonly string[];
  searchValue: string;
}) {
  const open = useSearchNavigation(navigation);
  const [stored, setStored] = useState<Stored>({ code: null, country: null });
  useEffect(() => {
    let live = true;
    void Promise.all([getDeviceItem('countryCode'), getDeviceItem('country')])
      .then(([code, country]) => {
        if (live) setStored((old) => ({ code: code ?? old.code, country: country ?? old.country }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [globalChat]);
  const onRow = useCallback(
    (room: SearchChatRoomItem) => open(globalRoomTarget(room, stored.code)),
    [open, stored.code],
  );
  const onMore = useCallback(
    () => open(viewMoreTarget('globalChats', filterList, searchValue)),
    [open, filterList, searchValue],
  );
  const list = globalChat ?? [];
  return (
    <SearchSection
      testID="search.globalChats"
      title="Global Chat"
      isFetching={isFetching}
      loader={<CommentLoader />}
      items={sectionRows('globalChats', list)}
      emptyText="No Global Chat Found"
      renderRow={(room) => (
        <RoomRow key={String(room.Id)} room={room} stored={stored} onPress={onRow} />
      )}
      more={
        showsViewMore('globalChats', list.length, screenType) ? (
          <ViewMore
            testID="search.globalChats.more"
            title="View More"
            color="#00AAFF"
            onPress={onMore}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 10 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flag: { fontSize: 20 },
  letter: { fontSize: 16, marginLeft: 2 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14 },
  country: { fontSize: 12 },
});
