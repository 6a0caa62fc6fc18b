import type { ChatroomParams, GlobalChatParams, UserChatroomParams } from '@/services/chat/types';
import type { CommunityRecord } from '@/services/community/types';
import type { AppointmentDetailParams, ConsultantRouteParams } from '@/services/consultation/types';
import type { PostMediaItem, ReactionUserEntry } from '@/services/home';
import type { SeeAllMetadata } from '@/services/search/types';

/** The params records of the routes (./routes lists which route takes which). */

export type Id = number | string;

// Root stack and the routes repeated in nested navigators.

/** The params of the route "DeletedContent", all set by its opener (the notifications list). */
export type DeletedContentParams = {
  userName: string;
  userPicture: string;
  postImage: string;
  /** The date as the server writes it (UTC when it names no zone). */
  postPostedDate: string;
};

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

/** Any account's profile, by its id or its hash id (a shared link's). */
export type ProfileParams = { userId?: Id } | undefined;

/** What the profile's "Edit" hands the edit screen, which reads none of it. */
export type EditProfileParams =
  { metadata?: { title?: string; inputs?: { title: string }[] } } | undefined;

/** Params of the route "searchNavigator": the chip selected first. */
export type SearchRouteParams = { metadata?: { defaultFilter?: string } } | undefined;

/** Params of the route "Suggestions", the See All list of the search. */
export type SeeAllRouteParams = { metadata: SeeAllMetadata };

// Routes whose screens are still to come: the params their openers pass.

/*
 * The chat rooms' params, as the chat records define them: plain values only. The callbacks the
 * conversation lists hand their rooms stay in memory under `callbacksId`.
 */
export type { ChatroomParams, GlobalChatParams, UserChatroomParams };
export type { CounselorChatroomParams } from '@/services/chat/types';

// A consultant's profile and an appointment's detail take the counselling records as they are.
export type { AppointmentDetailParams, ConsultantRouteParams };

/** The call screen: the appointment record exactly as the detail screen received it. */
export type VideoCallParams = { data: AppointmentDetailParams['data'] };

/** An appointment as the detail hands it to the call and feedback screens. */
export type AppointmentCallParams = {
  data?: {
    DoctorId?: Id;
    AppointmentId?: Id;
    AppointmentDate?: string;
    EndTime?: string;
    TimeZone?: string;
  } & Record<string, unknown>;
};

/**
 * The session feedback, in either form: the call's appointment as `data`, or the past
 * appointment's `name` and `AppointmentId` from the detail.
 */
export type FeedbackParams = {
  name?: string;
  AppointmentId?: Id;
  data?: AppointmentCallParams['data'] & { Name?: string };
};

/** The stress questionnaire's steps: the age range's text, then the tag ids in the order chosen. */
export type StressTagsParams = { age?: string };
export type StressQuestionsParams = { age?: string; tags?: string[]; questionURL?: string };
/** The level and the submission's whole answer, as plain values. */
export type StressResultParams = { Type?: string; response?: Record<string, unknown> };

/** The filter screen: "councelors" shows the counsellor sections, anything else the community ones. */
export type FilterScreenParams = { screenType?: string };

/** The booking calendar: the consultant and the fee of one session, empty before a profile came. */
export type BookAppointmentParams = { consultantId?: Id; consultantFees?: number | string };

export type BookingMetadata = {
  doctorId?: Id;
  fees?: number | string;
  appointmentDate?: string;
  appointmentTime?: string;
};

/** Card details never travel in params: the navigation state can be logged and restored. */
export type BookingDetailsParams = { AppointmentId?: Id; metadata?: BookingMetadata };
