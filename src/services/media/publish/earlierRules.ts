import type { AddPostWithoutMediaRequest } from '../../home/types';
import type { LocalMediaItem } from '../types';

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
