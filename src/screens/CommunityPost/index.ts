export {
  CommunityPost,
  ComposerPlatformContext,
  cameraPermissionMsg,
  composerPlatform,
  default,
  galleyPermissionMsg,
  type CommunityPostProps,
  type ComposerPlatform,
} from './CommunityPost';
