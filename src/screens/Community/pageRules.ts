import type { CommunityProbe } from '@/services/community/pageCalls';
import type { CommunityRecord } from '@/services/community/types';
import { failureOf } from '@/services/envelope';
import { SOMETHING_WENT_WRONG, failureMessage, getProblem } from '@/services/problems';
import {
  classifyLink,
  isIdOrHashId,
  splitAtLinks,
  type LinkTarget,
  type TextPiece,
} from '@/utils/appLinks';

/** The join button's title for a loaded record (the creator never sees it). */
export function getTitle(community: Pick<CommunityRecord, 'IsJoined' | 'IsPublic' | 'Status'>) {
  if (community.IsJoined) return 'Leave';
  // A request to a community that is not public can be withdrawn like any other.
  if (community.IsPublic !== 'Public')
    return community.Status === 'Pending' ? 'Cancel Request' : 'Join';
  switch (community.Status) {
    case 'Accept':
      return 'Accept';
    case 'Reject':
      return 'Reject';
    case 'Pending':
      return 'Cancel Request';
    case 'UnFriend':
      return 'UnFriend';
    default:
      return 'Join';
  }
}

export const COMMUNITY_NO_ANSWER =
  "Couldn't load this community. Check your connection and try again.";

/**
 * What the page says of a request that did not come, for its "Try again"; null once an answer
 * came, and for a community that is gone (the not-found page says that).
 */
export function failureText(
  result: { error?: unknown; data?: unknown },
  noAnswer: string = COMMUNITY_NO_ANSWER,
): string | null {
  const failure = failureOf(result);
  if (failure === undefined || getProblem(failure).kind === 'not-found') return null;
  return failureMessage(failure, SOMETHING_WENT_WRONG, noAnswer);
}

/** A number written out in plain decimals, never with an exponent. */
function plainDecimal(value: number): string {
  const text = String(Math.abs(value));
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const digits = match[1] + (match[2] ?? '');
  const point = match[1].length + Number(match[3]);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The price text of the coin strip. Below 1 it keeps the decimals up to the first one that is
 * not zero (0.000123 gives 0.0001); from 1 up it keeps the whole part with two decimals.
 */
export function getFirstNonZeroDecimal(rate: number | string | null | undefined): string {
  const value = rate === '' || rate === null || rate === undefined ? 0 : Number(rate);
  if (!Number.isFinite(value) || value === 0) return '0';
  if (Math.abs(value) >= 1) return value.toFixed(2);
  const [, decimals = ''] = plainDecimal(value).split('.');
  const first = decimals.search(/[1-9]/);
  return first < 0 ? '0' : `0.${decimals.slice(0, first + 1)}`;
}

export const FALL_COLOUR = '#EA3943';
export const RISE_COLOUR = '#16C784';

/** The change chip: the arrow's way, the text with two decimals and its colour. */
export function changeChip(change: number | string | null | undefined) {
  const value = Number(change ?? 0);
  const number = Number.isFinite(value) ? value : 0;
  const down = number < 0;
  return {
    down,
    text: `${Math.abs(number).toFixed(2)}%`,
    colour: down ? FALL_COLOUR : RISE_COLOUR,
  };
}

export type DescriptionPiece = TextPiece;

/** The description cut at each web address, line breaks as spaces, in order. */
export const splitDescription = (description: string): DescriptionPiece[] =>
  splitAtLinks(description).filter((piece) => piece.text !== '');

export { isIdOrHashId, type LinkTarget };

/** Where a description link leads (see `classifyLink`). */
export const linkTarget: (address: string, webUrl: string) => LinkTarget = classifyLink;

export type JoinAction = 'leave' | 'join' | 'withdraw' | 'joinThenChat' | 'none';

/** What `JoinCommunity` does, by the first matching row of its table. */
export function joinAction(joined: boolean, title: string, joinFlag: boolean): JoinAction {
  if (joined) return 'leave';
  if (title === 'Join') return 'join';
  if (title === 'Cancel Request') return 'withdraw';
  return joinFlag ? 'joinThenChat' : 'none';
}

/** Two record ids, or an id and a route value, name the same community. */
export const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The route's community is the loaded record, by its id or its hash id. */
export const isRouteCommunity = (
  route: unknown,
  community: Pick<CommunityRecord, 'Id' | 'HashCommunityid'> | undefined,
) => !!community && (sameValue(route, community.Id) || sameValue(route, community.HashCommunityid));

export type BackAction =
  | { kind: 'push'; name: string }
  | { kind: 'navigate'; name: string; params: Record<string, unknown> }
  | { kind: 'back' }
  | null;

const TO_COMMUNITIES_TAB: BackAction = {
  kind: 'navigate',
  name: 'BottomNavigation',
  params: { screen: 'CommunityNavigator' },
};

/**
 * The header's back: after a save, to the communities tab by the first route of the page's
 * navigator; otherwise back (home when there is nothing to go back to).
 */
export function headerBack(
  previousScreen: string | undefined,
  firstRoute: string | undefined,
  canGoBack: boolean,
): BackAction {
  if (previousScreen === 'createCommunity') {
    if (firstRoute === 'Communities') return { kind: 'push', name: 'Communities' };
    if (firstRoute === 'DrawerNavigation') return TO_COMMUNITIES_TAB;
    return null;
  }
  return canGoBack ? { kind: 'back' } : hardwareBack(undefined, false);
}

/** The hardware back: after a save, the communities tab; otherwise back, else home. */
export function hardwareBack(previousScreen: string | undefined, canGoBack: boolean): BackAction {
  if (previousScreen === 'createCommunity') return TO_COMMUNITIES_TAB;
  if (canGoBack) return { kind: 'back' };
  return { kind: 'navigate', name: 'BottomNavigation', params: { screen: 'Home', initial: true } };
}

export type PostsTab = 'locked' | 'posts' | 'waiting';

/**
 * What the Posts tab holds: the lock for a loaded community that is not public to one who is not
 * a member; the list for a member, a public community or its creator (by the stored account id);
 * an empty tab until the record comes.
 */
export function postsTab(
  community: Pick<CommunityRecord, 'IsJoined' | 'IsPublic' | 'CreatorId'> | undefined,
  storedAccountId: string,
): PostsTab {
  if (!community) return 'waiting';
  const member = !!community.IsJoined;
  const isPublic = community.IsPublic === 'Public';
  if (!member && !isPublic) return 'locked';
  return member || isPublic || sameValue(community.CreatorId, storedAccountId)
    ? 'posts'
    : 'waiting';
}

/**
 * After the direct ask the record is asked again, unless it tells nothing, or the record's own
 * request left with it (the first on opening a page whose record the cache did not hold): that
 * answer is as fresh as another would be.
 */
export const refetchAfterProbe = (probe: CommunityProbe, askedWithProbe: boolean) =>
  probe !== 'unknown' && !askedWithProbe;
