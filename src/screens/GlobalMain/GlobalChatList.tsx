import { forwardRef, useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { GlobalRoomItem } from '@/services/chat/types';
import { useTheme } from '@/theme/useTheme';

import { AnonBgSvg } from './anonPictures';
import { RoomRow, unreadDot } from './RoomRow';
import { useRoomsList, type RoomsListInput } from './useRoomsList';

/**
 * The list hook's input is part of the props, so a field added to `RoomsListInput` reaches the
 * hook through the rest spread without a change here.
 */
export type GlobalChatListProps = RoomsListInput & {
  isSwitchOn: boolean;
  /** What scrolls above the rooms: the screen's header, its controls. */
  header: ReactElement;
};

/**
 * `FlatList` wants string keys and `Id` is a number. Declared outside the component so its
 * identity never changes between renders.
 */
const keyOf = (room: GlobalRoomItem) => String(room.Id);

/**
 * The country's global rooms, below the screen's own header in the one scroll of the page: the
 * watermark while anonymity is on, the list-wide unread dot, the rows and a blank foot.
 */
export const GlobalChatList = forwardRef<FlatList<GlobalRoomItem>, GlobalChatListProps>(
  function GlobalChatList({ isSwitchOn, header, ...input }, ref) {
    const { darkMode } = useTheme();
    const { width, height } = useWindowDimensions();
    const list = useRoomsList(input);
    const { selectedCountry, selectedCountryCode } = input;
    const ink = darkMode ? 'white' : 'black';

    // Kept stable between renders because `RoomRow` is memoised and the list compares its props: a
    // new function each time would make the list go over its rows for nothing. The dependencies
    // are the values a row shows or calls, so a new country or theme does reach the rows.
    const renderItem = useCallback(
      ({ item }: { item: GlobalRoomItem }) => (
        <RoomRow
          room={item}
          country={selectedCountry}
          countryCode={selectedCountryCode}
          darkMode={darkMode}
          onOpen={list.open}
        />
      ),
      [selectedCountry, selectedCountryCode, darkMode, list.open],
    );

    let empty: ReactElement;
    // `FlatList` shows this element only while `rows` has no items, so a failure that comes after
    // rows have loaded does not replace them. The failure is tested first, then a confirmed empty
    // answer; what is left counts as still loading.
    if (list.failure !== null) {
      empty = (
        <View style={styles.centre} testID="globalMain.rooms.failure">
          <TallowText.LightMessage darkMode={darkMode} accessibilityRole="alert">
            {list.failure}
          </TallowText.LightMessage>
          <SignButton
            title="Try again"
            small
            onPress={list.retry}
            testID="globalMain.rooms.retry"
            buttonStyles={styles.retry}
          />
        </View>
      );
    } else if (list.empty) {
      empty = (
        <TallowText.LightMessage
          darkMode={darkMode}
          style={styles.emptyText}
          testID="globalMain.rooms.empty"
        >
          {`No chatrooms for ${selectedCountry} yet.`}
        </TallowText.LightMessage>
      );
    } else {
      empty = (
        <ActivityIndicator
          color={ink}
          style={styles.centre}
          testID="globalMain.rooms.loading"
          accessibilityLabel="Loading the chat rooms"
        />
      );
    }

    // The `View` under the header holds absolutely placed children only, so it takes no height and
    // the rows start right after the header. The watermark and the dot are measured from there and
    // scroll along with the list. On a 370 wide window the watermark starts at 370 / 3.7 = 100. A
    // threshold of 1 reports the end one visible list length early.
    return (
      <FlatList
        // Rebuilt with the theme.
        key={darkMode ? 'dark' : 'light'}
        ref={ref}
        testID="globalMain.scroll"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {header}
            <View>
              {isSwitchOn ? (
                <View
                  pointerEvents="none"
                  style={[styles.watermark, { left: width / 3.7 }]}
                  testID="globalMain.watermark"
                >
                  <AnonBgSvg fill={ink} />
                </View>
              ) : null}
              {list.unread ? (
                <View style={[unreadDot, styles.dot]} testID="globalMain.unread" />
              ) : null}
            </View>
          </>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.foot} />}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={1}
        initialNumToRender={8}
        style={{ height }}
      />
    );
  },
);

const styles = StyleSheet.create({
  watermark: { position: 'absolute', top: 100 },
  dot: { zIndex: 1 },
  centre: { paddingVertical: 40, alignItems: 'center', gap: 12 },
  emptyText: { paddingVertical: 40, textAlign: 'center' },
  retry: { width: 140, height: 38 },
  foot: { height: 100 },
});
