// The media service: what a picked file becomes on its way to a published post. No UI.
export type {
  HlsConversionResult,
  HlsSegment,
  LocalMediaItem,
  MediaFile,
  MediaPlatform,
  PreparedVideo,
  ThumbnailRecord,
  UploadFolder,
  VideoCover,
} from './types';
export { buildHlsArgs, createValidPath, durationSeconds, extensionOf, segmentFiles } from './paths';
export { mediaPorts } from './ports';
export { clearAppCache, deleteFiles, type ClearCacheDeps } from './housekeeping';
export { discardInterruptedUpload } from './interruptedUpload';
export {
  COMPRESS_ABOVE_BYTES,
  THUMB_BOX,
  compressAndUploadVideoChunk,
  convertIOS,
  getVideoDuration,
  prepareVideoForUpload,
  segmentToHls,
  type PrepareDeps,
} from './prepare';
export * from './upload';
export {
  BLANK_TEXT_MSG,
  PLAYLIST_TYPE,
  PUBLISH_FAILED_MSG,
  PUBLISH_FAILED_PLAIN_MSG,
  SEGMENT_TYPE,
  UNDER_REVIEW_MSG,
  UPLOADING_MSG,
  mediaRequestOf,
  postHandler,
  publishFailureText,
  publishPost,
  type ComposerHooks,
  type PublishDeps,
  type PublishForm,
} from './publish/publishPost';
export {
  SHARE_FAILED_MESSAGE,
  UPLOADED_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_FAILED_PLAIN_MESSAGE,
  clearUploadFiles,
  makeUploadMedia,
  uploadFailureText,
  videoUpload,
  type IpfsUploadDeps,
  type UploadMedia,
} from './publish/uploadMedia';
export {
  NO_MEDIA_MESSAGE,
  UPLOADING_MESSAGE,
  publishEarlierPost,
  type EarlierPostForm,
  type EarlierPublishDeps,
} from './publish/earlierPost';
export {
  creationRequest,
  postPrivacy,
  progressSteps,
  withFolderNames,
} from './publish/earlierRules';
