/*
 * Draws the four kinds of row a See All list can hold. Each one passes its raw item through a
 * block function for the texts and picture, lays them out in the shared ResultRow, and builds the
 * navigation target from the raw item, not from the block, when pressed. The rows are memoised on
 * their props, so they rely on the screen keeping items and onOpen stable. The theme is read
 * inside each row by hook and is not a prop the list must pass down.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountryFlag } from '@/components/CountryPicker';
import { Picture } from '@/components/Picture';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { profileDefaultDarkImageLink, profileDefaultImageLink } from '@/config';
import type { FriendSuggestion } from '@/services/home/types';
import type {
  SearchAccountItem,
  SearchChatRoomItem,
  SearchCommunityItem,
} from '@/services/search/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import {
  communityBlock,
  globalChatBlock,
  personBlock,
  suggestionBlock,
} from '@/screens/Search/seeAll';
import {
  communityTarget,
  globalRoomTarget,
  personTarget,
  suggestionTarget,
  type SearchTarget,
} from '@/screens/Search/sections';
import { ResultRow } from '@/screens/Search/blocks/SectionParts';

/**
 * Rows only say where a tap leads; moving there is left to the caller, which is where repeated
 * taps are debounced.
 */
export type OpenTarget = (target: SearchTarget) => void;

/**
 * One colour for both themes, because the badge it is drawn on has a white ground in dark mode
 * too.
 */
const SLATE = 'rgba(38, 50, 56, 1)';

/** The dark default picture stands in for the light one in dark mode. */
const themedDefault = (picture: string, dark: boolean) =>
  dark && picture === profileDefaultImageLink ? profileDefaultDarkImageLink : picture;

/** The name and the second line as See All sets them. */
function lineStyles(nameSize: number, darkMode: boolean) {
  // Spread into ResultRow as its nameStyle and detailStyle. The arrays are new at each call, so it
  // is the memo around the rows, not these styles, that spares a redraw. Only the second line
  // takes a colour from here; the name gets just its font and size.
  return {
    nameStyle: [styles.name, { fontSize: nameSize }],
    detailStyle: [styles.second, { color: darkMode ? 'grey' : palette.ink }],
  };
}

/**
 * A circle, as the radius of 25 is half the side of 50. The border colour comes from the caller
 * because person and suggestion rows differ in dark mode.
 */
function Avatar({ uri, border }: { uri: string; border: string }) {
  return (
    <ProfileImage
      decorative
      source={{ uri }}
      style={[styles.avatar, { borderColor: border }]}
      contentFit="cover"
    />
  );
}

/**
 * The only row whose tap depends on more than its item: isPrivateChat is handed on to
 * personTarget.
 */
export const PersonRow = memo(function PersonRow({
  item,
  isPrivateChat,
  onOpen,
}: {
  item: SearchAccountItem;
  /**
   * Changes where a tap leads and nothing that is drawn.
   */
  isPrivateChat: boolean;
  onOpen: OpenTarget;
}) {
  const { darkMode, CustomColors } = useTheme();
  // An empty name still leaves the row a label, "Person", while the visible name stays empty. An
  // empty userName becomes null, so ResultRow is given no detail instead of an empty string. The
  // other rows use the same fallbacks with their own words.
  const row = personBlock(item);
  return (
    <ResultRow
      testID={`seeAll.row.${item.Id}`}
      label={row.name || 'Person'}
      style={styles.gap10}
      onPress={() => onOpen(personTarget(item, isPrivateChat))}
      picture={
        <Avatar
          uri={themedDefault(row.picture, darkMode)}
          border={darkMode ? CustomColors.DMBorderColor : palette.white}
        />
      }
      name={row.name}
      detail={row.userName || null}
      {...lineStyles(typeScale.bodySmall, darkMode)}
    />
  );
});

/**
 * Laid out as PersonRow is, but with the name at the label size and a plain grey border in dark
 * mode, so a change to one look has to be made in both.
 */
