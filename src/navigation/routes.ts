import type { NavigatorScreenParams, NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PostRecord } from '@/services/home';
import type { AccountRecord } from '@/services/profile/types';

import type {
  AppointmentDetailParams,
  BookAppointmentParams,
  BookingDetailsParams,
  BookingMetadata,
  ChatroomParams,
  ChooseCategoriesParams,
  CoinRouteParams,
  CommunityPostParams,
  CommunityPostSharedParams,
  CommunityRequestSentParams,
  CommunityRouteParams,
  ConsultantRouteParams,
  CounselorChatroomParams,
  CreateCommunityParams,
  DeletedContentParams,
  EditPageParams,
  EditPostParams,
  EditProfileParams,
  ExternalWebViewParams,
  FeedbackParams,
  FilterScreenParams,
  GlobalChatParams,
  Id,
  ImagePageParams,
  MembersListParams,
  NotFoundParams,
  PostRouteParams,
  ProfileParams,
  ReactionsParams,
  SearchRouteParams,
  SeeAllRouteParams,
  StressQuestionsParams,
  StressResultParams,
  StressTagsParams,
  SwipeImagesParams,
  UserAgreementParams,
  UserChatroomParams,
  VideoCallParams,
} from './params';

export type * from './params';

/*
 * Every route of the app and its params, declared once. Params hold ids and plain values; the
 * navigators, the screens and every `navigate` are typed from here. A route whose screen is not
 * built yet already has the params its openers pass, so its screen only reads them.
 */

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

export type RootRouteName = (typeof ROOT_ROUTES)[number];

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

export type CommunityRouteName = (typeof COMMUNITY_ROUTES)[number];

/** The messages stack (the tab route and the root route "MessagingNavigator"), first route first. */
export const MESSAGING_ROUTES = ['Messaging', 'CounselorMessages'] as const;

export type MessagingRouteName = (typeof MESSAGING_ROUTES)[number];
/** The search stack's routes, the search screen first. */
export const SEARCH_ROUTES = [
  'search',
  'Consultant',
  'Community',
  'UserMessages',
  'Chatroom',
  'UserChatroom',
  'globalchat',
  'Suggestions',
] as const;

export type SearchRouteName = (typeof SEARCH_ROUTES)[number];

/** The flashes tab's stack: the feed alone. */
export const STORIES_ROUTES = ['ShortsMainScreen'] as const;

export type StoriesRouteName = (typeof STORIES_ROUTES)[number];

/** The support stack: the tickets screen alone. */
export const SUPPORT_ROUTES = ['SupportTickets'] as const;

export type SupportRouteName = (typeof SUPPORT_ROUTES)[number];

/** The stress questionnaire's stack, first screen first. */
export const STRESS_ROUTES = [
  'measureYourStress',
  'TagsSelection',
  'questionaire',
  'calculations',
] as const;

export type StressRouteName = (typeof STRESS_ROUTES)[number];

/** The campaign wizard's steps, in order; they share the draft and take no params. */
export const ADVERTISEMENT_ROUTES = ['Goal', 'Audience', 'Budget'] as const;

export type AdvertisementRouteName = (typeof ADVERTISEMENT_ROUTES)[number];

/** The insights stack's screens; the first is where "Confirm Promotion" leads. */
export const INSIGHTS_ROUTES = ['RecentAds', 'Performance', 'Visits'] as const;

export type InsightsRouteName = (typeof INSIGHTS_ROUTES)[number];

/** The bottom tabs' routes, in declaration order. */
export const TAB_ROUTE_NAMES = [
  'Home',
  'CoinMarketCap',
  'News',
  'MessagingNavigator',
  'CommunityPost',
  'EditPost',
  'CommunityPostShared',
  'CommunityNavigator',
  'PindleAi',
  'story',
  'Post',
  'ConsultantNavigator',
] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

export const DRAWER_ROUTES = [
  'BottomNavigation',
  'Notifications',
  'Profile',
  'Consultant',
] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

