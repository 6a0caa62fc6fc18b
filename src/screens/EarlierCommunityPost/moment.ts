import type { ImageCompressorService } from '@/platform/imageCompressor';
import {
  LIBRARY_DENIED,
  PICKER_CANCELLED,
  type MediaPickerService,
  type PickedMedia,
} from '@/platform/mediaPicker';
import type { VideoThumbnailerService } from '@/platform/videoThumbnailer';
import type { TrimmerEvent, VideoTrimmerService } from '@/platform/videoTrimmer';
import {
  UNSUPPORTED_VIDEO_MSG,
  cameraName,
  galleyPermissionMsg,
  messageOf,
  openTrimmer,
  ownPickedVideo,
  path,
  randomName,
  type ComposerPorts,
  type LocalMediaItem,
  type VideoCover,
} from '@/components/Composer';
import { THUMB_BOX, deleteFiles, getVideoDuration, type ThumbnailRecord } from '@/services/media';

export const MOMENT_ALREADY = 'Moment already added';

export type MomentPorts = {
  picker: Pick<MediaPickerService, 'pickVideo'>;
  images: Pick<ImageCompressorService, 'compress'>;
  thumbnailer: VideoThumbnailerService;
  trimmer: VideoTrimmerService;
  media: ComposerPorts['media'];
};

/** What a pick adds before the trim: all of it is taken back when no moment comes of it. */
export type MomentPick = {
  /** The picked video at its app-owned address. */
  video: PickedMedia;
  /** The untrimmed file's record for the first-picked list. */
  firstPicked: LocalMediaItem;
  cover: VideoCover;
  /** The cover's small thumbnail; none when it could not be made. */
  thumbnail: ThumbnailRecord | null;
};

export type MomentAction =
  | { type: 'momentPicked'; pick: MomentPick }
  | { type: 'momentTakenBack'; pick: MomentPick }
  | { type: 'momentAdded'; item: LocalMediaItem; display: { url: string } };

export type MomentContext = {
  ports: MomentPorts;
  hasMoment(): boolean;
  dispatch(action: MomentAction): void;
  notify(text: string, offset: number): void;
  setVideoLoader(open: boolean): void;
  /** Opens the permission modal with the text at once. */
  openPermission(text: string): void;
  /** The pick the trimming editor is working on. */
  pick: { current: MomentPick | null };
};

/** The library's video: on iOS a cancelled pick only closes the loader, a refused one explains. */
async function pickVideo(ctx: MomentContext): Promise<PickedMedia | null> {
  const ios = ctx.ports.media.platform === 'ios';
  if (ios) ctx.setVideoLoader(true);
  try {
    return await ctx.ports.picker.pickVideo();
  } catch (error) {
    if (ios) ctx.setVideoLoader(false);
    const message = messageOf(error);
    if (message === PICKER_CANCELLED) return null;
    ctx.notify(UNSUPPORTED_VIDEO_MSG, 100);
    if (ios && message === LIBRARY_DENIED) ctx.openPermission(galleyPermissionMsg);
    return null;
  }
}

/**
 * "Moment": one video of the library, prepared as the live composer prepares a short, with its
 * cover and small thumbnail made from the untrimmed file at once; then the trimming editor.
 */
export async function startMoment(ctx: MomentContext): Promise<void> {
  if (ctx.hasMoment()) {
    ctx.notify(MOMENT_ALREADY, 300);
    return;
  }
  // A pick whose editor never answered gives way to the new one.
  if (ctx.pick.current) takeBack(ctx, ctx.pick.current);
  const picked = await pickVideo(ctx);
  if (!picked) return;
  ctx.setVideoLoader(true);
  let pick: MomentPick | null = null;
  try {
    const address = await ownPickedVideo(ctx, picked);
    if (address === null) return;
    const video = {
      ...picked,
      uri: address,
      // The iOS library names no MIME type the server takes for a moment.
      mimeType: ctx.ports.media.platform === 'ios' ? 'video' : picked.mimeType,
    };
    const duration = await getVideoDuration(address, ctx.ports.media);
    const frame = await ctx.ports.thumbnailer.thumbnail(address, 0);
    const framePath = path(ctx, frame.uri);
    const thumbnail = await ctx.ports.images.compress(frame.uri, THUMB_BOX).then(
      (small) => ({ name: cameraName(small.uri), type: 'image/jpeg', uri: path(ctx, small.uri) }),
      // The moment goes on without it, as a short does.
      () => null,
    );
    pick = {
      video,
      firstPicked: momentItem(video, address, duration),
      cover: { path: framePath, uri: framePath, name: 'Picture', type: 'image/jpeg' },
      thumbnail,
    };
    ctx.pick.current = pick;
    ctx.dispatch({ type: 'momentPicked', pick });
    openTrimmer(ctx.ports.trimmer, address);
  } catch (error) {
    if (pick) takeBack(ctx, pick);
    if (messageOf(error) !== PICKER_CANCELLED) ctx.notify(UNSUPPORTED_VIDEO_MSG, 100);
  } finally {
    ctx.setVideoLoader(false);
  }
}

const momentItem = (video: PickedMedia, uri: string, duration: number): LocalMediaItem => ({
  name: `reel_${randomName()}`,
  id: Math.floor(Math.random() * 1_000_000),
  type: video.mimeType,
  uri,
  Height: video.height,
  Width: video.width,
  ...(typeof video.fileSize === 'number' ? { Size: video.fileSize } : {}),
  duration,
  isVideo: true,
  isMoment: true,
});

/** A trim that ends in no moment: the cover, thumbnail and first-picked entry go again. */
function takeBack(ctx: MomentContext, pick: MomentPick) {
  if (ctx.pick.current === pick) ctx.pick.current = null;
  ctx.dispatch({ type: 'momentTakenBack', pick });
  const { files } = ctx.ports.media;
  void deleteFiles(pick.cover.uri ?? '', { files });
  if (pick.thumbnail?.uri) void deleteFiles(pick.thumbnail.uri, { files });
}

/** The trimming editor's answers while the screen is mounted. */
export async function onMomentTrimmerEvent(ctx: MomentContext, event: TrimmerEvent): Promise<void> {
  const pick = ctx.pick.current;
  if (!pick) return;
  if (event.name === 'onCancelTrimming') {
    takeBack(ctx, pick);
    return;
  }
  if (event.name === 'onError') {
    takeBack(ctx, pick);
    await deleteFiles(pick.video.uri, { files: ctx.ports.media.files });
    return;
  }
  if (event.name !== 'onFinishTrimming') return;
  ctx.setVideoLoader(true);
  try {
    const duration = await getVideoDuration(event.outputPath, ctx.ports.media);
    const uri = path(ctx, event.outputPath);
    ctx.pick.current = null;
    ctx.dispatch({
      type: 'momentAdded',
      item: momentItem(pick.video, uri, duration),
      display: { url: uri },
    });
  } catch {
    // No moment without its length; what the pick made goes with it.
    takeBack(ctx, pick);
  } finally {
    ctx.setVideoLoader(false);
  }
}
