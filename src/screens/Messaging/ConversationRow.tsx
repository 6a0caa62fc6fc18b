/*
 * Draws one conversation as a coloured card for either the primary list or the requests list. The
 * list kind and the group flag are settled first and decide the preview, badge, time, picture
 * border and menu; the markup then only places the results. Text comes from the helpers in
 * conversationRows, and opening or deleting is handed back to the parent with the whole row. The
 * export is memoised, so the parent has to keep its row objects and callbacks stable for unchanged
 * cards to be skipped.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommentMenu } from '@/components/Comment/CommentMenu';
import { ChannelIconSVG } from '@/components/Icons';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { profileDefaultImageLink } from '@/config';
import { isIOS } from '@/platform/os';
import type { ConversationItem } from '@/services/chat/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { withPreventDoubleClick } from '@/utils/helpers';

import type { RowsList } from './conversationLists';
import { primaryPreview, requestPreview, rowBadge, rowTime, rowTitle } from './conversationRows';

/**
 * Both palettes must keep three entries, because cardColours picks from them with `index % 3`.
 */
const LIGHT_CARDS = [
  { backgroundColor: '#DFEBFF', borderColor: '#A7C8FF' },
  { backgroundColor: '#FFF6DF', borderColor: '#E3CF9B' },
  { backgroundColor: '#F3DFFF', borderColor: '#E3B5FF' },
] as const;
const DARK_PRIMARY_CARDS = [
  { backgroundColor: '#001332', borderColor: '#FFFFFF12' },
  { backgroundColor: '#5F4400', borderColor: '#FFFFFF12' },
  { backgroundColor: '#42006A', borderColor: '#FFFFFF12' },
] as const;
const DARK_REQUEST_CARD = { backgroundColor: palette.nightRaised, borderColor: palette.grey96 };

/** The card's colours: they cycle by position, except the Requests list's dark cards. */
export function cardColours(list: RowsList, index: number, darkMode: boolean) {
  // Checked before the cycle, so in dark mode every request card looks the same whatever its
  // position; in light mode requests cycle like the primary list.
  if (darkMode && list === 'requests') return DARK_REQUEST_CARD;
  // Position 4 gives 4 % 3 = 1, the second pair of colours. The colour belongs to the position,
  // not the conversation, so a row that moves may change colour.
  return (darkMode ? DARK_PRIMARY_CARDS : LIGHT_CARDS)[index % 3];
}

/**
 * Used in both themes, but only for a request whose sender has no picture.
 */
const NO_PICTURE_BORDER = '#E4E4E4';

/**
 * Wrapped once at module level. Wrapping inside the component would create a new component type on
 * each render and make React remount the press area.
 */
const OpenArea = withPreventDoubleClick(Pressable);

export type ConversationRowProps = {
  row: ConversationItem;
  /**
   * The position in the list, used only to choose the card's colours.
   */
  index: number;
  list: RowsList;
  darkMode: boolean;
  onOpen(row: ConversationItem): void;
  onDelete(row: ConversationItem): void;
};

