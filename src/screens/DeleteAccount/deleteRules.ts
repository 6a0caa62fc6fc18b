import type { ConfirmTexts } from '@/components/ConfirmPrompt';
import type { DeviceAuthService } from '@/platform/deviceAuth';
import { removeDeviceItem } from '@/services/deviceStorage';
import { getHomeApi } from '@/services/home/getHomeApi';
import type { DeleteAccountRequest } from '@/services/home/types';
import { SOMETHING_WENT_WRONG, actionAnswer } from '@/services/problems';
import { LougoutHandler, type ResettableNavigation } from '@/services/signOut';
import { setIsDiscordJoined, setIsTwitterJoined } from '@/store/slices/chat';
import { chosenReason, type ReasonSelection } from '@/utils/reasonSelection';

/** The reasons in the order shown; each is its own key and what is sent. */
export const DELETE_REASONS = [
  'Just need a break',
  'Want to remove something',
  'Created a second account',
  'Concerned about my data',
  'Too busy/too distracting',
  'Too many ads',
  'Privacy concerns',
  'Trouble getting started',
  "Can't find people to follow",
].map((label) => ({ key: label, label }));

export const DELETE_TEXTS = {
  title: 'Delete Account',
  heading: 'Why did you decide to leave this account',
  intro:
    'Your peace of mind is important. If you encounter any issues, take a breath and report them when you feel calm and collected.',
  somethingElse: 'Something Else',
  placeholder: 'Write here...',
  button: 'Delete',
  authReason: 'this is a secure area, please authenticate yourself',
  authFailed: 'Authentication Failed',
  deleted: 'Successfully deleted. Remember, you can always come back anytime.',
} as const;

export const DELETE_CONFIRM: ConfirmTexts = {
  message: 'Are you sure you want to proceed with the deletion of your account?',
  confirm: 'Delete Account',
};

/** The modal's backdrop: the screen only lightly dimmed. */
export const CONFIRM_BACKDROP_OPACITY = 0.2;
/** After a deletion the screen shows its toast this long, then the sign-out takes over. */
export const SIGN_OUT_AFTER_MS = 3000;

/**
 * The deletion request. `Reason`: the selected reason, else the own text: the empty text once
 * typed and erased, null when nothing was typed since the screen opened or a reason was tapped.
 */
export const deleteRequestOf = (
  accountId: number | string,
  selection: ReasonSelection,
): DeleteAccountRequest => ({
  accountId,
  isSoftDelete: true,
  isHardDelete: true,
  Reason: chosenReason(selection, DELETE_REASONS),
});

export type DeletionOutcome =
  /** The account is gone: the toast now, the sign-out `SIGN_OUT_AFTER_MS` later. */
  | { kind: 'deleted' }
  /** The device lock was not passed: "Authentication Failed", nothing sent. */
  | { kind: 'not-authenticated' }
  /** The server did not delete it: its message, or "Something went wrong"; the button works. */
  | { kind: 'failed'; message: string };

export type DeletionSteps = {
  deviceAuth: DeviceAuthService;
  /** The deletion request: an unwrapped mutation, which rejects on a refusal. */
  send: (body: DeleteAccountRequest) => Promise<unknown>;
  /** The device settings of the account and its joined flags, cleared at once on success. */
  clearAccountSettings: () => void;
  /** The sign-out handler, which clears the rest whatever the server answers to it. */
  signOut: () => void;
};

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id) && id > 0) ||
  (typeof id === 'string' && id.trim() !== '');

/**
 * "Delete Account" in the confirmation modal: the device lock first, so nothing is sent that the
 * phone's owner did not confirm; only a phone with no lock at all goes ahead on the modal alone.
 * The account deleted is the signed-in one, whatever the route was opened with.
 */
export async function confirmDeletion(
  signedInAccountId: unknown,
  selection: ReasonSelection,
  steps: DeletionSteps,
): Promise<DeletionOutcome> {
  const auth = await steps.deviceAuth.authenticate(DELETE_TEXTS.authReason);
  if (auth.kind === 'failed') return { kind: 'not-authenticated' };
  if (!hasId(signedInAccountId)) return { kind: 'failed', message: SOMETHING_WENT_WRONG };
  const answer = await actionAnswer(() =>
    steps.send(deleteRequestOf(signedInAccountId, selection)),
  );
  if (!answer.ok) return { kind: 'failed', message: answer.message };
  steps.clearAccountSettings();
  // Not cancelled when the screen goes: the account is gone either way.
  setTimeout(steps.signOut, SIGN_OUT_AFTER_MS);
  return { kind: 'deleted' };
}

type Dispatch = Parameters<typeof LougoutHandler>[0];
type Started = { unwrap(): Promise<unknown> };

/** The steps of the app: the deletion endpoint, the device settings, the sign-out handler. */
export function appDeletionSteps(
  dispatch: Dispatch,
  navigation: ResettableNavigation,
  deviceAuth: DeviceAuthService,
): DeletionSteps {
  return {
    deviceAuth,
    send: (body) =>
      (
        dispatch(getHomeApi.endpoints.DeleteUserAccount.initiate(body)) as unknown as Started
      ).unwrap(),
    clearAccountSettings: () => {
      void Promise.allSettled([removeDeviceItem('systemTheme'), removeDeviceItem('darkMode')]);
      dispatch(setIsDiscordJoined(false));
      dispatch(setIsTwitterJoined(false));
    },
    signOut: () => LougoutHandler(dispatch, navigation),
  };
}