/** The counselling stack of the bottom tabs ("ConsultantNavigator" there), first route first. */
export const CONSULTANT_TAB_ROUTES = [
  'Consultants',
  'Consultant',
  'Booking',
  'profileDetails',
  'appointmentCompleted',
  'feedbackAfterVideoCall',
  'FeedbackOnVideoCallFailure',
] as const;

/** The counselling stack of the root stack ("ConsultantNavigator" there), first route first. */
export const CONSULTANT_ROOT_ROUTES = [
  'Appointments',
  'Consultants',
  'Consultant',
  'Booking',
  'profileDetails',
  'ConsultantCard',
] as const;

export type ConsultantRouteName =
  (typeof CONSULTANT_TAB_ROUTES)[number] | (typeof CONSULTANT_ROOT_ROUTES)[number];

export const AUTH_ROUTES = [
  'Login',
  'UserAgreement',
  'ForgotPassword',
  'Verification',
  'NewPassword',
] as const;

export type AuthRouteName = (typeof AUTH_ROUTES)[number];

/**
 * Every route name of the app with its params. A name that several navigators declare ("Post"
 * in the root stack, the tabs and the community stack) has one params type for all of them.
 */
export type AppRoutes = {
  // Root stack.
  SplashScreen: undefined;
  Authentication: NavigatorScreenParams<AuthStackParamList> | undefined;
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  ChooseCategories: ChooseCategoriesParams;
  SelectedCoin: CoinRouteParams;
  ImagePost: ImagePageParams | undefined;
  BottomNavigation: NavigatorScreenParams<BottomTabsParamList> | undefined;
  searchNavigator: SearchRouteParams;
  MessagingNavigator: NavigatorScreenParams<MessagingStackParamList> | undefined;
  MeasureStressQuestionsNavigator: NavigatorScreenParams<StressStackParamList> | undefined;
  TokenRewards: undefined;
  SwipeImages: SwipeImagesParams | undefined;
  SupportNavigator: NavigatorScreenParams<SupportStackParamList> | undefined;
  CreateStickers: undefined;
  VideoCall: VideoCallParams | undefined;
  feedbackAfterVideoCall: FeedbackParams | undefined;
  FeedbackOnVideoCallFailure: undefined;
  Followers: { userId?: Id; name?: string } | undefined;
  Requests: { accountId?: Id; loginUserData?: AccountRecord } | undefined;
  ProfileRequestSent: { accountId: Id; loginUserData?: AccountRecord };
  EditProfile: EditProfileParams;
  AppointmentDetail: AppointmentDetailParams | undefined;
  Advertisement: NavigatorScreenParams<AdvertisementStackParamList> | undefined;
  InsightsNavigator: NavigatorScreenParams<InsightsStackParamList> | undefined;
  bookAppointment: BookAppointmentParams | undefined;
  filterScreen: FilterScreenParams | undefined;
  PindleAIScreen: undefined;
  InternetDisconnect: undefined;
  ExteralWebView: ExternalWebViewParams | undefined;
  Consultants: undefined;
  globalMain: undefined;
  globalchat: GlobalChatParams;
  UserChatroom: UserChatroomParams;
  CounselorChatroom: CounselorChatroomParams | undefined;
  Chatroom: ChatroomParams;
  Post: PostRouteParams | undefined;
  Reactions: ReactionsParams | undefined;
  Profile: ProfileParams;
  Community: CommunityRouteParams;
  BlockedUser: undefined;
  /** What is reported: a post, a community or an account, by its id; `message` names the kind. */
  ReportUser: { postId?: Id; communityId?: Id; userId?: Id; message?: string } | undefined;
  /** The kind of item reported, passed on from the report screen. */
  ReportDone: { message?: string } | undefined;
  NotFound: NotFoundParams | undefined;
  Notifications: undefined;
  CommunityNavigator: NavigatorScreenParams<CommunityStackParamList> | undefined;
  CreateCommunity: CreateCommunityParams;
  DeletedContent: DeletedContentParams;
  DeletedAccountScreen: { userId?: Id } | undefined;
  EditPost: EditPostParams | undefined;
  Booking: { metadata?: BookingMetadata } | undefined;
  profileDetails: BookingDetailsParams | undefined;
  /** The one-to-one thread on its own: nothing opens it, and alone it gets no inputs. */
  UserMessages: Partial<UserChatroomParams> | undefined;
  Consultant: ConsultantRouteParams | undefined;
  ConsultantNewTabs: undefined;
  SelectedNews: { newId?: Id } | undefined;
  Appointments: undefined;
  /** Either counselling stack: the tabs' or the root stack's. */
  ConsultantNavigator: NavigatorScreenParams<ConsultantStackParamList> | undefined;
  // Search stack.
  /** The search screen reads the params of "searchNavigator", which its stack hands it. */
  search: SearchRouteParams;
  Suggestions: SeeAllRouteParams;
  // Counselling stacks.
  appointmentCompleted: undefined;
  /** Registered as a screen; a card takes its consultant from the list that draws it. */
  ConsultantCard: undefined;
  // Messaging stack.
  Messaging: undefined;
  /** The counsellor thread on its own: nothing navigates here. */
  CounselorMessages: undefined;
  // Community stack.
  Communities: undefined;
  Edit: EditPageParams | undefined;
  MembersList: MembersListParams | undefined;
  CommunityRequestSent: CommunityRequestSentParams;
  CommunityPost: CommunityPostParams | undefined;
  // Stress questionnaire stack.
  measureYourStress: undefined;
  TagsSelection: StressTagsParams | undefined;
  questionaire: StressQuestionsParams | undefined;
  calculations: StressResultParams | undefined;
  // Campaign wizard and insights stacks.
  Goal: undefined;
  Audience: undefined;
  Budget: undefined;
  RecentAds: undefined;
  Performance: undefined;
  Visits: undefined;
  // Tabs.
  Home: undefined;
  CoinMarketCap: undefined;
  News: undefined;
  CommunityPostShared: CommunityPostSharedParams | undefined;
  PindleAi: undefined;
  /** The flashes; a post's video opens them on that post with `screen` "ShortsMainScreen". */
  story: NavigatorScreenParams<StoriesStackParamList> | undefined;
  // Support stack.
  SupportTickets: undefined;
  // Flashes stack.
  /** The flash shown first (a post card's video), as the card holds it. */
  ShortsMainScreen: { selectedMoment?: PostRecord } | undefined;
  // Sign-in stack.
  Login: undefined;
  UserAgreement: UserAgreementParams;
  ForgotPassword: undefined;
  Verification: { email: string };
  NewPassword: { tokenForPassword: string };
};

