import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SelectedPost, type LocalMediaItem, type VideoCover } from '@/components/Composer';
import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';
import { FlashesSvg, GallerySvg } from '@/components/Icons';
import {
  MyCommunityModal,
  type CommunityId,
  type JoinedCommunityEntry,
} from '@/components/MyCommunityModal';
import { OverlayLoader } from '@/components/OverlayLoader';
import { PermissionModal } from '@/components/PermissionModal';
import { PRIVACY_ITEMS, PublicPrivateDropdown } from '@/components/PublicPrivateDropdown';
import { SharePostToCommunity } from '@/components/SharePostToCommunity';
import { TallowText } from '@/components/TallowText';
import { MAX_POST_MEDIA } from '@/components/Composer';
import { LIBRARY_DENIED, PICKER_CANCELLED, type MediaPickerService } from '@/platform/mediaPicker';
import { UploadSheet } from '@/screens/CommunityPost/parts';
import type { ComposerAction, ComposerState } from '@/screens/CommunityPost/composerState';
import {
  NOT_A_PICTURE_MSG,
  cameraLaunch,
  pickImageFromGallery,
  type ComposerPorts,
  type PickContext,
} from '@/screens/CommunityPost/picking';
import type { ImageCompressorService } from '@/platform/imageCompressor';
import type { VideoThumbnailerService } from '@/platform/videoThumbnailer';
import type { VideoTrimmerService } from '@/platform/videoTrimmer';
import type { MediaPlatform } from '@/utils/upload/paths';
import { useGetJoinCommunityQuery } from '@/services/home';
import type { ThumbnailRecord } from '@/utils/upload/ipfsForms';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { withPreventDoubleClick } from '@/utils/helpers';
import type { EarlierComposerParams } from '@/navigation/routes';

import {
  onMomentTrimmerEvent,
  startMoment,
  type MomentAction,
  type MomentContext,
  type MomentPick,
} from './moment';
import { cropPhotos, type CropPorts } from './pictureCrop';
import type { EarlierPostForm } from './publish';
import { communitiesToOffer, frameHeight, galleryRefusal, momentRefusal } from './rules';

export const cameraPermissionMsg = 'Zestro requires access to your camera to create post.';
export const galleyPermissionMsg = 'Zestro requires access to your storage to create post.';

const JOINED_PAGE = { pageSize: 15, currentPage: 1 };
const NO_TRIMMER = 'Moments can be recorded in the phone app only.';
const POLL_MS = 5000;
const SafePressable = withPreventDoubleClick(Pressable);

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

type Lists = {
  media: LocalMediaItem[];
  display: { url: string }[];
  thumbnails: ThumbnailRecord[];
  sources: LocalMediaItem[];
  firstPicked: LocalMediaItem[];
};

const EMPTY: Lists = { media: [], display: [], thumbnails: [], sources: [], firstPicked: [] };

