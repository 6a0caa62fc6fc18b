import type { MediaFilesService } from '@/platform/mediaFiles';
import type { UploaderService } from '@/platform/uploader';
import type { AppDispatch } from '@/store/types';
import {
  incrementDoneCount,
  resetProgressBar,
  setindeterminate,
  updateTotalCount,
} from '@/store/slices/progressBar';

import { getHomeApi } from '../../home/getHomeApi';
import { reloadFeed } from '../../home/reloadFeed';
import type {
  InitializedPost,
  InitializePostRequest,
  MediaRequestItem,
  PresignedMediaSlot,
} from '../../home/types';
import { unusableAnswer } from '../../problems';
import { extensionOf } from '../paths';
import type { LocalMediaItem, MediaFile, PreparedVideo, UploadFolder, VideoCover } from '../types';
import { storedFilePath, uploadToBucket, type BucketFile } from '../upload/presigned';
import { UPLOADING_MSG, publishFailureText } from './texts';

export const BLANK_TEXT_MSG = 'You must provide either some text';
export const UNDER_REVIEW_MSG =
  'Post uploaded and under review. We\u2019ll notify you once it\u2019s approved.';
export {
  PUBLISH_FAILED_MSG,
  PUBLISH_FAILED_PLAIN_MSG,
  UPLOADING_MSG,
  publishFailureText,
} from './texts';

export const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';
export const SEGMENT_TYPE = 'video/mp2t';

export type { MediaFile } from '../types';

/** The composer's values at the press of "Post". */
export type PublishForm = {
  text: string;
  media: readonly LocalMediaItem[];
  /** One small thumbnail per photo, or the short's one. */
  thumbnails: readonly MediaFile[];
  cover: VideoCover | null;
  isReel: boolean;
  feeling: number | null;
  coins: readonly string[];
  accountPrivacy: number;
  communityId?: number | string | null;
  communityPrivacy?: string;
};

/** What the composer lets the pipeline change on it; each is harmless once it has closed. */
export type ComposerHooks = {
  setPostDisabled(disabled: boolean): void;
  /** Closes the composer. */
  leave(): void;
  /** `clearStates`, then the clean-up. */
  resetForm(): void;
  clearCoins(): void;
  clearFeeling(): void;
  /** A publish that failed hands the form back as it was at "Post", for another press. */
  keepForm(): void;
};

export type PublishDeps = {
  dispatch: AppDispatch;
  uploader: UploaderService;
  files: MediaFilesService;
  newId(): string;
  /** The video preparation, in the upload's folder: its one copy of the video and the HLS files. */
  prepareVideo(media: readonly LocalMediaItem[], folder: UploadFolder): Promise<PreparedVideo>;
  notify(kind: 'success' | 'warning' | 'danger', text: string): void;
  now(): number;
};

type UploadEntry = { thumbnails: string[]; media: string | null };

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
};

/** The file's own extension, else its MIME type's, with the dot; none when neither names one. */
function dottedExtension(uri: string, type: string): string {
  const extension = extensionOf(uri);
  if (extension) return `.${extension}`;
  return EXTENSIONS[type] ?? '';
}

/**
 * Copies the form's files into the upload's folder, so that no clean-up of the composer can take
 * them away mid-upload, and a failed upload leaves the form's own files for another try. A video
 * is left to the preparation, which makes its one copy in the same folder.
 */
async function takeFiles(form: PublishForm, files: MediaFilesService, folder: UploadFolder) {
  await files.mkdir(folder);
  const take = async <T extends { uri: string; type?: string }>(file: T, base: string) => {
    const target = `${folder}/${base}${dottedExtension(file.uri, file.type ?? '')}`;
    await files.copy(file.uri, target);
    return { ...file, uri: target };
  };
  const media: LocalMediaItem[] = [];
  for (const [i, item] of form.media.entries())
    media.push(item.isVideo ? item : await take(item, `media-${i}`));
  const thumbnails: MediaFile[] = [];
  for (const [i, thumb] of form.thumbnails.entries())
    thumbnails.push(await take(thumb, `thumb-${i}`));
  const cover = form.cover?.uri ? await take(form.cover as MediaFile, 'cover') : null;
  return { media, thumbnails, cover };
}

