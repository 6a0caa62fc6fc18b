import { isRefused } from '@/services/envelope';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';
import { isOwnAccount, isPrivateAccount, recordMatchesRoute } from '@/services/profile/records';
import { relationshipState, type RelationshipState } from '@/services/profile/relationship';
import type { AccountRecord } from '@/services/profile/types';
import { classifyLink, splitAtLinks, type LinkTarget, type TextPiece } from '@/utils/appLinks';
import { flagEmoji } from '@/utils/flagEmoji';

type Viewed = Pick<
  AccountRecord,
  'Id' | 'HashAccountId' | 'UserBlockedStatus' | 'IsPrivateAccount'
>;

export type PillState = RelationshipState;
export type { RelationshipInput as PillInput } from '@/services/profile/relationship';
/** The pill follows the relationship table shared with the older profile header. */
export const pillState = relationshipState;

export const PILL_LABELS: Record<Exclude<PillState, 'busy' | 'none'>, string> = {
  unblock: 'Unblock',
  cancelRequest: 'Cancel Request',
  respond: 'Respond',
  removeFriend: 'Remove Friend',
  edit: 'Edit',
  addFriend: 'Add Friend',
};

/** Which answers the pill has had: the viewed record, the signed-in one and the status. */
export type PillKnown = { viewed: boolean; signedIn: boolean; status: boolean };

/**
 * The pill's spinner, which takes no press. "Edit" and "Add Friend" wait for the viewed record
 * and the signed-in one (which tell one's own profile); "Add Friend" also for the status, so a
 * status that did not come never offers a second request.
 */
export const pillShowsSpinner = (state: PillState, known: PillKnown): boolean =>
  state === 'busy' ||
  ((state === 'edit' || state === 'addFriend') && !(known.viewed && known.signedIn)) ||
  (state === 'addFriend' && !known.status);

/** What the profile derives from its records and the route, on every draw. */
export function profileView(
  userId: unknown,
  signedIn: Pick<AccountRecord, 'Id'> | null | undefined,
  viewed: Viewed | null | undefined,
  suspended: boolean,
) {
  const own = isOwnAccount(signedIn, viewed);
  const matches = recordMatchesRoute(userId, viewed);
  const unblocked = viewed?.UserBlockedStatus === 0;
  const privateAccount = isPrivateAccount(viewed);
  return {
    own,
    matches,
    privateAccount,
    /**
     * Another's profile (which needs the signed-in record to tell), nobody blocked, and the
     * record is the route's (or cannot be shown).
     */
    chatAndMenu: !!signedIn && !own && unblocked && (matches || suspended),
    /** The lock of the Media tab: private and not one's own, by the two records' ids. */
    mediaPrivate: privateAccount && !own,
    /** A record is held but it is not yet the route's account. */
    mediaLoading: !!viewed && viewed.Id !== undefined && viewed.Id !== null && !matches,
  };
}

/** What the profile says when the account's record got no answer at all. */
export const PROFILE_NO_ANSWER = "Couldn't load this profile. Check your connection and try again.";

type ViewedAnswer = {
  /** The answer about the route's account itself (a refusal is kept as an answer). */
  data?: unknown;
  /** The request's failure, kept while it asks again. */
  error?: unknown;
};

export type IdentityView =
  { kind: 'identity' } | { kind: 'skeleton' } | { kind: 'failed'; message: string };

/**
 * The identity block: the record once it is the route's; why it did not come (a failure, or a
 * refusal and its reason) while none is held; the skeleton before any answer. A record on screen
 * stays through a failed poll.
 */
export function identityView(
  valid: boolean,
  matches: boolean,
  { data, error }: ViewedAnswer,
): IdentityView {
  if (!valid || matches) return { kind: 'identity' };
  const why = error ?? (isRefused(data) ? data : undefined);
  if (why !== undefined) {
    return {
      kind: 'failed',
      message: failureMessage(why, SOMETHING_WENT_WRONG, PROFILE_NO_ANSWER),
    };
  }
  // An answer without a record (the suspended account's) shows the fallbacks.
  const record = (data as { Data?: unknown } | null | undefined)?.Data;
  return data !== undefined && (record === undefined || record === null)
    ? { kind: 'identity' }
    : { kind: 'skeleton' };
}

export type FriendsTap =
  { open: true } | { open: false; warning: 'Please Wait!' | 'Unblock this user first!' };

/** The "Friends" counter: wait for the record, then open only when nobody has blocked anybody. */
export function friendsCounterTap(
  viewed: Partial<Pick<AccountRecord, 'Id' | 'UserBlockedStatus'>> | null | undefined,
): FriendsTap {
  if (!viewed || viewed.Id === undefined || viewed.Id === null) {
    return { open: false, warning: 'Please Wait!' };
  }
  return viewed.UserBlockedStatus === 0
    ? { open: true }
    : { open: false, warning: 'Unblock this user first!' };
}

/** A counter as shown: missing or 0 is 0. */
export const counterValue = (count: number | null | undefined): number =>
  typeof count === 'number' && Number.isFinite(count) ? count : 0;

/** The own profile's flag: the account's country, Pakistan's when it has none. */
export const profileFlag = (countryCode: string | null | undefined): string =>
  flagEmoji(countryCode && countryCode.trim() !== '' ? countryCode.trim() : 'pk');

/** The bio's lines: plain text and addresses, each its own line; none for an empty bio. */
export const bioLines = (bio: string | null | undefined): TextPiece[] =>
  bio && bio.trim() !== '' ? splitAtLinks(bio) : [];

export type BioLinkAction =
  | { route: 'Post'; params: { screen: 'Post'; value: string } }
  | { route: 'Profile'; params: { userId: string } }
  | { open: string }
  | null;

/** What a tap on a bio address does. */
export function bioLinkAction(address: string, webUrl: string): BioLinkAction {
  const target: LinkTarget = classifyLink(address, webUrl);
  if (!target) return null;
  if ('open' in target) return target;
  return target.route === 'Post'
    ? { route: 'Post', params: { screen: 'Post', value: target.value } }
    : { route: 'Profile', params: { userId: target.userId } };
}

/** The one-to-one chat a profile opens: a message request's own room while it is one. */
export const chatroomParams = (
  viewed: Pick<AccountRecord, 'Id' | 'Name' | 'Email' | 'IsRequest' | 'ProfileImage'>,
) => ({
  Name: viewed.Name,
  fireStoreConversationId: '',
  ConversationId: '',
  email: viewed.Email,
  screen: viewed.IsRequest === true ? 'request' : 'profile',
  url: viewed.ProfileImage ?? undefined,
  messageUserId: viewed.Id,
});
