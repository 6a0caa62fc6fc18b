import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { DialogBackdrop } from '@/components/Dialog';
import { DomainVerifyModal, useDomainVerify } from '@/components/DomainVerifyModal';
import { EditProfileInput } from '@/components/EditProfileInput';
import { CameraSvg, CrossSvg, GallerySvg, TickSvg, WryEditProfile } from '@/components/Icons';
import { Message } from '@/components/Message';
import { OverlayLoader } from '@/components/OverlayLoader';
import { PermissionModal } from '@/components/PermissionModal';
import { ProfileImage } from '@/components/ProfileImage';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { communityDefaultDarkImageLink, communityDefaultImageLink } from '@/config';
import type { ImageCompressorService } from '@/platform/imageCompressor';
import {
  CAMERA_DENIED,
  LIBRARY_DENIED,
  type MediaPickerService,
  type PickedMedia,
} from '@/platform/mediaPicker';
import { useCreateCommunityMutation } from '@/services/community/communityApi';
import { searchCoinOptions, type CoinOption } from '@/services/community/pageCalls';
import { communityDomain } from '@/services/community/records';
import type { CommunityRecord } from '@/services/community/types';
import {
  NO_SOCIAL_LINKS,
  communityUpsertForm,
  socialLinksOf,
  type SocialLinkTexts,
} from '@/services/community/upsertForm';
import type { FilePart } from '@/services/forms';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { cacheCleanTempFile, imgCropSetting } from '@/utils/imageCrop';
import { useHideBottomBar } from '@/utils/useHideBottomBar';
import type { AppNavigation } from '@/navigation/routes';

import {
  CREATED,
  UPDATED,
  bioMessage,
  cameraPermissionMsg,
  checkValidation,
  fieldErrors,
  galleyPermissionMsg,
  shortAddress,
  storedText,
  takenTitle,
} from './formRules';
import { SocialMedia } from './SocialMedia';

export type CreateCommunityPorts = {
  picker: Pick<MediaPickerService, 'pickPhoto' | 'takePhoto'>;
  images: Pick<ImageCompressorService, 'compress' | 'crop'>;
  /** The compressed file as a form part, in the platform's form. */
  filePart: (uri: string, name: string, type: string) => Promise<FilePart>;
};

export type CreateCommunityFormProps = {
  navigation: Pick<
    AppNavigation,
    'navigate' | 'goBack' | 'canGoBack' | 'getParent' | 'addListener' | 'isFocused'
  >;
  community?: CommunityRecord;
  ports: CreateCommunityPorts;
};

type Picture = { display: string; file: string; type: string; name: string };

const PERMISSION_DELAY_MS = 500;
const REHIDE_MS = 500;
const hiddenBar = { tabBarStyle: { display: 'none' as const } };

/** The centred square of a picked photo. */
const squareOf = (picked: PickedMedia) => {
  const side = Math.min(picked.width, picked.height);
  return {
    originX: Math.round((picked.width - side) / 2),
    originY: Math.round((picked.height - side) / 2),
    width: side,
    height: side,
  };
};

