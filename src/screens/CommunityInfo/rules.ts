import type { CommunityMember } from '@/services/community/types';
import { cutWhole } from '@/utils/truncateString';

export const NO_NAME = 'Varaz';

/** The viewer administers the community when a row says "Admin" for the viewer's account. */
export function isAdminOf(rows: readonly CommunityMember[], viewerId: unknown): boolean {
  return rows.some((row) => row.CommunityStatus === 'Admin' && sameId(row.Account?.Id, viewerId));
}

// Ids may come as numbers or as text (a route, a deep link); 12 and "12" are one account.
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The admin flag after the member answer or the account changed: recomputed once both are there,
 * kept as it was while either is missing.
 */
export function nextAdminFlag(
  held: boolean,
  rows: readonly CommunityMember[] | null | undefined,
  viewerId: unknown,
): boolean {
  if (!Array.isArray(rows) || viewerId === undefined || viewerId === null || viewerId === '')
    return held;
  return isAdminOf(rows, viewerId);
}

export type MemberAnswer = { Data?: CommunityMember[] | null } | null | undefined;

/**
 * What stands under the tab label. A list that has answered never leaves a spinner: an empty
 * one says so, a private one the viewer may not see shows the lock line; the spinner stands only
 * while no answer has come, and an answer without a list gives the one-line note.
 */
export type InfoBody = 'list' | 'empty' | 'private' | 'waiting' | 'note' | 'failed';

export function infoBody(
  answer: MemberAnswer,
  {
    loaded,
    answered,
    viewerIsAdmin,
    failed = false,
  }: { loaded: boolean; answered: boolean; viewerIsAdmin: boolean; failed?: boolean },
): InfoBody {
  const rows = answer?.Data;
  // A list that did not come is a failure to show, not a list without rows.
  if (!Array.isArray(rows)) return failed ? 'failed' : answered ? 'note' : 'waiting';
  if (rows.length === 0) return 'empty';
  const first = rows[0];
  // The admin's row comes first in any list, so only the viewer's own admin row opens a private one.
  if (loaded && (first.Community?.IsPublic === 'Public' || viewerIsAdmin)) return 'list';
  if (first.Community?.IsJoined === true) return 'list';
  return 'private';
}

/** "Members " and, once the member answer holds a list, its count in parentheses. */
export function membersLabel(answer: MemberAnswer): string {
  const rows = answer?.Data;
  return Array.isArray(rows) ? `Members (${rows.length})` : 'Members ';
}

/** A display name: "Varaz" when empty, else at most `keep` characters followed by "...". */
export function cutName(name: string | null | undefined, keep: number): string {
  if (!name) return NO_NAME;
  return name.length > keep ? `${cutWhole(name, keep)}...` : name;
}

/** The grey handle under a name: "@" and the user name, or "Varaz" without one. */
export const handleLine = (username: string | null | undefined): string =>
  username ? `@${username}` : NO_NAME;

/** A picture address, or none for null and the text "null". */
export const pictureOf = (picture: string | null | undefined): string | undefined =>
  picture && picture !== 'null' ? picture : undefined;

export type RowControl = 'spinner' | 'admin' | 'remove' | 'inertRemove' | 'none';

/** The control at a member row's right. */
export function rowControl(
  row: Pick<CommunityMember, 'CommunityStatus'>,
  viewerIsAdmin: boolean,
  inFlight: boolean,
): RowControl {
  if (inFlight) return 'spinner';
  if (row.CommunityStatus === 'Admin') return 'admin';
  if (!viewerIsAdmin) return 'none';
  return row.CommunityStatus === 'Member' ? 'remove' : 'inertRemove';
}
