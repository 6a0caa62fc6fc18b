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