/** Creates a community, or edits one its creator opened it with. */
export function CreateCommunityForm({ navigation, community, ports }: CreateCommunityFormProps) {
  const { darkMode, CustomColors, Images } = useTheme();
  const editing = !!community;
  const ink = darkMode ? palette.white : palette.ink;

  const [name, setName] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [website, setWebsite] = useState('');
  const [nameErr, setNameErr] = useState('');
  const [descriptionErr, setDescriptionErr] = useState('');
  const [websiteErr, setWebsiteErr] = useState('');
  const [imgErr, setImgErr] = useState('');
  const [privacy, setPrivacy] = useState(1);
  const [search, setSearch] = useState('');
  const [coinId, setCoinId] = useState('');
  const [coinWebsite, setCoinWebsite] = useState('');
  const [coins, setCoins] = useState<CoinOption[]>([]);
  const [picture, setPicture] = useState<Picture | null>(null);
  const [socialLinks, setSocialLinks] = useState<SocialLinkTexts>(NO_SOCIAL_LINKS);
  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [permission, setPermission] = useState({ shown: false, message: '' });
  const [save] = useCreateCommunityMutation();

  const leaveToPage = useCallback(
    (id: number | string) =>
      navigation.navigate('Community', { Community: id, previousScreen: 'createCommunity' }),
    [navigation],
  );
  const verify = useDomainVerify({
    mode: 'form',
    onLeave: leaveToPage,
    leaveAfterVerify: !editing,
  });

  // Filled from the record on opening and whenever the route brings another one.
  const [filledFor, setFilledFor] = useState<CommunityRecord | undefined>(undefined);
  if (community && community !== filledFor) {
    setFilledFor(community);
    setName(community.Name ?? '');
    setDescription(community.Description ?? '');
    // The community's own domain, as stored; the coin's site only stands in for a missing one.
    const domain = communityDomain(community) ?? '';
    const coinSite = community.Coins?.Website ?? '';
    setWebsite(domain || coinSite);
    setPrivacy(community.IsPublic === 'Public' ? 1 : 2);
    setSearch(community.Coins?.Name ?? '');
    setCoinId(community.Coins?.Id ?? '');
    setCoinWebsite(domain ? '' : coinSite);
    setSocialLinks(socialLinksOf(community));
  }

  useHideBottomBar();
  useEffect(() => {
    const parent = navigation.getParent();
    return navigation.addListener('focus', () => {
      setTimeout(() => parent?.setOptions(hiddenBar), REHIDE_MS);
    });
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const applyCheck = (check: ReturnType<typeof checkValidation>) => {
    if (check.nameErr !== undefined) setNameErr(check.nameErr);
    if (check.imgErr !== undefined) setImgErr(check.imgErr);
    if (check.websiteErr !== undefined) setWebsiteErr(check.websiteErr);
    return check.ok;
  };

  const onField = (field: 'name' | 'description' | 'website', typed: string) => {
    const text = storedText(typed);
    const next = { name, description, website, [field]: text };
    if (field === 'name') setName(text);
    if (field === 'description') {
      setDescription(text);
      setDescriptionErr(bioMessage(text));
    }
    if (field === 'website') setWebsite(text);
    applyCheck(checkValidation({ editing, name: next.name, hasPicture: !!picture }));
  };

  // Only the answer to the latest text is shown.
  const searchSeq = useRef(0);
  const handleSearch = (text: string) => {
    setSearch(text);
    const seq = ++searchSeq.current;
    if (text === '') {
      setCoinId('');
      setCoinWebsite('');
      setCoins([]);
      return;
    }
    searchCoinOptions(text).then(
      (list) => {
        if (seq === searchSeq.current) setCoins(list);
      },
      () => undefined,
    );
  };
  const pickCoin = (coin: CoinOption) => {
    searchSeq.current += 1;
    setSearch(coin.Name ?? '');
    setCoinId(String(coin.Id));
    setCoinWebsite(coin.WebsiteURL ?? '');
    setWebsite(coin.WebsiteURL ?? '');
    setCoins([]);
  };

  const pick = async (from: 'camera' | 'gallery') => {
    try {
      const picked =
        from === 'camera' ? await ports.picker.takePhoto() : await ports.picker.pickPhoto();
      const square = await ports.images.crop(picked.uri, squareOf(picked));
      const side = imgCropSetting.profileWidth;
      const small = await ports.images.compress(square.uri, {
        maxWidth: side,
        maxHeight: 150,
        quality: imgCropSetting.imgQuality,
      });
      setPicture({
        display: small.uri,
        file: small.uri,
        type: picked.mimeType || 'image/jpeg',
        name: picked.fileName || 'Picture',
      });
      setImgErr('');
      setSheet(false);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      if (message === CAMERA_DENIED || message === LIBRARY_DENIED) {
        setSheet(false);
        const text = message === CAMERA_DENIED ? cameraPermissionMsg : galleyPermissionMsg;
        setTimeout(() => setPermission({ shown: true, message: text }), PERMISSION_DELAY_MS);
      }
    }
  };

  const resetForm = () => {
    setName('');
    setDescription('');
    setWebsite('');
    setPicture(null);
    setBusy(false);
    setSheet(false);
  };

  const handleSubmit = async () => {
    if (busy) return;
    if (!applyCheck(checkValidation({ editing, name, hasPicture: !!picture }))) return;
    if (descriptionErr) return;
    setBusy(true);
    setOverlay(true);
    try {
      const file = picture ? await ports.filePart(picture.file, picture.name, picture.type) : null;
      const form = communityUpsertForm({
        community,
        name: name ?? '',
        description,
        website: coinWebsite || website,
        privacy,
        coinId,
        picture: file,
        links: socialLinks,
      });
      const answer = await save(form).unwrap();
      setOverlay(false);
      const id = answer?.Data;
      if (!answer?.IsSuccess || id === undefined || id === null) {
        // A refusal keeps the form as it stands; the cache patch is undone by the endpoint.
        setBusy(false);
        const fields = fieldErrors(answer);
        if (fields.name) setNameErr(fields.name);
        else showToast('error', failureMessage(answer, SOMETHING_WENT_WRONG));
        return;
      }
      cacheCleanTempFile();
      showToast('success', editing ? UPDATED : CREATED);
      const withCoin = coinId !== '' && coinId !== '0';
      if (!community) {
        if (withCoin) void verify.open(id);
        else leaveToPage(id);
      } else if (!community.IsVerified) {
        leaveToPage(community.Id);
      }
      resetForm();
    } catch (failure) {
      setOverlay(false);
      setBusy(false);
      const fields = fieldErrors(failure);
      if (fields.name) setNameErr(fields.name);
      if (fields.description) setDescriptionErr(fields.description);
      if (fields.website) setWebsiteErr(fields.website);
      if (!fields.name && !fields.description && !fields.website) {
        showToast('error', failureMessage(failure, SOMETHING_WENT_WRONG));
      }
    }
  };

  const shownPicture =
    picture?.display ||
    (community?.ProfileImage ? community.ProfileImage : null) ||
    (darkMode ? communityDefaultDarkImageLink : communityDefaultImageLink);
  const hasPicture = !!picture || !!community?.ProfileImage;
  const lockedWebsite = coinWebsite !== '';
  const canVerify =
    !!community?.Id && !community.IsVerified && String(community.Coins?.Id ?? '0') !== '0';
  const verifyDomainText =
    (community?.Domain && community.Domain !== 'undefined' ? community.Domain : '') ||
    coinWebsite ||
    website;
  const border = darkMode ? CustomColors.DMBorderColor : palette.greyDE;
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;

  return (
    <View testID="createCommunity" style={[styles.screen, { backgroundColor: ground }]}>
      <View style={[styles.head, { borderBottomColor: border }]}>
        <Pressable
          testID="createCommunity.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        >
          <CrossSvg fill={ink} />
        </Pressable>
        <TallowText.Title darkMode={darkMode} style={{ color: ink }}>
          {editing ? 'Edit Community' : 'Create Community'}
        </TallowText.Title>
        <Pressable
          testID="createCommunity.submit"
          accessibilityRole="button"
          accessibilityLabel="Save"
          hitSlop={12}
          onPress={handleSubmit}
        >
          {busy ? <ActivityIndicator color={ink} /> : <TickSvg fill={ink} />}
        </Pressable>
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
            onPress={() => setSheet(true)}
            style={[styles.pictureButton, { borderColor: border }]}
          >
            <WryEditProfile fill={ink} />
            <TallowText style={[styles.small, { color: ink }]}>
              {hasPicture ? 'Edit Picture' : 'Upload Picture'}
            </TallowText>
          </Pressable>
          <Message msg={imgErr} isError />
        </View>
        <EditProfileInput
          testID="createCommunity.title"
          title="Title"
          placeholderText="Write Title"
          multiline={false}
          value={name ?? ''}
          onChangeText={(text) => {
            const held = name ?? '';
            const taken = takenTitle(held, text);
            if (taken !== held) onField('name', taken);
          }}
        />
        <Message msg={nameErr} isError />
        <TallowText style={[styles.label, { color: ink }]}>Bio</TallowText>
        <TextInput
          testID="createCommunity.bio"
          multiline
          value={description}
          placeholder="Write Your community Bio"
          placeholderTextColor={palette.greyMid}
          onChangeText={(text) => onField('description', text)}
          style={[styles.bio, { borderColor: border, color: ink }]}
        />
        <Message msg={descriptionErr} isError />
        <TallowText style={[styles.label, { color: ink }]}>
          Select Coin <TallowText style={[styles.small, styles.hint]}>(optional)</TallowText>
        </TallowText>
        <TextInput
          testID="createCommunity.coinSearch"
          value={search}
          placeholder="Search"
          placeholderTextColor={palette.greyMid}
          onChangeText={handleSearch}
          autoCorrect={false}
          style={[styles.search, { borderColor: border, color: ink }]}
        />
        {search !== '' && coins.length > 0 ? (
          <View testID="createCommunity.coins" style={[styles.coins, { borderColor: border }]}>
            {coins.map((coin, i) => (
              <Pressable
                key={String(coin.Id)}
                testID={`createCommunity.coin.${coin.Symbol ?? coin.Id}`}
                onPress={() => pickCoin(coin)}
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
          value={lockedWebsite ? coinWebsite : website}
          editable={!lockedWebsite}
          disabled={lockedWebsite}
          onChangeText={(text) => onField('website', text)}
        />
        <Message msg={websiteErr} isError />
        <SocialMedia socialLinks={socialLinks} setSocialLinks={setSocialLinks} />
        {canVerify && community ? (
          <SignButton
            small
            testID="createCommunity.verify"
            title="Verify Domain"
            onPress={() => void verify.open(community.Id)}
            style={styles.verify}
          />
        ) : null}
      </ScrollView>

      <DialogBackdrop show={sheet} dim={0.6} onBackdropPress={() => setSheet(false)}>
        <View style={[styles.sheet, { backgroundColor: ground }]}>
          <Pressable
            testID="createCommunity.camera"
            accessibilityRole="button"
            accessibilityLabel="Camera"
            onPress={() => void pick('camera')}
            style={[styles.sheetTile, { borderColor: border }]}
          >
            <CameraSvg fill={ink} />
            <TallowText style={[styles.small, { color: ink }]}>Camera</TallowText>
          </Pressable>
          <Pressable
            testID="createCommunity.gallery"
            accessibilityRole="button"
            accessibilityLabel="Gallery"
            onPress={() => void pick('gallery')}
            style={[styles.sheetTile, { borderColor: border }]}
          >
            <GallerySvg fill={ink} />
            <TallowText style={[styles.small, { color: ink }]}>Gallery</TallowText>
          </Pressable>
        </View>
      </DialogBackdrop>
      <PermissionModal
        message={permission.message}
        btnConfrim="Allow"
        btnCancel="Cancel"
        isPermissionModal={permission.shown}
        setisPermissionModal={(shown) => setPermission((was) => ({ ...was, shown }))}
      />
      <OverlayLoader isVisible={overlay} />
      <DomainVerifyModal verify={verify} domain={verifyDomainText} />
    </View>
  );
}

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
