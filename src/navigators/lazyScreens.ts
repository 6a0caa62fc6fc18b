/*
 * Defines the lazily fetched screens that navigators register as components. Loading this module
 * only builds wrappers: each arrow function holds a dynamic `import()` that does not run until the
 * wrapper calls it, so the list itself pulls in no screen code. The second argument names the
 * component wanted from the loaded module, which is why two entries can import one path and still
 * give different screens. A module is evaluated once however many entries import it, so such pairs
 * share their code and any module-level state.
 */
import { lazyScreen } from '@/components/Lazy';

/**
 * The screens off the first road, each fetched on first navigation behind the route's spinner.
 * A new screen is added here and registered by these names wherever a navigator shows it (the
 * root stack, the tabs, a nested stack): one definition per screen, so each is one chunk.
 * Importing a screen's module directly anywhere on the first road puts it back into the start.
 */
// Only a signed-out start needs it, and that one shows the splash long enough to fetch it.
export const SignIn = lazyScreen(() => import('@/screens/Auth/AuthNavigator'), 'AuthNavigator');
export const ChooseCategories = lazyScreen(
  () => import('@/screens/Auth/ChooseCategories/ChooseCategories'),
  'ChooseCategories',
);
export const SwipeImages = lazyScreen(() => import('@/screens/SwipeImages'), 'SwipeImages');
export const ExternalWebView = lazyScreen(
  () => import('@/screens/ExternalWebView'),
  'ExternalWebView',
);
export const ImagePage = lazyScreen(() => import('@/screens/ImagePage'), 'ImagePage');
/**
 * Links find a screen by the route name it is registered under, not by this constant. The link
 * pattern "post/:value" sits under the route name `Post`, so registering this screen under another
 * name would cut it off from post links.
 */
export const PostScreen = lazyScreen(() => import('@/screens/Post'), 'PostScreen');
export const NotFound = lazyScreen(() => import('@/screens/NotFound'), 'NotFound');
export const Reactions = lazyScreen(() => import('@/screens/Reactions'), 'Reactions');
/**
 * The module path does not tell which component is drawn; the string does. Moving this component
 * out of `CommunityInfo` means changing the path here, while callers keep the same constant.
 */
export const CommunityRequestSent = lazyScreen(
  () => import('@/screens/CommunityInfo'),
  'CommunityRequestSent',
);
export const CreateStickers = lazyScreen(
  () => import('@/screens/CreateStickers'),
  'CreateStickers',
);
export const EditPost = lazyScreen(() => import('@/screens/EditPost'), 'EditPost');
export const MembersList = lazyScreen(() => import('@/screens/MembersList'), 'MembersList');
export const EarlierCommunityPost = lazyScreen(
  () => import('@/screens/EarlierCommunityPost'),
  'EarlierCommunityPost',
);
export const Community = lazyScreen(() => import('@/screens/Community'), 'Community');
export const CommunityPostShared = lazyScreen(
  () => import('@/screens/CommunityPostShared'),
  'CommunityPostShared',
);
export const Communities = lazyScreen(() => import('@/screens/Communities'), 'Communities');
export const CommunityPost = lazyScreen(() => import('@/screens/CommunityPost'), 'CommunityPost');
export const CreateCommunity = lazyScreen(
  () => import('@/screens/CreateCommunity'),
  'CreateCommunity',
);
/**
 * Imports the same module as `CreateCommunity` and differs only in the string. Once either screen
 * has been opened the other needs no further fetch, and anything heavy added to that module is
 * paid for by both.
 */
export const EditPage = lazyScreen(() => import('@/screens/CreateCommunity'), 'EditPage');
export const Flashes = lazyScreen(() => import('@/screens/Flashes'), 'Flashes');
export const Consultants = lazyScreen(
  () => import('@/screens/Counselling/Consultants'),
  'Consultants',
);
/**
 * Shares its module with `Consultants`, so the pair arrives together. The string is the only thing
 * that tells them apart: with the wrong one this route would draw the other screen.
 */
export const ConsultantContainer = lazyScreen(
  () => import('@/screens/Counselling/Consultants'),
  'ConsultantContainer',
);
export const Consultant = lazyScreen(
  () => import('@/screens/Counselling/Consultant'),
  'Consultant',
);
/**
 * The constant and the string differ here: navigators import `ConsultantNewTabs`, while the module
 * is asked for `ConsultantNewTabsScreen`. Renaming the component means changing the string, not
 * the constant.
 */
export const ConsultantNewTabs = lazyScreen(
  () => import('@/screens/Counselling/ConsultantNewTabs'),
  'ConsultantNewTabsScreen',
);
export const FilterScreen = lazyScreen(
  () => import('@/screens/Counselling/FilterScreen'),
  'FilterScreen',
);
export const AppointmentContainer = lazyScreen(
  () => import('@/screens/Counselling/Appointments'),
  'AppointmentContainer',
);
// The video consultation, with its signalling client and video views.
export const Calling = lazyScreen(() => import('@/screens/Counselling/Calling'), 'Calling');
export const FeedbackAfterVideoCall = lazyScreen(
  () => import('@/screens/Counselling/Feedback'),
  'FeedbackAfterVideoCall',
);
/**
 * A separate module from `FeedbackAfterVideoCall`, so opening one of the two feedback screens does
 * not run the import of the other.
 */