/** The earlier "Create Post" screen: photos or one moment, privacy, communities, upload service. */
export function EarlierComposer({
  params = {},
  ports,
}: {
  params?: EarlierComposerParams;
  ports: EarlierComposerPorts;
}) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { darkMode, CustomColors } = useTheme();
  const [text, setText] = useState('');
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [cover, setCover] = useState<VideoCover | undefined>(undefined);
  const [isShort, setIsShort] = useState(false);
  const [videoLoader, setVideoLoader] = useState(false);
  const [frame, setFrame] = useState<number | null>(null);
  const [privacy, setPrivacy] = useState(params.accountPrivacy || 1);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [prompt, setPrompt] = useState(false);
  const [picker, setPicker] = useState(false);
  const [selectedIds, setSelectedIds] = useState<CommunityId[]>([]);
  const [photoLoader, setPhotoLoader] = useState(false);
  const [permission, setPermission] = useState(false);
  const [permissionText, setPermissionText] = useState(galleyPermissionMsg);
  const [sheet, setSheet] = useState(false);
  const state = useRef({ text, lists, cover, isShort, privacy, selectedIds, frame });
  useEffect(() => {
    state.current = { text, lists, cover, isShort, privacy, selectedIds, frame };
  });
  const momentPick = useRef<MomentPick | null>(null);

  /** The frame a pick of this size goes into: every pick into an empty post sets it. */
  const frameFor = useCallback((width: number, height: number) => {
    const { lists: now, frame: held } = state.current;
    if (now.media.length > 0 && held !== null) return held;
    const next = frameHeight(width, height);
    state.current.frame = next;
    setFrame(next);
    return next;
  }, []);

  const { data: joined } = useGetJoinCommunityQuery(JOINED_PAGE, {
    refetchOnMountOrArgChange: true,
    pollingInterval: focused ? POLL_MS : 0,
  });
  const offered = communitiesToOffer(
    (Array.isArray(joined?.Data) ? joined.Data : []) as JoinedCommunityEntry[],
    params.communityId,
  );

  const clearStates = useCallback(() => {
    setText('');
    setLists(EMPTY);
    setIsShort(false);
    setCover(undefined);
    setFrame(null);
    setDropdownOpen(false);
  }, []);
  const clean = useCallback(() => {
    clearStates();
    setSelectedIds([]);
    ports.clearWorkingFiles();
  }, [clearStates, ports]);

  // A publish that failed left its form, files and all: it comes back instead of a clean form.
  const restore = useCallback((form: EarlierPostForm) => {
    setText(form.text);
    setLists({
      media: form.media,
      display: form.display,
      thumbnails: form.thumbnails,
      sources: form.sources,
      firstPicked: form.firstPicked,
    });
    setCover(form.cover);
    setIsShort(form.isShort);
    setPrivacy(form.accountPrivacy);
    setSelectedIds(form.selectedIds);
  }, []);
  useFocusEffect(
    useCallback(() => {
      const kept = ports.takeKeptForm?.();
      if (kept) restore(kept);
      else clean();
    }, [clean, ports, restore]),
  );

  // In a community the screen answers the hardware back itself, unless a prompt is open.
  useFocusEffect(
    useCallback(() => {
      if (params.communityId === undefined) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (prompt || picker) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation, params.communityId, picker, prompt]),
  );

  const askPermission = useCallback((message: string) => {
    setPermissionText(message);
    setTimeout(() => setPermission(true), 500);
  }, []);

  const addPhotos = useCallback(async () => {
    const held = state.current.lists.media.length;
    let picked;
    try {
      picked = await ports.picker.pickPhotos(MAX_POST_MEDIA - held);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      setSheet(false);
      if (message === LIBRARY_DENIED) askPermission(galleyPermissionMsg);
      else if (message !== PICKER_CANCELLED) ports.toast('warning', message);
      return;
    }
    const kept = picked.slice(0, MAX_POST_MEDIA - held);
    const first = kept[0];
    if (!first) return;
    const postFrame = frameFor(first.width, first.height);
    setPhotoLoader(true);
    try {
      const photos = await cropPhotos(kept, postFrame, ports);
      setLists((now) => {
        const media = [...now.media, ...photos.map((p) => p.item)];
        return {
          media,
          display: [...now.display, ...photos.map((p) => p.display)],
          thumbnails: [...now.thumbnails, ...photos.map((p) => p.thumbnail)],
          sources: [...now.sources, ...photos.map((p) => p.source)],
          firstPicked: [...now.firstPicked, ...photos.map((p) => p.item)],
        };
      });
      setSheet(false);
    } catch {
      // A photo that cannot be prepared adds nothing of its batch, and the user hears why.
      ports.toast('warning', NOT_A_PICTURE_MSG);
    } finally {
      setPhotoLoader(false);
    }
  }, [askPermission, frameFor, ports]);

  // The camera and the cover choice work as in the live composer, on this screen's lists; a shot
  // also sets the frame of an empty post.
  const pickContext = useMemo(() => {
    const action = (event: ComposerAction) => {
      switch (event.type) {
        case 'addPhotos': {
          const shot = event.media;
          if (shot[0]) frameFor(shot[0].Width ?? 0, shot[0].Height ?? 0);
          setLists((now) => {
            const media = [...now.media, ...shot];
            return {
              ...now,
              media,
              display: [...now.display, ...event.display],
              thumbnails: [...now.thumbnails, ...event.thumbnails],
              sources: [...now.sources, ...shot],
              firstPicked: media,
            };
          });
          return;
        }
        case 'addThumbnail':
          setLists((now) => ({ ...now, thumbnails: [...now.thumbnails, event.thumbnail] }));
          return;
        case 'cover':
          setCover(event.cover);
          return;
        default:
          return;
      }
    };
    const ctx: PickContext = {
      ports: {
        picker: ports.picker as MediaPickerService,
        compressor: ports.images as ImageCompressorService,
        thumbnailer: ports.shorts?.thumbnailer as VideoThumbnailerService,
        trimmer: ports.shorts?.trimmer as VideoTrimmerService,
        media: (ports.shorts?.media ?? {
          platform: ports.platform,
        }) as PickContext['ports']['media'],
      },
      dispatch: action,
      getState: () =>
        ({
          media: state.current.lists.media,
          thumbnails: state.current.lists.thumbnails,
        }) as ComposerState,
      notify: (message, offset) => ports.toast('warning', message, offset),
      setSheet,
      setPhotoLoader,
      setVideoLoader,
      askPermission,
      picked: { current: null },
    };
    return ctx;
  }, [askPermission, frameFor, ports]);

  const takePhoto = useCallback(() => void cameraLaunch(pickContext), [pickContext]);

  // The moment's own steps: what the pick makes comes first, the trimmed video after it.
  const momentContext = useMemo((): MomentContext | null => {
    const shorts = ports.shorts;
    if (!shorts) return null;
    const action = (event: MomentAction) => {
      if (event.type === 'momentPicked') {
        const { pick } = event;
        frameFor(pick.video.width, pick.video.height);
        setCover(pick.cover);
        setLists((now) => ({
          ...now,
          thumbnails: pick.thumbnail ? [...now.thumbnails, pick.thumbnail] : now.thumbnails,
          firstPicked: [...now.firstPicked, pick.firstPicked],
        }));
      } else if (event.type === 'momentTakenBack') {
        const { pick } = event;
        setIsShort(false);
        setCover((now) => (now === pick.cover ? undefined : now));
        setLists((now) => ({
          ...now,
          thumbnails: now.thumbnails.filter((entry) => entry !== pick.thumbnail),
          firstPicked: now.firstPicked.filter((entry) => entry !== pick.firstPicked),
        }));
      } else {
        const { item, display } = event;
        setIsShort(true);
        setLists((now) => ({
          ...now,
          media: [...now.media, item],
          display: [display],
          sources: [...now.sources, item],
        }));
      }
    };
    return {
      ports: { picker: ports.picker, images: ports.images, ...shorts },
      hasMoment: () => state.current.lists.media.some((item) => item.isVideo),
      dispatch: action,
      notify: (message, offset) => ports.toast('warning', message, offset),
      setVideoLoader,
      openPermission: (message) => {
        setPermissionText(message);
        setPermission(true);
      },
      pick: momentPick,
    };
  }, [frameFor, ports]);

  // The trimming editor answers while the screen is mounted.
  useEffect(() => {
    const trimmer = ports.shorts?.trimmer;
    if (!trimmer || !momentContext) return undefined;
    return trimmer.addListener((event) => void onMomentTrimmerEvent(momentContext, event));
  }, [momentContext, ports.shorts]);

  const onGallery = () => {
    const refusal = galleryRefusal(isShort, lists.media.length);
    if (refusal) ports.toast('warning', refusal);
    else setSheet(true);
  };
  const onMoment = () => {
    const refusal = momentRefusal(isShort, lists.display.length);
    if (refusal) ports.toast('warning', refusal);
    else if (!momentContext || ports.shorts?.trimmer.availability !== 'available') {
      ports.toast('warning', NO_TRIMMER);
    } else void startMoment(momentContext);
  };

  const removePost = useCallback((index: number) => {
    if (state.current.lists.media[index]?.isVideo) setIsShort(false);
    setLists((now) => {
      const drop = <T,>(list: T[]) => list.filter((_, i) => i !== index);
      const media = drop(now.media);
      return {
        media,
        display: drop(now.display),
        thumbnails: drop(now.thumbnails),
        sources: drop(now.sources),
        firstPicked: media,
      };
    });
  }, []);

  const publish = useCallback(
    (ids: CommunityId[]) => {
      const now = state.current;
      setPrompt(false);
      setPicker(false);
      ports.publish(
        {
          text: now.text,
          media: now.lists.media,
          display: now.lists.display,
          thumbnails: now.lists.thumbnails,
          cover: now.cover,
          isShort: now.isShort,
          sources: now.lists.sources,
          firstPicked: now.lists.firstPicked,
          selectedIds: ids,
          accountPrivacy: now.privacy,
          communityId: params.communityId,
          communityPrivacy: params.communityPrivacy,
        },
        clean,
      );
    },
    [clean, params.communityId, params.communityPrivacy, ports],
  );

  const onPost = () => {
    if (offered.length > 0) setPrompt(true);
    else publish([]);
  };

  const ink = darkMode ? palette.white : palette.ink;
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  const picture = cover?.path ?? lists.thumbnails[0]?.uri ?? null;

  return (
    <View style={[styles.screen, { backgroundColor: ground }]} testID="earlierPost.screen">
      <CurvedHeaderWithoutBackground
        screen="post"
        title="Create Post"
        leftIcon="chevron-left"
        rightIcon
        textToDisplay="Publish"
        isPostDisabled={lists.media.length === 0}
        postScreenOnPress={onPost}
        open={dropdownOpen}
        setOpen={setDropdownOpen}
        clearStates={clearStates}
      />
      {lists.media.length > 0 ? (
        <FlatList
          horizontal
          data={lists.media}
          keyExtractor={(item, index) => `${index}:${item.uri}`}
          renderItem={({ item, index }) => (
            <SelectedPost
              data={item}
              index={index}
              isLocal
              videoThumb={cover}
              removePost={removePost}
              pickImageFromGallery={() => void pickImageFromGallery(pickContext)}
            />
          )}
          style={styles.tileRow}
          contentContainerStyle={styles.tiles}
          showsHorizontalScrollIndicator={false}
          testID="earlierPost.tiles"
        />
      ) : null}
      <View style={styles.dropdown}>
        <PublicPrivateDropdown
          privacy={privacy}
          Items={PRIVACY_ITEMS}
          open={dropdownOpen}
          setOpen={setDropdownOpen}
          slectItem={(value) => setPrivacy(value === PRIVACY_ITEMS.Private ? 2 : 1)}
          CommunityId={params.communityId}
          isCommunityPublicOrPrivate={params.communityPrivacy}
          darkMode={darkMode}
          navigation={navigation}
        />
      </View>
      <TextInput
        testID="earlierPost.text"
        style={[styles.text, { color: ink }]}
        value={text}
        onChangeText={setText}
        placeholder="Create Post.."
        placeholderTextColor={palette.grey96}
        multiline
        maxLength={2000}
        autoCorrect={false}
        scrollEnabled
      />
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <SafePressable
          testID="earlierPost.gallery"
          accessibilityRole="button"
          accessibilityLabel="Gallery"
          onPress={onGallery}
          style={styles.barButton}
        >
          <GallerySvg />
          <TallowText style={styles.barLabel}>Gallery</TallowText>
        </SafePressable>
        <SafePressable
          testID="earlierPost.moment"
          accessibilityRole="button"
          accessibilityLabel="Moment"
          onPress={onMoment}
          style={styles.barButton}
        >
          <FlashesSvg />
          <TallowText style={styles.barLabel}>Moment</TallowText>
        </SafePressable>
      </View>
      <SharePostToCommunity
        isShareToCommunity={prompt}
        setisShareToCommunity={setPrompt}
        setisCommunityModal={setPicker}
        postHandler={() => publish([])}
        imageUrl={picture}
        message="Your post is uploading..."
        description="Do you want to share this post to community?"
        btnConfrim="Yes"
        btnCancel="No"
      />
      <MyCommunityModal
        isCommunityModal={picker}
        setisCommunityModal={setPicker}
        communityData={offered}
        selectedIds={selectedIds}
        setSelectedIds={setSelectedIds}
        postHandler={() => publish(state.current.selectedIds)}
        imageUrl={picture}
        message="Your post is uploading..."
      />
      <UploadSheet
        open={sheet}
        onClose={() => setSheet(false)}
        onCamera={takePhoto}
        onGallery={() => void addPhotos()}
      />
      <OverlayLoader isVisible={photoLoader || videoLoader} />
      <PermissionModal
        message={permissionText}
        btnConfrim="Open Settings"
        btnCancel="Cancel"
        isPermissionModal={permission}
        setisPermissionModal={setPermission}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tileRow: { flexGrow: 0 },
  tiles: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  dropdown: { paddingHorizontal: 16, paddingTop: 8, zIndex: 1 },
  text: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 12,
    fontSize: typeScale.lead,
    fontFamily: 'ClashDisplay-Medium',
    textAlignVertical: 'top',
  },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.greyCC,
  },
  // The media icons are drawn light by default, so their buttons are dark.
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: palette.ink,
  },
  barLabel: { fontSize: typeScale.bodySmall, color: palette.white },
});
