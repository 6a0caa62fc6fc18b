/*
 * Draws a community as a card and, in a second component, wraps that card in a touchable that
 * opens the community's page. Whether the community has a coin shapes the card: its height, the
 * coin chip and the domain badge with its modal all depend on it. The wrapper builds one open
 * handler and uses it for its own press and, passed down as `onOpen`, for the name's button. The
 * single piece of state is whether the domain modal is open, and it lives in the card.
 */
import type { NavigationProp } from '@react-navigation/native';
import { NO_TAB_STOP } from '@/components/Accessibility';
import { MaterialGlyphs } from '@/components/Icons/MaterialGlyphs';
import { Picture } from '@/components/Picture';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_SEMIBOLD, TallowText } from '@/components/TallowText';
import { coinDefaultLink, profileDefaultDarkImageLink, profileDefaultImageLink } from '@/config';
import { isIOS } from '@/platform/os';
import { communityPicture, hasCoin, type CommunityRecord } from '@/services/community';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { cardDomainLine, cardName, coinChipText } from './cardText';
import { DomainModal } from './DomainModal';

const BADGE_VERIFIED = '#34FFB2';
const BADGE_UNVERIFIED = '#FFBB00';
/**
 * Ids run from -1 to -5, which keeps them apart from positive member ids. They have no picture, so
 * each is drawn with the theme's default one.
 */
const PLACEHOLDER_AVATARS = [0, 1, 2, 3, 4].map((n) => ({ id: -1 - n }));

export type CommunityCardProps = {
  Community: CommunityRecord;
  index?: number;
  /** Opens the community: the card's name is then its button, beside the card's own actions. */
  onOpen?: () => void;
};

/**
 * The key joins id and position, so a member listed twice still gets two distinct keys.
 */
function Avatars({ community, dark }: { community: CommunityRecord; dark: boolean }) {
  const fallback = dark ? profileDefaultDarkImageLink : profileDefaultImageLink;
  // A missing list gives the five placeholders, while an empty list is kept and draws no pictures
  // at all. An empty picture link inside the list falls back one by one, through `||` below.
  const users: { id: number; ProfileImage?: string }[] =
    community.ActiveUsers ?? PLACEHOLDER_AVATARS;
  return (
    <View style={styles.avatars}>
      {users.map((user, at) => (
        <Picture
          key={`${user.id}-${at}`}
          source={{ uri: user.ProfileImage || fallback }}
          style={[styles.avatar, at > 0 && styles.overlap]}
          alt="Member"
        />
      ))}
    </View>
  );
}

/** One community as a card: picture, name, web address, coin, active members, domain badge. */
function CommunityCardView({ Community: community, onOpen }: CommunityCardProps) {
  const { darkMode } = useTheme();
  const [domainOpen, setDomainOpen] = useState(false);
  // Settles the 150 or 120 height and whether chip, badge and modal exist. A community with a
  // domain but no coin therefore shows the domain line without a badge.
  const withCoin = hasCoin(community);
  // May be undefined, hence the optional chaining below even where `withCoin` already holds.
  const coin = community.Coins;
  // Colour of the texts that lie on the card itself. The badge's text keeps the dark ink in both
  // themes, because its green or amber ground doesn't change with the theme.
  const ink = darkMode ? palette.white : palette.ink;
  // Base of the test ids inside the card, such as `community.card.17.domain`; the modal adds its
  // own endings to the one it receives.
  const testID = `community.card.${community.Id}`;
  // Built once and placed below either inside a button or bare, so the name looks the same whether
  // or not the card can be opened.
  const name = (
    <TallowText testID={`${testID}.name`} numberOfLines={1} style={[styles.name, { color: ink }]}>
      {cardName(community.Name, isIOS)}
    </TallowText>
  );
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        withCoin ? styles.tall : styles.short,
        darkMode ? styles.dark : styles.light,
      ]}
    >
      <Picture
        source={{ uri: communityPicture(community) }}
        style={[styles.picture, { width: isIOS ? '30%' : '28%' }]}
        contentFit="cover"
        alt={community.Name ?? 'Community'}
      />
      <View style={styles.text}>
        {onOpen ? (
          <Pressable accessibilityRole="button" onPress={onOpen}>
            {name}
          </Pressable>
        ) : (
          name
        )}
        <TallowText
          testID={`${testID}.domainLine`}
          numberOfLines={1}
          style={[styles.small, { color: ink }]}
        >
          {cardDomainLine(community)}
        </TallowText>
        {withCoin && (
          <View testID={`${testID}.coin`} style={styles.coinChip}>
            <TallowText style={[styles.coinText, { color: ink }]}>{coinChipText(coin)}</TallowText>
            <Picture
              source={{ uri: coin?.Logo || coinDefaultLink }}
              style={styles.coinLogo}
              alt={coin?.Symbol ?? coin?.Name ?? 'Coin'}
            />
          </View>
        )}
        <View style={styles.members}>
          <Avatars community={community} dark={darkMode} />
          <TallowText style={[styles.small, { color: ink }]}>
            {`${community.CountMember ?? 0} Members`}
          </TallowText>
        </View>
      </View>
      {withCoin && (
        <>
          <TouchableOpacity
            testID={`${testID}.domain`}
            accessibilityRole="button"
            accessibilityLabel={community.IsVerified ? 'Verified domain' : 'Unverified domain'}
            onPress={() => setDomainOpen(true)}
            style={[
              styles.badge,
              { backgroundColor: community.IsVerified ? BADGE_VERIFIED : BADGE_UNVERIFIED },
            ]}
          >
            <MaterialGlyphs
              name={community.IsVerified ? 'check-decagram' : 'alert-decagram'}
              size={13}
              color={community.IsVerified ? palette.leafGreen : palette.orange}
              style={styles.mark}
            />
            <TallowText style={styles.badgeText}>DOMAIN</TallowText>
          </TouchableOpacity>
          <DomainModal
            show={domainOpen}
            verified={community.IsVerified === true}
            onClose={() => setDomainOpen(false)}
            testID={`${testID}.domainModal`}
          />
        </>
      )}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal, so a caller should pass the same record
 * object and a stable `onOpen` for it to have an effect.
 */
