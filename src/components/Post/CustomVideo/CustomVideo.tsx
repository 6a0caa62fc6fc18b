/*
 * Draws one video with its controls and turns everything that happens to it into events for
 * `playerReducer`. Focus changes, navigator events, platform player events and presses are all
 * dispatched to that reducer, and `playerOutput` then combines its state with the store's mute
 * setting and the app state into the player's props. Mute is the one control that bypasses the
 * reducer: it lives in the store, so all players share it. Callbacks that outlive a drawing read
 * the current focus from `focusedRef`. Effect order matters at mount, where the focus event goes
 * out before the screen's own.
 */
import { NavigationContext } from '@react-navigation/native';
import { Picture } from '@/components/Picture';
import { memo, useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  Dimensions,
  Image as NativeImage,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { isAndroid } from '@/platform/os';
import { InlineVideo, type VideoEvent } from '@/platform/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMute } from '@/store/slices/chat';
import { COLORS } from '@/theme/CustomColors';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { PauseIcon, PlayIcon } from '../icons';
import { initialPlayerState, playerOutput, playerReducer } from './playerRules';
import { SeekBar } from './SeekBar';

/**
 * Read once when the module loads; the default height is 0.75 of this, so a window 800 high gives
 * a box of 600.
 */
const WINDOW = Dimensions.get('window');

export type IsNext = (() => boolean) | boolean;

/** `isNext` as callers give it: a function, or a plain truth value; missing counts as true. */
export const acceptsNext = (isNext: IsNext | undefined): boolean =>
  typeof isNext === 'function' ? isNext() : isNext !== false;

export type CustomVideoProps = {
  /** The video: an HLS playlist or a file. */
  videoURL: string;
  /** The picture behind the player. */
  thumbnail?: string | null;
  /** This is the focused video: it plays once loaded and pauses when focus leaves it. */
  focuedVideo?: boolean;
  /** On Android the player gets its source only while this or `focuedVideo` holds. */
  isNext?: IsNext;
  /** The video box's height; 0.75 of the window by default. */
  height?: number;
  /**
   * Also the prefix of the inner ids, such as ".player" and ".toggle", so two players drawn
   * together need different values to be told apart.
   */
  testID?: string;
};

/**
 * Milliseconds, counted from the latest press of the toggle.
 */
const CENTRE_ICON_TIME = 1000;

/**
 * The inline video player: blurred thumbnail, spinner while loading, play/pause, seek bar and
 * the app-wide mute. Its rules live in `playerReducer`.
 */
export const CustomVideo = memo(function CustomVideo({
  videoURL,
  thumbnail,
  focuedVideo = false,
  isNext,
  height = WINDOW.height * 0.75,
  testID = 'video',
}: CustomVideoProps) {
  const { CustomColors } = useTheme();
  const appDispatch = useAppDispatch();
  const muted = useAppSelector((state) => state.muted === true);
  const [state, dispatch] = useReducer(playerReducer, initialPlayerState);
  // A function is called on each drawing, so it should be cheap and free of side effects; its
  // result, not the function, is what the effect below depends on.
  const next = acceptsNext(isNext);

  // At mount `onScreen` is still false, so this leaves the video paused until the screen effect
  // further down reports focus. A change of `next` sends the event again with the same focus,
  // which recomputes `paused` and so overrides a pause or play made by hand.
  useEffect(() => {
    dispatch({ type: 'focusChanged', focused: focuedVideo });
  }, [focuedVideo, next]);

  // The screen's focus; without a navigator around it the player counts as on a focused screen.
  const navigation = useContext(NavigationContext);
  // Lets the navigator listeners and `onEvent` see the latest focus without being made again
  // whenever it changes. The effect that updates it stands before the navigation effect, so it is
  // current when that one runs.
  const focusedRef = useRef(focuedVideo);
  useEffect(() => {
    focusedRef.current = focuedVideo;
  }, [focuedVideo]);
  useEffect(() => {
    const screenFocused = () => dispatch({ type: 'screenFocused', focused: focusedRef.current });
    if (!navigation) {
      screenFocused();
      return undefined;
    }
    // The listeners report only later changes, so a screen that already has focus at mount must be
    // announced here; otherwise `onScreen` would stay false and a loaded video would not start.
    if (navigation.isFocused()) screenFocused();
    const offFocus = navigation.addListener('focus', screenFocused);
    const offBlur = navigation.addListener('blur', () => dispatch({ type: 'screenBlurred' }));
    // Both listeners are removed on unmount or when the navigation object changes, so one player
    // does not get each event twice.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Android sets the source from the second drawing on, and only for videos about to show.
  const [firstURL] = useState(videoURL);
  // Starts true off Android, where no second drawing is needed. On Android it starts false, and
  // the effect below flips it once, which causes the drawing that may carry the source.
  const [drawnBefore, setDrawnBefore] = useState(!isAndroid);
  useEffect(() => {
    if (!drawnBefore) setDrawnBefore(true);
  }, [drawnBefore]);
  // On Android the source is the URL of the first drawing, given only while `next` or
  // `focuedVideo` holds: with both false it is null, with either true it is `firstURL`. Because a
  // missing `isNext` counts as true, callers that want the source held back must pass false or a
  // function. Elsewhere the source follows the `videoURL` prop directly.
  const source = isAndroid ? (drawnBefore && (next || focuedVideo) ? firstURL : null) : videoURL;

  // Keeps one identity for the component's life, which is possible because it uses only `dispatch`
  // and a ref.
  const onEvent = useCallback((event: VideoEvent) => {
    switch (event.type) {
      case 'loadStart':
        dispatch({ type: 'loadStarted' });
        return;
      case 'loaded':
        // Focus is read when loading finishes, not when it began: a video scrolled away in the
        // meantime stays paused.
        dispatch({ type: 'loaded', duration: event.duration, focused: focusedRef.current });
        return;
      case 'progress':
        dispatch({ type: 'progress', time: event.time });
        return;
      case 'end':
        dispatch({ type: 'ended' });
        return;
      default:
        // A video that fails keeps its spinner and stays paused.
        return;
    }
  }, []);

  // Kept in a ref because the timer must survive drawings without causing one.
  const iconTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pending timer from dispatching after the player is gone.
      if (iconTimer.current) clearTimeout(iconTimer.current);
    },
    [],
  );
  const toggle = useCallback(() => {
    dispatch({ type: 'togglePressed' });
    // Drops the earlier press's timer so the latest press gets its full time: presses at 0 and 600
    // ms hide the icon at 1600 ms, not at 1000.
    if (iconTimer.current) clearTimeout(iconTimer.current);
    iconTimer.current = setTimeout(() => dispatch({ type: 'centreIconHidden' }), CENTRE_ICON_TIME);
  }, []);
  // Only asks for the move; `position` stays as it was until the player reports progress.
  const seek = useCallback((to: number) => dispatch({ type: 'seekReleased', to }), []);
  // Flips the store's value, so the change reaches every player that reads it.
  const toggleMute = useCallback(() => appDispatch(setMute(!muted)), [appDispatch, muted]);

  // The player gets these values, while the buttons below read `state.paused` and the store's
  // `muted`. A paused video is thus silenced without its mute button changing.
  const output = playerOutput(state, { muted, appState: AppState.currentState });

  // `InlineVideo` is drawn from the start, at zero size until `ready`, because it must exist to
  // load and send the `loaded` event that makes it visible. The thumbnail comes before it and the
  // controls after it, which sets what lies on top.
  return (
    <View testID={testID} style={[styles.box, { height }]}>
      {thumbnail ? (
        <Picture
          decorative
          source={{ uri: thumbnail }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          blurRadius={2}
        />
      ) : null}
      <InlineVideo
        testID={`${testID}.player`}
        source={source}
        paused={output.paused}
        muted={output.muted}
        seek={state.seek}
        onEvent={onEvent}
        style={state.ready ? styles.player : styles.noRoom}
      />
      {state.loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID={`${testID}.loading`}
          size="large"
          color="white"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {state.centreIcon ? (
        <View testID={`${testID}.centreIcon`} pointerEvents="none" style={styles.centreIcon}>
          {state.paused ? <PlayIcon /> : <PauseIcon />}
        </View>
      ) : null}
      <View style={styles.controls}>
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          accessibilityLabel={state.paused ? 'Play' : 'Pause'}
          onPress={toggle}
          style={[styles.disc, styles.toggle]}
        >
          {state.paused ? <PlayIcon /> : <PauseIcon />}
        </Pressable>
        <SeekBar
          testID={`${testID}.seek`}
          value={state.position}
          max={state.duration}
          onSeek={seek}
          playedColor={COLORS.SliderColor1}
          restColor={CustomColors.DMTextSecondaryColor}
        />
        <Pressable
          testID={`${testID}.mute`}
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Sound on' : 'Sound off'}
          onPress={toggleMute}
          style={[styles.disc, styles.mute]}
        >
          <NativeImage source={muted ? MUTE : UNMUTE} style={styles.picture} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Declared below the component yet usable in it, since the component's body runs only after the
 * whole module has been evaluated.
 */
const MUTE = require('@/theme/assets/images/icons/mute.png');
const UNMUTE = require('@/theme/assets/images/icons/unmute.png');

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  // Sized outright: the web's video element does not stretch between insets.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  noRoom: { width: 0, height: 0 },
  centreIcon: {
    position: 'absolute',
    left: '40%',
    top: '40%',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: palette.white40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: { marginRight: 12 },
  mute: { marginLeft: 12 },
  picture: { width: 20, height: 20, tintColor: 'white', resizeMode: 'contain' },
});
