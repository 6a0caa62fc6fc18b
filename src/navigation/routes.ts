import type { NavigatorScreenParams, NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ChatMessage } from '@/services/chat/types';
import type { CommunityRecord } from '@/services/community/types';
import type { PostMediaItem, PostRecord, ReactionUserEntry } from '@/services/home';
import type { AccountRecord } from '@/services/profile/types';

/*
 * Every route of the app and its params, declared once. Params hold ids and plain values; the
 * navigators, the screens and every `navigate` are typed from here. A route whose screen is not
 * built yet already has the params its openers pass, so its screen only reads them.
 */

type Id = number | string;

// Root stack and the routes repeated in nested navigators.

/** The params of the route "Post". */
export type PostRouteParams = {
  /** The post's id (as text or as the server sent it) or its hash id. */
  value?: unknown;
  screen?: string;
  /** The comment input takes the focus. */
  keyboardFocus?: boolean;
  /** "moments" when the flashes player opened the screen: back then opens "story". */
  previousScreen?: string;
  /** Light-mode background of the boost badge. */
  selectedPostBackgroundColor?: string;
  selectedPostBorderColor?: string;
};

/** The params of the route "Community": the community's `Id` or `HashCommunityid`. */
export type CommunityRouteParams = {
  /** Checked by the page, which opens "NotFound" for a value that is no id. */
  Community?: Id | null;
  /** "createCommunity" when the form opened the page after a save. */
  previousScreen?: string;
};

/** The coin page's params. */
export type CoinRouteParams = {
  coinId: Id;
  coinName?: string | null;
  coinSymbol?: string | null;
  coinLogo?: string | null;
  coinCMC?: number | null;
};

/** What a sign-in hands "One More Step"; until it succeeds the token lives only here. */
export type UserAgreementParams = {
  Token: string;
  AccountId?: number;
  /** The Google account's display name; absent when Google gave none, empty after Apple. */
  userDisplayName?: string;
};

export type ChooseCategoriesParams = { refetch?: () => void } | undefined;

export type CommunityInfoParams = { communityId?: Id; showRequestTab?: boolean };

export type ReactionsParams = {
  UserReactionList?: ReactionUserEntry[] | null;
  /** The post author's id; not read. */
  userId?: Id;
};

export type EditPageParams = {
  metadata?: {
    title?: string;
    bannerImg?: number | { uri: string };
    profileImg?: number | { uri: string };
    inputs?: { title: string }[];
  };
};

export type SwipeImagesParams = {
  /** The pictures to page through, in order. */
  items?: PostMediaItem[];
  /** The index shown first. */
  activeIndex?: number;
};

export type MembersListParams = {
  communityId?: Id;
  /** Adds the Requests page. */
  showRequestTab?: boolean;
  /** Adds the Requests page and opens on it. */
  notification?: boolean;
};

/** An image shared into the app from another app. */
export type SharedImageParam = {
  uri?: string;
  path?: string;
  mime?: string;
  width?: number;
  height?: number;
};

export type CommunityPostParams = {
  /** 1 public, 2 private; absent or 0 counts as 1. */
  accountPrivacy?: number;
  communityId?: Id;
  name?: string;
  /** Passed by the callers; the composer does not read it. */
  IsJoined?: boolean;
  /** "Private" makes a community post private. */
  communityPrivacy?: string;
  shareImage?: SharedImageParam;
};

export type EarlierComposerParams = {
  communityId?: Id;
  communityPrivacy?: string;
  accountPrivacy?: number;
};

export type ExternalWebViewParams = { urlLink?: string; Title?: string };

export type ImagePageParams = { shareImage?: { uri: string }[] | null };

type NotFoundMetadata = { screenType?: string; message?: string };

/** The params of the route "NotFound"; the community page puts `metadata` under `params`. */
export type NotFoundParams = {
  metadata?: NotFoundMetadata;
  params?: { metadata?: NotFoundMetadata };
};

/** The re-share route's parameters: the post to share stands under `params.metadata`. */
export type CommunityPostSharedParams = {
  params?: { metadata?: { PostId?: string | number | null } | null } | null;
};

export type EditPostParams = {
  value?: Id;
  /** Passed by the menus; the editor does not read it. */
  IsCommunityPost?: boolean;
  Privacy?: number;
};

/** The community form: no params to create, `community` to edit it. */
export type CreateCommunityParams = { community?: CommunityRecord } | undefined;

export type CommunityRequestSentParams =
  { communityId?: Id; showRequestTab?: boolean; notification?: boolean } | undefined;

// Routes whose screens are still to come: the params their openers pass.

export type ProfileParams = { userId?: Id } | undefined;

export type SearchParams = { metadata?: { defaultFilter?: string } } | undefined;

/*
 * The chat rooms' params. Only plain values travel in them: what the conversation lists would
 * have been told through callbacks reaches them through the store instead.
 */