const privacyOf = (form: PublishForm): number => {
  if (form.isReel || !form.communityId) return form.accountPrivacy || 1;
  return form.communityPrivacy === 'Private' ? 2 : 1;
};

export function mediaRequestOf(
  media: readonly LocalMediaItem[],
  thumbnailCount: number,
  segmentCount: number,
  nowSeconds: number,
): MediaRequestItem[] {
  return media.map((item, i) =>
    item.isVideo
      ? {
          Type: 'video',
          Name: 'vid.m3u8',
          Thumbnails:
            thumbnailCount === 2
              ? [`${i}_autoThumbnail`, `${i}_userThumbnail`]
              : [`${i}_autoThumbnail`],
          Segments: Array.from({ length: segmentCount }, (_, k) => `v${k}.ts`),
        }
      : { Type: 'image', Name: `tm_${i}_${nowSeconds}`, Thumbnails: [`${i}_autoThumbnail`] },
  );
}

/** Runs one mutation of the feed group to its answer; a failed request rejects. */
async function send<Arg, Result>(
  dispatch: AppDispatch,
  endpoint: {
    initiate: (arg: Arg) => unknown;
  },
  arg: Arg,
): Promise<Result> {
  const call = dispatch(endpoint.initiate(arg) as never) as unknown as {
    unwrap(): Promise<Result>;
    reset(): void;
  };
  try {
    return await call.unwrap();
  } finally {
    call.reset();
  }
}

/**
 * Publishes the composer's form: checks the text, announces the upload, closes the composer and
 * then, in the background, prepares a short, initialises the post, uploads every file by
 * presigned PUT one at a time and finalises the post. Progress counts the photos or the short,
 * one as each is stored. Every failure ends the upload and hands the form back to the composer.
 */