export const CommunityCard = memo(CommunityCardView);

/**
 * Asks for no more than `navigate`, so any object with that method fits.
 */
type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export type CommunityDetailProps = CommunityCardProps & { navigation: Navigation };

/** The card as a button that opens its community's page. */
function CommunityDetailView({ Community: community, index, navigation }: CommunityDetailProps) {
  // Kept stable per community and navigation, otherwise the memoised card inside would render each
  // time the wrapper does. The name's button and the wrapper share it; the innermost one takes the
  // touch, so a tap on the name navigates once.
  const open = useCallback(() => {
    // The page gets the id and not the record: community 17 travels as `{ Community: 17 }`. The
    // type annotation ties the shape to the route's declared params.
    const params: ReactNavigation.RootParamList['Community'] = { Community: community.Id };
    navigation.navigate('Community', params);
  }, [community.Id, navigation]);
  return (
    // The whole card opens it for a finger; the keyboard has the name's button, so no button
    // holds the card's own ones.
    <TouchableOpacity
      testID={`community.detail.${community.Id}`}
      {...NO_TAB_STOP}
      activeOpacity={0.8}
      onPress={open}
    >
      <CommunityCard Community={community} index={index} onOpen={open} />
    </TouchableOpacity>
  );
}

export const CommunityDetail = memo(CommunityDetailView);

/**
 * The name's right padding of 72 keeps long names from running under the badge, which is
 * positioned absolutely in the top right corner. Avatars are 20 wide and each after the first is
 * pulled 7 to the left, so five take 20 + 4 × 13 = 72. `overflow: 'hidden'` clips the content to
 * the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  tall: { height: 150 },
  short: { height: 120 },
  dark: { backgroundColor: palette.night, borderColor: palette.charcoal },
  light: { backgroundColor: palette.paper, borderColor: palette.black10 },
  picture: { height: '88%', borderRadius: 10 },
  text: { flex: 1, marginLeft: 12, gap: 6, justifyContent: 'center' },
  name: { fontSize: typeScale.heading, fontFamily: FONT_SEMIBOLD, paddingRight: 72 },
  small: { fontSize: typeScale.label },
  coinChip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coinText: { fontSize: typeScale.bodySmall, fontFamily: FONT_SEMIBOLD },
  coinLogo: { width: 25, height: 25, borderRadius: 12.5 },
  members: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatars: { flexDirection: 'row' },
  avatar: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: palette.white },
  overlap: { marginLeft: -7 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  mark: { position: 'absolute', top: -6, left: -6 },
  badgeText: { fontSize: typeScale.label, color: palette.ink, fontFamily: FONT_SEMIBOLD },
});
