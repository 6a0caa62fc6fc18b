export {
  MyCommunityModal,
  default,
  lastActivity,
  type JoinedCommunityEntry,
  type MyCommunityModalProps,
} from './MyCommunityModal';
export { toggleCommunity, type CommunityId } from './selection';
export { ShareToCommunities, type ShareToCommunitiesProps } from './ShareToCommunities';
export { useShareSteps, type ShareSteps } from './shareSteps';
