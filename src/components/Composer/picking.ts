import { settings } from '@/config/AppConfig';
import type { ImageCompressorService } from '@/platform/imageCompressor';
import { joinPath } from '@/platform/mediaFiles/address';
import {
  CAMERA_DENIED,
  LIBRARY_DENIED,
  PICKER_CANCELLED,
  type MediaPickerService,
  type PickedMedia,
} from '@/platform/mediaPicker';
import type { VideoThumbnailerService } from '@/platform/videoThumbnailer';
import type { TrimmerEvent, VideoTrimmerService } from '@/platform/videoTrimmer';
import {
  THUMB_BOX,
  createValidPath,
  deleteFiles,
  extensionOf,
  getVideoDuration,
  type MediaFile,
  type MediaPlatform,
  type mediaPorts,
} from '@/services/media';

import { MAX_POST_MEDIA } from './footerRules';
import { cameraPermissionMsg, galleyPermissionMsg } from './permissions';
import type { LocalMediaItem, VideoCover } from './types';

export const MEDIA_LIMIT_MSG = 'Maximum 5 posts allowed for upload';
export const SHORT_ALREADY_MSG = 'Short already added';
export const UNSUPPORTED_VIDEO_MSG = 'Unsupported video format';
/** A picked file that no picture could be made of: text named ".jpg", an empty file. */
export const NOT_A_PICTURE_MSG = 'This file could not be read as a picture.';
export const TRIMMING_TEXT = 'Processing video...';

const FEED_BOX = { maxWidth: 1080, maxHeight: 1350, quality: 1 };
// Camera shots: the compressor's own defaults.
const CAMERA_BOX = { maxWidth: 1280, maxHeight: 1280, quality: 0.8 };
/** A folder of the app's media root for picked videos that need a name of the app's own. */
export const PICKED_FOLDER = 'picked';

export type ComposerPorts = {
  picker: MediaPickerService;
  compressor: ImageCompressorService;
  thumbnailer: VideoThumbnailerService;
  trimmer: VideoTrimmerService;
  media: typeof mediaPorts;
};

/** One drawn tile's address, normalised for the platform's image and video views. */
export type DisplayEntry = { url: string };

/** What the picking steps add to or take from a composer's form. */
export type PickAction =
  | { type: 'addPhotos'; media: LocalMediaItem[]; thumbnails: MediaFile[]; display: DisplayEntry[] }
  | { type: 'addThumbnail'; thumbnail: MediaFile }
  | { type: 'reel'; isReel: boolean }
  | { type: 'shortCover'; cover: VideoCover }
  | { type: 'shortThumbnail'; thumbnail: MediaFile }
  | { type: 'addShort'; item: LocalMediaItem; display: DisplayEntry }
  | { type: 'cover'; cover: VideoCover }
  | { type: 'remove'; index: number };

/** What the picking steps read of the form, as it is when they run. */
export type PickState = {
  media: readonly LocalMediaItem[];
  thumbnails: readonly { uri?: string }[];
};

/** What the picking steps work on: the screen's ports, its state and its loaders and dialogs. */
export type PickContext = {
  ports: ComposerPorts;
  dispatch: (action: PickAction) => void;
  getState: () => PickState;
  notify(text: string, offset?: number): void;
  setSheet(open: boolean): void;
  setPhotoLoader(open: boolean): void;
  setVideoLoader(open: boolean): void;
  askPermission(text: string): void;
  /** The video last picked for a short. */
  picked: { current: PickedMedia | null };
};

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** An address as this platform's file routines take it. */
export const path = (ctx: { ports: Pick<ComposerPorts, 'media'> }, address: string) =>
  createValidPath(address, ctx.ports.media.platform);

/**
 * Prepares picked images in picking order, all at once: each fitted to the feed's box and given
 * a 50-wide thumbnail. All or nothing: one failure rejects the batch.
 */
export async function cropImages(
  picked: readonly PickedMedia[],
  held: number,
  compressor: ImageCompressorService,
  platform: MediaPlatform,
): Promise<{ media: LocalMediaItem[]; thumbnails: MediaFile[]; display: DisplayEntry[] }> {
  const kept = picked.slice(0, Math.max(0, Math.min(MAX_POST_MEDIA - held, picked.length)));
  const prepared = await Promise.all(
    kept.map(async (image) => {
      const photo = await compressor.compress(image.uri, FEED_BOX);
      const small = await compressor.compress(photo.uri, THUMB_BOX);
      const item: LocalMediaItem = {
        name: image.fileName || 'image',
        type: image.mimeType,
        uri: photo.uri,
        Height: image.height,
        Width: image.width,
        ...(typeof image.fileSize === 'number' ? { Size: image.fileSize } : {}),
      };
      const thumbnail = { name: image.fileName || 'Image', type: image.mimeType, uri: small.uri };
      return { item, thumbnail, display: { url: createValidPath(photo.uri, platform) } };
    }),
  );
  return {
    media: prepared.map((p) => p.item),
    thumbnails: prepared.map((p) => p.thumbnail),
    display: prepared.map((p) => p.display),
  };
}

