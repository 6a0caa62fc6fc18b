import type { ComponentProps, ComponentType } from 'react';

import { NotAvailableYet } from '@/components/NotAvailableYet';
import { DrawerNavigation } from '@/navigators/drawer/DrawerNavigation';
import { CommunityNavigator } from '@/navigators/community';
import { MessagingNavigator } from '@/navigators/messaging';
import { RootConsultantNavigator } from '@/navigators/counselling';
import { SearchNavigator } from '@/navigators/search';
import { BottomNavigator } from '@/navigators/tabs/BottomNavigator';
import { InternetDisconnect } from '@/screens/InternetDisconnect';
import { SplashScreen as Splash } from '@/screens/Splash/SplashScreen';

import {
  AllFriends,
  AppointmentContainer,
  BlockedUser,
  DeleteAccount,
  DeletedContent,
  EditProfile,
  ReportDone,
  ReportUser,
  SupportNavigator,
  AppointmentDetail,
  AdvertisementNavigator,
  Calling,
  BookAppointment,
  Booking,
  ChooseCategories,
  Consultant,
  ConsultantContainer,
  ConsultantNewTabs,
  FeedbackAfterVideoCall,
  FeedbackOnVideoCallFailure,
  FilterScreen,
  MeasureStressQuestionsNavigator,
  CreateStickers,
  EditPost,
  Community,
  CreateCommunity,
  ExternalWebView,
  ImagePage,
  InsightsNavigator,
  NotFound,
  Notifications,
  PindleAIScreen,
  PostScreen,
  Profile,
  ProfileDetailsForBooking,
  ProfileRequestSent,
  Reactions,
  Requests,
  SelectedCoin,
  SelectedNews,
  SignIn,
  SwipeImages,
  TokenRewards,
  UserChatroom,
  UserMessagesRoute,
  CounselerChatroom,
  GlobalChatRoom,
  GlobalMainScreen,
  Chatroom,
} from './lazyScreens';
import { ROOT_ROUTES, type RootRouteName } from '@/navigation/routes';

// Each screen reads its own params; the stack hands every screen its navigation and route.
type RootScreen = ComponentType<any>;

/** Signed out, the sign-in screens come next: their code arrives while the splash shows. */
function SplashScreen(props: ComponentProps<typeof Splash>) {
  return <Splash {...props} preloadSignIn={SignIn.preload} />;
}

/**
 * The screens built so far, by root route. A route missing here draws `NotAvailableYet` until
 * its screen comes (the README lists them); add the screen here when it does.
 *
 * Only the signed-in start's road (splash, the signed-in frame with the home feed) and the
 * offline screen are imported up front; the sign-in stack comes while a signed-out splash shows. Every other screen is defined once in `./lazyScreens` (its code
 * loads on first navigation, behind the route's spinner) and registered here by that name.
 */
export const BUILT_ROOT_SCREENS: Partial<Record<RootRouteName, RootScreen>> = {
  SplashScreen,
  Authentication: SignIn,
  DrawerNavigation,
  BottomNavigation: BottomNavigator,
  searchNavigator: SearchNavigator,
  // Shown when the network is gone, so no code of it can be fetched then.
  InternetDisconnect,
  ChooseCategories,
  SwipeImages,
  ExteralWebView: ExternalWebView,
  ImagePost: ImagePage,
  Post: PostScreen,
  NotFound,
  Reactions,
  CommunityNavigator,
  CreateStickers,
  EditPost,
  Community,
  CreateCommunity,
  ConsultantNavigator: RootConsultantNavigator,
  Consultants: ConsultantContainer,
  Consultant,
  Appointments: AppointmentContainer,
  ConsultantNewTabs,
  filterScreen: FilterScreen,
  VideoCall: Calling,
  feedbackAfterVideoCall: FeedbackAfterVideoCall,
  FeedbackOnVideoCallFailure,
  MeasureStressQuestionsNavigator,
  Advertisement: AdvertisementNavigator,
  InsightsNavigator,
  SelectedCoin,
  SelectedNews,
  TokenRewards,
  PindleAIScreen,
  Profile,
  Notifications,
  Followers: AllFriends,
  ProfileRequestSent,
  Requests,
  EditProfile,
  ReportUser,
  ReportDone,
  BlockedUser,
  DeletedAccountScreen: DeleteAccount,
  DeletedContent,
  SupportNavigator,
  bookAppointment: BookAppointment,
  profileDetails: ProfileDetailsForBooking,
  Booking,
  AppointmentDetail,
  MessagingNavigator,
  UserChatroom,
  UserMessages: UserMessagesRoute,
  CounselorChatroom: CounselerChatroom,
  globalchat: GlobalChatRoom,
  globalMain: GlobalMainScreen,
  Chatroom,
};

/** Root routes still drawn by `NotAvailableYet`. */
export const PLACEHOLDER_ROUTES: RootRouteName[] = ROOT_ROUTES.filter(
  (name) => !BUILT_ROOT_SCREENS[name],
);

export const rootScreenFor = (name: RootRouteName): RootScreen =>
  BUILT_ROOT_SCREENS[name] ?? NotAvailableYet;
