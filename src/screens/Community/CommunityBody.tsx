/*
 * Lays out a loaded community record from top to bottom, leaving out the parts the record has no
 * data for. The helpers of the records service and pageRules turn raw fields into display values
 * first, and the JSX then tests those values to decide which blocks appear. It keeps no state of
 * its own: each press goes to a callback from the parent. The presence of a coin decides both the
 * badge on the picture and the coin strip.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { CountTile } from '@/components/CountTile';
import { CoinDownSvg, CoinUpSvg, UnverifiedBadge, VerifiedBadge } from '@/components/Icons';
import { LINK_BLUE, LinkedText } from '@/components/LinkedText';
import { ProfileImage } from '@/components/ProfileImage';
import { SocialMediaLinks, checkedLinks, hasSocialLinks } from '@/components/SocialMediaLinks';
import { TallowText } from '@/components/TallowText';
import {
  communityDescription,
  communityDomain,
  communityPicture,
  hasCoin,
} from '@/services/community/records';
import type { CommunityRecord } from '@/services/community/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { changeChip, getFirstNonZeroDecimal, splitDescription } from './pageRules';

/** Blue of the description's web addresses. */

export type CommunityBodyProps = {
  /**
   * Required here, unlike in the header, which draws this body only once it has a record.
   */
  community: CommunityRecord;
  /**
   * Reached only from the badge of an unverified community with a coin; the verified badge is a
   * plain View and cannot be pressed.
   */
  onBadge: () => void;
  /**
   * Handed to LinkedText for the pieces that splitDescription makes of the description.
   */
  onLink: (address: string) => void;
  /**
   * Accepts undefined because the coin's Website may be absent from the record.
   */
  onOpenAddress: (address: string | undefined) => void;
  /**
   * Shared by the price chip and the change chip, so both lead to the same place.
   */
  onCoin: () => void;
  onMembers: () => void;
};

/** The loaded community under the page's buttons: picture, texts, links, coin strip and counts. */
export function CommunityBody({
  community,
  onBadge,
  onLink,
  onOpenAddress,
  onCoin,
  onMembers,
}: CommunityBodyProps) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  const description = communityDescription(community);
  const domain = communityDomain(community);
  const coin = community.Coins;
  // hasCoin applies the service's rule, while !!coin lets TypeScript treat coin as defined inside
  // the blocks guarded by withCoin.
  const withCoin = hasCoin(community) && !!coin;
  // The test for links and the row that draws them use this same checked object, so the row
  // appears on the strength of exactly what it is given.
  const links = checkedLinks(community);
  // Computed even without a coin, so changeChip has to accept undefined. Its colour is shared by
  // the price and the change figure, and its down flag picks the arrow.
  const chip = changeChip(coin?.ChangeInRate);
  // The raw Domain field makes the choice, but the text shown is what communityDomain returns.
  // With no Domain the coin's Website is used, and with neither the line is left out. The press
  // handler below repeats this choice, so a change here must be made there too, or the address
  // opened would differ from the one shown.
  const linkText = community.Domain ? domain : coin?.Website;

  // The price text puts the symbol first when there is one: PEPE gives "PEPE :$" followed by the
  // formatted rate, and a coin without a symbol starts at "$". Missing post or member counts are
  // shown as 0.
  return (
    <View style={styles.body}>
      <View style={styles.pictureFrame}>
        <ProfileImage
          testID="community.picture"
          alt={community.Name ?? ''}
          source={{ uri: communityPicture(community) }}
          style={styles.picture}
          contentFit="cover"
        />
        {withCoin ? (
          <View style={styles.badge}>
            {community.IsVerified ? (
              <View testID="community.verified">
                <VerifiedBadge />
              </View>
            ) : (
              <Pressable
                testID="community.unverified"
                accessibilityRole="button"
                accessibilityLabel="Not verified"
                onPress={onBadge}
              >
                <UnverifiedBadge />
              </Pressable>
            )}
          </View>
        ) : null}
      </View>
      <TallowText.Title
        darkMode={darkMode}
        testID="community.name"
        style={[styles.name, { color: ink }]}
      >
        {community.Name}
      </TallowText.Title>
      {description ? (
        <LinkedText
          testID="community.description"
          pieces={splitDescription(description)}
          onLink={onLink}
          ink={ink}
          style={styles.description}
          pieceStyle={styles.descriptionText}
        />
      ) : null}
      {linkText ? (
        <TallowText
          testID="community.website"
          accessibilityRole="link"
          onPress={() => onOpenAddress(community.Domain ? domain : coin?.Website)}
          style={[styles.website, { color: LINK_BLUE }]}
          numberOfLines={1}
        >
          {linkText}
        </TallowText>
      ) : null}
      {hasSocialLinks(links) ? <SocialMediaLinks {...links} darkMode={darkMode} /> : null}
      {withCoin ? (
        <View testID="community.coin" style={styles.coinStrip}>
          <Pressable
            testID="community.coin.price"
            accessibilityRole="button"
            onPress={onCoin}
            style={[styles.chip, { borderColor: darkMode ? palette.charcoal : palette.greyDE }]}
          >
            <TallowText style={[styles.chipText, { color: chip.colour }]}>
              {`${coin.Symbol ? `${coin.Symbol} :` : ''}$${getFirstNonZeroDecimal(coin.CurrentRate)}`}
            </TallowText>
          </Pressable>
          <Pressable
            testID="community.coin.change"
            // The price beside opens the same coin: one stop for both.
            {...NO_TAB_STOP}
            onPress={onCoin}
            style={[styles.chip, { borderColor: darkMode ? palette.charcoal : palette.greyDE }]}
          >
            <TallowText style={[styles.chipText, { color: ink }]}>Change :</TallowText>
            {chip.down ? (
              <CoinDownSvg width={13} height={13} />
            ) : (
              <CoinUpSvg width={13} height={13} />
            )}
            <TallowText style={[styles.chipText, { color: chip.colour }]}>{chip.text}</TallowText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.counts}>
        <CountTile
          countTestID="community.posts"
          count={community.TotalPost ?? 0}
          label="Posts"
          style={styles.count}
          countStyle={[styles.countNumber, { color: ink }]}
          labelStyle={[styles.countLabel, { color: ink }]}
        />
        <CountTile
          testID="community.members"
          count={community.CountMember ?? 0}
          label="Members"
          onPress={onMembers}
          style={styles.count}
          countStyle={[styles.countNumber, { color: ink }]}
          labelStyle={[styles.countLabel, { color: ink }]}
        />
      </View>
    </View>
  );
}

/**
 * The radius of 48 is half of 96, which makes the picture a circle. pictureFrame has the same
 * size, so the absolutely placed badge lands on the picture's top left corner.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 12, gap: 8 },
  pictureFrame: { width: 96, height: 96 },
  picture: { width: 96, height: 96, borderRadius: 48 },
  badge: { position: 'absolute', top: 0, left: 0 },
  name: { fontSize: typeScale.title, textAlign: 'center' },
  description: { alignItems: 'center' },
  descriptionText: { fontSize: typeScale.bodySmall, textAlign: 'center' },
  website: { fontSize: typeScale.note, textDecorationLine: 'underline', maxWidth: '90%' },
  coinStrip: { flexDirection: 'row', gap: 8, marginTop: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: typeScale.label },
  counts: { flexDirection: 'row', gap: 40, marginTop: 4 },
  count: { alignItems: 'center' },
  countNumber: { fontSize: typeScale.lead },
  countLabel: { fontSize: typeScale.label },
});
