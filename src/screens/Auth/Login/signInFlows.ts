import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_BOTTOM, TOAST_TOP } from '@/components/Toasts/placement';
import { followPendingLink } from '@/navigation/pendingLink';
import { showAlert } from '@/platform/alert';
import {
  isSignInCancelled,
  type AppleCredential,
  type AppleSignInService,
  type MessagingService,
  type SignInProviders,
} from '@/platform/federatedSignIn';
import { androidApiLevel as platformApiLevel } from '@/platform/os';
import { setDeviceItem } from '@/services/deviceStorage';
import { isEnvelope } from '@/services/envelope';
import {
  SOMETHING_WENT_WRONG,
  failureMessage,
  getProblem,
  isAccountBlocked,
  unusableAnswer,
} from '@/services/problems';
import { startSession } from '@/services/session';
import { LougoutLocalHandler } from '@/services/signOut';

import { loginViaApple, loginViaGoogle, type SignInResponse } from '@/services/account/auth';
import type { UserAgreementParams } from '@/navigation/routes';

export const LOGIN_SUCCESSFUL = 'Login Successful';
export const GOOGLE_FAILURE_MESSAGE =
  'Oops! it looks like a momentary issue. Try again in just a bit.';
export const APPLE_ERROR_ALERT =
  'Error signing in please try to restart app or check internet connection';
export const APPLE_REJECTED_ALERT = 'Rejected';
export const SIGN_IN_UNAVAILABLE_MESSAGE =
  'Signing in with Google or Apple needs the Zestro app on your phone.';
/** How long the "Account Suspended!" sheet stays. */
export const BLOCKED_SHEET_MS = 5000;
export const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

type Flow = 'google' | 'apple';
type Dispatch = ThunkDispatch<{ token: string | null }, unknown, UnknownAction>;

export type SignInFlowDeps = {
  providers: SignInProviders;
  dispatch: Dispatch;
  /** The sign-in stack's navigation; actions it does not know go on to the root stack. */
  navigation: { dispatch(action: NavigationAction): void };
  /** Turns the flow's busy flag on or off. */
  setBusy(on: boolean): void;
  showBlockedSheet(): void;
  androidApiLevel?: number | null;
};

/** What may reach the device log of a failure: never a request's headers or body. */
function describe(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return getProblem(failure).kind;
}

function log(step: string, failure?: unknown): void {
  if (__DEV__) console.info(`sign-in: ${step}`, failure === undefined ? '' : describe(failure));
}

/** Android 13 and later ask for the notification permission at run time. */
export const asksPostNotifications = (apiLevel: number | null | undefined): boolean =>
  typeof apiLevel === 'number' && apiLevel >= 33;

/** The push device token; the permission's answer, whatever it is, never stops a sign-in. */
async function deviceToken(messaging: MessagingService): Promise<string> {
  try {
    log(`messaging permission: ${String(await messaging.requestPermission())}`);
  } catch (failure) {
    log('messaging permission request failed', failure);
  }
  return messaging.getToken();
}

/** What both providers' sign-ins send besides their own answer: this device and the Firebase user. */
async function serverIds(messaging: MessagingService, uid: string) {
  return { DeviceId: await deviceToken(messaging), fireStoreUid: uid, accountType: 1 as const };
}

/** The danger toast of the Apple flow: the server's own message, never an empty one. */
function appleFailureText(failure: unknown): string {
  const data = (failure as { data?: unknown } | null)?.data;
  const errorMessage = isEnvelope(data) ? data.Error?.ErrorMessage : undefined;
  return typeof errorMessage === 'string' && errorMessage.trim() !== ''
    ? errorMessage
    : failureMessage(failure);
}

/**
 * Ends a flow that failed anywhere: the buttons work again, the user is told (the sheet for a
 * blocked account), and whatever local sign-in state there was is cleared. Only the server's
 * own sentences are shown; a provider's failure gets the flow's fixed one.
 */
async function failFlow(
  deps: SignInFlowDeps,
  flow: Flow,
  failure: unknown,
  stage: 'provider' | 'server',
): Promise<void> {
  log(`${flow} sign-in failed`, failure);
  deps.setBusy(false);
  const blocked = stage === 'server' && isAccountBlocked(failure);
  if (blocked) deps.showBlockedSheet();
  if (flow === 'apple') {
    const text = stage === 'server' ? appleFailureText(failure) : SOMETHING_WENT_WRONG;
    showToast('danger', text, TOAST_TOP);
  } else if (!blocked) showToast('danger', GOOGLE_FAILURE_MESSAGE, TOAST_TOP);
  LougoutLocalHandler(deps.dispatch);
  if (flow === 'google') {
    try {
      await deps.providers.google.signOut();
    } catch (signOutFailure) {
      log('Google sign-out failed', signOutFailure);
    }
  }
}

