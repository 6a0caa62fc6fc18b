export { FeelingsDropdown, type FeelingsProps } from './FeelingsDropdown';
export { FEELINGS, type Feeling } from './feelings';
export { FooterEditPost, FooterPost, type FooterPostProps } from './FooterPost';
export { MAX_POST_MEDIA } from './footerRules';
export { MentionCoins, type MentionCoinsProps } from './MentionCoins';
export { BUILT_IN_COINS, mentionQuery } from './coinSearch';
export { SelectedPost, type SelectedPostProps } from './SelectedPost';
export type { LocalMediaItem, VideoCover } from './types';
export { handleSelectToken, handleTextChange, type MentionState } from './mentionRule';
// The composer kit: the pick, crop and compress steps, the permission texts and delays, and
// the trimmer hand-off, used by every screen that takes media in.
export {
  PERMISSION_DELAY_MS,
  cameraPermissionMsg,
  galleyPermissionMsg,
  permissionTextOf,
} from './permissions';
export { PermissionAskModal, usePermissionAsk, type PermissionAsk } from './PermissionAsk';
export {
  MEDIA_LIMIT_MSG,
  NOT_A_PICTURE_MSG,
  PICKED_FOLDER,
  SHORT_ALREADY_MSG,
  TRIMMING_TEXT,
  UNSUPPORTED_VIDEO_MSG,
  PictureCrop,
  addBatch,
  addSharedImage,
  cameraLaunch,
  cameraName,
  cropImages,
  messageOf,
  onTrimmerEvent,
  openTrimmer,
  ownPickedVideo,
  path,
  pickImageFromGallery,
  randomName,
  reelsUpload,
  removePost,
  type ComposerPorts,
  type DisplayEntry,
  type PickAction,
  type PickContext,
  type PickState,
} from './picking';
export { FRAME_WIDTH, cropRect, frameHeight, keepsCompressed, type CropRect } from './cropRules';
export { cropPhoto, cropPhotos, type CropPorts, type CroppedPhoto } from './pictureCrop';
export { centreSquare, pickSquarePicture, type PictureSource, type SquarePicture } from './picture';
export { UploadSheet, type UploadSheetProps } from './UploadSheet';
export { useUploadMedia, type MediaPorts } from './useUploadMedia';
export { EMPTY_PICKS, pickReducer, type PickForm } from './pickForm';
