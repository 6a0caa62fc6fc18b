/*
 * Draws the form that creates or edits a community, while `useCommunityForm` holds its values,
 * errors and actions. Typing, coin picks and picture choices go to the hook, and its new state
 * comes back as the props of the fields, messages and dialogs. What is worked out here is display
 * only: which picture to show, whether a coin's site locks the website field, and whether domain
 * verification is offered. Those choices combine the record the form was opened with and the
 * hook's current state, so both must be read together when changing them.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { DialogBackdrop } from '@/components/Dialog';
import { DomainVerifyModal } from '@/components/DomainVerifyModal';
import { EditProfileInput } from '@/components/EditProfileInput';
import { IconButton } from '@/components/IconButton';
import { CameraSvg, CrossSvg, GallerySvg, TickSvg, WryEditProfile } from '@/components/Icons';
import { Message } from '@/components/Message';
import { OverlayLoader } from '@/components/OverlayLoader';
import { ProfileImage } from '@/components/ProfileImage';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { PermissionAskModal, type PictureSource } from '@/components/Composer';
import { communityDefaultDarkImageLink, communityDefaultImageLink } from '@/config';
import type { CommunityRecord } from '@/services/community/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { shortAddress, takenTitle } from './formRules';
import { SocialMedia } from './SocialMedia';
import {
  useCommunityForm,
  type CommunityFormNavigation,
  type CreateCommunityPorts,
} from './useCommunityForm';

export type { CreateCommunityPorts } from './useCommunityForm';

/**
 * `community` decides the mode: absent to create, present to edit. The ports carry the device
 * work, so tests can pass fakes for it.
 */
export type CreateCommunityFormProps = {
  navigation: CommunityFormNavigation;
  community?: CommunityRecord;
  ports: CreateCommunityPorts;
};

/** Creates a community, or edits one its creator opened it with. */
const PICTURE_SOURCES: readonly {
  /**
   * Goes to `form.pick` and also ends the tile's test ID, so "camera" gives
   * `createCommunity.camera`; renaming a source breaks the tests that press it.
   */
  source: PictureSource;
  label: string;
  /**
   * Typed after one icon, so each tile's icon must accept the same props, `fill` among them.
   */
  Icon: typeof CameraSvg;
}[] = [
  { source: 'camera', label: 'Camera', Icon: CameraSvg },
  { source: 'gallery', label: 'Gallery', Icon: GallerySvg },
];

