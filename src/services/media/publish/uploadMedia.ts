import type { UnknownAction } from '@reduxjs/toolkit';

import {
  incrementDoneCount,
  incrementUpdateTotalCount,
  resetProgressBar,
  setindeterminate,
} from '@/store/slices/progressBar';

import { failureMessage } from '../../problems';
import { publishFailureText } from './texts';
import type { LocalMediaItem, PreparedVideo, ThumbnailRecord, VideoCover } from '../types';
import {
  addressOf,
  coverRecord,
  photoForm,
  photoRecord,
  playlistForm,
  segmentForm,
  thumbnailForm,
  videoRecord,
  type IpfsAnswer,
  type IpfsFormParts,
  type IpfsMediaRecord,
} from '../upload/forms';

export {
  PUBLISH_FAILED_MSG as UPLOAD_FAILED_MESSAGE,
  PUBLISH_FAILED_PLAIN_MSG as UPLOAD_FAILED_PLAIN_MESSAGE,
  publishFailureText as uploadFailureText,
} from './texts';
export const UPLOADED_MESSAGE =
  'Post uploaded and under review. We\u2019ll notify you once it\u2019s approved';
export const SHARE_FAILED_MESSAGE = 'Some error occured while sharing post to Community.';

type PostId = string | number;

/** Everything the upload path reaches outside itself; tests hand it fakes. */
export type IpfsUploadDeps = {
  dispatch: (action: UnknownAction) => unknown;
  /** One form to the upload service; resolves the answer's `Data`. */
  sendForm: (parts: IpfsFormParts) => Promise<IpfsAnswer>;
  fileSize: (address: string) => Promise<number>;
  /** Deletes one file and what the trimming editor left; never fails. */
  deleteFiles: (address: string) => Promise<void>;
  /** Steps 1 to 5 of the video preparation: compression, a safe name, the HLS segments. */
  prepareVideo: (item: LocalMediaItem) => Promise<PreparedVideo>;
  finalize: (body: { postId: PostId; media: IpfsMediaRecord[] }) => Promise<unknown>;
  share: (body: { isCommunity: true; postId: PostId; communityIds: unknown[] }) => Promise<unknown>;
  deletePost: (postId: PostId) => Promise<unknown>;
  toast: (kind: 'success' | 'warning' | 'danger', message: string) => void;
  haptic: (kind: 'impactMedium') => void;
  clearCompressorCache: () => Promise<unknown>;
  cleanPickerTemp: () => Promise<unknown> | void;
  /** Empties the app's own media working folders (never whole cache or temporary folders). */
  clearWorkingFolders: () => Promise<unknown>;
  /** The file name of each sent file (`getRandomNumber`). */
  randomName: () => number;
  /** Writes a local address in the form the platform's file components take. */
  platformPath: (address: string) => string;
  logError: (message: string) => void;
};

type FileList = readonly { uri?: string; path?: string | null }[];

const deleteAll = async (deps: IpfsUploadDeps, list: FileList) => {
  for (const entry of list) {
    const address = addressOf(entry);
    if (address) await deps.deleteFiles(address);
  }
};

/**
 * Sends a short with its segments one after another, then its playlist, then its thumbnails:
 * the record names the playlist's content id. Each segment and the record count one step done.
 */
export async function videoUpload(
  deps: IpfsUploadDeps,
  prepared: PreparedVideo,
  thumbnails: { user: ThumbnailRecord | null; thumbnail: ThumbnailRecord | null },
): Promise<IpfsMediaRecord> {
  const { MediaResponse, media } = prepared;
  try {
    for (const segment of MediaResponse.filesArrays) {
      const name = segment.path.split('/').pop() ?? 'segment.ts';
      await deps.sendForm(segmentForm(deps.platformPath(segment.path), name));
      deps.dispatch(incrementDoneCount());
    }
    const playlist = await deps.sendForm(
      playlistForm(deps.platformPath(MediaResponse.outputVideoUri)),
    );
    const sendThumbnail = async (record: ThumbnailRecord | null, user: boolean) =>
      record
        ? (
            await deps.sendForm(
              thumbnailForm(record, media, 1, deps.randomName(), { userThumbnail: user }),
            )
          ).HashCid
        : '';
    const thumbnail = await sendThumbnail(thumbnails.thumbnail, false);
    const user = await sendThumbnail(thumbnails.user, true);
    const size = await deps.fileSize(addressOf(media));
    const record = videoRecord(media, size, playlist, { user, thumbnail });
    deps.dispatch(incrementDoneCount());
    return record;
  } catch (error) {
    deps.logError('Error processing chunks or uploading post media');
    throw error;
  }
}

/**
 * The clean-up of this path, in order, ending quietly at the first step that fails. It clears the
 * libraries' temporary files through their own calls and the app's own working folders only.
 */
export async function clearUploadFiles(
  deps: IpfsUploadDeps,
  reset: () => unknown,
  lists: readonly FileList[],
): Promise<void> {
  try {
    await deps.clearCompressorCache();
    await deps.cleanPickerTemp();
    await reset();
    for (const list of lists) await deleteAll(deps, list);
    await deps.clearWorkingFolders();
  } catch {
    // Whatever is left goes with the next clean-up.
  }
}

type ItemOutcome = 'done' | 'failed';

