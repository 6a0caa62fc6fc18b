export {
  CommunityDetails,
  CommunityDetails as default,
  type CommunityDetailsProps,
  type JoinCommunityHandler,
} from './CommunityDetails';
