import { webUrl } from '@/config';

export type ShareKind = { isCommunity?: boolean; isProfile?: boolean; isConsultant?: boolean };

/** The path word of a shared item, by the first kind flag set. */
function pathWord({ isCommunity, isProfile, isConsultant }: ShareKind): string {
  if (isCommunity) return 'channel/';
  if (isProfile) return 'profile/';
  if (isConsultant) return 'counselor/';
  return 'post/';
}

/** The web link of a shared post, profile, community or consultant. */
export function shareUrl(Hash: string | number | null | undefined, kind: ShareKind): string {
  return `${webUrl}${pathWord(kind)}${Hash ?? ''}`;
}
