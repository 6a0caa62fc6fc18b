/*
 * Draws the top of a profile: a row of buttons, a dropdown when open, the picture with names and
 * bio, and a strip of counters. It keeps no state of its own: the pill, the dropdown and the
 * loaded or failed record come in as props, and presses leave through the callbacks. The memoised
 * component passes its whole props plus one ink colour to the identity and counter parts, so both
 * read the same record. The identity sits inside the wrapper that is given the loaded flag, the
 * failure text and the retry, while the counters sit outside it and are drawn in either case.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CountTile } from '@/components/CountTile';
import { BackIcon, MessageIconSVG } from '@/components/Icons';
import { LinkedText } from '@/components/LinkedText';
import { MenuIcon } from '@/components/MenuIcon';
import { PageHead, PageHeadButton, pageHeadStyles } from '@/components/PageHead';
import { PageHeadMenuList } from '@/components/PageHead/PageHeadMenuList';
import { PageHeadRecord } from '@/components/PageHeadRecord';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { FONT_SEMIBOLD } from '@/components/TallowText/styles';
import { isIOS } from '@/platform/os';
import { accountPicture, shownName } from '@/services/profile/records';
import type { AccountRecord } from '@/services/profile/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { RelationshipPill } from './RelationshipPill';
import {
  bioLines,
  counterValue,
  profileFlag,
  type PillKnown,
  type PillState,
} from './profileRules';

/** Blue of the bio's web addresses. */

type Id = number | string;

/**
 * Two account records travel side by side: the one on show and the signed-in one. The header reads
 * the signed-in one for the country flag alone; names, picture, bio and counters come from the one
 * on show.
 */
export type ProfileHeaderProps = {
  navigation: AppNavigation;
  /**
   * Goes to the menu as the other user's id. It is a separate prop from the record's own Id, so it
   * does not depend on the record having arrived.
   */
  userId: Id | undefined;
  /**
   * Undefined while there is no record. The identity, Posts and Friends are still given undefined
   * fields then and have to cope with them; the Requests counter is left out.
   */
  viewed: AccountRecord | undefined;
  viewedLoaded: boolean;
  /**
   * Handed on with the pill's state, unread here; the pill component decides what to draw from the
   * two.
   */
  pillKnown: PillKnown;
  /** Why the profile cannot be shown, with "Try again" in place of the names. */
  viewedFailure: string | null;
  onRetry: () => void;
  signedIn: AccountRecord | undefined;
  /**
   * Selects the dropdown button and the flag, and allows the Requests counter. In the menu's place
   * it wins over chatAndMenu, but it does not hide Chat, so a caller that wants no chat on the own
   * profile must pass chatAndMenu as false.
   */
  own: boolean;
  chatAndMenu: boolean;
  pill: PillState;
  /**
   * Owned by the caller: the header asks for a change through the toggle and close callbacks and
   * draws whatever comes back.
   */
  dropdownOpen: boolean;
  onPill: () => void;
  onBack: () => void;
  onChat: () => void;
  onToggleDropdown: () => void;
  /**
   * Given to the page head whether or not the dropdown is open, so it has to be harmless when
   * there is nothing to close.
   */
  onCloseDropdown: () => void;
  /**
   * The header does not call onCloseDropdown along with this, so closing the dropdown after a
   * share is not its job.
   */
  onShare: () => void;
  /**
   * Wired up even when no record is there, so the handler must deal with a missing one itself.
   */
  onFriends: () => void;
  /**
   * Reachable on the own profile alone, and not before its record has arrived.
   */
  onRequests: () => void;
  onPicture: () => void;
  onLink: (address: string) => void;
};

/** The profile's head: its buttons, the account's picture, names, bio and counters. */
export const ProfileHeader = memo(function ProfileHeader(props: ProfileHeaderProps) {
  const { viewed, viewedLoaded, own, chatAndMenu, dropdownOpen } = props;
  const { darkMode, Images } = useTheme();
  // Worked out once and passed down, so the icons and texts change together when the theme does.
  const ink = darkMode ? palette.white : palette.ink;
  const shareIcon = (
    <Image source={Images.profile.shareIcon} style={[styles.shareIcon, { tintColor: ink }]} />
  );

  // The menu is told of a block only for a status of exactly 1; 2 or a missing status counts as
  // not blocked by the viewer. The flag's spoken label falls back to PK for an empty country code
  // as well as a missing one, because it uses || and not ??.
  return (
    <PageHead
      style={[styles.gradient, isIOS && styles.iosTop]}
      onPressOutside={props.onCloseDropdown}
    >
      <View style={styles.row}>
        <Pressable
          testID="profile.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={props.onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackIcon fill={ink} />
        </Pressable>
        <View style={styles.actions}>
          <RelationshipPill state={props.pill} known={props.pillKnown} onPress={props.onPill} />
          {chatAndMenu ? (
            <PageHeadButton testID="profile.chat" label="Chat" onPress={props.onChat}>
              <MessageIconSVG darkMode={darkMode} width={20} height={20} />
            </PageHeadButton>
          ) : null}
          {own ? (
            <PageHeadButton testID="profile.more" label="More" onPress={props.onToggleDropdown}>
              <Image
                source={Images.community.menuIcon}
                style={[styles.moreIcon, { tintColor: ink }]}
              />
            </PageHeadButton>
          ) : chatAndMenu ? (
            <PageHeadButton testID="profile.menu">
              <MenuIcon
                navigation={props.navigation}
                screen="profile"
                isBlock={viewed?.UserBlockedStatus === 1}
                otherUserId={props.userId}
                accountId={viewed?.Id}
                otherUserName={viewed?.Name}
                bannerImage={viewed?.ProfileBannerImage}
                JitId={viewed?.details?.JitId}
              />
            </PageHeadButton>
          ) : null}
          {own ? (
            <PageHeadButton testID="profile.flag">
              <TallowText
                accessibilityLabel={`Country ${props.signedIn?.CountryCode || 'PK'}`}
                style={styles.flag}
              >
                {profileFlag(props.signedIn?.CountryCode)}
              </TallowText>
            </PageHeadButton>
          ) : null}
        </View>
      </View>
      {dropdownOpen ? (
        <PageHeadMenuList
          testID="profile.dropdown"
          style={styles.dropdown}
          ink={ink}
          items={[
            { testID: 'profile.share', title: 'Share', icon: shareIcon, onPress: props.onShare },
          ]}
        />
      ) : null}
      <PageHeadRecord
        loaded={viewedLoaded}
        failure={props.viewedFailure}
        onRetry={props.onRetry}
        testID="profile.load"
        frame={styles.identity}
      >
        <Identity {...props} ink={ink} />
      </PageHeadRecord>
      <Counters {...props} ink={ink} />
    </PageHead>
  );
});

