import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { CommunityLoader } from '@/components/CommunityLoader';
import {
  BackIcon,
  CoinDownSvg,
  CoinUpSvg,
  MessageCommunityIconSVG,
  UnverifiedBadge,
  VerifiedBadge,
} from '@/components/Icons';
import { LoadFailure } from '@/components/LoadFailure';
import { ProfileImage } from '@/components/ProfileImage';
import { SliderBtn } from '@/components/SliderBtn';
import { SocialMediaLinks, checkedLinks, hasSocialLinks } from '@/components/SocialMediaLinks';
import { TallowText } from '@/components/TallowText';
import {
  communityDescription,
  communityDomain,
  communityPicture,
  hasCoin,
} from '@/services/community/records';
import type { CommunityRecord } from '@/services/community/types';
import { gradients, palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { changeChip, getFirstNonZeroDecimal, splitDescription } from './pageRules';

/** Blue of the description's web addresses. */
const LINK_BLUE = 'rgba(58, 123, 213, 1)';

export type CommunityHeaderProps = {
  community: CommunityRecord | undefined;
  isCreator: boolean;
  busy: boolean;
  joinTitle: string;
  menuOpen: boolean;
  /** Why the record did not come; shown with "Try again" in place of the skeleton. */
  loadError?: string | null;
  onRetry?: () => void;
  onBack: () => void;
  onJoin: () => void;
  onEdit: () => void;
  onChat: () => void;
  onToggleMenu: () => void;
  onCloseMenu: () => void;
  onShare: () => void;
  onDelete: () => void;
  onReport: () => void;
  onBadge: () => void;
  onLink: (address: string) => void;
  onOpenAddress: (address: string | undefined) => void;
  onCoin: () => void;
  onMembers: () => void;
};

function RoundButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { darkMode } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        { backgroundColor: darkMode ? palette.black : palette.white },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The page's gradient head: buttons and menu, then the community's picture, texts, links, coin and counts. */
export const CommunityHeader = memo(function CommunityHeader(props: CommunityHeaderProps) {
  const { community, isCreator, busy, joinTitle, menuOpen } = props;
  const { darkMode, CustomColors, Images } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  const loaded = community !== undefined;

  return (
    <LinearGradient
      colors={darkMode ? gradients.headerDark : gradients.headerLight}
      style={styles.gradient}
    >
      {/* A press that no control takes closes the menu. */}
      <Pressable
        onPress={props.onCloseMenu}
        style={styles.fill}
        accessible={false}
        {...NO_TAB_STOP}
      >
        <View style={styles.row}>
          <RoundButton testID="community.back" label="Back" onPress={props.onBack}>
            <BackIcon fill={ink} />
          </RoundButton>
          <View style={styles.actions}>
            {busy ? (
              <ActivityIndicator testID="community.busy" color={ink} style={styles.action} />
            ) : loaded && !isCreator ? (
              <SliderBtn
                small
                dark
                testID="community.join"
                title={joinTitle}
                onPress={props.onJoin}
                style={styles.action}
              />
            ) : (
              <SliderBtn
                small
                dark
                testID="community.edit"
                title="Edit"
                onPress={props.onEdit}
                style={styles.action}
              />
            )}
            <Pressable
              testID="community.chat"
              accessibilityRole="button"
              accessibilityLabel="Chat"
              onPress={props.onChat}
              style={({ pressed }) => [
                styles.chat,
                { backgroundColor: darkMode ? palette.black : palette.white },
                pressed && styles.pressed,
              ]}
            >
              <MessageCommunityIconSVG fill={ink} width={16} height={16} />
              <TallowText style={[styles.chatText, { color: ink }]}>Chat</TallowText>
            </Pressable>
            <RoundButton testID="community.menu" label="Menu" onPress={props.onToggleMenu}>
              <Image
                source={Images.community.menuIcon}
                style={[styles.menuIcon, { tintColor: ink }]}
              />
            </RoundButton>
          </View>
        </View>
        {menuOpen ? (
          <View
            testID="community.menuList"
            style={[
              styles.menu,
              {
                backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white,
                borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyEA,
              },
            ]}
          >
            <MenuEntry
              testID="community.menu.share"
              title="Share"
              ink={ink}
              onPress={props.onShare}
            />
            {isCreator ? (
              <MenuEntry
                testID="community.menu.delete"
                title="Delete Community"
                ink={ink}
                onPress={props.onDelete}
              />
            ) : (
              <MenuEntry
                testID="community.menu.report"
                title="Report Community"
                ink={ink}
                onPress={props.onReport}
              />
            )}
          </View>
        ) : null}
        {community ? (
          <CommunityBody {...props} community={community} />
        ) : props.loadError ? (
          <LoadFailure
            testID="community"
            message={props.loadError}
            onRetry={props.onRetry}
            darkMode={darkMode}
          />
        ) : (
          <CommunityLoader darkMode={darkMode} CustomColors={CustomColors} />
        )}
      </Pressable>
    </LinearGradient>
  );
});

function MenuEntry({
  testID,
  title,
  ink,
  onPress,
}: {
  testID: string;
  title: string;
  ink: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      onPress={onPress}
      style={({ pressed }) => [styles.menuEntry, pressed && styles.pressed]}
    >
      <TallowText style={[styles.menuText, { color: ink }]}>{title}</TallowText>
    </Pressable>
  );
}

function CommunityBody({
  community,
  onBadge,
  onLink,
  onOpenAddress,
  onCoin,
  onMembers,
}: CommunityHeaderProps & { community: CommunityRecord }) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  const description = communityDescription(community);
  const domain = communityDomain(community);
  const coin = community.Coins;
  const withCoin = hasCoin(community) && !!coin;
  const links = checkedLinks(community);
  const chip = changeChip(coin?.ChangeInRate);
  const linkText = community.Domain ? domain : coin?.Website;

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
        <View testID="community.description" style={styles.description}>
          {splitDescription(description).map((piece, i) =>
            piece.link ? (
              <TallowText
                key={i}
                testID="community.description.link"
                accessibilityRole="link"
                onPress={() => onLink(piece.text)}
                style={[styles.descriptionText, { color: LINK_BLUE }]}
              >
                {piece.text}
              </TallowText>
            ) : (
              <TallowText key={i} style={[styles.descriptionText, { color: ink }]}>
                {piece.text}
              </TallowText>
            ),
          )}
        </View>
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
        <View style={styles.count}>
          <TallowText testID="community.posts" style={[styles.countNumber, { color: ink }]}>
            {String(community.TotalPost ?? 0)}
          </TallowText>
          <TallowText style={[styles.countLabel, { color: ink }]}>Posts</TallowText>
        </View>
        <Pressable
          testID="community.members"
          accessibilityRole="button"
          onPress={onMembers}
          style={styles.count}
        >
          <TallowText style={[styles.countNumber, { color: ink }]}>
            {String(community.CountMember ?? 0)}
          </TallowText>
          <TallowText style={[styles.countLabel, { color: ink }]}>Members</TallowText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { paddingTop: 44, paddingBottom: 14 },
  fill: { cursor: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 2,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: { minWidth: 70 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  chatText: { fontSize: typeScale.label },
  menuIcon: { width: 18, height: 18 },
  pressed: { opacity: 0.6 },
  menu: {
    position: 'absolute',
    top: 44,
    right: 16,
    zIndex: 3,
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 4,
    minWidth: 170,
    elevation: 4,
  },
  menuEntry: { paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { fontSize: typeScale.bodySmall },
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