export type UserChatroomParams = {
  Name?: string;
  messageUserId?: Id;
  /** "chatlist", "request" or "profile". */
  screen?: string;
  url?: string;
  recentMessage?: ChatMessage[];
  MessageCount?: number | string;
  ConversationId?: Id;
  userId?: Id;
  AppUserId?: Id;
  email?: string;
  DeletedChat?: boolean;
  fireStoreConversationId?: string;
  UuId?: string;
  UID?: string;
  JID?: string;
  title?: string;
};

export type ChatroomParams = {
  Name?: string;
  /** The community's id, as `ConversationId`. */
  userId?: Id;
  ConversationId?: Id;
  recentMessage?: ChatMessage[];
  /** "community", "mainCommunity" or absent. */
  screen?: string;
  url?: string | null;
  MessageCount?: number | string;
  DeletedChat?: boolean;
  fireStoreConversationId?: string;
  AppUserId?: Id;
};

/** An appointment as the appointment list hands it to its detail and call screens. */
export type AppointmentDetailParams = {
  data?: {
    DoctorId?: Id;
    AppointmentId?: Id;
    AppointmentDate?: string;
    EndTime?: string;
    TimeZone?: string;
  } & Record<string, unknown>;
};

type BookingMetadata = {
  doctorId?: Id;
  fees?: number | string;
  appointmentDate?: string;
  appointmentTime?: string;
};

/** Card details never travel in params: the navigation state can be logged and restored. */
export type BookingDetailsParams = { AppointmentId?: Id; metadata?: BookingMetadata };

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
  searchNavigator: SearchParams;
  MessagingNavigator: undefined;
  MeasureStressQuestionsNavigator: undefined;
  TokenRewards: undefined;
  SwipeImages: SwipeImagesParams | undefined;
  SupportNavigator: undefined;
  CreateStickers: undefined;
  VideoCall: AppointmentDetailParams | undefined;
  feedbackAfterVideoCall: AppointmentDetailParams | undefined;
  FeedbackOnVideoCallFailure: undefined;
  Followers: { userId?: Id; name?: string } | undefined;
  Requests: { accountId?: Id; loginUserData?: AccountRecord } | undefined;
  ProfileRequestSent: { accountId: Id };
  EditProfile: undefined;
  AppointmentDetail: AppointmentDetailParams | undefined;
  Advertisement: undefined;
  InsightsNavigator: undefined;
  bookAppointment: { consultantId?: Id; consultantFees?: number | string } | undefined;
  filterScreen: undefined;
  PindleAIScreen: undefined;
  InternetDisconnect: undefined;
  ExteralWebView: ExternalWebViewParams | undefined;
  Consultants: undefined;
  globalMain: undefined;
  globalchat: { Name?: string; ConversationId?: Id; userId?: Id; url?: string } | undefined;
  UserChatroom: UserChatroomParams;
  CounselorChatroom: undefined;
  Chatroom: ChatroomParams;
  Post: PostRouteParams | undefined;
  Reactions: ReactionsParams | undefined;
  Profile: ProfileParams;
  Community: CommunityRouteParams;
  BlockedUser: undefined;
  ReportUser: { postId?: Id; communityId?: Id; message?: string } | undefined;
  ReportDone: undefined;
  NotFound: NotFoundParams | undefined;
  Notifications: undefined;
  CommunityNavigator: NavigatorScreenParams<CommunityStackParamList> | undefined;
  CreateCommunity: CreateCommunityParams;
  DeletedContent: undefined;
  DeletedAccountScreen: { userId?: Id } | undefined;
  EditPost: EditPostParams | undefined;
  Booking: BookingDetailsParams | undefined;
  profileDetails: { metadata?: BookingMetadata } | undefined;
  UserMessages: undefined;
  Consultant: undefined;
  ConsultantNewTabs: undefined;
  SelectedNews: { newId?: Id } | undefined;
  Appointments: undefined;
  ConsultantNavigator: undefined;
  // Community stack.
  Communities: undefined;
  Edit: EditPageParams | undefined;
  MembersList: MembersListParams | undefined;
  CommunityRequestSent: CommunityRequestSentParams;
  CommunityPost: CommunityPostParams | undefined;
  // Tabs.
  Home: undefined;
  CoinMarketCap: undefined;
  News: undefined;
  CommunityPostShared: CommunityPostSharedParams | undefined;
  PindleAi: undefined;
  /** The flashes; their player is opened with `screen` "ShortsMainScreen". */
  story: { screen?: string; params?: { selectedMoment?: PostRecord } } | undefined;
  // Sign-in stack.
  Login: undefined;
  UserAgreement: UserAgreementParams;
  ForgotPassword: undefined;
  Verification: { email: string };
  NewPassword: { tokenForPassword: string };
};

export type RootStackParamList = Pick<AppRoutes, RootRouteName>;
export type CommunityStackParamList = Pick<AppRoutes, CommunityRouteName>;
export type BottomTabsParamList = Pick<AppRoutes, TabRouteName>;
export type DrawerParamList = Pick<AppRoutes, DrawerRouteName>;
export type AuthStackParamList = Pick<AppRoutes, AuthRouteName>;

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