function Identity({ viewed, onPicture, onLink, ink }: ProfileHeaderProps & { ink: string }) {
  // One value serves the visible name and both spoken labels, so they cannot differ. It is also
  // asked for when no record exists, and must then still give a usable name.
  const name = shownName(viewed?.Name, 20);
  // A missing or empty username is drawn as a single space rather than left out, which keeps its
  // place between the name and the bio.
  return (
    <View testID="profile.identity" style={styles.identity}>
      <Pressable
        testID="profile.picture"
        accessibilityRole="button"
        accessibilityLabel={`Show ${name}'s picture`}
        onPress={onPicture}
      >
        <ProfileImage
          source={{ uri: accountPicture(viewed?.ProfileImage) }}
          style={styles.picture}
          contentFit="cover"
          alt={`${name} picture`}
        />
      </Pressable>
      <TallowText testID="profile.name" style={[styles.name, { color: ink }]} numberOfLines={1}>
        {name}
      </TallowText>
      <TallowText testID="profile.username" style={[styles.username, { color: ink }]}>
        {viewed?.Username ? `@${viewed.Username}` : ' '}
      </TallowText>
      <LinkedText
        testID="profile.bio"
        pieces={bioLines(viewed?.Bio)}
        onLink={onLink}
        ink={ink}
        style={styles.bio}
        pieceStyle={styles.bioLine}
      />
    </View>
  );
}

function Counter({
  testID,
  count,
  label,
  ink,
  onPress,
}: {
  /**
   * Also the stem of the figure's own id: profile.friends gives profile.friends.count.
   */
  testID: string;
  count: number | null | undefined;
  label: string;
  ink: string;
  /**
   * Left out for Posts, the one counter here that leads nowhere.
   */
  onPress?: () => void;
}) {
  // The same string is drawn and read aloud, so a count of 3 labelled Requests shows 3 and is
  // announced as "3 Requests".
  const shown = String(counterValue(count));
  return (
    <CountTile
      testID={testID}
      countTestID={`${testID}.count`}
      count={shown}
      label={label}
      onPress={onPress}
      accessibilityLabel={`${shown} ${label}`}
      style={styles.counter}
      pressedStyle={styles.pressed}
      countStyle={[styles.count, { color: ink }]}
      labelStyle={[styles.countLabel, { color: ink }]}
    />
  );
}

/**
 * Posts and Friends are drawn even without a record, which keeps the strip in place while it
 * loads. Requests needs both the own profile and a record; that check is also what lets its count
 * be read without optional chaining.
 */
function Counters({
  viewed,
  own,
  onFriends,
  onRequests,
  ink,
}: ProfileHeaderProps & { ink: string }) {
  const { darkMode, CustomColors } = useTheme();
  // Carries the colour alone, since it depends on the theme; the hairline widths stay in the
  // static styles.
  const rule = { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyDE };
  return (
    <View style={[styles.counters, rule]}>
      <Counter testID="profile.posts" count={viewed?.PostsCount} label="Posts" ink={ink} />
      <Counter
        testID="profile.friends"
        count={viewed?.FriendsCount}
        label="Friends"
        ink={ink}
        onPress={onFriends}
      />
      {own && viewed ? (
        <Counter
          testID="profile.requests"
          count={viewed.RequestCount}
          label="Requests"
          ink={ink}
          onPress={onRequests}
        />
      ) : null}
    </View>
  );
}

/**
 * Order matters here. The shared page head styles are spread after the first two entries, so a
 * shared key of the same name would replace those two, while the entries below the spread replace
 * shared ones. The row, actions and pressed styles come from the spread. On iOS the later top
 * padding wins, giving 94, not 44 plus 94.
 */
const styles = StyleSheet.create({
  gradient: { paddingTop: 44 },
  iosTop: { paddingTop: 94 },
  ...pageHeadStyles,
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 18, height: 18 },
  flag: { fontSize: typeScale.heading },
  dropdown: { top: 50, minWidth: 120 },
  shareIcon: { width: 16, height: 16 },
  identity: { minHeight: 200, alignItems: 'center', justifyContent: 'center', gap: 4 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { fontFamily: FONT_SEMIBOLD, fontSize: typeScale.pageTitle, marginTop: 6 },
  username: { fontSize: typeScale.bodySmall },
  bio: { width: '90%', alignItems: 'center' },
  bioLine: { fontSize: typeScale.label, textAlign: 'center', width: '90%' },
  counters: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  counter: { alignItems: 'center', minWidth: 70 },
  count: { fontFamily: FONT_SEMIBOLD, fontSize: typeScale.lead },
  countLabel: { fontSize: typeScale.label },
});