export const FeedbackOnVideoCallFailure = lazyScreen(
  () => import('@/screens/Counselling/FeedbackFailure'),
  'FeedbackOnVideoCallFailure',
);
export const AppointmentCompleted = lazyScreen(
  () => import('@/screens/Counselling/AppointmentCompleted'),
  'AppointmentCompleted',
);
// The stress questionnaire's four screens: one chunk.
export const MeasureStressQuestionsNavigator = lazyScreen(
  () => import('@/navigators/counselling/MeasureStressQuestionsNavigator'),
  'MeasureStressQuestionsNavigator',
);
export const BookAppointment = lazyScreen(
  () => import('@/screens/Counselling/BookAppointment'),
  'BookAppointment',
);
export const ProfileDetailsForBooking = lazyScreen(
  () => import('@/screens/Counselling/ProfileDetails'),
  'ProfileDetailsForBooking',
);
export const Booking = lazyScreen(() => import('@/screens/Counselling/Booking'), 'Booking');
export const AppointmentDetail = lazyScreen(
  () => import('@/screens/Counselling/AppointmentDetail'),
  'AppointmentDetail',
);
// The campaign wizard with its slider and calendar, and the insights screens: one chunk each.
export const AdvertisementNavigator = lazyScreen(
  () => import('@/navigators/campaigns/AdvertisementNavigator'),
  'AdvertisementNavigator',
);
export const InsightsNavigator = lazyScreen(
  () => import('@/navigators/campaigns/InsightsNavigator'),
  'InsightsNavigator',
);
export const CoinMarketCap = lazyScreen(() => import('@/screens/CoinMarketCap'), 'CoinMarketCap');
/**
 * Imported apart from `CoinMarketCap`, so opening that screen does not run this import; the first
 * visit here has its own wait. `News` and `SelectedNews` are split in the same way.
 */
export const SelectedCoin = lazyScreen(() => import('@/screens/SelectedCoin'), 'SelectedCoin');
export const News = lazyScreen(() => import('@/screens/News'), 'News');
export const SelectedNews = lazyScreen(() => import('@/screens/SelectedNews'), 'SelectedNews');
export const PindleAIScreen = lazyScreen(
  () => import('@/screens/PindleAIScreen'),
  'PindleAIScreen',
);
export const TokenRewards = lazyScreen(() => import('@/screens/TokenRewards'), 'TokenRewards');
export const Profile = lazyScreen(() => import('@/screens/Profile'), 'Profile');
export const Notifications = lazyScreen(() => import('@/screens/Notifications'), 'Notifications');
export const AllFriends = lazyScreen(() => import('@/screens/AllFriends'), 'AllFriends');
export const ProfileRequestSent = lazyScreen(
  () => import('@/screens/ProfileRequestSent'),
  'ProfileRequestSent',
);
export const Requests = lazyScreen(() => import('@/screens/Requests'), 'Requests');
// The account's own pages: its profile form, reports, blocked accounts, deletion, support.
export const EditProfile = lazyScreen(() => import('@/screens/EditProfile'), 'EditProfile');
export const ReportUser = lazyScreen(() => import('@/screens/ReportUser'), 'ReportUser');
/**
 * Lives in the `ReportUser` module, so after a report form has been shown this screen is already
 * loaded and can follow without a second fetch. The string carries a `Screen` suffix that the
 * constant lacks.
 */
export const ReportDone = lazyScreen(() => import('@/screens/ReportUser'), 'ReportDoneScreen');
export const BlockedUser = lazyScreen(() => import('@/screens/BlockedUser'), 'BlockedUserScreen');
/**
 * As with `BlockedUser`, the string is the component's name inside its module and the shorter
 * constant is what navigators use. The two need not match, but the string has to follow the
 * module.
 */
export const DeleteAccount = lazyScreen(
  () => import('@/screens/DeleteAccount'),
  'DeleteAccountScreen',
);
export const DeletedContent = lazyScreen(
  () => import('@/screens/DeletedContent'),
  'DeletedContent',
);
export const SupportNavigator = lazyScreen(
  () => import('@/navigators/support/SupportNavigator'),
  'SupportNavigator',
);
/**
 * `MessagingNavigator` wraps this one and draws it only after its home has first been focused.
 * Until then an empty view stands in its place, so creating the tabs does not start this import.
 */
export const Messaging = lazyScreen(() => import('@/screens/Messaging'), 'Messaging');
export const Chatroom = lazyScreen(() => import('@/screens/Chatroom'), 'Chatroom');
export const UserChatroom = lazyScreen(() => import('@/screens/UserChatroom'), 'UserChatroom');
// The global chat room, with its bubbles' animation engine.
export const GlobalChatRoom = lazyScreen(
  () => import('@/screens/GlobalChatRoom'),
  'GlobalChatRoom',
);
/**
 * Another entry point into the `UserChatroom` module. Both constants load the same code, so a
 * change to that module's top level affects both routes.
 */
export const UserMessagesRoute = lazyScreen(
  () => import('@/screens/UserChatroom'),
  'UserMessagesRoute',
);
/**
 * The spelling differs between the folder (`Counselor`) and the component (`Counseler`). Each has
 * to match what it refers to, so changing the string alone to agree with the path would ask the
 * module for another name.
 */
export const CounselerChatroom = lazyScreen(
  () => import('@/screens/CounselorChatroom'),
  'CounselerChatroom',
);
export const SeeAll = lazyScreen(() => import('@/screens/SearchSeeAll'), 'SeeAll');
export const GlobalMainScreen = lazyScreen(
  () => import('@/screens/GlobalMain'),
  'GlobalMainScreen',
);
