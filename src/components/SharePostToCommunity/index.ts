export {
  SharePostToCommunity,
  default,
  type SharePostToCommunityProps,
} from './SharePostToCommunity';
