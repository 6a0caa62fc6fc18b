import type { CommunityRecord } from '@/services/community/types';
import { truncateString } from '@/utils/truncateString';

const STATUS_TITLES: Record<string, string> = {
  Accept: 'Accept',
  Reject: 'Reject',
  Pending: 'Cancel Request',
  UnFriend: 'UnFriend',
};

/** The join button's title; null while a join action is in flight (a spinner shows). */
export function joinTitle(
  community: Pick<CommunityRecord, 'IsPublic' | 'Status'> | undefined,
  isJoined: boolean,
  loading: boolean,
): string | null {
  if (loading) return null;
  if (isJoined) return 'Leave';
  if (community?.IsPublic !== 'Private') return 'Join';
  const status = community?.Status ?? '';
  return Object.hasOwn(STATUS_TITLES, status) ? STATUS_TITLES[status] : 'Send Request';
}

/** Whether the button asks to join at once: not joined and not private. */
export const joinsAtOnce = (
  community: Pick<CommunityRecord, 'IsPublic'> | undefined,
  isJoined: boolean,
) => !isJoined && community?.IsPublic !== 'Private';

export const creatorLine = (name: string | null | undefined) =>
  `Admin: ${truncateString(name ?? '', 25)}`;

/** Line breaks become spaces. */
export const plainDescription = (text: string | null | undefined) =>
  (text ?? '').replace(/\r?\n|\r/g, ' ');
