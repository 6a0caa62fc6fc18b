/*
 * Draws the profile card for one viewed account and wires its taps. `useUserDetails` supplies the
 * relationship state and the navigation actions, the rules module turns raw fields into labels,
 * colours and bands, and the component keeps only what is open: the picture viewer, the bio, a
 * band's modal and the share sheet. Whether the card is stress-tinted is decided once and then
 * drives the banner, card colour, corner, text colour and streak counts. The hook's result is also
 * spread into the dialogs, so the relationship button and the dialogs work on the same state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { RelationshipDialogs } from '@/components/RelationshipDialogs';
import { ProfileImageViewer } from '@/components/ProfileImageViewer';
import { CountTile } from '@/components/CountTile';
import { PageShareSheet } from '@/components/PageShareSheet';
import { useSheet } from '@/components/Sheets';
import { SignButton } from '@/components/SignButton';
import { StreakModal } from '@/components/StreakModal';
import { TallowText } from '@/components/TallowText';
import type { ResponseEnvelope } from '@/services/envelope';
import { isNoPicture } from '@/services/profile/records';
import type { AccountRecord } from '@/services/profile/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { StreakBands } from './StreakBands';
import { useUserDetails, type UserDetailsInput } from './useUserDetails';
import {
  OLDER_RELATIONSHIP_LABELS,
  friendsCounterOpens,
  hoursUntil,
  isStressTinted,
  secondButton,
  shownBio,
  streakRow,
  stressBanner,
  stressCardColour,
  type StreakBand,
} from './userDetailsRules';

export type UserDetailsProps = {
  /** The viewed account's answer. */
  userData?: ResponseEnvelope<AccountRecord> | null;
  /** The signed-in account. */
  Data?: AccountRecord;
  /**
   * Affects both buttons and the Friends counter: 1 offers "Unblock", 2 leaves neither button. The
   * default of 0 covers only a missing prop; null is passed on as it is.
   */
  isBlock?: number | null;
  /**
   * On another's profile, true removes the second button; the relationship hook gets the flag as
   * well.
   */
  isSuspended?: boolean;
  /**
   * True makes the Friends counter open its list even when `myAccount` is false; with both false
   * and no block the counter does nothing.
   */
  isPvt?: boolean;
  /**
   * Feeds only the Friends counter's rule. Stress tint, streaks, the Requests counter and the
   * share button follow `own`, which comes from comparing the two accounts.
   */
  myAccount?: boolean;
  isShareModalOpen?: boolean;
  /**
   * Called with true just before the share sheet is presented. The sheet opens through its own
   * handle, so the header works without this callback.
   */
  setisShareModalOpen?: (open: boolean) => void;
  navigation: UserDetailsInput['navigation'];
};

/**
 * Shows as a rim of 4 points, since the 92-point ring is centred behind an 84-point picture.
 */
const RING = ['#3B82F6', '#14B8A6', '#8B5CF6'] as const;
const BUSY = ['#394850', '#1B2930'] as const;

/**
 * A missing count is shown as 0, and without `onPress` the tile gets no press handler.
 */
function Counter(props: {
  testID: string;
  count?: number;
  label: string;
  ink: string;
  onPress?: () => void;
}) {
  return (
    <CountTile
      testID={props.testID}
      count={props.count || 0}
      label={props.label}
      onPress={props.onPress}
      style={styles.counter}
      countStyle={[styles.count, { color: props.ink }]}
      labelStyle={styles.countLabel}
    />
  );
}

