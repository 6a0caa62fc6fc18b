import { communityDefaultImageLink, profileDefaultImageLink } from '@/config';
import type { NotificationRecord } from '@/services/notifications/types';
import { sameId } from '@/services/postCopies';
import { isNoPicture } from '@/services/profile/records';
import { notificationTimeAgo } from '@/utils/helpers';
import { truncateString } from '@/utils/truncateString';

type Tile = NotificationRecord;

/** Where a tap leads; null does nothing. */
export type TileNavigation = {
  kind: 'navigate' | 'push';
  name: string;
  params: Record<string, unknown>;
} | null;

/** The frame's colours by the row's number across all sections, mod 3. */
const TINTS = [
  { light: ['#DFEBFF', '#A7C8FF'], dark: ['#001332', '#FFFFFF12'] },
  { light: ['#FFF6DF', '#E3CF9B'], dark: ['#5F4400', '#FFFFFF12'] },
  { light: ['#F3DFFF', '#E3B5FF'], dark: ['#42006A', '#FFFFFF12'] },
] as const;

export function rowTint(rowNumber: number, dark: boolean) {
  const tint = TINTS[((rowNumber % 3) + 3) % 3];
  const [backgroundColor, borderColor] = dark ? tint.dark : tint.light;
  return { backgroundColor, borderColor };
}

/** The post's first media address, the row's thumbnail. */
export const tileThumbnail = (record: Tile): string | undefined =>
  record.PostsNotification?.MediaUrls?.[0] || undefined;

const postIdOf = (record: Tile) => {
  const id = record.PostsNotification?.PostId;
  return id === undefined || id === null || id === '' ? undefined : id;
};

const isPublicRow = (record: Tile) =>
  record.CommunityType === 'Public' || record.IsJoinCommunity === true;

const makesFriends = (record: Tile) =>
  (record.Name ?? '').toLowerCase().includes('you are now friends with');

/** The widths of the left block (picture and text) and the right one, first matching line. */
export function tileWidths(record: Tile): { left: string; right: string } {
  const thumbnail = tileThumbnail(record) !== undefined;
  const friend = record.isFriendRequest === true;
  const right = isPublicRow(record) ? (friend ? '10%' : '35%') : thumbnail ? '10%' : '38%';
  let left: string;
  if (record.Type === 'DeletePost') left = '80%';
  else if (record.Type === 'DeleteCommunity' || record.Type === 'JoinPublicCommunity') {
    left = '100%';
  } else if (makesFriends(record) || record.Type === 'AcceptPrivateCommunityRequest') {
    left = '100%';
  } else if (isPublicRow(record)) left = friend ? '90%' : '60%';
  else left = thumbnail ? '80%' : '60%';
  return { left, right };
}

type Move = 'navigate' | 'push';

const toProfile = (record: Tile, kind: Move): TileNavigation => ({
  kind,
  name: 'Profile',
  params: { userId: record.Sender?.Id },
});
const toCommunity = (record: Tile): TileNavigation => ({
  kind: 'navigate',
  name: 'Community',
  params: { Community: record.CommunityId },
});

export type TilePicture = {
  kind: 'community' | 'logo' | 'person';
  /** None for the app logo. */
  uri?: string;
  press: TileNavigation;
};

/** The row's picture and what its tap opens. */
export function tilePicture(record: Tile): TilePicture {
  const community = isNoPicture(record.CommunityProfile)
    ? communityDefaultImageLink
    : (record.CommunityProfile as string);
  if (record.isCommunityRequest) {
    return { kind: 'community', uri: community, press: toCommunity(record) };
  }
  const press = record.Type === 'DeletePost' ? null : toProfile(record, 'push');
  if (record.Type === 'DeleteCommunity') return { kind: 'logo', press };
  const picture = record.Sender?.ProfileImage;
  if (isNoPicture(picture)) return { kind: 'person', uri: profileDefaultImageLink, press };
  // A sender with a picture on a community's row shows the community instead.
  if (record.CommunityType) return { kind: 'community', uri: community, press };
  return { kind: 'person', uri: picture as string, press };
}

