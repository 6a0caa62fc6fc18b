/*
 * Lists the routes of the root and community stacks as constant tuples and types the params the
 * navigators take. The root names flow from their tuple into a union, and that union keys the root
 * param list, so a name added to the tuple is typed there at once. Links descend through nested
 * `NavigatorScreenParams`: root to drawer, drawer to bottom tabs, tabs to communities.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CommunityRouteParams } from '@/services/community/types';

/** The root stack's routes, in declaration order; the first is where a start without a link begins. */
export const ROOT_ROUTES = [
  'SplashScreen',
  'Authentication',
  'DrawerNavigation',
  'ChooseCategories',
  'SelectedCoin',
  'ImagePost',
  'BottomNavigation',
  'searchNavigator',
  'MessagingNavigator',
  'MeasureStressQuestionsNavigator',
  'TokenRewards',
  'SwipeImages',
  'SupportNavigator',
  'CreateStickers',
  'VideoCall',
  'feedbackAfterVideoCall',
  'FeedbackOnVideoCallFailure',
  'Followers',
  'Requests',
  'ProfileRequestSent',
  'EditProfile',
  'AppointmentDetail',
  'Advertisement',
  'InsightsNavigator',
  'bookAppointment',
  'filterScreen',
  'PindleAIScreen',
  'InternetDisconnect',
  'ExteralWebView',
  'Consultants',
  'globalMain',
  'globalchat',
  'UserChatroom',
  'CounselorChatroom',
  'Chatroom',
  'Post',
  'Reactions',
  'Profile',
  'Community',
  'BlockedUser',
  'ReportUser',
  'ReportDone',
  'NotFound',
  'Notifications',
  'CommunityNavigator',
  'CreateCommunity',
  'DeletedContent',
  'DeletedAccountScreen',
  'EditPost',
  'Booking',
  'profileDetails',
  'UserMessages',
  'Consultant',
  'ConsultantNewTabs',
  'SelectedNews',
  'Appointments',
  'ConsultantNavigator',
] as const;

/**
 * Read from the tuple's literals, which `as const` keeps; without it this would widen to `string`
 * and a misspelled route would compile.
 */
export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** A route whose params its own screen owns. */
type OwnParams = object | undefined;

/** The community stack's routes, in declaration order. */
export const COMMUNITY_ROUTES = [
  'Communities',
  'Community',
  'Edit',
  'CreateCommunity',
  'MembersList',
  'CommunityRequestSent',
  'Post',
  'CommunityPost',
] as const;

/**
 * These names are written out apart from `COMMUNITY_ROUTES`, and no type here ties the two
 * together, so a new route has to be added to both.
 */
export type CommunityStackParamList = {
  Communities: undefined;
  Community: CommunityRouteParams;
  Edit: OwnParams;
  CreateCommunity: OwnParams;
  MembersList: OwnParams;
  CommunityRequestSent: { communityId?: string | number; showRequestTab?: boolean } | undefined;
  Post: OwnParams;
  CommunityPost: OwnParams;
};

/** The bottom tabs' routes, in declaration order. */
export type BottomTabsParamList = {
  Home: OwnParams;
  CoinMarketCap: OwnParams;
  News: OwnParams;
  MessagingNavigator: OwnParams;
  CommunityPost: OwnParams;
  EditPost: OwnParams;
  CommunityPostShared: OwnParams;
  CommunityNavigator: NavigatorScreenParams<CommunityStackParamList> | undefined;
  PindleAi: OwnParams;
  story: OwnParams;
  Post: { value?: string | number } | undefined;
  ConsultantNavigator: OwnParams;
};

export type DrawerParamList = {
  BottomNavigation: NavigatorScreenParams<BottomTabsParamList> | undefined;
  Notifications: OwnParams;
  Profile: { userId?: string | number } | undefined;
  Consultant: OwnParams;
};

/** The params of the routes that links lead through; every other route owns its own. */
type LinkedParams = {
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  Profile: { userId?: string | number } | undefined;
};

/**
 * `DrawerNavigation` and `Profile` take their entry from `LinkedParams`; a name absent there, such
 * as `Booking`, falls back to `OwnParams`.
 */
export type RootStackParamList = {
  [Name in RootRouteName]: Name extends keyof LinkedParams ? LinkedParams[Name] : OwnParams;
};

/**
 * Matches exact spelling and case: `globalchat` passes, `GlobalChat` does not. The cast is needed
 * because `includes` on a tuple of literals accepts only those literals, not a plain string.
 */
export const isRootRoute = (name: string): name is RootRouteName =>
  (ROOT_ROUTES as readonly string[]).includes(name);
