/*
 * Draws one account or community as a tappable card that can be ticked. The choice lives in an
 * array the parent owns: a card finds its tick there by key, and a press adds or removes its entry
 * through the parent's setter. useShareSend holds such an array and picks the message call by each
 * entry's SearchType. Since the array is a prop, memo does not spare a card from redrawing when
 * the choice changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type Dispatch, type SetStateAction } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TickSvg } from '@/components/Icons';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { profileDefaultImageLink } from '@/config';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { truncateText } from '@/utils/helpers';

/** One chosen account (kind 3) or community (kind 2) of the share sheet. */
export type ShareSelection = {
  id: number | string;
  name?: string;
  userImage?: string | null;
  /**
   * May be a number or a numeric string: 3 and '3' with id 7 both give the key "3:7", while
   * community 7 gives "2:7".
   */
  SearchType: number | string;
  isJoined?: boolean;
  JitId?: string;
};

/** Accounts and communities may share an id: an entry is its kind and its id together. */
export const selectionKey = (entry: Pick<ShareSelection, 'id' | 'SearchType'>): string =>
  `${Number(entry.SearchType)}:${entry.id}`;

export type ShareUserCardsProps = ShareSelection & {
  ConversationId?: unknown;
  selectedUsers: ShareSelection[];
  setSelectedUsers: Dispatch<SetStateAction<ShareSelection[]>>;
  /** A blank card while the first answer is awaited: nothing to choose. */
  placeholder?: boolean;
};

/** The name of an account or community the answer gives none for, as the kit names accounts. */
export const NAME_FALLBACK = 'Varaz';

// Taken once, at start.
const CARD_WIDTH = Dimensions.get('window').width / 6;
const PICTURE_BADGE = ['#6cb84d', '#61a346', '#568d3f'] as const;

/**
 * The words 'undefined' and 'null' are non-empty strings, so the falsy check misses them and they
 * would be used as picture addresses.
 */
const pictureOf = (userImage?: string | null) =>
  !userImage || userImage === 'undefined' || userImage === 'null'
    ? profileDefaultImageLink
    : userImage;

function ShareUserCardsView({
  id,
  name,
  userImage,
  SearchType,
  isJoined,
  JitId,
  selectedUsers,
  setSelectedUsers,
  placeholder,
}: ShareUserCardsProps) {
  const { darkMode } = useTheme();
  const key = selectionKey({ id, SearchType });
  // Derived on each render rather than stored, so when a partly failed send leaves just the failed
  // entries chosen, the other cards lose their ticks by themselves.
  const selected = selectedUsers.some((entry) => selectionKey(entry) === key);

  const handlePress = useCallback(() => {
    // A copy of the props at the time of the press: a later change of name or picture does not
    // reach an entry already chosen.
    const entry: ShareSelection = { id, name, userImage, SearchType, isJoined, JitId };
    // The updater works on the latest list, so two cards pressed before a redraw both count.
    // Entries are matched by key, since the held object is not the one built here. With "3:7" and
    // "2:7" chosen, pressing account 7 leaves "2:7"; pressing it again appends "3:7" at the end.
    setSelectedUsers((current) =>
      current.some((held) => selectionKey(held) === key)
        ? current.filter((held) => selectionKey(held) !== key)
        : [...current, entry],
    );
  }, [id, name, userImage, SearchType, isJoined, JitId, key, setSelectedUsers]);

  // A placeholder has to stay disabled: its SearchType of 0 matches neither kind in useShareSend,
  // which would count it as sent without sending anything.
  return (
    <TouchableOpacity
      testID={`share.card.${key}`}
      accessibilityRole="checkbox"
      accessibilityLabel={placeholder ? 'Loading' : name || NAME_FALLBACK}
      aria-checked={selected}
      aria-disabled={Boolean(placeholder)}
      activeOpacity={0.4}
      disabled={placeholder}
      onPress={handlePress}
      style={styles.card}
    >
      <View>
        <View style={styles.circle}>
          <ProfileImage
            source={{ uri: pictureOf(userImage) }}
            style={styles.picture}
            contentFit="cover"
            alt={name ?? ''}
          />
        </View>
        {selected && (
          <LinearGradient
            testID={`share.card.${key}.tick`}
            colors={PICTURE_BADGE}
            style={styles.badge}
          >
            <TickSvg fill="white" width={14} height={10} />
          </LinearGradient>
        )}
      </View>
      <TallowText
        center
        numberOfLines={2}
        style={[styles.name, { color: darkMode ? 'white' : 'black' }]}
      >
        {placeholder ? '' : truncateText(name || NAME_FALLBACK, 15)}
      </TallowText>
    </TouchableOpacity>
  );
}

/** A selectable account or community of the share sheet. */
export const ShareUserCards = memo(ShareUserCardsView);
ShareUserCards.displayName = 'ShareUserCards';

export default ShareUserCards;

/**
 * The badge reaches 6 above and 10 beyond the picture, so it is drawn beside the circle, whose
 * hidden overflow would cut it off. A window 360 wide gives cards of 60 and names of 70.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: 120, alignItems: 'center', paddingTop: 8 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.black60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.ink,
    overflow: 'hidden',
  },
  picture: { width: 60, height: 60 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: typeScale.label, marginTop: 6, width: CARD_WIDTH + 10 },
});
