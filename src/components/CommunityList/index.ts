export {
  CommunityList,
  NO_COMMUNITIES_FOUND,
  NO_MORE_COMMUNITIES,
  PROFILE_PAGE_SIZE,
  mayHaveMore,
} from './CommunityList';