export type TileSentence =
  | { pieces: false; text: string }
  | {
      pieces: true;
      /** The sender's name, empty for "Super" and for an accepted private join. */
      name: string;
      rest: string;
      community: string;
      onName: TileNavigation;
      onCommunity: TileNavigation;
    };

const withoutFirst = (text: string, part: string | null | undefined) =>
  part ? text.replace(part, '') : text;

/**
 * The sentence: on join-request rows and rows of a public community, the sender's name, the
 * rest and the community's name, each name cut to 25 and a tap target of its own; on the
 * others, the sentence as sent.
 */
export function tileSentence(record: Tile): TileSentence {
  const text = record.Name ?? '';
  if (!record.isCommunityRequest && record.CommunityType !== 'Public') {
    return { pieces: false, text };
  }
  const senderName = record.Sender?.Name ?? '';
  const hidden = senderName === 'Super' || record.Type === 'AcceptPrivateCommunityRequest';
  const rest = withoutFirst(withoutFirst(text, senderName), record.CommunityName).replace(
    /\s{2,}/g,
    ' ',
  );
  return {
    pieces: true,
    name: hidden ? '' : truncateString(senderName, 25),
    rest,
    community: truncateString(record.CommunityName ?? '', 25),
    onName: toProfile(record, 'navigate'),
    onCommunity: toCommunity(record),
  };
}

/** The sentence's width in the text block. */
export const sentenceWidth = (record: Tile) => (record.isFriendRequest ? '90%' : '100%');

/** The row's age, "5h Ago". */
export const tileAge = (record: Tile) => `${notificationTimeAgo(record.Time)} Ago`;

const deletedContent = (record: Tile): TileNavigation => ({
  kind: 'navigate',
  name: 'DeletedContent',
  params: {
    userName: record.Reciever?.Name || 'Zestro',
    userPicture: record.Reciever?.Picture || '',
    postImage: tileThumbnail(record) ?? '',
    postPostedDate: record.Time,
  },
});

/** Where a tap on the text block leads, first matching line. */
export function textTapTarget(record: Tile): TileNavigation {
  if (record.Type === 'DeleteCommunity' || record.Type === 'DeletePost') {
    return deletedContent(record);
  }
  const postId = postIdOf(record);
  if (postId !== undefined) return { kind: 'push', name: 'Post', params: { value: postId } };
  switch (record.Type) {
    case 'FriendRequest':
      return toProfile(record, 'navigate');
    case 'AcceptPrivateCommunityRequest':
      return toCommunity(record);
    case 'CommunityRequest':
      return {
        kind: 'navigate',
        name: 'CommunityNavigator',
        params: {
          screen: 'CommunityRequestSent',
          params: { communityId: record.CommunityId, showRequestTab: true },
          initial: true,
        },
      };
    case 'Appointment':
      return null;
    default:
      return toCommunity(record);
  }
}

export type TileRight = 'thumbnail' | 'spinner' | 'friendButtons' | 'joinButtons' | null;

/** What the right block shows; `busyId` is the notification whose answer is in flight. */
export function tileRight(record: Tile, busyId: unknown): TileRight {
  if (tileThumbnail(record) !== undefined) return 'thumbnail';
  const busy = sameId(busyId, record.Id);
  if (record.isFriendRequest) return busy ? 'spinner' : 'friendButtons';
  if (
    record.isCommunityRequest &&
    record.CommunityType !== 'Public' &&
    record.Type !== 'AcceptPrivateCommunityRequest'
  ) {
    return busy ? 'spinner' : 'joinButtons';
  }
  return null;
}

/** A tap on the right block outside its buttons. */
export function rightTapTarget(record: Tile): TileNavigation {
  if (record.Type === 'DeletePost') return deletedContent(record);
  const postId = postIdOf(record);
  if (tileThumbnail(record) !== undefined && postId !== undefined) {
    return { kind: 'push', name: 'Post', params: { value: postId } };
  }
  return null;
}
