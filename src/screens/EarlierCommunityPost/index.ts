export { cameraPermissionMsg, galleyPermissionMsg } from '@/components/Composer';
export { EarlierCommunityPost, default } from './EarlierCommunityPost';
