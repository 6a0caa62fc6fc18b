/** Data keys the server sends with a push message; every value is text and may be missing. */
export type PushDataFields = {
  Type?: string;
  Name?: string;
  TallowmereLogo?: string;
  UserImage?: string;
  UserId?: string;
  AppUserId?: string;
  IsRequest?: string;
  PostId?: string;
  SenderEmail?: string;
  CommunityId?: string;
  fireStoreConversationId?: string;
  ConversationId?: string;
};

/** A push message as the push service delivers it. */
export type PushData = {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: PushDataFields & { [key: string]: string | undefined };
};

export type PushListener = (message: PushData) => void;

export type PushAvailability = 'available' | 'unavailable';

/** The few push-service operations the app shell uses. */
export type PushService = {
  readonly availability: PushAvailability;
  /** The message whose tap opened the app, if any. */
  getInitialMessage(): Promise<PushData | null>;
  /** Messages the user opened while the app was in the background. */
  onMessageOpened(listener: PushListener): () => void;
  /** Messages that arrive while the app runs. */
  onForegroundMessage(listener: PushListener): () => void;
  /**
   * The one handler of messages that arrive while the app is in the background; setting it
   * again replaces the earlier one.
   */
  setBackgroundMessageHandler(handler: PushListener): void;
};
