export { CommunityPostShared, default, type CommunityPostSharedProps } from './CommunityPostShared';
