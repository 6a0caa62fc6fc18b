import { communityDefaultImageLink } from '@/config';

import type { CommunityRecord } from './types';

/** Empty, missing or the text "undefined" (as some records carry it) mean none. */
const given = (value: string | null | undefined): string | undefined =>
  value === undefined || value === null || value.trim() === '' || value === 'undefined'
    ? undefined
    : value;

/** The community's bio, or undefined when it has none. */
export const communityDescription = (community: Pick<CommunityRecord, 'Description'>) =>
  given(community.Description);

/** The community's own web address, or undefined when it has none. */
export const communityDomain = (community: Pick<CommunityRecord, 'Domain'>) =>
  given(community.Domain);

/** The community's picture, or the default community picture. */
export const communityPicture = (community: Pick<CommunityRecord, 'ProfileImage'>): string =>
  community.ProfileImage ? community.ProfileImage : communityDefaultImageLink;

/** A coin `Id` "0" marks a community without a coin; a record without `Coins` counts as having one. */
export const hasCoin = (community: Pick<CommunityRecord, 'Coins'>): boolean =>
  !community.Coins || String(community.Coins.Id) !== '0';

/** For the screens that test for "Public": anything else counts as not public. */
export const isPublicCommunity = (community: Pick<CommunityRecord, 'IsPublic'>) =>
  community.IsPublic === 'Public';

/** For the screens that test for "Private": anything else counts as not private. */
export const isPrivateCommunity = (community: Pick<CommunityRecord, 'IsPublic'>) =>
  community.IsPublic === 'Private';
