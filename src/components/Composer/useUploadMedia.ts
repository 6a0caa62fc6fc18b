import { useMemo } from 'react';

import { showToast } from '@/components/Toasts';
import { uploader } from '@/platform/uploader';
import {
  useDeletePostByIdMutation,
  useFinalizePostMediaMutation,
  usePostShareToCommunityMutation,
} from '@/services/home';
import {
  clearAppCache,
  createValidPath,
  deleteFiles,
  ipfsFormSender,
  makeUploadMedia,
  mediaPorts,
  prepareVideoForUpload,
  type ClearCacheDeps,
  type IpfsUploadDeps,
  type LocalMediaItem,
  type PrepareDeps,
  type PreparedVideo,
  type UploadMedia,
} from '@/services/media';
import { useAppDispatch } from '@/store/hooks';
import { HapticFeedbackTrigger } from '@/utils/HapticFeedbackTrigger';
import { getRandomNumber } from '@/utils/helpers';
import { logWarning } from '@/utils/log';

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
    // Each video is prepared in an upload folder of its own, which the clean-up empties.
    const prepare: PrepareVideos = (list) =>
      prepareVideoForUpload(list, files.uploadFolder(media.newId()), { ...media, dispatch });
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
