/*
 * Runs a composer from mount to publish. The form lives in a reducer, the loaders and the sheet in
 * plain state, and the picking steps work on all of it through one stable `ctx`. Gaining the focus
 * either brings back the form of a failed publish or starts clean. "Post" hands the form as it
 * stands to `publishPost`, along with callbacks that steer the screen. A publish can outlive the
 * screen, so the callbacks that set its state check `mounted`, while leaving and holding the form
 * do not.
 */
import { DrawerActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { BackHandler, Keyboard, type ScrollView, type TextInput } from 'react-native';

import {
  MEDIA_LIMIT_MSG,
  addSharedImage,
  onTrimmerEvent,
  usePermissionAsk,
  type PickContext,
} from '@/components/Composer';
import { showToast } from '@/components/Toasts';
import { TOAST_TOP } from '@/components/Toasts/placement';
import type { AppNavigation, CommunityPostParams } from '@/navigation/routes';
import type { PickedMedia } from '@/platform/mediaPicker';
import type { MentionCoinRecord } from '@/services/markets/types';
import {
  clearAppCache,
  prepareVideoForUpload,
  publishPost,
  type PublishDeps,
} from '@/services/media';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { incrementDoneCount } from '@/store/slices/progressBar';
import { useHideBottomBar } from '@/utils/useHideBottomBar';

import { ComposerPlatformContext, heldComposerForm } from './composerPlatform';
import { EMPTY_COMPOSER, composerReducer } from './composerState';

export const EMPTY_TEXT_MSG = 'Please type some text!';
export const UPLOAD_RUNNING_MSG = 'Please wait while your post is uploading';
const REFOCUS_MS = 10;
const REHIDE_MS = 500;

/**
 * An `offset` of undefined, as a picking step may pass on through `notify`, also becomes 300.
 */
export const warn = (text: string, offset = 300) =>
  showToast('warning', text, { placement: 'top', offset });

/** The live composer's form, its picking steps, its dialogs and "Post". */
export function useComposer(navigation: AppNavigation, params: CommunityPostParams) {
  const ports = useContext(ComposerPlatformContext);
  const reduxDispatch = useAppDispatch();
  const store = useAppStore();
  const [state, dispatch] = useReducer(composerReducer, EMPTY_COMPOSER);
  // The picking steps and "Post" read the form as it is when they run, not as they were drawn.
  const stateRef = useRef(state);
  // Has no dependency list, so it runs after each render, and as a layout effect it does so before
  // the passive effects below read the ref.
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  const [postDisabled, setPostDisabled] = useState(false);
  const [sheetOpen, setSheet] = useState(false);
  const permission = usePermissionAsk();
  const askLater = permission.later;
  const [photoLoader, setPhotoLoader] = useState(false);
  const [videoLoader, setVideoLoader] = useState(false);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  const picked = useRef<PickedMedia | null>(null);
  const mounted = useRef(true);
  const focused = useIsFocused();
  const { Hide } = useHideBottomBar();
  // `||` turns 0 into 1 as well as a missing value.
  const accountPrivacy = params.accountPrivacy || 1;
  const shared = Boolean(params.shareImage);

  // Keeps its identity across renders, because the mount effect and the shared-image effect depend
  // on it: a new `ctx` would subscribe again and add the shared image a second time. The form is
  // therefore read through `getState` and is no dependency.
  const ctx = useMemo<PickContext>(
    () => ({
      ports,
      dispatch,
      getState: () => stateRef.current,
      notify: (text, offset) => warn(text, offset),
      // A picking step waits for the platform and may end after the screen is gone; the guard
      // drops its late updates.
      setSheet: (open) => mounted.current && setSheet(open),
      setPhotoLoader: (open) => mounted.current && setPhotoLoader(open),
      setVideoLoader: (open) => mounted.current && setVideoLoader(open),
      askPermission: askLater,
      picked,
    }),
    [ports, askLater],
  );

  const clean = useCallback(() => {
    // A running upload still reads its own files: nothing is deleted until it ends.
    if (!store.getState().progressBar.isUploading) {
      const { files, compressor, deletePickerTempFiles } = ports.media;
      void clearAppCache({ uploading: false }, { files, compressor, deletePickerTempFiles });
    }
    // The form is cleared even while an upload runs, since the publish works on the fields it was
    // handed at "Post".
    dispatch({ type: 'clearStates' });
  }, [ports, store]);

  useEffect(() => {
    // Set here and not only at `useRef`, because the cleanup sets it to false and the effect runs
    // again when `ctx` or `ports` change.
    mounted.current = true;
    input.current?.focus();
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    const trimmer = ports.trimmer.addListener((event) => void onTrimmerEvent(ctx, event));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      // This listener's subscription is itself the function that removes it, unlike the keyboard's
      // two.
      trimmer();
    };
  }, [ctx, ports]);

  useFocusEffect(
    useCallback(() => {
      // A publish that failed left its form, files and all: it comes back instead of a clean form.
      const kept = heldComposerForm.take(store.getState().token);
      // One or the other, never both: `clean` clears the cache, and a restored form still points
      // to its picked files.
      if (kept) dispatch({ type: 'restore', form: kept });
      else clean();
      // Registered only while focused, so a composer beneath another screen does not catch that
      // screen's back press. Returning true stops the default handling, which would otherwise act
      // on the same press.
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
    // A further focus change cancels the waiting timer. With changes at 0 and 300 ms there is one
    // hide, at 800 ms.
    const timer = setTimeout(() => Hide(), REHIDE_MS);
    return () => clearTimeout(timer);
  }, [focused, Hide]);

  const mediaCount = state.media.length;
  // Depends on the count alone: going from three items to two focuses the text box again, while a
  // change that keeps the count does not, nor does removing the last item.
  useEffect(() => {
    if (mediaCount > 0) input.current?.focus();
  }, [mediaCount]);

  const shareImage = params.shareImage;
  // Effects run in the order they are declared, so on a focused mount the form is cleaned before
  // the image is added; the other way round the cleaning could drop it.
  useEffect(() => {
    if (shareImage) void addSharedImage(ctx, shareImage);
  }, [shareImage, ctx]);

  const onText = useCallback((text: string) => dispatch({ type: 'text', text }), []);
  const onSelectCoin = useCallback((coin: MentionCoinRecord) => {
    dispatch({ type: 'selectCoin', coin });
    // The dispatch closes the picker; the focus is asked for after that, not in the same step.
    setTimeout(() => input.current?.focus(), REFOCUS_MS);
  }, []);

  // Clears only what `clearStates` leaves alone. Text and media go when the composer next gains
  // the focus.
  const close = useCallback(() => {
    navigation.goBack();
    dispatch({ type: 'feeling', feeling: null });
    dispatch({ type: 'clearCoins' });
  }, [navigation]);

  // With a shared image the whole history is replaced by the drawer's root, so there is no going
  // back to the composer.
  const leave = useCallback(() => {
    if (shared) {
      navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] });
      navigation.dispatch(DrawerActions.closeDrawer());
    } else {
      navigation.goBack();
    }
  }, [navigation, shared]);

  const onPost = useCallback(() => {
    // The same object is published and, on failure, held, so cleaning the screen in between does
    // not change what comes back.
    const form = stateRef.current;
    if (store.getState().progressBar.isUploading) return warn(UPLOAD_RUNNING_MSG);
    // Photos alone are not enough: a form with media and no text stops here too.
    if (form.text === '') return warn(EMPTY_TEXT_MSG);
    const deps: PublishDeps = {
      dispatch: reduxDispatch,
      uploader: ports.uploader,
      files: ports.media.files,
      newId: ports.media.newId,
      // The short is prepared in the upload's own folder, which the pipeline removes.
      prepareVideo: (media, folder) =>
        prepareVideoForUpload(media, folder, {
          ...ports.media,
          // The pipeline counts the files it stores itself; the preparation is no file.
          dispatch: (action) => !incrementDoneCount.match(action) && reduxDispatch(action),
        }),
      notify: (kind, text) => showToast(kind, text, TOAST_TOP),
      now: () => Date.now(),
    };
    void publishPost(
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
        // Not guarded by `mounted`, because the form has to be held above all when this composer
        // is gone.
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
      // Counted at the press, through the ref. At five items the toast is the only result and the
      // action never starts.
      if (stateRef.current.media.length === 5) return warn(MEDIA_LIMIT_MSG);
      void action(ctx);
    },
    [ctx],
  );

  return {
    state,
    dispatch,
    ctx,
    shared,
    postDisabled,
    sheetOpen,
    setSheet,
    permission,
    photoLoader,
    videoLoader,
    keyboardVisible,
    input,
    scroll,
    onText,
    onSelectCoin,
    close,
    onPost,
    openSheetAction,
  };
}
