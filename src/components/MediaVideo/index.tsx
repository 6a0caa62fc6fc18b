/*
 * Shows a host's videos as a horizontal strip of poster tiles and plays the chosen one in a modal.
 * The host owns the selection: a tile hands its video to `setSelectedVideo`, and the preview is
 * mounted for as long as `selectedVideo` comes back set. Inside the preview, the player reports
 * through `onEvent`, which fills the local state that the spinner, the play button and the seek
 * bar are drawn from. Commands run the other way, as the `paused`, `muted` and `seek` props. Sound
 * is the exception to local state, being read from the store and changed by a dispatch.
 */
import { Picture } from '@/components/Picture';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { CrossSvg, VideoPlaySvg } from '@/components/Icons';
import { SeekBar } from '@/components/Post/CustomVideo/SeekBar';
import { PauseIcon, PlayIcon } from '@/components/Post/icons';
import { TallowText } from '@/components/TallowText';
import { InlineVideo, type VideoBuffer, type VideoEvent } from '@/platform/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMute } from '@/store/slices/chat';
import type { ThemeObject } from '@/theme/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/** A video of the strip: what the player plays and the poster its tile shows. */
export type StripVideo = { source: string; thumbnail?: string | null };

export type MediaVideoProps<V extends StripVideo> = {
  videoData: V[];
  darkMode: boolean;
  CustomColors: ThemeObject['CustomColors'];
  /**
   * Null means no preview; any video here mounts the player over the strip.
   */
  selectedVideo: V | null;
  setSelectedVideo: (video: V) => void;
  /**
   * The host must clear `selectedVideo` in answer, because the preview has no closed state of its
   * own.
   */
  closeModal: () => void;
};

/**
 * `memo` drops the type parameter of the function it wraps, so the cast at the end puts it back.
 * Without the cast, `MediaVideo` could not pass a setter that expects its own `V`. Memoizing pays
 * off because `onOpen` is the host's setter passed straight through: with the same video, index,
 * border and setter, a tile is not drawn again.
 */