/** One conversation: picture and badge, title and preview (the tap opens it), menu and time. */
function ConversationRowView({
  row,
  index,
  list,
  darkMode,
  onOpen,
  onDelete,
}: ConversationRowProps) {
  const primary = list === 'primary';
  // The group flag counts only in the primary list; a request row is never treated as a group,
  // even with IsGroup set.
  const group = primary && !!row.IsGroup;
  const key = String(row.ConversationId);
  const title = rowTitle(row.UsersName);
  // Only primary previews can carry the paperclip; for requests the flag is fixed to false.
  const preview = primary ? primaryPreview(row) : { text: requestPreview(row), attachment: false };
  // A group gets an empty badge and, below, an empty time. Both are tested for truthiness in the
  // markup, so neither element is drawn.
  const badge = group ? '' : rowBadge(row);
  const time = group ? '' : rowTime(row.CreatedAt, list);
  const ink = darkMode ? palette.white : palette.ink;
  // Primary rows and requests with a picture take the theme's border; a request without one falls
  // through to the fixed grey.
  const pictureBorder =
    primary || row.UsersProfileImage
      ? darkMode
        ? palette.nightLine
        : palette.ink
      : NO_PICTURE_BORDER;

  // The menu sits beside the press area rather than inside it, so using it does not open the
  // conversation. Where there is no menu, an empty View takes its place: the side column spreads
  // its children apart, and with a single child the time would move to the top. `||` on the
  // picture address also replaces an empty text with the default image. The unread count is
  // repeated in the accessibility label because the badge lies outside the press area.
  return (
    <View testID={`conversation.${key}`} style={[styles.card, cardColours(list, index, darkMode)]}>
      <View>
        <ProfileImage
          source={{ uri: row.UsersProfileImage || profileDefaultImageLink }}
          decorative
          style={[styles.picture, { borderColor: pictureBorder }]}
        />
        {badge ? (
          <View testID={`conversation.${key}.badge`} style={styles.badge}>
            <TallowText style={styles.badgeText}>{badge}</TallowText>
          </View>
        ) : null}
      </View>
      <OpenArea
        testID={`conversation.${key}.open`}
        accessibilityRole="button"
        accessibilityLabel={`${title}${badge ? `, ${badge} unread` : ''}`}
        onPress={() => onOpen(row)}
        style={styles.middle}
      >
        <View style={styles.titleLine}>
          <TallowText style={[styles.title, { color: ink }]} numberOfLines={1}>
            {title}
          </TallowText>
          {group ? (
            <ChannelIconSVG isFocused={false} darkMode={darkMode} width={16} height={16} />
          ) : null}
        </View>
        <View style={styles.previewLine}>
          {preview.attachment ? <Feather name="paperclip" size={11} color={ink} /> : null}
          <TallowText
            testID={`conversation.${key}.preview`}
            numberOfLines={1}
            style={[
              primary ? styles.primaryPreview : styles.requestPreview,
              { color: darkMode ? palette.white : palette.ink65 },
            ]}
          >
            {preview.text}
          </TallowText>
        </View>
      </OpenArea>
      <View style={styles.side}>
        {primary && !group ? (
          <CommentMenu
            testID={`conversation.${key}`}
            label="Conversation options"
            darkMode={darkMode}
            iconColor={ink}
            deleteIconSize={14}
            onDelete={() => onDelete(row)}
          />
        ) : (
          <View />
        )}
        {time ? (
          <TallowText
            testID={`conversation.${key}.time`}
            style={[styles.time, !primary && isIOS ? styles.timeSemibold : null]}
          >
            {time}
          </TallowText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a new `onOpen` or `onDelete` function on each parent render would
 * redraw every card.
 */
export const ConversationRow = memo(ConversationRowView);

/**
 * `side` stretches to the card's height so that its `space-between` can hold the menu at the top
 * and the time at the bottom. `flexShrink` on the title lets a long name be cut to leave room for
 * the group icon, and `minHeight` on the preview line keeps its space when the preview is empty.
 * Picture and badge are circles because each radius is half the size: 20 of 40 and 9 of 18.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 10,
    gap: 12,
  },
  picture: { width: 40, height: 40, borderRadius: 20, borderWidth: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: typeScale.meta },
  middle: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: typeScale.heading, flexShrink: 1 },
  previewLine: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 16 },
  primaryPreview: { fontSize: typeScale.label, fontFamily: 'ClashDisplay-Medium', flexShrink: 1 },
  requestPreview: {
    fontSize: typeScale.bodySmall,
    fontFamily: 'ClashDisplay-Medium',
    flexShrink: 1,
  },
  side: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    minWidth: 60,
  },
  time: { fontSize: typeScale.meta, color: '#797979' },
  timeSemibold: { fontFamily: 'ClashDisplay-Semibold' },
});
