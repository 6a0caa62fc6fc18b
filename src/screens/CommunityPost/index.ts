export { cameraPermissionMsg, galleyPermissionMsg } from '@/components/Composer';
export { CommunityPost, default, type CommunityPostProps } from './CommunityPost';
export {
  ComposerPlatformContext,
  composerPlatform,
  type ComposerPlatform,
} from './composerPlatform';
