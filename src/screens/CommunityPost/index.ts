export {
  CommunityPost,
  ComposerPlatformContext,
  cameraPermissionMsg,
  composerPlatform,
  default,
  galleyPermissionMsg,
  type CommunityPostParams,
  type CommunityPostProps,
  type ComposerPlatform,
} from './CommunityPost';
