import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  MAX_POST_MEDIA,
  NOT_A_PICTURE_MSG,
  cameraLaunch,
  cropPhotos,
  galleyPermissionMsg,
  messageOf,
  pickImageFromGallery,
  usePermissionAsk,
  type ComposerPorts,
  type CropPorts,
  type PickContext,
} from '@/components/Composer';
import {
  useShareSteps,
  type CommunityId,
  type JoinedCommunityEntry,
} from '@/components/MyCommunityModal';
import type { EarlierComposerParams } from '@/navigation/routes';
import type { ImageCompressorService } from '@/platform/imageCompressor';
import { LIBRARY_DENIED, PICKER_CANCELLED, type MediaPickerService } from '@/platform/mediaPicker';
import type { VideoThumbnailerService } from '@/platform/videoThumbnailer';
import type { VideoTrimmerService } from '@/platform/videoTrimmer';
import { useGetJoinCommunityQuery } from '@/services/home';
import type { EarlierPostForm, MediaPlatform } from '@/services/media';

import { earlierReducer, emptyEarlierForm, frameFor, publishedForm } from './earlierForm';
import { onMomentTrimmerEvent, startMoment, type MomentContext, type MomentPick } from './moment';
import { communitiesToOffer, galleryRefusal, momentRefusal } from './rules';

const JOINED_PAGE = { pageSize: 15, currentPage: 1 };
export const NO_TRIMMER = 'Moments can be recorded in the phone app only.';
const POLL_MS = 5000;

export type EarlierComposerPorts = CropPorts & {
  picker: Pick<MediaPickerService, 'pickPhotos' | 'pickPhoto' | 'takePhoto' | 'pickVideo'>;
  platform: MediaPlatform;
  /** What a moment needs; without it (or without a trimming editor) "Moment" says so. */
  shorts?: Pick<ComposerPorts, 'trimmer' | 'thumbnailer' | 'media'>;
  /** A toast at the top, 300 down unless another offset is given. */
  toast: (kind: 'success' | 'warning' | 'danger', message: string, offset?: number) => void;
  /** Publishes what the screen holds; the screen has gone back by then. */
  publish: (form: EarlierPostForm, clean: () => void) => void;
  /** Empties the composer's working files (never those of an upload that runs). */
  clearWorkingFiles: () => void;
  /** The form of a publish that failed, handed back once. */
  takeKeptForm?: () => EarlierPostForm | null;
};