export async function publishPost(
  form: PublishForm,
  hooks: ComposerHooks,
  deps: PublishDeps,
): Promise<void> {
  const { dispatch, files } = deps;
  hooks.setPostDisabled(true);
  if (form.text.trim() === '') {
    deps.notify('warning', BLANK_TEXT_MSG);
    hooks.setPostDisabled(false);
    return;
  }
  const videos = form.media.filter((item) => item.isVideo).length;
  // A post of text alone has no files to count: its line runs across.
  dispatch(updateTotalCount(form.media.length));

  const folder: UploadFolder = files.uploadFolder(deps.newId());
  const removeFiles = () => files.remove(folder).catch(() => undefined);
  const fail = async (failure: unknown, onThePhone: boolean) => {
    hooks.setPostDisabled(false);
    deps.notify('danger', publishFailureText(failure, onThePhone));
    await removeFiles();
    dispatch(resetProgressBar());
    hooks.keepForm();
  };
  let finalized: { postId: InitializedPost['PostId']; Media: Record<string, unknown>[] };
  // Until the first request goes, every step runs on the phone.
  let onThePhone = true;
  try {
    deps.notify('success', UPLOADING_MSG);
    hooks.leave();
    const owned = await takeFiles(form, files, folder);
    const prepared =
      videos > 0 ? (await deps.prepareVideo(owned.media, folder)).MediaResponse : null;
    const thumbnailSet: MediaFile[] = form.isReel
      ? [...owned.thumbnails.slice(0, 1), ...(owned.cover ? [owned.cover] : [])]
      : owned.thumbnails;

    const request: InitializePostRequest = {
      content: form.text,
      privacy: privacyOf(form),
      isSharedPost: false,
      sharedPostId: 0,
      isFlashes: form.isReel,
      isCommunity: Boolean(form.communityId),
      communityId: form.communityId || 0,
      videoCount: videos,
      isExercisePost: false,
      tagsId: [],
      streakId: 0,
      streakCount: 0,
      UserEmotions: form.feeling ?? null,
      AttachedCoins: [...form.coins],
      MediaRequest: mediaRequestOf(
        owned.media,
        thumbnailSet.length,
        prepared?.filesArrays.length ?? 0,
        Math.floor(deps.now() / 1000),
      ),
    };
    onThePhone = false;
    const answer = await send<InitializePostRequest, { Data?: InitializedPost | null }>(
      dispatch,
      getHomeApi.endpoints.initializePost,
      request,
    );
    hooks.setPostDisabled(false);
    const data = answer?.Data;
    if (!data || (owned.media.length > 0 && !Array.isArray(data.MediaPreSignedUrl))) {
      throw unusableAnswer(answer);
    }
    dispatch(setindeterminate(false));

    const put = async (address: string, file: BucketFile) =>
      storedFilePath(
        await uploadToBucket(deps.uploader, address, { type: file.type, uri: files.uri(file.uri) }),
      );
    const slots: PresignedMediaSlot[] = data.MediaPreSignedUrl ?? [];
    const entries: UploadEntry[] = [];
    if (form.isReel) {
      const count = Math.max(owned.media.length, thumbnailSet.length);
      for (let i = 0; i < count; i += 1) {
        const slot = slots[i];
        if (!slot) continue;
        const entry: UploadEntry = { thumbnails: [], media: null };
        for (const [k, address] of (slot.ThumbnailUrls ?? []).entries()) {
          const thumb = thumbnailSet[Math.min(k, thumbnailSet.length - 1)];
          if (thumb) entry.thumbnails.push(await put(address, thumb));
        }
        if (i < owned.media.length && prepared && slot.MediaUrl) {
          entry.media = await put(slot.MediaUrl, {
            type: PLAYLIST_TYPE,
            uri: prepared.outputVideoUri,
          });
          for (const [k, address] of (slot.SegmentUrls ?? []).entries()) {
            const segment = prepared.filesArrays[k];
            if (segment) await put(address, { type: SEGMENT_TYPE, uri: segment.path });
          }
        }
        if (entry.thumbnails.length > 0 || entry.media) entries.push(entry);
        if (i < owned.media.length) dispatch(incrementDoneCount());
      }
    } else {
      const count = Math.max(owned.media.length, owned.thumbnails.length);
      for (let i = 0; i < count; i += 1) {
        const slot = slots[i];
        if (!slot) continue;
        const entry: UploadEntry = { thumbnails: [], media: null };
        const thumb = owned.thumbnails[i];
        if (thumb) {
          for (const address of slot.ThumbnailUrls ?? [])
            entry.thumbnails.push(await put(address, thumb));
        }
        const photo = owned.media[i];
        if (photo && slot.MediaUrl) entry.media = await put(slot.MediaUrl, photo);
        if (entry.thumbnails.length > 0 || entry.media) entries.push(entry);
        if (photo) dispatch(incrementDoneCount());
      }
    }

    finalized = {
      postId: data.PostId,
      Media: entries.map((entry, j) => {
        const item = owned.media[j];
        const [first = null, second = null] = entry.thumbnails;
        return {
          MediaUrl: entry.media,
          IsThumbnail: first !== null,
          ThumbnailURL: first,
          IsBackground: second !== null,
          BackgroundURL: second,
          IsUserThumbnail: second !== null,
          UserThumbnailURL: second,
          ContentType: item?.type,
          ...(typeof item?.Size === 'number' ? { Size: item.Size } : {}),
          Height: item?.Height,
          Width: item?.Width,
          SequenceNo: j + 1,
        };
      }),
    };
  } catch (failure) {
    await fail(failure, onThePhone);
    return;
  }

  try {
    const answer = await send<typeof finalized, { IsSuccess?: boolean } | null>(
      dispatch,
      getHomeApi.endpoints.finalizePostMedia,
      finalized,
    );
    // An answer that says it failed is a failure; one that says nothing goes by its status.
    if (answer?.IsSuccess === false) throw answer;
  } catch (failure) {
    await fail(failure, false);
    return;
  }
  deps.notify('success', UNDER_REVIEW_MSG);
  await removeFiles();
  dispatch(resetProgressBar());
  hooks.clearCoins();
  hooks.resetForm();
  hooks.clearFeeling();
  // The feed's first page afresh, the new post at its head.
  await reloadFeed(dispatch, { page: 1, size: 3 });
}

/** The composer's publish handler by the name it is known by; it publishes the form. */
export const postHandler = publishPost;
