/*
 * Holds all state of the community form, for creating and editing alike, and turns it into one
 * save request. Having a community record means editing: the fields are then filled from it during
 * render. Each field change stores its text and runs the whole-form check again, the coin search
 * can fill the website, and a picked image waits in state until the save turns it into a form
 * part. Submitting checks, locks the form, sends, and then either leaves for the community page,
 * opens domain verification or puts the server's messages on the fields.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { pickSquarePicture, usePermissionAsk, type PictureSource } from '@/components/Composer';
import { useDomainVerify } from '@/components/DomainVerifyModal';
import { showToast } from '@/components/Toasts/toast';
import type { AppNavigation } from '@/navigation/routes';
import type { ImageCompressorService } from '@/platform/imageCompressor';
import type { MediaPickerService } from '@/platform/mediaPicker';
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
import { cacheCleanTempFile, imgCropSetting } from '@/utils/imageCrop';
import { useHideBottomBar } from '@/utils/useHideBottomBar';

import {
  CREATED,
  UPDATED,
  bioMessage,
  checkValidation,
  fieldErrors,
  storedText,
} from './formRules';

/**
 * The device work the form needs, passed in so the hook itself doesn't import a picker, a
 * compressor or a file reader.
 */
export type CreateCommunityPorts = {
  picker: Pick<MediaPickerService, 'pickPhoto' | 'takePhoto'>;
  images: Pick<ImageCompressorService, 'compress' | 'crop'>;
  /** The compressed file as a form part, in the platform's form. */
  filePart: (uri: string, name: string, type: string) => Promise<FilePart>;
};

export type CommunityFormNavigation = Pick<
  AppNavigation,
  'navigate' | 'goBack' | 'canGoBack' | 'getParent' | 'addListener' | 'isFocused'
>;

/**
 * `display` is the address for showing the picture and `file` the one read at save time; `pick`
 * sets both to the same compressed image.
 */
type Picture = { display: string; file: string; type: string; name: string };

/** The community's round picture: its centre square, 150 high. */
const PICTURE_BOX = {
  maxWidth: imgCropSetting.profileWidth,
  maxHeight: 150,
  quality: imgCropSetting.imgQuality,
};
/**
 * Wait after a focus event before the tab bar is hidden again.
 */
const REHIDE_MS = 500;
/**
 * `as const` keeps the literal type 'none', which the style type asks for instead of a plain
 * string.
 */
const hiddenBar = { tabBarStyle: { display: 'none' as const } };