export function CreateCommunityForm({ navigation, community, ports }: CreateCommunityFormProps) {
  const { darkMode, CustomColors, Images } = useTheme();
  // Chooses the heading alone; the hook gets the record itself and does not depend on this flag.
  const editing = !!community;
  const ink = darkMode ? palette.white : palette.ink;

  // The ports are handed on whole and not used in this component, which reaches the picker and the
  // server through the hook's actions.
  const form = useCommunityForm(navigation, community, ports);

  // A newly picked picture wins over the stored one, and the theme's default comes last. `||` lets
  // an empty string fall through as well, so a record with `ProfileImage` "" shows the default
  // instead of a blank.
  const shownPicture =
    form.picture?.display ||
    (community?.ProfileImage ? community.ProfileImage : null) ||
    (darkMode ? communityDefaultDarkImageLink : communityDefaultImageLink);
  // The default image does not count as a picture: a new community shows it, yet the button still
  // reads "Upload Picture".
  const hasPicture = !!form.picture || !!community?.ProfileImage;
  // An empty string means that no coin site applies. While one does, the field shows it read-only
  // and `form.website` is kept apart, so the typed address shows again once the coin site is
  // empty.
  const lockedWebsite = form.coinWebsite !== '';
  // Verification needs a saved community that is not yet verified and has a coin. `String` makes 0
  // and "0" equal, and a missing coin counts as "0": Id 9, unverified, with coin "3" shows the
  // button, with coin "0" it does not.
  const canVerify =
    !!community?.Id && !community.IsVerified && String(community.Coins?.Id ?? '0') !== '0';
  // The domain named in the dialog is the stored one first, then the coin's site, then the typed
  // website. The text "undefined" is treated as no domain, so a record holding it, with no coin
  // site and "a.example" typed, gives "a.example". An unsaved website edit does not replace a
  // stored domain here.
  const verifyDomainText =
    (community?.Domain && community.Domain !== 'undefined' ? community.Domain : '') ||
    form.coinWebsite ||
    form.website;
  // The border and ground colours are shared by the header, the fields and the picture sheet, so
  // both themes are settled here and the styles below hold mostly layout.
  const border = darkMode ? CustomColors.DMBorderColor : palette.greyDE;
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;

  // The sheet, permission dialog, loader and domain dialog are siblings of the scroll view, so
  // they do not scroll with the fields. The coin list needs both a search text and results, so
  // clearing the text hides it even if old results remain. `keyboardShouldPersistTaps="handled"`
  // lets a tap on a coin row register while the keyboard is open, instead of just closing it.
  return (
    <View testID="createCommunity" style={[styles.screen, { backgroundColor: ground }]}>
      <View style={[styles.head, { borderBottomColor: border }]}>
        <IconButton
          testID="createCommunity.close"
          label="Close"
          reach={12}
          pressedOpacity={1}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        >
          <CrossSvg fill={ink} />
        </IconButton>
        <TallowText.Title darkMode={darkMode} style={{ color: ink }}>
          {editing ? 'Edit Community' : 'Create Community'}
        </TallowText.Title>
        <IconButton
          testID="createCommunity.submit"
          label="Save"
          reach={12}
          pressedOpacity={1}
          onPress={form.handleSubmit}
        >
          {form.busy ? <ActivityIndicator color={ink} /> : <TickSvg fill={ink} />}
        </IconButton>
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.pictureBlock}>
          <ProfileImage
            testID="createCommunity.picture"
            alt="Community picture"
            source={{ uri: shownPicture }}
            style={styles.picture}
            contentFit="cover"
          />
          <Pressable
            testID="createCommunity.pictureButton"
            accessibilityRole="button"
            onPress={() => form.setSheet(true)}
            style={[styles.pictureButton, { borderColor: border }]}
          >
            <WryEditProfile fill={ink} />
            <TallowText style={[styles.small, { color: ink }]}>
              {hasPicture ? 'Edit Picture' : 'Upload Picture'}
            </TallowText>
          </Pressable>
          <Message msg={form.imgErr} isError />
        </View>
        <EditProfileInput
          testID="createCommunity.title"
          title="Title"
          placeholderText="Write Title"
          multiline={false}
          value={form.name ?? ''}
          onChangeText={(text) => {
            // The name may be unset, and the field shows "" then, so the comparison starts from
            // the same value the user sees.
            const held = form.name ?? '';
            // Takes the held title as well as the new text and returns what may stay. From an
            // empty title, a pasted "Frogs <b>" loses its angle brackets.
            const taken = takenTitle(held, text);
            // An edit that comes back as the held title is not reported, so the hook sees real
            // changes only.
            if (taken !== held) form.onField('name', taken);
          }}
        />
        <Message msg={form.nameErr} isError />
        <TallowText style={[styles.label, { color: ink }]}>Bio</TallowText>
        <TextInput
          testID="createCommunity.bio"
          multiline
          value={form.description}
          placeholder="Write Your community Bio"
          placeholderTextColor={palette.greyMid}
          onChangeText={(text) => form.onField('description', text)}
          style={[styles.bio, { borderColor: border, color: ink }]}
        />
        <Message msg={form.descriptionErr} isError />
        <TallowText style={[styles.label, { color: ink }]}>
          Select Coin <TallowText style={[styles.small, styles.hint]}>(optional)</TallowText>
        </TallowText>
        <TextInput
          testID="createCommunity.coinSearch"
          value={form.search}
          placeholder="Search"
          placeholderTextColor={palette.greyMid}
          onChangeText={form.handleSearch}
          autoCorrect={false}
          style={[styles.search, { borderColor: border, color: ink }]}
        />
        {form.search !== '' && form.coins.length > 0 ? (
          <View testID="createCommunity.coins" style={[styles.coins, { borderColor: border }]}>
            {form.coins.map((coin, i) => (
              <Pressable
                key={String(coin.Id)}
                testID={`createCommunity.coin.${coin.Symbol ?? coin.Id}`}
                onPress={() => form.pickCoin(coin)}
                style={({ pressed }) => [styles.coinRow, pressed && styles.pressed]}
              >
                <TallowText style={[styles.small, { color: ink }]}>{String(i + 1)}</TallowText>
                <Image
                  source={coin.Logo ? { uri: coin.Logo } : Images.common?.coin}
                  style={styles.coinLogo}
                />
                <TallowText style={[styles.coinName, { color: ink }]}>{coin.Name}</TallowText>
                <TallowText style={[styles.small, { color: palette.greyMid }]}>
                  {coin.Symbol}
                </TallowText>
                <TallowText style={[styles.small, { color: palette.greyMid }]}>
                  {shortAddress(coin.ContractAddress)}
                </TallowText>
              </Pressable>
            ))}
          </View>
        ) : null}
        <EditProfileInput
          testID="createCommunity.website"
          title="Website"
          placeholderText="Place your website link"
          multiline={false}
          autoCapitalize="none"
          value={lockedWebsite ? form.coinWebsite : form.website}
          editable={!lockedWebsite}
          disabled={lockedWebsite}
          onChangeText={(text) => form.onField('website', text)}
        />
        <Message msg={form.websiteErr} isError />
        <SocialMedia socialLinks={form.socialLinks} setSocialLinks={form.setSocialLinks} />
        {canVerify && community ? (
          <SignButton
            small
            testID="createCommunity.verify"
            title="Verify Domain"
            onPress={() => void form.verify.open(community.Id)}
            style={styles.verify}
          />
        ) : null}
      </ScrollView>

      <DialogBackdrop show={form.sheet} dim={0.6} onBackdropPress={() => form.setSheet(false)}>
        <View style={[styles.sheet, { backgroundColor: ground }]}>
          {PICTURE_SOURCES.map(({ source, label, Icon }) => (
            <Pressable
              key={source}
              testID={`createCommunity.${source}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => void form.pick(source)}
              style={[styles.sheetTile, { borderColor: border }]}
            >
              <Icon fill={ink} />
              <TallowText style={[styles.small, { color: ink }]}>{label}</TallowText>
            </Pressable>
          ))}
        </View>
      </DialogBackdrop>
      <PermissionAskModal ask={form.permission} />
      <OverlayLoader isVisible={form.overlay} />
      <DomainVerifyModal verify={form.verify} domain={verifyDomainText} />
    </View>
  );
}

/**
 * Radii of half the side make circles: 55 for the 110-point picture, 11 for the 22-point coin
 * logo. `flex: 1` on the coin name takes the spare width, which keeps symbol and address at the
 * row's right end.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 14,
    borderBottomWidth: 1,
  },
  body: { padding: 16, gap: 8, paddingBottom: 60 },
  pictureBlock: { alignItems: 'center', gap: 8 },
  picture: { width: 110, height: 110, borderRadius: 55 },
  pictureButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  small: { fontSize: typeScale.label },
  hint: { color: palette.greyMid },
  label: { fontSize: typeScale.heading, marginTop: 6 },
  bio: {
    minHeight: 80,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: typeScale.bodySmall,
  },
  search: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, height: 44 },
  coins: { borderWidth: 1, borderRadius: 10, paddingVertical: 4 },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  coinLogo: { width: 22, height: 22, borderRadius: 11 },
  coinName: { fontSize: typeScale.bodySmall, flex: 1 },
  pressed: { opacity: 0.6 },
  verify: { marginTop: 12, alignSelf: 'center', width: 160 },
  sheet: { flexDirection: 'row', gap: 16, padding: 20, borderRadius: 14 },
  sheetTile: {
    width: 110,
    height: 100,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
