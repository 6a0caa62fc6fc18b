/*
 * Shows the global chat rooms a search found and combines them with the country code and name
 * saved on the device. GlobalChatComponent reads both values into state, passes them to each
 * RoomRow for the badge and the detail text, and uses the code again when it works out where a
 * room leads. Rows therefore appear at once and are redrawn when the saved values arrive.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentLoader } from '@/components/Comment';
import { TallowText } from '@/components/TallowText';
import { getDeviceItem } from '@/services/deviceStorage';
import type { SearchChatRoomItem } from '@/services/search/types';
import { useTheme } from '@/theme/useTheme';
import { flagEmoji } from '@/utils/flagEmoji';
import type { AppNavigation } from '@/navigation/routes';

import { globalRoomBadge, globalRoomTarget } from '../sections';
import { ResultRow, SearchSection } from './SectionParts';

const MORE_LOOK = { title: 'View More', color: '#00AAFF' } as const;

/**
 * Null means that the value has not been read yet or that the device holds none.
 */
type Stored = { code: string | null; country: string | null };

/**
 * The stored pair is a prop of the memoised row, so rows redraw when the read replaces that
 * object, even if the room itself is unchanged.
 */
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
  return (
    <ResultRow
      testID={`search.globalChats.row.${room.Id}`}
      onPress={() => onPress(room)}
      picture={
        <View
          style={[
            styles.badge,
            { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : '#EDEDED' },
          ]}
          accessibilityElementsHidden
        >
          <TallowText style={styles.flag}>{flagEmoji(badge.flag)}</TallowText>
          <TallowText style={[styles.letter, { color: darkMode ? 'white' : '#1E1D1D' }]}>
            {badge.letter}
          </TallowText>
        </View>
      }
      name={room.Name ?? ''}
      detail={stored.country || room.Country || ''}
    />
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
  const [stored, setStored] = useState<Stored>({ code: null, country: null });
  // Runs on mount and again when globalChat is a new reference, so a country saved in the meantime
  // is picked up with the next answer. If either read fails, Promise.all rejects and both values
  // stay as they were.
  useEffect(() => {
    let live = true;
    void Promise.all([getDeviceItem('countryCode'), getDeviceItem('country')])
      .then(([code, country]) => {
        // The live flag drops a read that ends after unmounting or after a newer run has begun. A
        // null result keeps the earlier value: an old code "DE" with a null read stays "DE".
        if (live) setStored((old) => ({ code: code ?? old.code, country: country ?? old.country }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [globalChat]);
  // The rows are built inline rather than with rowsOf because they also need stored, so the key
  // has to be set here. The target closes over stored.code and works with null until the read is
  // done.
  return (
    <SearchSection
      navigation={navigation}
      kind="globalChats"
      testID="search.globalChats"
      title="Global Chat"
      isFetching={isFetching}
      loader={<CommentLoader />}
      items={globalChat}
      emptyText="No Global Chat Found"
      target={(room) => globalRoomTarget(room, stored.code)}
      screenType={screenType}
      filterList={filterList}
      searchValue={searchValue}
      moreLook={MORE_LOOK}
      renderRow={(room, _, onPress) => (
        <RoomRow key={String(room.Id)} room={room} stored={stored} onPress={onPress} />
      )}
    />
  );
}

const styles = StyleSheet.create({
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
});
