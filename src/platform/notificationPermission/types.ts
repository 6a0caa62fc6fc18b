/** The push service's authorisation status: 1 authorised; -1 not asked, 0 denied, 2 provisional. */
export type PushAuthorization = number;
export const PUSH_AUTHORIZED: PushAuthorization = 1;

export type NotificationPermissionService = {
  /** Android 13 and later: whether the app may post notifications; null elsewhere. Never asks. */
  checkPostNotifications(): Promise<boolean | null>;
  /** Android 13 and later: asks the user; null elsewhere. */
  requestPostNotifications(): Promise<boolean | null>;
  /** The push service's status as it stands. Never asks. */
  pushStatus(): Promise<PushAuthorization>;
  /** Asks the push service, which prompts where the platform has not asked before. */
  requestPush(): Promise<PushAuthorization>;
  /** Opens the app's page of the phone's settings. */
  openSettings(): Promise<void>;
};

/** 1 (or a yes of the system) allows notifications; any other value does not. */
export const allowsNotifications = (value: PushAuthorization | boolean | null | undefined) =>
  value === true || value === PUSH_AUTHORIZED;