const Tile = memo(function Tile<V extends StripVideo>({
  video,
  index,
  border,
  onOpen,
}: {
  video: V;
  index: number;
  border: string;
  /**
   * Takes the video as an argument, so the strip needs no new closure for each tile.
   */
  onOpen: (video: V) => void;
}) {
  return (
    <Pressable
      testID={`mediaVideo.tile.${index}`}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={() => onOpen(video)}
      style={[styles.tile, { borderColor: border }]}
    >
      <Picture
        source={video.thumbnail ? { uri: video.thumbnail } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        blurRadius={2}
        alt="Video poster"
      />
      <View style={styles.badge}>
        <VideoPlaySvg />
      </View>
    </Pressable>
  );
}) as <V extends StripVideo>(props: {
  video: V;
  index: number;
  border: string;
  onOpen: (video: V) => void;
}) => React.JSX.Element;

/** The horizontal strip of video tiles; a tap opens the preview player. */
export function MediaVideo<V extends StripVideo>({
  videoData,
  darkMode,
  CustomColors,
  selectedVideo,
  setSelectedVideo,
  closeModal,
}: MediaVideoProps<V>) {
  const border = darkMode ? CustomColors.DMBorderColor : palette.white;
  // The caption goes away with an empty list, while the list itself is still mounted. The keys
  // join source and index because the same source may occur twice: two copies of `a.mp4` in front
  // become `a.mp4:0` and `a.mp4:1`, where the source alone would give React duplicate keys.
  return (
    <View>
      {videoData.length > 0 ? (
        <TallowText style={[styles.caption, { color: darkMode ? 'white' : palette.silver }]}>
          Videos
        </TallowText>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={videoData}
        keyExtractor={(video, index) => `${video.source}:${index}`}
        renderItem={({ item, index }) => (
          <Tile video={item} index={index} border={border} onOpen={setSelectedVideo} />
        )}
        contentContainerStyle={styles.strip}
      />
      {selectedVideo ? (
        <SingleVideoPreview selectedVideo={selectedVideo} closeModal={closeModal} />
      ) : null}
    </View>
  );
}

/**
 * The load steps of a preview. At NONE neither the poster nor the player has reported, and there
 * is no spinner.
 */
const NONE = 0;
/**
 * The poster has loaded or failed and the video is still awaited: the one step that shows the
 * spinner.
 */
const LOADING = 1;
/**
 * The player has reported its duration and becomes visible. This can follow NONE directly when the
 * video is ready before the poster.
 */
const LOADED = 2;

/** The preview holds two seconds of video, whatever it is doing. */
export const PREVIEW_BUFFER: VideoBuffer = {
  minMs: 2000,
  maxMs: 2000,
  beforePlaybackMs: 2000,
  afterRebufferMs: 2000,
};

/** The preview of one video: poster, then the player once loaded, with play, seek and sound. */
export function SingleVideoPreview({
  selectedVideo,
  closeModal,
}: {
  selectedVideo: StripVideo;
  closeModal: () => void;
}) {
  const dispatch = useAppDispatch();
  const { Images, CustomColors } = useTheme();
  // Anything but an exact `true` in the store counts as sound on.
  const muted = useAppSelector((state) => state.muted === true);
  // Starts paused; the 'loaded' event is what sets playback going, with no tap needed.
  const [paused, setPaused] = useState(true);
  const [position, setPosition] = useState(0);
  // Stays 0 until the player reports the duration, so the seek bar has no range before then.
  const [maximumValue, setMaximumValue] = useState(0);
  // Remembers that playback ran to its end, so that the next press of play starts over instead of
  // resuming at the end.
  const [ended, setEnded] = useState(false);
  const [load, setLoad] = useState(NONE);
  // Wrapped in an object so that each request is a new value. Two seeks to 0 make two distinct
  // objects, whereas setting the plain number 0 twice would be no change to React and the second
  // request would be lost.
  const [seek, setSeek] = useState<{ to: number } | null>(null);

  // The empty dependency list is sound because the callback uses nothing but state setters, which
  // React keeps the same between renders. The player therefore gets one unchanging handler.
  const onEvent = useCallback((event: VideoEvent) => {
    if (event.type === 'loaded') {
      setLoad(LOADED);
      setMaximumValue(event.duration);
      setPaused(false);
    } else if (event.type === 'progress') {
      setPosition(event.time);
      // A report of time 0 leaves the ended mark standing; a time past 0 shows the video under way
      // and clears it.
      if (event.time > 0) setEnded(false);
    } else if (event.type === 'end') {
      // Playback stops by itself at the end, so `paused` has to be brought in line or the button
      // would go on offering "Pause".
      setPaused(true);
      setEnded(true);
    }
  }, []);
  // Serves both load and failure of the poster, so a broken picture still leads on to the spinner.
  // The updater form reads the current step: if the video loaded first, LOADED is kept. Setting
  // LOADING outright would hide a playing video and bring the spinner back.
  const posterDone = () => setLoad((state) => (state === LOADED ? state : LOADING));
  const togglePlayPause = () => {
    // After the end, one press both rewinds and plays: `seek` becomes `{ to: 0 }` and `paused`
    // flips from true to false.
    if (ended) setSeek({ to: 0 });
    setPaused((was) => !was);
  };

  // The player is mounted from the start and merely transparent until LOADED. Mounting it only
  // then would never work, since its own 'loaded' event is what sets that step. `visible` is
  // constant because the parent opens and closes the preview by mounting it. A press on the
  // backdrop that no control takes closes the preview, as the cross and the system's back request
  // do.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      aria-label="Video preview"
    >
      <Pressable testID="videoPreview.backdrop" style={styles.backdrop} onPress={closeModal}>
        <View style={styles.area}>
          <Picture
            decorative
            source={selectedVideo.thumbnail ? { uri: selectedVideo.thumbnail } : null}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            blurRadius={2}
            onLoad={posterDone}
            onError={posterDone}
          />
          {load === LOADING ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              testID="videoPreview.loading"
              size="large"
              color="white"
              style={styles.centre}
            />
          ) : null}
          <InlineVideo
            testID="videoPreview.player"
            source={selectedVideo.source}
            paused={paused}
            muted={muted}
            seek={seek}
            buffer={PREVIEW_BUFFER}
            onEvent={onEvent}
            style={[styles.player, load !== LOADED && styles.hidden]}
          />
        </View>
        <View style={styles.controls}>
          <IconButton
            testID="videoPreview.play"
            label={paused ? 'Play' : 'Pause'}
            pressedOpacity={1}
            onPress={togglePlayPause}
            style={styles.round}
          >
            {paused ? <PlayIcon size={16} /> : <PauseIcon size={16} />}
          </IconButton>
          <View style={styles.seek}>
            <SeekBar
              testID="videoPreview.seek"
              value={position}
              max={maximumValue}
              onSeek={(to) => setSeek({ to })}
              playedColor={palette.white}
              restColor={CustomColors.DMTextSecondaryColor}
            />
          </View>
          <IconButton
            testID="videoPreview.sound"
            label={muted ? 'Sound on' : 'Sound off'}
            pressedOpacity={1}
            onPress={() => dispatch(setMute(!muted))}
            style={styles.round}
          >
            <Picture
              decorative
              source={muted ? Images.icon.mute : Images.icon.unmute}
              style={styles.soundIcon}
              tintColor={palette.white}
              contentFit="contain"
            />
          </IconButton>
        </View>
        <IconButton
          testID="videoPreview.close"
          label="Close"
          reach={12}
          pressedOpacity={1}
          onPress={closeModal}
          style={[styles.round, styles.close]}
        >
          <CrossSvg fill="white" width={14} height={14} />
        </IconButton>
      </Pressable>
    </Modal>
  );
}

/**
 * The poster fills its tile absolutely, so `overflow: 'hidden'` is what clips it to the rounded
 * corners, and the badge's `zIndex` keeps the play mark above it.
 */
const styles = StyleSheet.create({
  caption: { fontSize: typeScale.label, marginTop: 5, paddingHorizontal: 10 },
  strip: { gap: 8, paddingHorizontal: 10, paddingVertical: 6 },
  tile: {
    width: 110,
    height: 110,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { zIndex: 1 },
  backdrop: { flex: 1, backgroundColor: palette.black, justifyContent: 'center' },
  area: { width: '100%', height: '80%' },
  centre: { position: 'absolute', alignSelf: 'center', top: '45%' },
  // Sized outright: a video element on the web keeps its own size between four edges.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 16,
  },
  seek: { flex: 1 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soundIcon: { width: 18, height: 18 },
  close: { position: 'absolute', top: 40, right: 16, zIndex: 2 },
});