export type RootStackParamList = Pick<AppRoutes, RootRouteName>;
export type CommunityStackParamList = Pick<AppRoutes, CommunityRouteName>;
export type SearchStackParamList = Pick<AppRoutes, SearchRouteName>;
export type AdvertisementStackParamList = Pick<AppRoutes, AdvertisementRouteName>;
export type StressStackParamList = Pick<AppRoutes, StressRouteName>;
export type InsightsStackParamList = Pick<AppRoutes, InsightsRouteName>;
export type BottomTabsParamList = Pick<AppRoutes, TabRouteName>;
export type StoriesStackParamList = Pick<AppRoutes, StoriesRouteName>;
export type SupportStackParamList = Pick<AppRoutes, SupportRouteName>;
export type MessagingStackParamList = Pick<AppRoutes, MessagingRouteName>;
export type DrawerParamList = Pick<AppRoutes, DrawerRouteName>;
export type AuthStackParamList = Pick<AppRoutes, AuthRouteName>;
export type ConsultantStackParamList = Pick<AppRoutes, ConsultantRouteName>;

export type AppRouteName = keyof AppRoutes;

/** A navigation that may name any route of the app, as React Navigation resolves names outward. */
export type AppNavigation = NavigationProp<AppRoutes>;
/** The same from a screen of a stack, which can also push. */
export type AppStackNavigation = StackNavigationProp<AppRoutes>;

/** What a navigator hands the screen of a route. */
export type ScreenProps<Name extends AppRouteName> = {
  navigation: AppStackNavigation;
  route: RouteProp<AppRoutes, Name>;
};

export const isRootRoute = (name: string): name is RootRouteName =>
  (ROOT_ROUTES as readonly string[]).includes(name);

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()`, links and the container's ref across the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}