/** A batch into the form; a failing image adds nothing. */
export async function addBatch(ctx: PickContext, picked: readonly PickedMedia[]): Promise<void> {
  ctx.setPhotoLoader(true);
  try {
    const batch = await cropImages(
      picked,
      ctx.getState().media.length,
      ctx.ports.compressor,
      ctx.ports.media.platform,
    );
    ctx.dispatch({ type: 'addPhotos', ...batch });
    ctx.setSheet(false);
  } catch {
    // Nothing of the batch is added, and the user hears why.
    ctx.setSheet(false);
    ctx.notify(NOT_A_PICTURE_MSG);
  } finally {
    ctx.setPhotoLoader(false);
  }
}

/** The gallery button of the upload sheet. */
export async function PictureCrop(ctx: PickContext): Promise<void> {
  let picked: PickedMedia[];
  try {
    picked = await ctx.ports.picker.pickPhotos(MAX_POST_MEDIA - ctx.getState().media.length);
  } catch (error) {
    ctx.setSheet(false);
    if (messageOf(error) === LIBRARY_DENIED) ctx.askPermission(galleyPermissionMsg);
    return;
  }
  await addBatch(ctx, picked);
}

/** The text after the first "Pictures" of a path, else "Picture". */
export function cameraName(uri: string): string {
  const at = uri.indexOf('Pictures');
  if (at < 0) return 'Picture';
  return uri.slice(at + 'Pictures'.length) || 'Picture';
}

/** The camera button of the upload sheet: the shot first, its thumbnail once it is made. */
export async function cameraLaunch(ctx: PickContext): Promise<void> {
  let shot: PickedMedia;
  try {
    shot = await ctx.ports.picker.takePhoto();
  } catch (error) {
    ctx.setSheet(false);
    if (messageOf(error) === CAMERA_DENIED) ctx.askPermission(cameraPermissionMsg);
    return;
  }
  try {
    const photo = await ctx.ports.compressor.compress(shot.uri, CAMERA_BOX);
    const name = cameraName(photo.uri);
    ctx.dispatch({
      type: 'addPhotos',
      media: [
        {
          name,
          type: shot.mimeType,
          uri: photo.uri,
          Height: shot.height,
          Width: shot.width,
          ...(typeof shot.fileSize === 'number' ? { Size: shot.fileSize } : {}),
        },
      ],
      thumbnails: [],
      display: [{ url: path(ctx, photo.uri) }],
    });
    ctx.setSheet(false);
    const small = await ctx.ports.compressor.compress(photo.uri, THUMB_BOX);
    ctx.dispatch({
      type: 'addThumbnail',
      thumbnail: { name, type: shot.mimeType, uri: path(ctx, small.uri) },
    });
  } catch {
    ctx.setSheet(false);
    ctx.notify(NOT_A_PICTURE_MSG);
  }
}

/** An image shared into the app, as a batch of one; without a size it is not added. */
export async function addSharedImage(
  ctx: PickContext,
  image: { path?: string; mime?: string; height?: number; width?: number },
): Promise<void> {
  ctx.setPhotoLoader(true);
  if (!image.path || !image.height || !image.width) {
    ctx.setPhotoLoader(false);
    return;
  }
  await addBatch(ctx, [
    {
      uri: image.path,
      mimeType: image.mime ?? 'image/jpeg',
      height: image.height,
      width: image.width,
    },
  ]);
}

/**
 * A picked video as the trimming editor takes it: a Matroska file on Android is refused (said and
 * deleted, answering null); otherwise an app-owned address, through the path rule.
 */
export async function ownPickedVideo(
  ctx: Pick<PickContext, 'notify'> & { ports: Pick<ComposerPorts, 'media'> },
  video: PickedMedia,
): Promise<string | null> {
  const { files, newId, platform } = ctx.ports.media;
  if (platform === 'android' && /\.mkv$/i.test(video.uri)) {
    ctx.notify(UNSUPPORTED_VIDEO_MSG, 100);
    await deleteFiles(video.uri, { files });
    return null;
  }
  const address = video.uri;
  const renamed = platform === 'android' && address.includes(' ');
  if (!renamed && files.isAppOwned(address)) return address;
  // A copy of our own: the user's file is never renamed, moved or deleted.
  const folder = joinPath(files.root(), PICKED_FOLDER);
  await files.mkdir(folder);
  const copy = joinPath(folder, `${newId()}.${extensionOf(address) ?? 'mp4'}`);
  await files.copy(address, copy);
  return createValidPath(files.uri(copy), platform);
}

