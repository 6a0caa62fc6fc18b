import { DrawerActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  BackHandler,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import {
  FooterPost,
  MentionCoins,
  SelectedPost,
  type Feeling,
  type LocalMediaItem,
} from '@/components/Composer';
import { OverlayLoader } from '@/components/OverlayLoader';
import { PermissionModal } from '@/components/PermissionModal';
import { FONT_MEDIUM } from '@/components/TallowText';
import { showToast } from '@/components/Toasts';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { imageCompressor } from '@/platform/imageCompressor';
import { mediaPicker, type PickedMedia } from '@/platform/mediaPicker';
import { isAndroid, isIOS } from '@/platform/os';
import { uploader, type UploaderService } from '@/platform/uploader';
import { videoThumbnailer } from '@/platform/videoThumbnailer';
import { videoTrimmer } from '@/platform/videoTrimmer';
import type { MentionCoinRecord } from '@/services/markets/types';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { incrementDoneCount } from '@/store/slices/progressBar';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { formHolder } from '@/utils/heldForm';
import { clearAppCache } from '@/utils/upload/housekeeping';
import { mediaPorts } from '@/utils/upload/ports';
import { compressAndUploadVideoChunk } from '@/utils/upload/video';
import { useHideBottomBar } from '@/utils/useHideBottomBar';
import type { AppNavigation, CommunityPostParams } from '@/navigation/routes';

import { EMPTY_COMPOSER, composerReducer, type ComposerState } from './composerState';
import { ComposerHeader, CommunityChip, UploadSheet } from './parts';
import {
  MEDIA_LIMIT_MSG,
  PERMISSION_DELAY_MS,
  PictureCrop,
  addSharedImage,
  cameraLaunch,
  onTrimmerEvent,
  pickImageFromGallery,
  reelsUpload,
  removePost,
  type ComposerPorts,
  type PickContext,
} from './picking';
import { postHandler, type PublishDeps } from './postHandler';

export { cameraPermissionMsg, galleyPermissionMsg } from './picking';

export type CommunityPostProps = {
  navigation: AppNavigation;
  route: { params?: CommunityPostParams };
};

export const EMPTY_TEXT_MSG = 'Please type some text!';
export const UPLOAD_RUNNING_MSG = 'Please wait while your post is uploading';
const ONLY_ONE_SHORT_MSG = 'You can upload only one short.';
const EITHER_MSG = 'You can upload either short or post only.';
const REFOCUS_MS = 10;
const REHIDE_MS = 500;

/** The composer's platform: the real ports, or a test's fakes. */
export type ComposerPlatform = ComposerPorts & { uploader: UploaderService };

export const composerPlatform: ComposerPlatform = {
  picker: mediaPicker,
  compressor: imageCompressor,
  thumbnailer: videoThumbnailer,
  trimmer: videoTrimmer,
  uploader,
  media: mediaPorts,
};

export const ComposerPlatformContext = createContext<ComposerPlatform>(composerPlatform);

const warn = (text: string, offset = 300) =>
  showToast('warning', text, { placement: 'top', offset });

const tileKey = (_item: LocalMediaItem, index: number) => String(index);

/** The form of a publish that failed, for the next composer to gain the focus. */
export const heldComposerForm = formHolder<ComposerState>();

/** The "Create Post" screen: a text, up to five photos or one short, coins and a feeling. */
export function CommunityPost({ navigation, route }: CommunityPostProps) {
  const params = route.params ?? {};
  const ports = useContext(ComposerPlatformContext);
  const { darkMode, CustomColors } = useTheme();
  const reduxDispatch = useAppDispatch();
  const store = useAppStore();
  const [state, dispatch] = useReducer(composerReducer, EMPTY_COMPOSER);
  // The picking steps and "Post" read the form as it is when they run, not as they were drawn.
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  const [postDisabled, setPostDisabled] = useState(false);
  const [sheetOpen, setSheet] = useState(false);
  const [permission, setPermission] = useState({ open: false, text: '' });
  const [photoLoader, setPhotoLoader] = useState(false);
  const [videoLoader, setVideoLoader] = useState(false);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  const picked = useRef<PickedMedia | null>(null);
  const mounted = useRef(true);
  const focused = useIsFocused();
  const { Hide } = useHideBottomBar();
  const accountPrivacy = params.accountPrivacy || 1;
  const shared = Boolean(params.shareImage);

  const ctx = useMemo<PickContext>(
    () => ({
      ports,
      dispatch,
      getState: () => stateRef.current,
      notify: (text, offset) => warn(text, offset),
      setSheet: (open) => mounted.current && setSheet(open),
      setPhotoLoader: (open) => mounted.current && setPhotoLoader(open),
      setVideoLoader: (open) => mounted.current && setVideoLoader(open),
      askPermission: (text) => {
        setPermission({ open: false, text });
        setTimeout(
          () => mounted.current && setPermission({ open: true, text }),
          PERMISSION_DELAY_MS,
        );
      },
      picked,
    }),
    [ports],
  );

  const clean = useCallback(() => {
    // A running upload still reads its own files: nothing is deleted until it ends.
    if (!store.getState().progressBar.isUploading) {
      const { files, compressor, deletePickerTempFiles } = ports.media;
      void clearAppCache({ uploading: false }, { files, compressor, deletePickerTempFiles });
    }
    dispatch({ type: 'clearStates' });
  }, [ports, store]);

  useEffect(() => {
    mounted.current = true;
    input.current?.focus();
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    const trimmer = ports.trimmer.addListener((event) => void onTrimmerEvent(ctx, event));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      trimmer();
    };
  }, [ctx, ports]);

  useFocusEffect(
    useCallback(() => {
      // A publish that failed left its form, files and all: it comes back instead of a clean form.
      const kept = heldComposerForm.take(store.getState().token);
      if (kept) dispatch({ type: 'restore', form: kept });
      else clean();
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => {
        back.remove();
        dispatch({ type: 'closePicker' });
      };
    }, [clean, navigation, store]),
  );

  // The tab navigator shows its bar again on some focus changes; hide it once they settle.
  useEffect(() => {
    const timer = setTimeout(() => Hide(), REHIDE_MS);
    return () => clearTimeout(timer);
  }, [focused, Hide]);

  const mediaCount = state.media.length;
  useEffect(() => {
    if (mediaCount > 0) input.current?.focus();
  }, [mediaCount]);

  const shareImage = params.shareImage;
  useEffect(() => {
    if (shareImage) void addSharedImage(ctx, shareImage);
  }, [shareImage, ctx]);

  const onText = useCallback((text: string) => dispatch({ type: 'text', text }), []);
  const onSelectCoin = useCallback((coin: MentionCoinRecord) => {
    dispatch({ type: 'selectCoin', coin });
    setTimeout(() => input.current?.focus(), REFOCUS_MS);
  }, []);

  const close = useCallback(() => {
    navigation.goBack();
    dispatch({ type: 'feeling', feeling: null });
    dispatch({ type: 'clearCoins' });
  }, [navigation]);

  const leave = useCallback(() => {
    if (shared) {
      navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] });
      navigation.dispatch(DrawerActions.closeDrawer());
    } else {
      navigation.goBack();
    }
  }, [navigation, shared]);

  const onPost = useCallback(() => {
    const form = stateRef.current;
    if (store.getState().progressBar.isUploading) return warn(UPLOAD_RUNNING_MSG);
    if (form.text === '') return warn(EMPTY_TEXT_MSG);
    const deps: PublishDeps = {
      dispatch: reduxDispatch,
      uploader: ports.uploader,
      files: ports.media.files,
      newId: ports.media.newId,
      prepareVideo: async (media) => {
        const { MediaResponse } = await compressAndUploadVideoChunk(media, {
          ...ports.media,
          // The pipeline counts the files it stores itself; the preparation is no file.
          dispatch: (action) => !incrementDoneCount.match(action) && reduxDispatch(action),
        });
        // The preparation works in an upload folder of its own: "<folder>/hls-video/".
        const folder = MediaResponse.outputDirUri.replace(/\/?hls-video\/?$/, '');
        return { ...MediaResponse, folder };
      },
      notify: (kind, text) => showToast(kind, text, TOAST_TOP),
      now: () => Date.now(),
    };
    void postHandler(
      {
        text: form.text,
        media: form.media,
        thumbnails: form.thumbnails,
        cover: form.cover,
        isReel: form.isReel,
        feeling: form.feeling,
        coins: form.coins,
        accountPrivacy,
        communityId: params.communityId,
        communityPrivacy: params.communityPrivacy,
      },
      {
        setPostDisabled: (disabled) => mounted.current && setPostDisabled(disabled),
        leave,
        resetForm: () => mounted.current && clean(),
        clearCoins: () => mounted.current && dispatch({ type: 'clearCoins' }),
        clearFeeling: () => mounted.current && dispatch({ type: 'feeling', feeling: null }),
        keepForm: () => heldComposerForm.hold(store.getState().token, form),
      },
      deps,
    );
  }, [
    store,
    reduxDispatch,
    ports,
    accountPrivacy,
    params.communityId,
    params.communityPrivacy,
    leave,
    clean,
  ]);

  const openSheetAction = useCallback(
    (action: (c: PickContext) => Promise<void>) => () => {
      if (stateRef.current.media.length === 5) return warn(MEDIA_LIMIT_MSG);
      void action(ctx);
    },
    [ctx],
  );

  const renderTile = useCallback(
    ({ item, index }: { item: LocalMediaItem; index: number }) => (
      <SelectedPost
        data={item}
        index={index}
        isLocal
        editPost={false}
        isExercisePost={false}
        videoThumb={state.cover}
        removePost={(i) => removePost(ctx, i)}
        pickImageFromGallery={() => void pickImageFromGallery(ctx)}
      />
    ),
    [ctx, state.cover],
  );

  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  const picker = state.pickerOpen ? (
    <MentionCoins
      searchText={state.text}
      onUserSelect={onSelectCoin}
      isKeyboardVisible={keyboardVisible}
    />
  ) : null;
  const footer = shared
    ? null
    : (picker ?? (
        <FooterPost
          selectedId={state.feeling as Feeling | undefined}
          setSelectedId={(feeling) => dispatch({ type: 'feeling', feeling: feeling ?? null })}
          isReel={state.isReel}
          postImages={state.media}
          images={state.display}
          mediaLimitMsg={() => warn(MEDIA_LIMIT_MSG)}
          onlyReelUploadMsg={() => warn(ONLY_ONE_SHORT_MSG)}
          onlySpeceficMeida={() => warn(EITHER_MSG)}
          checkPercentage={() => false}
          setuploadModal={setSheet}
          setShowCameraOption={() => undefined}
          reelsUpload={() => void reelsUpload(ctx)}
          mentionedUsers={state.coins}
        />
      ));

  return (
    <View testID="communityPost" style={[styles.screen, { backgroundColor: ground }]}>
      <ComposerHeader shared={shared} postDisabled={postDisabled} onClose={close} onPost={onPost} />
      {state.media.length > 0 ? (
        <FlatList
          testID="communityPost.media"
          horizontal
          data={state.media}
          keyExtractor={tileKey}
          renderItem={renderTile}
          initialNumToRender={5}
          showsHorizontalScrollIndicator={false}
          style={styles.stripList}
          contentContainerStyle={styles.strip}
        />
      ) : null}
      <ScrollView
        ref={scroll}
        style={styles.body}
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.scroll}
        onTouchEnd={() => {
          input.current?.focus();
          if (keyboardVisible) scroll.current?.scrollToEnd();
        }}
      >
        <UploadSheet
          open={sheetOpen}
          onClose={() => setSheet(false)}
          onCamera={openSheetAction(cameraLaunch)}
          onGallery={openSheetAction(PictureCrop)}
        />
        <PermissionModal
          message={permission.text}
          btnConfrim="Allow"
          btnCancel="Cancel"
          isPermissionModal={permission.open}
          setisPermissionModal={(open) => setPermission((p) => ({ ...p, open }))}
        />
        <OverlayLoader isVisible={photoLoader} />
        {params.name ? <CommunityChip name={params.name} /> : null}
        <TextInput
          ref={input}
          testID="communityPost.text"
          accessibilityLabel="Post text"
          multiline
          maxLength={2000}
          autoCorrect
          scrollEnabled={false}
          placeholder="Create Post.."
          placeholderTextColor={darkMode ? palette.silver : palette.greyBlue}
          value={state.text}
          onChangeText={onText}
          style={[styles.input, { color: darkMode ? palette.white : palette.black }]}
        />
        <OverlayLoader isVisible={videoLoader} />
      </ScrollView>
      {isIOS ? (
        <KeyboardAvoidingView behavior="position">{footer}</KeyboardAvoidingView>
      ) : (
        <>
          {shared ? null : state.pickerOpen ? null : footer}
          {isAndroid || !shared ? picker : null}
        </>
      )}
    </View>
  );
}

export default CommunityPost;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A list grows in a column unless told not to; the strip is as high as its tiles.
  stripList: { flexGrow: 0 },
  strip: { gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  body: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16 },
  input: { minHeight: 160, fontFamily: FONT_MEDIUM, fontSize: 15, textAlignVertical: 'top' },
});