export const SuggestionRow = memo(function SuggestionRow({
  item,
  onOpen,
}: {
  item: FriendSuggestion;
  onOpen: OpenTarget;
}) {
  const { darkMode } = useTheme();
  const row = suggestionBlock(item);
  return (
    <ResultRow
      testID={`seeAll.row.${item.Id}`}
      label={row.name || 'Suggestion'}
      style={styles.gap10}
      onPress={() => onOpen(suggestionTarget(item))}
      picture={
        <Avatar
          uri={themedDefault(row.picture, darkMode)}
          border={darkMode ? 'grey' : palette.white}
        />
      }
      name={row.name}
      detail={row.userName || null}
      {...lineStyles(typeScale.label, darkMode)}
    />
  );
});

/**
 * Shows the community's picture, or its letter on a lime tile when there is none. Both are 50
 * square with a radius of 15, so names line up down the list either way.
 */
export const CommunityRow = memo(function CommunityRow({
  item,
  onOpen,
}: {
  item: SearchCommunityItem;
  onOpen: OpenTarget;
}) {
  const { darkMode, CustomColors } = useTheme();
  // Only a null picture brings up the lettered tile; the test below is strict, so an empty string
  // would still be sent to Picture.
  const row = communityBlock(item);
  return (
    <ResultRow
      testID={`seeAll.row.${item.Id}`}
      label={row.name || 'Community'}
      style={styles.gap5}
      onPress={() => onOpen(communityTarget(item))}
      picture={
        row.picture === null ? (
          <View
            style={[
              styles.lettered,
              { borderColor: darkMode ? CustomColors.DMBorderColor : palette.ink },
            ]}
          >
            <TallowText style={styles.letter}>{row.letter}</TallowText>
          </View>
        ) : (
          <Picture
            decorative
            source={{ uri: row.picture }}
            style={styles.square}
            contentFit="cover"
          />
        )
      }
      name={row.name}
      detail={null}
      {...lineStyles(typeScale.bodySmall, darkMode)}
    />
  );
});

/**
 * The round badge holds the flag on the left and the room's letter on the right. Of its width of
 * 50, the borders take 4 and the left padding 2; a flag 24 wide then leaves 20 for badgeHalf,
 * which centres the letter in whatever remains.
 */
export const GlobalChatRow = memo(function GlobalChatRow({
  item,
  onOpen,
}: {
  item: SearchChatRoomItem;
  onOpen: OpenTarget;
}) {
  const { darkMode, CustomColors } = useTheme();
  // The country serves as the second line, and an empty one becomes null. The flag code and the
  // letter come from the same block, so the badge's two halves describe one room.
  const row = globalChatBlock(item);
  return (
    <ResultRow
      testID={`seeAll.row.${item.Id}`}
      label={row.name || 'Global chat'}
      style={styles.gap5}
      // Always the room's own country: no stored one plays a part here.
      onPress={() => onOpen(globalRoomTarget(item))}
      picture={
        <View
          style={[
            styles.badge,
            { borderColor: darkMode ? CustomColors.DMBorderColor : palette.ink },
          ]}
        >
          <CountryFlag code={row.flag} size={24} />
          <View style={styles.badgeHalf}>
            <TallowText style={[styles.badgeLetter, { color: SLATE }]}>{row.letter}</TallowText>
          </View>
        </View>
      }
      name={row.name}
      detail={row.country || null}
      {...lineStyles(typeScale.label, darkMode)}
    />
  );
});

/**
 * In gap10 and gap5 the marginLeft of 10 overrides marginHorizontal on that side only, which gives
 * 10 on the left and 0 on the right.
 */
const styles = StyleSheet.create({
  gap10: { marginTop: 10, marginHorizontal: 0, marginLeft: 10, paddingRight: 10 },
  gap5: { marginTop: 5, marginHorizontal: 0, marginLeft: 10, paddingRight: 10 },
  name: { fontFamily: 'ClashDisplay-Medium' },
  second: { fontSize: typeScale.label },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 2 },
  square: { width: 50, height: 50, borderRadius: 15 },
  lettered: {
    width: 50,
    height: 50,
    borderRadius: 15,
    borderWidth: 2,
    backgroundColor: palette.limeBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    color: palette.white,
    fontSize: typeScale.headline,
    fontFamily: 'ClashDisplay-Semibold',
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingLeft: 2,
    shadowColor: palette.ink,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  badgeHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeLetter: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold' },
});
