import { communityDomain, hasCoin, type CommunityRecord } from '@/services/community';
import { cutWhole, truncateString } from '@/utils/truncateString';

export const NO_DOMAIN = 'Domain : Not Available';

/** The name as the card shows it: cut at 20 characters on iOS and at 12 elsewhere. */
export function cardName(name: string | undefined, ios: boolean): string {
  const text = name ?? '';
  const limit = ios ? 20 : 12;
  return text.length > limit ? `${cutWhole(text, limit)}...` : text;
}

/** The coin's web site when it has one, else the community's own domain. */
export function cardDomainLine(community: Pick<CommunityRecord, 'Coins' | 'Domain'>): string {
  const website = hasCoin(community) ? community.Coins?.Website : undefined;
  return website || communityDomain(community) || NO_DOMAIN;
}

/** The coin chip's text: the symbol, else the name cut to 15. */
export function coinChipText(coin: CommunityRecord['Coins']): string {
  return coin?.Symbol || truncateString(coin?.Name ?? '', 15);
}