/** The older profile header: a card with the picture, counters, name, bio, streaks and two buttons. */
export function UserDetails({
  userData,
  Data,
  isBlock = 0,
  isSuspended = false,
  isPvt,
  myAccount,
  setisShareModalOpen,
  navigation,
}: UserDetailsProps) {
  const { darkMode } = useTheme();
  // A missing answer and a null `Data` both become undefined. The hook then skips the status
  // query, and the fields below use their fallbacks, such as 0 for a counter.
  const viewed = userData?.Data ?? undefined;
  const details = useUserDetails({ viewed, signedIn: Data, isBlock, isSuspended, navigation });
  const { own } = details;
  const tinted = isStressTinted(own, viewed?.StressType);
  const stress = viewed?.StressType ?? '';
  // The tint replaces the theme's card background, so text on it is white in the light theme too.
  const ink = tinted || darkMode ? 'white' : 'black';
  const [viewerOpen, setViewerOpen] = useState(false);
  const [bioOpen, setBioOpen] = useState(false);
  // Keeps the whole band rather than its index, since the modal needs its count and expiry as
  // well; null means no modal is mounted.
  const [band, setBand] = useState<StreakBand | null>(null);
  const share = useSheet<BottomSheetModal>();

  // Null means no row at all, while a row without bands is still drawn and takes its height. The
  // last argument asks for white counts, on the same condition that makes `ink` white.
  const bands = streakRow(own, viewed?.StreakResponse, tinted || darkMode);
  const second = secondButton(own, isBlock, isSuspended);
  // A state without a label draws no button. `busy` is tested before the label, so the spinner
  // takes the button's place while an action runs.
  const label = OLDER_RELATIONSHIP_LABELS[details.state];
  // Guards the picture's address below: the `ProfileImage` cast to string is reached only when
  // this is false, and the placeholder drawn otherwise cannot open the viewer.
  const noPicture = isNoPicture(viewed?.ProfileImage);

  // With `second` null no button is drawn, so a press here means either "Message" or sharing.
  const onSecond = () => {
    if (second === 'Message') {
      details.openChat();
    } else {
      setisShareModalOpen?.(true);
      share.handle.current.present();
    }
  };

  // The banner comes straight before the card so that the two join at the left, where the card's
  // corner is squared. A band's modal is mounted only while `band` is set, and its hours are
  // worked out again on each render. The gender comes from the signed-in `Data`, which is the same
  // account as the viewed one here, because bands appear only on the own profile.
  return (
    <View testID="userDetails" style={styles.frame}>
      {tinted ? (
        <View
          testID="userDetails.stress"
          style={[styles.banner, { backgroundColor: stressCardColour(stress) }]}
        >
          <TallowText style={styles.bannerText}>{stressBanner(stress)}</TallowText>
        </View>
      ) : null}
      <View
        testID="userDetails.card"
        style={[
          styles.card,
          tinted && styles.squareCorner,
          { backgroundColor: tinted ? stressCardColour(stress) : darkMode ? 'black' : 'white' },
        ]}
      >
        <View style={styles.pictureRow}>
          <LinearGradient colors={RING} style={styles.ring}>
            {noPicture ? (
              <View
                testID="userDetails.placeholder"
                style={[
                  styles.picture,
                  styles.glyph,
                  { backgroundColor: darkMode ? 'black' : 'white' },
                ]}
              >
                <FontAwesome name="user" size={40} color={darkMode ? 'white' : 'black'} />
              </View>
            ) : (
              <Pressable
                testID="userDetails.picture"
                accessibilityRole="button"
                accessibilityLabel="Open the profile picture"
                onPress={() => setViewerOpen(true)}
              >
                <ProfileImage
                  alt={viewed?.Name ?? ''}
                  source={{ uri: viewed?.ProfileImage as string }}
                  style={styles.picture}
                />
              </Pressable>
            )}
          </LinearGradient>
          <View style={styles.counters}>
            <Counter
              testID="userDetails.posts"
              count={viewed?.PostsCount}
              label="Posts"
              ink={ink}
            />
            <Counter
              testID="userDetails.friends"
              count={viewed?.FriendsCount}
              label="Friends"
              ink={ink}
              onPress={
                friendsCounterOpens(isPvt, myAccount, isBlock) ? details.openFriends : undefined
              }
            />
            {own ? (
              <Counter
                testID="userDetails.requests"
                count={viewed?.RequestCount}
                label="Requests"
                ink={ink}
                onPress={details.openRequests}
              />
            ) : null}
          </View>
        </View>
        <Pressable
          testID="userDetails.names"
          onPress={() => setBioOpen((open) => !open)}
          style={styles.names}
        >
          <TallowText style={[styles.name, { color: ink }]}>{viewed?.Name || 'Varaz'}</TallowText>
          <TallowText style={styles.grey}>
            {viewed?.Username ? `@${viewed.Username}` : ''}
          </TallowText>
          <TallowText testID="userDetails.bio" style={styles.grey}>
            {shownBio(viewed?.Bio, own, bioOpen)}
          </TallowText>
        </Pressable>
        {bands ? <StreakBands row={bands} onOpen={setBand} /> : null}
        <View style={styles.buttons}>
          <View style={styles.half}>
            {details.state === 'busy' ? (
              <LinearGradient testID="userDetails.busy" colors={BUSY} style={styles.busy}>
                <ActivityIndicator size="small" color="white" />
              </LinearGradient>
            ) : label ? (
              <SignButton
                small
                testID="userDetails.relationship"
                title={label}
                onPress={details.press}
                buttonStyles={styles.button}
                textStyles={styles.buttonText}
              />
            ) : null}
          </View>
          <View style={styles.half}>
            {second ? (
              <SignButton
                small
                outline
                testID="userDetails.second"
                title={second}
                onPress={onSecond}
                buttonStyles={styles.button}
                textStyles={styles.buttonText}
              />
            ) : null}
          </View>
        </View>
      </View>
      <RelationshipDialogs {...details} />
      {band ? (
        <StreakModal
          show
          closeModal={() => setBand(null)}
          streakSpecificIndex={band.index}
          streakSpecificCount={band.count}
          exerciseTime={band.expiryTime}
          hours={hoursUntil(band.expiryTime)}
          genderSpecificPhotos={Data?.Gender}
        />
      ) : null}
      <ProfileImageViewer
        visible={viewerOpen}
        setVisible={setViewerOpen}
        images={[{ url: viewed?.ProfileImage ?? '' }]}
      />
      <PageShareSheet sheet={share} account={viewed} data={userData} />
    </View>
  );
}

export default UserDetails;

/**
 * `squareCorner` must follow `card` in the style list to override its radius; only the left corner
 * needs it, as the banner covers 70% of the width. Both `half` boxes are always drawn, so one
 * button keeps its width and side when the other is absent.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12, paddingTop: 8 },
  banner: {
    width: '70%',
    height: 40,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  bannerText: { color: 'white', fontFamily: 'ClashDisplay-Semibold' },
  card: { borderRadius: 16, padding: 14, gap: 10 },
  squareCorner: { borderTopLeftRadius: 0 },
  pictureRow: { height: 100, flexDirection: 'row', alignItems: 'center', gap: 16 },
  ring: { width: 92, height: 92, borderRadius: 46, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 84, height: 84, borderRadius: 42 },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  counter: { alignItems: 'center' },
  count: { fontSize: 18, fontFamily: 'ClashDisplay-Semibold' },
  countLabel: { fontSize: 12, color: palette.greyMid },
  names: { gap: 2 },
  name: { fontSize: 18, fontFamily: 'ClashDisplay-Semibold' },
  grey: { fontSize: 12, color: palette.greyMid },
  buttons: { height: 60, flexDirection: 'row', gap: 15, alignItems: 'center' },
  half: { flex: 1 },
  busy: { height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  button: { height: 40, borderRadius: 12 },
  buttonText: { fontSize: 16 },
});