/** The community form's fields, messages, coin search, picture and save. */
export function useCommunityForm(
  navigation: CommunityFormNavigation,
  community: CommunityRecord | undefined,
  ports: CreateCommunityPorts,
) {
  const editing = !!community;
  // Undefined until something is typed or a record is loaded; the check treats it like an empty
  // title.
  const [name, setName] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [website, setWebsite] = useState('');
  const [nameErr, setNameErr] = useState('');
  const [descriptionErr, setDescriptionErr] = useState('');
  const [websiteErr, setWebsiteErr] = useState('');
  const [imgErr, setImgErr] = useState('');
  // 1 is public and 2 is everything else, the same coding the fill from a record uses.
  const [privacy, setPrivacy] = useState(1);
  const [search, setSearch] = useState('');
  const [coinId, setCoinId] = useState('');
  // When not empty, this is sent as the website in place of the `website` field.
  const [coinWebsite, setCoinWebsite] = useState('');
  const [coins, setCoins] = useState<CoinOption[]>([]);
  // Null means no new picture was chosen. A create is then refused, while an edit passes.
  const [picture, setPicture] = useState<Picture | null>(null);
  const [socialLinks, setSocialLinks] = useState<SocialLinkTexts>(NO_SOCIAL_LINKS);
  // `busy` blocks a second submit until the save has fully ended; `overlay` goes down as soon as
  // the server has answered.
  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [sheet, setSheet] = useState(false);
  const permission = usePermissionAsk();
  const [save] = useCreateCommunityMutation();

  const leaveToPage = useCallback(
    (id: number | string) =>
      navigation.navigate('Community', { Community: id, previousScreen: 'createCommunity' }),
    [navigation],
  );
  // A create still has to go to its new page after verifying, an edit doesn't; hence the negated
  // flag.
  const verify = useDomainVerify({
    mode: 'form',
    onLeave: leaveToPage,
    leaveAfterVerify: !editing,
  });

  // Filled from the record on opening and whenever the route brings another one.
  const [filledFor, setFilledFor] = useState<CommunityRecord | undefined>(undefined);
  // Setting state during render makes React render again at once, before the old values reach the
  // screen. Storing the record first ends the loop. Records are compared by identity, so a new
  // object for the same community fills the form again.
  if (community && community !== filledFor) {
    setFilledFor(community);
    setName(community.Name ?? '');
    setDescription(community.Description ?? '');
    // The community's own domain, as stored; the coin's site only stands in for a missing one.
    const domain = communityDomain(community) ?? '';
    const coinSite = community.Coins?.Website ?? '';
    setWebsite(domain || coinSite);
    // Any value other than 'Public', a missing one included, becomes 2.
    setPrivacy(community.IsPublic === 'Public' ? 1 : 2);
    setSearch(community.Coins?.Name ?? '');
    setCoinId(community.Coins?.Id ?? '');
    // Left empty when the community has its own domain. The save prefers `coinWebsite`, so a coin
    // site kept here would replace that domain.
    setCoinWebsite(domain ? '' : coinSite);
    setSocialLinks(socialLinksOf(community));
  }

  useHideBottomBar();
  useEffect(() => {
    const parent = navigation.getParent();
    // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('focus', () => {
      setTimeout(() => parent?.setOptions(hiddenBar), REHIDE_MS);
    });
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      // Registered while the screen has focus and removed on blur, so other screens keep their own
      // back handling.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        // True marks the press as handled even when there is nowhere to go back to, so the
        // system's default back action doesn't run.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const applyCheck = (check: ReturnType<typeof checkValidation>) => {
    // Undefined and an empty string differ here: the first leaves a message standing, the second
    // clears it. A create with no title returns just `nameErr`, so the picture and website
    // messages stay.
    if (check.nameErr !== undefined) setNameErr(check.nameErr);
    if (check.imgErr !== undefined) setImgErr(check.imgErr);
    if (check.websiteErr !== undefined) setWebsiteErr(check.websiteErr);
    return check.ok;
  };

  const onField = (field: 'name' | 'description' | 'website', typed: string) => {
    const text = storedText(typed);
    // The setters below don't change this render's variables, so the check needs the new text from
    // here. Typing "M" and then "o" must check "Mo", not the "M" still held in `name`.
    const next = { name, description, website, [field]: text };
    if (field === 'name') setName(text);
    if (field === 'description') {
      setDescription(text);
      setDescriptionErr(bioMessage(text));
    }
    if (field === 'website') setWebsite(text);
    // Runs for every field, so typing a bio in a create can also bring up the title or picture
    // message.
    applyCheck(checkValidation({ editing, name: next.name, hasPicture: !!picture }));
  };

  // Only the answer to the latest text is shown.
  const searchSeq = useRef(0);
  const handleSearch = (text: string) => {
    setSearch(text);
    // If "bi" is request 1 and "bit" request 2, a late answer to "bi" finds the counter at 2 and
    // is dropped. Clearing the text counts up too, so a pending answer can't refill the emptied
    // list.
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
    // Cancels the interest in any running search, which would otherwise reopen the list after the
    // choice.
    searchSeq.current += 1;
    setSearch(coin.Name ?? '');
    // Ids are kept as text, because the empty string stands for no coin.
    setCoinId(String(coin.Id));
    setCoinWebsite(coin.WebsiteURL ?? '');
    setWebsite(coin.WebsiteURL ?? '');
    setCoins([]);
  };

  const pick = async (from: PictureSource) => {
    const outcome = await pickSquarePicture(
      from,
      { picker: ports.picker, compressor: ports.images },
      PICTURE_BOX,
    );
    // An outcome that is neither 'picked' nor 'permission' leaves the sheet and the earlier
    // picture as they are.
    if (outcome.kind === 'picked') {
      const { picked, uri } = outcome;
      setPicture({
        display: uri,
        file: uri,
        type: picked.mimeType || 'image/jpeg',
        name: picked.fileName || 'Picture',
      });
      setImgErr('');
      setSheet(false);
    } else if (outcome.kind === 'permission') {
      setSheet(false);
      // The sheet is closed before the permission message is handed over.
      permission.later(outcome.message);
    }
  };

  const resetForm = () => {
    setName('');
    setDescription('');
    setWebsite('');
    setPicture(null);
    // On a successful save this is the step that unlocks the form again.
    setBusy(false);
    setSheet(false);
  };

  const handleSubmit = async () => {
    if (busy) return;
    if (!applyCheck(checkValidation({ editing, name, hasPicture: !!picture }))) return;
    // The whole-form check knows nothing of the bio, so its message has to stop the save here.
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
      // `unwrap` turns a failed request into a throw for the catch below. An answer that arrives
      // but reports no success goes through the next branch.
      const answer = await save(form).unwrap();
      setOverlay(false);
      const id = answer?.Data;
      // Tested against undefined and null rather than for truth, so an id of 0 would still count.
      if (!answer?.IsSuccess || id === undefined || id === null) {
        // A refusal keeps the form as it stands; the cache patch is undone by the endpoint.
        setBusy(false);
        const fields = fieldErrors(answer);
        // Here just the title's message goes to its field; any other refusal is told in a toast.
        if (fields.name) setNameErr(fields.name);
        else showToast('error', failureMessage(answer, SOMETHING_WENT_WRONG));
        return;
      }
      cacheCleanTempFile();
      showToast('success', editing ? UPDATED : CREATED);
      // Both an empty id and '0' mean that no coin is attached.
      const withCoin = coinId !== '' && coinId !== '0';
      if (!community) {
        // With a coin, domain verification opens first and leaves for the page itself; without
        // one, the new page opens directly.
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
      // Setting this also blocks further submits until the bio is edited, since `handleSubmit`
      // stops on it.
      if (fields.description) setDescriptionErr(fields.description);
      if (fields.website) setWebsiteErr(fields.website);
      // The toast is for failures that no field can show, such as a lost connection.
      if (!fields.name && !fields.description && !fields.website) {
        showToast('error', failureMessage(failure, SOMETHING_WENT_WRONG));
      }
    }
  };

  return {
    editing,
    name,
    description,
    website,
    nameErr,
    descriptionErr,
    websiteErr,
    imgErr,
    search,
    coinWebsite,
    coins,
    picture,
    socialLinks,
    setSocialLinks,
    busy,
    overlay,
    sheet,
    setSheet,
    permission,
    verify,
    onField,
    handleSearch,
    pickCoin,
    pick,
    handleSubmit,
  };
}