/** Opens the trimming editor on a prepared video: at most the moment length, not saved. */
export const openTrimmer = (trimmer: VideoTrimmerService, address: string) =>
  trimmer.showEditor(address, {
    maxDuration: settings.maxMomentUploadLength,
    trimmingText: TRIMMING_TEXT,
    saveToPhoto: false,
  });

/** The footer's short button: one video, given an app-owned name when needed, into the trimmer. */
export async function reelsUpload(ctx: PickContext): Promise<void> {
  if (ctx.getState().media.some((item) => item.isVideo)) {
    ctx.notify(SHORT_ALREADY_MSG);
    return;
  }
  try {
    const video = await ctx.ports.picker.pickVideo();
    const address = await ownPickedVideo(ctx, video);
    if (address === null) return;
    ctx.picked.current = { ...video, uri: address };
    await getVideoDuration(address, ctx.ports.media);
    openTrimmer(ctx.ports.trimmer, address);
  } catch (error) {
    if (messageOf(error) !== PICKER_CANCELLED) ctx.notify(UNSUPPORTED_VIDEO_MSG, 100);
  }
}

export const randomName = () => Math.random().toString(36).slice(2, 15);

/** The trimmer's answers while the screen is mounted. */
export async function onTrimmerEvent(ctx: PickContext, event: TrimmerEvent): Promise<void> {
  if (event.name === 'onCancelTrimming') {
    ctx.dispatch({ type: 'reel', isReel: false });
    return;
  }
  if (event.name === 'onError') {
    ctx.dispatch({ type: 'reel', isReel: false });
    const picked = ctx.picked.current;
    if (picked) await deleteFiles(picked.uri, { files: ctx.ports.media.files });
    return;
  }
  if (event.name !== 'onFinishTrimming') return;
  const output = event.outputPath;
  ctx.setVideoLoader(true);
  let frame: string;
  try {
    frame = (await ctx.ports.thumbnailer.thumbnail(path(ctx, output), 100)).uri;
  } catch {
    ctx.notify(UNSUPPORTED_VIDEO_MSG, 100);
    ctx.dispatch({ type: 'reel', isReel: false });
    ctx.setVideoLoader(false);
    return;
  }
  const framePath = path(ctx, frame);
  ctx.dispatch({
    type: 'shortCover',
    cover: { path: framePath, uri: framePath, name: 'Picture', type: 'image/jpeg' },
  });
  const replaced = ctx.getState().thumbnails;
  void ctx.ports.compressor.compress(frame, THUMB_BOX).then(
    (small) => {
      ctx.dispatch({
        type: 'shortThumbnail',
        thumbnail: { name: 'Picture', type: 'image/jpeg', uri: path(ctx, small.uri) },
      });
      for (const old of replaced) {
        if (old.uri) void deleteFiles(old.uri, { files: ctx.ports.media.files });
      }
    },
    () => undefined,
  );
  ctx.dispatch({ type: 'reel', isReel: true });
  const picked = ctx.picked.current;
  try {
    const duration = await getVideoDuration(output, ctx.ports.media);
    const uri = path(ctx, output);
    ctx.dispatch({
      type: 'addShort',
      item: {
        name: `reel_${randomName()}`,
        id: Math.floor(Math.random() * 1_000_000),
        type: picked?.mimeType ?? 'video/mp4',
        uri,
        Height: picked?.height,
        Width: picked?.width,
        ...(typeof picked?.fileSize === 'number' ? { Size: picked.fileSize } : {}),
        duration,
        isVideo: true,
        isMoment: true,
      },
      display: { url: uri },
    });
  } catch {
    // No short without its length; the footer takes photos again.
    ctx.dispatch({ type: 'reel', isReel: false });
  } finally {
    ctx.setVideoLoader(false);
  }
}

/** "Edit Cover" on the short's tile: a picture of the gallery; a cancellation changes nothing. */
export async function pickImageFromGallery(ctx: PickContext): Promise<void> {
  try {
    const image = await ctx.ports.picker.pickPhoto();
    ctx.dispatch({
      type: 'cover',
      cover: { path: image.uri, uri: image.uri, name: 'Picture', type: image.mimeType },
    });
  } catch {
    // The cover stays.
  }
}

/** The tile's remove button. */
export function removePost(ctx: PickContext, index: number): void {
  const item = ctx.getState().media[index];
  if (!item) return;
  void deleteFiles(item.uri, { files: ctx.ports.media.files });
  ctx.dispatch({ type: 'remove', index });
}
