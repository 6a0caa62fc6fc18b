export {
  CommunityPostShared,
  default,
  type CommunityPostSharedParams,
  type CommunityPostSharedProps,
} from './CommunityPostShared';