/**
 * Publishes the media of a post the server has created: every photo and its thumbnail go to the
 * upload service, a short with its segments, playlist and thumbnails; the records are finalised
 * together, then the post is shared into the chosen communities, and only then is it announced.
 * The first failure alone speaks (one toast, one deletion of the post); later ones change
 * nothing, and nothing is finalised. A failure leaves the form's files where they are, for the
 * composer that takes the form back. Answers whether the post was published.
 *
 * The arguments are the earlier composer's, in its order; `session` only rides along.
 */
export function makeUploadMedia(deps: IpfsUploadDeps) {
  return async function uploadMedia(
    cover: VideoCover | undefined,
    reset: () => unknown = () => undefined,
    orginalPost: FileList = [],
    firstPicked: FileList = [],
    _images: unknown[] = [],
    selcetedIds: unknown[] = [],
    postId: PostId | null = null,
    postImage: LocalMediaItem[] = [],
    postThumbnail: ThumbnailRecord[] = [],
    _session?: unknown,
  ): Promise<boolean> {
    const records: IpfsMediaRecord[] = [];
    let failed = false;
    const cleanUp = () =>
      clearUploadFiles(deps, reset, [postThumbnail, postImage, orginalPost, firstPicked]);
    const deletePost = () => {
      if (postId === null) return Promise.resolve();
      return Promise.resolve(deps.deletePost(postId)).then(
        () => undefined,
        () => undefined,
      );
    };

    /** A failed upload of a photo: the toast at once, the post's deletion in the background. */
    const failUpload = (failure: unknown) => {
      if (failed) return;
      failed = true;
      deps.toast('danger', publishFailureText(failure));
      deps.dispatch(resetProgressBar());
      void deletePost();
    };

    /**
     * A failed size query, video preparation or finalize; a step on the phone blames neither
     * the server nor the connection.
     */
    const failPost = async (failure: unknown, onThePhone = false) => {
      if (failed) return;
      failed = true;
      deps.dispatch(resetProgressBar());
      deps.toast('danger', publishFailureText(failure, onThePhone));
      await deletePost();
    };

    const uploadPhoto = async (item: LocalMediaItem, index: number): Promise<ItemOutcome> => {
      const sequenceNo = index + 1;
      deps.dispatch(setindeterminate(false));
      let size: number;
      try {
        size = await deps.fileSize(addressOf(item));
      } catch (failure) {
        await failPost(failure, true);
        return 'failed';
      }
      const thumbnail = postThumbnail[index];
      try {
        const photo = await deps.sendForm(photoForm(item, sequenceNo, deps.randomName()));
        if (failed) return 'failed';
        if (!thumbnail) throw new Error('No thumbnail for this photo');
        const small = await deps.sendForm(
          thumbnailForm(thumbnail, item, sequenceNo, deps.randomName()),
        );
        if (failed) return 'failed';
        records.push(photoRecord(item, sequenceNo, size, photo, small));
        deps.dispatch(incrementDoneCount());
        // Its files go once the post is published: a later failure hands the form back whole.
        return 'done';
      } catch (failure) {
        failUpload(failure);
        return 'failed';
      }
    };

    const uploadVideo = async (item: LocalMediaItem, index: number): Promise<ItemOutcome> => {
      let prepared: PreparedVideo;
      try {
        prepared = await deps.prepareVideo(item);
      } catch (failure) {
        await failPost(failure, true);
        return 'failed';
      }
      deps.dispatch(incrementUpdateTotalCount(prepared.MediaResponse.filesArrays.length));
      try {
        const record = await videoUpload(deps, prepared, {
          user: coverRecord(cover),
          thumbnail: postThumbnail[index] ?? null,
        });
        if (failed) return 'failed';
        records.push(record);
        return 'done';
      } catch (failure) {
        failUpload(failure);
        return 'failed';
      }
    };

    if (postId === null) {
      await failPost(null, true);
      return false;
    }
    const outcomes = await Promise.all(
      postImage.map((item, index) =>
        item.isVideo ? uploadVideo(item, index) : uploadPhoto(item, index),
      ),
    );
    if (failed || outcomes.includes('failed')) return false;

    try {
      await deps.finalize({ postId, media: records });
    } catch (failure) {
      await failPost(failure);
      return false;
    }
    try {
      await deleteAll(deps, postThumbnail);
      await deleteAll(deps, postImage);
      await deleteAll(deps, orginalPost);
    } catch {
      // The clean-up below tries again.
    }

    if (selcetedIds.length === 0) {
      deps.toast('success', UPLOADED_MESSAGE);
      deps.dispatch(resetProgressBar());
      deps.haptic('impactMedium');
      await cleanUp();
      return true;
    }
    // The post is published either way; the toast waits for the share's answer.
    try {
      await deps.share({ isCommunity: true, postId, communityIds: selcetedIds });
    } catch (failure) {
      deps.dispatch(resetProgressBar());
      deps.toast('warning', failureMessage(failure, SHARE_FAILED_MESSAGE));
      deps.haptic('impactMedium');
      await Promise.resolve(deps.clearCompressorCache()).catch(() => undefined);
      await Promise.resolve(deps.cleanPickerTemp()).catch(() => undefined);
      return true;
    }
    deps.toast('success', UPLOADED_MESSAGE);
    deps.dispatch(resetProgressBar());
    deps.haptic('impactMedium');
    await cleanUp();
    return true;
  };
}

export type UploadMedia = ReturnType<typeof makeUploadMedia>;
