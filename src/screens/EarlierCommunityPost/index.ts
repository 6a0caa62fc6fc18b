export {
  EarlierCommunityPost,
  cameraPermissionMsg,
  default,
  galleyPermissionMsg,
} from './EarlierCommunityPost';