/** The earlier composer's form, its picking steps, its prompts and "Publish". */
export function useEarlierComposer(params: EarlierComposerParams, ports: EarlierComposerPorts) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [form, dispatch] = useReducer(earlierReducer, params.accountPrivacy || 1, emptyEarlierForm);
  // The picking steps and "Publish" read the form as it is when they run.
  const state = useRef(form);
  useEffect(() => {
    state.current = form;
  });
  const [videoLoader, setVideoLoader] = useState(false);
  const [photoLoader, setPhotoLoader] = useState(false);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const share = useShareSteps();
  const permission = usePermissionAsk();
  const askNow = permission.now;
  const [sheet, setSheet] = useState(false);
  const momentPick = useRef<MomentPick | null>(null);

  const { data: joined } = useGetJoinCommunityQuery(JOINED_PAGE, {
    refetchOnMountOrArgChange: true,
    pollingInterval: focused ? POLL_MS : 0,
  });
  const offered = communitiesToOffer(
    (Array.isArray(joined?.Data) ? joined.Data : []) as JoinedCommunityEntry[],
    params.communityId,
  );

  const clearStates = useCallback(() => {
    dispatch({ type: 'clearStates' });
    setDropdownOpen(false);
  }, []);
  const clean = useCallback(() => {
    dispatch({ type: 'clean' });
    setDropdownOpen(false);
    ports.clearWorkingFiles();
  }, [ports]);

  // A publish that failed left its form, files and all: it comes back instead of a clean form.
  useFocusEffect(
    useCallback(() => {
      const kept = ports.takeKeptForm?.();
      if (kept) dispatch({ type: 'restore', form: kept });
      else clean();
    }, [clean, ports]),
  );

  // In a community the screen answers the hardware back itself, unless a prompt is open.
  useFocusEffect(
    useCallback(() => {
      if (params.communityId === undefined) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (share.open) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation, params.communityId, share.open]),
  );

  const askPermission = permission.later;

  const addPhotos = useCallback(async () => {
    const held = state.current.lists.media.length;
    let picked;
    try {
      picked = await ports.picker.pickPhotos(MAX_POST_MEDIA - held);
    } catch (error) {
      const message = messageOf(error);
      setSheet(false);
      if (message === LIBRARY_DENIED) askPermission(galleyPermissionMsg);
      else if (message !== PICKER_CANCELLED) ports.toast('warning', message);
      return;
    }
    const kept = picked.slice(0, MAX_POST_MEDIA - held);
    const first = kept[0];
    if (!first) return;
    // The frame is the post's at once, so that a pick that follows goes into the same one.
    const postFrame = frameFor(state.current, first.width, first.height);
    state.current = { ...state.current, frame: postFrame };
    dispatch({ type: 'frame', frame: postFrame });
    setPhotoLoader(true);
    try {
      const photos = await cropPhotos(kept, postFrame, ports);
      dispatch({ type: 'photos', photos });
      setSheet(false);
    } catch {
      // A photo that cannot be prepared adds nothing of its batch, and the user hears why.
      ports.toast('warning', NOT_A_PICTURE_MSG);
    } finally {
      setPhotoLoader(false);
    }
  }, [askPermission, ports]);

  // The camera and the cover choice work as in the live composer, on this screen's lists; a shot
  // also sets the frame of an empty post.
  const pickContext = useMemo(
    (): PickContext => ({
      ports: {
        picker: ports.picker as MediaPickerService,
        compressor: ports.images as ImageCompressorService,
        thumbnailer: ports.shorts?.thumbnailer as VideoThumbnailerService,
        trimmer: ports.shorts?.trimmer as VideoTrimmerService,
        media: (ports.shorts?.media ?? {
          platform: ports.platform,
        }) as PickContext['ports']['media'],
      },
      dispatch: (action) => {
        if (
          action.type === 'addPhotos' ||
          action.type === 'addThumbnail' ||
          action.type === 'cover'
        )
          dispatch(action);
      },
      getState: () => state.current.lists,
      notify: (message, offset) => ports.toast('warning', message, offset),
      setSheet,
      setPhotoLoader,
      setVideoLoader,
      askPermission,
      picked: { current: null },
    }),
    [askPermission, ports],
  );

  const takePhoto = useCallback(() => void cameraLaunch(pickContext), [pickContext]);
  const chooseCover = useCallback(() => void pickImageFromGallery(pickContext), [pickContext]);

  // The moment's own steps: what the pick makes comes first, the trimmed video after it.
  const momentContext = useMemo((): MomentContext | null => {
    const shorts = ports.shorts;
    if (!shorts) return null;
    return {
      ports: { picker: ports.picker, images: ports.images, ...shorts },
      hasMoment: () => state.current.lists.media.some((item) => item.isVideo),
      dispatch,
      notify: (message, offset) => ports.toast('warning', message, offset),
      setVideoLoader,
      openPermission: askNow,
      pick: momentPick,
    };
  }, [ports, askNow]);

  // The trimming editor answers while the screen is mounted.
  useEffect(() => {
    const trimmer = ports.shorts?.trimmer;
    if (!trimmer || !momentContext) return undefined;
    return trimmer.addListener((event) => void onMomentTrimmerEvent(momentContext, event));
  }, [momentContext, ports.shorts]);

  const onGallery = () => {
    const refusal = galleryRefusal(form.isShort, form.lists.media.length);
    if (refusal) ports.toast('warning', refusal);
    else setSheet(true);
  };
  const onMoment = () => {
    const refusal = momentRefusal(form.isShort, form.lists.display.length);
    if (refusal) ports.toast('warning', refusal);
    else if (!momentContext || ports.shorts?.trimmer.availability !== 'available') {
      ports.toast('warning', NO_TRIMMER);
    } else void startMoment(momentContext);
  };

  const removePost = useCallback((index: number) => dispatch({ type: 'remove', index }), []);

  const { communityId, communityPrivacy } = params;
  const closeShare = share.close;
  const publish = useCallback(
    (ids: CommunityId[]) => {
      closeShare();
      ports.publish(publishedForm(state.current, ids, { communityId, communityPrivacy }), clean);
    },
    [clean, closeShare, communityId, communityPrivacy, ports],
  );

  const onPost = () => {
    if (offered.length > 0) share.setPrompt(true);
    else publish([]);
  };

  return {
    navigation,
    form,
    dispatch,
    offered,
    selectedIds: () => state.current.selectedIds,
    loader: photoLoader || videoLoader,
    dropdownOpen,
    setDropdownOpen,
    share,
    permission,
    sheet,
    setSheet,
    clearStates,
    addPhotos,
    takePhoto,
    chooseCover,
    onGallery,
    onMoment,
    removePost,
    publish,
    onPost,
  };
}
