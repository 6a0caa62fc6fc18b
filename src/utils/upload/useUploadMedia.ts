import { useMemo } from 'react';

import type { LocalMediaItem } from '@/components/Composer';
import { showToast } from '@/components/Toasts';
import { uploader } from '@/platform/uploader';
import {
  useDeletePostByIdMutation,
  useFinalizePostMediaMutation,
  usePostShareToCommunityMutation,
} from '@/services/home';
import { ipfsFormSender } from '@/services/home/ipfsUpload';
import { useAppDispatch } from '@/store/hooks';
import { HapticFeedbackTrigger } from '@/utils/HapticFeedbackTrigger';
import { getRandomNumber } from '@/utils/helpers';

import { clearAppCache, deleteFiles, type ClearCacheDeps } from './housekeeping';
import { makeUploadMedia, type IpfsUploadDeps, type UploadMedia } from './ipfsUpload';
import { logWarning } from './log';
import { createValidPath } from './paths';
import { mediaPorts } from './ports';
import { compressAndUploadVideoChunk, type PrepareDeps, type PreparedVideo } from './video';

/** A refusal answered with a success status is a refusal all the same, never a published post. */
function accepted(answer: { IsSuccess?: boolean } | undefined) {
  if (answer?.IsSuccess === false) throw answer;
  return answer;
}

/** The media ports the path works with; tests pass fakes. */
export type MediaPorts = Omit<PrepareDeps, 'dispatch'> & ClearCacheDeps;

type PrepareVideos = (list: readonly LocalMediaItem[]) => Promise<PreparedVideo>;

/**
 * The upload-service path and the video preparation, bound to the store, the endpoints and the
 * platform's media ports of the screen that uses them.
 */
export function useUploadMedia(media: MediaPorts = mediaPorts): [UploadMedia, PrepareVideos] {
  const dispatch = useAppDispatch();
  const [finalize] = useFinalizePostMediaMutation();
  const [share] = usePostShareToCommunityMutation();
  const [deletePost] = useDeletePostByIdMutation();
  return useMemo(() => {
    const { files, compressor, platform } = media;
    const prepare: PrepareVideos = (list) =>
      compressAndUploadVideoChunk(list, { ...media, dispatch });
    const deps: IpfsUploadDeps = {
      dispatch,
      sendForm: ipfsFormSender(uploader.postForm),
      fileSize: (address) => files.size(address),
      deleteFiles: async (address) => {
        await deleteFiles(address, { files });
      },
      prepareVideo: (item) => prepare([item]),
      finalize: async (body) => accepted(await finalize(body).unwrap()),
      share: async (body) =>
        accepted(await share({ ...body, communityIds: body.communityIds as string[] }).unwrap()),
      deletePost: (postId) => deletePost({ postId }).unwrap(),
      toast: (kind, message) => showToast(kind, message),
      haptic: (kind) => HapticFeedbackTrigger(kind),
      clearCompressorCache: () => compressor.clearCache(),
      cleanPickerTemp: () => media.deletePickerTempFiles(),
      // The upload has ended: the app's own media folder goes; nothing else is touched.
      clearWorkingFolders: () => clearAppCache({ uploading: false }, media),
      randomName: getRandomNumber,
      // The segments and playlist are the app's own files: a browser reads them as object URLs.
      platformPath: (address) => createValidPath(files.uri(address), platform),
      logError: (message) => logWarning(message),
    };
    return [makeUploadMedia(deps), prepare];
  }, [deletePost, dispatch, finalize, media, share]);
}
