export {
  CommunityScreen as Community,
  CommunityScreen,
  type CommunityScreenProps,
} from './CommunityScreen';
