import type { CropRect } from '@/platform/imageCompressor';
import type { LocalMediaItem } from '@/components/Composer';
import type { AddPostWithoutMediaRequest } from '@/services/home/types';

export const FRAME_WIDTH = 1080;

/** The post's frame height, from its first media: portrait, landscape or square. */
export function frameHeight(width: number, height: number): number {
  if (height > width) return 1350;
  if (width > height) return 608;
  return 1080;
}

export type { CropRect } from '@/platform/imageCompressor';

/** The largest centred 4:5 (width to height) rectangle of a picture. */
export function cropRect(width: number, height: number): CropRect {
  if (width / height > 0.8) {
    const cropWidth = Math.floor(height * 0.8);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.floor(width / 0.8);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

/** The compressed crop is kept only for a picture larger than the frame both ways. */
export const keepsCompressed = (picked: { width: number; height: number }): boolean =>
  picked.height > 1350 && picked.width > FRAME_WIDTH;

/** A community photo post takes the community's privacy; everything else the account's. */
export function postPrivacy({
  communityId,
  communityPrivacy,
  hasShort,
  accountPrivacy,
}: {
  communityId?: string | number | null;
  communityPrivacy?: string | null;
  hasShort: boolean;
  accountPrivacy: number;
}): number {
  if (communityId !== undefined && communityId !== null && communityId !== '' && !hasShort) {
    return communityPrivacy === 'Private' ? 2 : 1;
  }
  return accountPrivacy;
}

/** The creation request, its keys in the order the server reads them. */
export function creationRequest({
  content,
  privacy,
  isShort,
  communityId,
  media,
}: {
  content: string;
  privacy: number;
  isShort: boolean;
  communityId?: string | number | null;
  media: readonly LocalMediaItem[];
}): AddPostWithoutMediaRequest {
  const inCommunity = communityId !== undefined && communityId !== null && communityId !== '';
  return {
    content,
    privacy,
    isSharedPost: false,
    sharedPostId: 0,
    isFlashes: isShort,
    isCommunity: inCommunity,
    communityId: inCommunity ? communityId : 0,
    videoCount: media.filter((item) => item.isVideo).length,
  };
}

/** Upload steps the bar counts: 2 per photo, 3 per video (segments are added as they are made). */
export const progressSteps = (media: readonly LocalMediaItem[]): number =>
  media.reduce((sum, item) => sum + (item.isVideo ? 3 : 2), 0);

/** A copy of the media with the k-th video given the k-th folder the server named. */
export function withFolderNames(
  media: readonly LocalMediaItem[],
  folders: readonly string[] = [],
): (LocalMediaItem & { FolderName?: string })[] {
  let k = 0;
  return media.map((item) => {
    if (!item.isVideo) return { ...item };
    const folder = folders[k];
    k += 1;
    return folder === undefined ? { ...item } : { ...item, FolderName: folder };
  });
}

type Joined = { Communityid?: unknown } & Record<string, unknown>;

/** The joined communities to offer for sharing: all but the one the post is made in. */
export const communitiesToOffer = <T extends Joined>(
  joined: readonly T[] | undefined,
  communityId?: string | number | null,
): T[] =>
  (joined ?? []).filter(
    (entry) =>
      communityId === undefined ||
      communityId === null ||
      String(entry.Communityid) !== String(communityId),
  );

export const MOMENT_ONLY = 'You can upload either moment or post only.';
export const ONE_MOMENT = 'You can upload only one moment.';
export const MAX_POSTS = 'Maximum 5 posts allowed for upload';

/** What "Gallery" answers instead of opening the sheet, or null to open it. */
export const galleryRefusal = (isShort: boolean, mediaCount: number): string | null =>
  isShort ? MOMENT_ONLY : mediaCount >= 5 ? MAX_POSTS : null;

/** What "Moment" answers instead of starting the short, or null to start it. */
export const momentRefusal = (isShort: boolean, displayCount: number): string | null =>
  isShort ? ONE_MOMENT : displayCount > 0 ? MOMENT_ONLY : null;
