import { nestedStack, type NestedScreens } from '@/navigators/nestedStack';

import {
  Communities,
  Community,
  CommunityPost,
  CommunityRequestSent,
  CreateCommunity,
  EditPage,
  MembersList,
  PostScreen,
} from '@/navigators/lazyScreens';
import { COMMUNITY_ROUTES, type CommunityStackParamList } from '@/navigation/routes';

/**
 * The screens built so far; a route missing here draws `NotAvailableYet` inside the stack until
 * its screen comes. Screens are the lazy definitions of `../lazyScreens`.
 */
export const BUILT_COMMUNITY_SCREENS: NestedScreens<CommunityStackParamList> = {
  Communities,
  Post: PostScreen,
  CommunityPost,
  CommunityRequestSent,
  MembersList,
  Community,
  CreateCommunity,
  Edit: EditPage,
};

/**
 * The communities feature's own stack, mounted as the "CommunityNavigator" tab and as the root
 * route of that name. "Post" and "CommunityPost" repeat screens the root stack and the tabs hold,
 * so that a post or the composer opened from a community page opens on top of it, in the tab.
 */
export const CommunityNavigator = nestedStack<CommunityStackParamList>(
  COMMUNITY_ROUTES,
  BUILT_COMMUNITY_SCREENS,
);