/** Stores a completed account, or hands a new one to "One More Step". */
async function completeSignIn(
  deps: SignInFlowDeps,
  flow: Flow,
  send: () => Promise<SignInResponse>,
  userDisplayName: string | undefined,
): Promise<void> {
  try {
    const answer = await send();
    const data = answer?.Data;
    deps.setBusy(false);
    // A refusal answered with a success status fails the sign-in as an error status does.
    if (!data) throw unusableAnswer(answer);
    if (typeof data.Token !== 'string' || data.Token === '') {
      throw new Error('The sign-in answer holds no token');
    }
    showToast('success', LOGIN_SUCCESSFUL, TOAST_BOTTOM);
    const { Token, Account } = data;
    if (Account?.IsPrivacy !== true) {
      const params: UserAgreementParams = { Token, AccountId: Account?.Id, userDisplayName };
      deps.navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'UserAgreement', params }] }),
      );
      return;
    }
    await setDeviceItem('hasAskedNotificationPermission', 'true');
    await startSession(deps.dispatch, { token: Token, accountId: Account.Id });
    deps.navigation.dispatch(StackActions.replace('DrawerNavigation'));
    followPendingLink();
  } catch (failure) {
    await failFlow(deps, flow, failure, 'server');
  }
}

/** "Login with Google": the account chooser, Firebase, the device token, then the server. */
export async function signInWithGoogle(deps: SignInFlowDeps): Promise<void> {
  const { google, firebase, messaging } = deps.providers;
  deps.setBusy(true);
  try {
    await google.signOut();
  } catch (failure) {
    await failFlow(deps, 'google', failure, 'provider');
    return;
  }

  let displayName: string | undefined;
  let chooserFailed = false;
  try {
    const result = await google.signIn();
    if (result.type === 'cancelled') {
      // The user closed the chooser: nothing to report and nothing to clear.
      deps.setBusy(false);
      return;
    }
    displayName = result.displayName ?? undefined;
  } catch (failure) {
    // An earlier Google session may still give tokens; the token step decides.
    chooserFailed = true;
    log('Google account chooser failed', failure);
  }

  try {
    const tokens = await google.getTokens();
    if (chooserFailed) log('Google tokens of an earlier session are used');
    const { uid } = await firebase.signInWithGoogle(tokens);
    if (asksPostNotifications(deps.androidApiLevel ?? platformApiLevel)) {
      try {
        log(`notification permission: ${await messaging.requestPostNotifications()}`);
      } catch (failure) {
        log('notification permission request failed', failure);
      }
    }
    const ids = await serverIds(messaging, uid);
    await completeSignIn(
      deps,
      'google',
      () => loginViaGoogle({ accessToken: tokens.accessToken, idToken: tokens.idToken, ...ids }),
      displayName,
    );
  } catch (failure) {
    await failFlow(deps, 'google', failure, 'provider');
  }
}

export type AppleButtonCallbacks = {
  apple: AppleSignInService;
  onApprove(answer: AppleCredential): void;
  onError(error: unknown): void;
  onReject(answer: AppleCredential): void;
  setAppleLoader(on: boolean): void;
};

/** The Apple sheet, then the credential's state decides between approve and reject. */
export async function onAppleButtonPress({
  apple,
  onApprove,
  onError,
  onReject,
  setAppleLoader,
}: AppleButtonCallbacks): Promise<void> {
  setAppleLoader(true);
  let answer: AppleCredential;
  let approved: boolean;
  try {
    answer = await apple.signIn();
    approved = (await apple.getCredentialState(answer.user)) === 'authorized';
  } catch (error) {
    onError(error);
    setAppleLoader(false);
    return;
  }
  if (approved) onApprove(answer);
  else onReject(answer);
}

/** The Apple sheet failed; a user who closed it is not told anything. */
export function onAppleError(deps: SignInFlowDeps, error: unknown): void {
  if (isSignInCancelled(error)) return;
  log('Apple sign-in failed', error);
  showAlert(APPLE_ERROR_ALERT);
  LougoutLocalHandler(deps.dispatch);
}

export function onAppleRejected(deps: SignInFlowDeps): void {
  showAlert(APPLE_REJECTED_ALERT);
  deps.setBusy(false);
}

/** After Apple approved: Firebase, the device token, then the server. */
export async function afterAppleApproved(
  deps: SignInFlowDeps,
  answer: AppleCredential,
  displayName: string,
): Promise<void> {
  const { firebase, messaging } = deps.providers;
  try {
    if (!answer.identityToken) throw new Error('Apple gave no identity token');
    const { uid } = await firebase.signInWithApple(answer.identityToken, answer.nonce);
    const ids = await serverIds(messaging, uid);
    await completeSignIn(
      deps,
      'apple',
      () =>
        loginViaApple({
          fullName: answer.fullName,
          email: answer.email,
          realUserStatus: answer.realUserStatus,
          user: answer.user,
          authorizationCode: answer.authorizationCode,
          ...ids,
        }),
      displayName,
    );
  } catch (failure) {
    await failFlow(deps, 'apple', failure, 'provider');
  }
}
