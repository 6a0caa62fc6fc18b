/*
 * Draws one room as a pressable row and reports a press with the whole room object. The title and
 * the tagline are worked out by `roomsList` from the room's name and the country, and the rest is
 * layout. The row holds no state, so unread marks and new names arrive through its props. The dot
 * style is exported because the list draws the same dot for itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CountryFlag } from '@/components/CountryPicker';
import { TallowText } from '@/components/TallowText';
import type { GlobalRoomItem } from '@/services/chat/types';
import { withPreventDoubleClick } from '@/utils/helpers';

import { roomTitle, shownTagline } from './roomsList';

/**
 * Wrapped once at module level: wrapping inside the component would create a new component type on
 * every render and remount the row. Two quick presses would otherwise push the same chat twice.
 */
const OpenArea = withPreventDoubleClick(Pressable);

/**
 * Side of the round picture; half of it, 25, is the corner radius that makes the square a circle.
 */
const PICTURE = 50;

/**
 * The props are compared one by one by `memo`, so the caller should pass the same `onOpen` and an
 * unchanged `room` object for rows that did not change.
 */
export type RoomRowProps = {
  room: GlobalRoomItem;
  country: string;
  /**
   * May be empty, in which case the flag's half of the picture stays blank; its case does not
   * matter, as it is capitalised before use.
   */
  countryCode: string;
  darkMode: boolean;
  onOpen(room: GlobalRoomItem): void;
};

/** A room: the flag and the room's initial, its name in the country, the tagline and the bell. */
function RoomRowView({ room, country, countryCode, darkMode, onOpen }: RoomRowProps) {
  // The title's width is fixed at the window's minus 150, 240 on a 390 wide window, which leaves
  // room for the picture, the bell and the gaps. A longer title is cut to one line.
  const { width } = useWindowDimensions();
  const title = roomTitle(room, country);
  // A missing name becomes an empty string, and `charAt(0)` of that is empty too, so the initial
  // is left blank instead of throwing.
  const name = room.Name ?? '';
  return (
    <OpenArea
      testID={`globalRoom.${room.Id}`}
      accessibilityRole="button"
      accessibilityLabel={room.Unread ? `${title}, unread messages` : title}
      onPress={() => onOpen(room)}
      style={styles.row}
    >
      <View style={styles.picture} aria-hidden>
        <View style={styles.half}>
          {countryCode ? <CountryFlag code={countryCode.toUpperCase()} size={26} /> : null}
        </View>
        <View style={[styles.half, styles.initialHalf]}>
          <TallowText style={styles.initial}>{name.charAt(0)}</TallowText>
        </View>
      </View>
      <View style={styles.text}>
        <TallowText.TitleLight
          darkMode={darkMode}
          numberOfLines={1}
          style={[styles.title, { width: width - 150 }]}
        >
          {title}
        </TallowText.TitleLight>
        <TallowText.LightMessage
          darkMode={darkMode}
          numberOfLines={1}
          style={styles.tagline}
          testID={`globalRoom.${room.Id}.tagline`}
        >
          {shownTagline(room.Name)}
        </TallowText.LightMessage>
      </View>
      <Feather name="bell" size={20} color={darkMode ? 'white' : 'black'} aria-hidden />
      {room.Unread ? <View style={unreadDot} testID={`globalRoom.${room.Id}.unread`} /> : null}
    </OpenArea>
  );
}

/**
 * A change to one room then redraws only that row. A new window width still gets through, since it
 * comes from a hook and not from a prop.
 */
export const RoomRow = memo(RoomRowView);

/**
 * The picture's hidden overflow is what clips the square flag and the white half to the circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: 'white',
    flexDirection: 'row',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E4E4E4',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initialHalf: { backgroundColor: 'white' },
  initial: { fontSize: 18, fontWeight: '600', color: 'rgba(38, 50, 56, 1)' },
  text: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  tagline: { textAlign: 'left' },
});

/** The red dot of unread messages, 15 from the right and 25 from the top. */
export const unreadDot = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 15,
    top: 25,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FF3B30',
  },
}).dot;
