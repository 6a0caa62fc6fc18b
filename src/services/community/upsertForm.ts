import type { FilePart } from '../forms';

import type { CommunityRecord, CommunityUpsertForm } from './types';

/** The seven link texts of the form, under its lower-case keys. */
export type SocialLinkTexts = {
  discord: string;
  reddit: string;
  instagram: string;
  facebook: string;
  whatsapp: string;
  telegram: string;
  twitter: string;
};

export const NO_SOCIAL_LINKS: SocialLinkTexts = {
  discord: '',
  reddit: '',
  instagram: '',
  facebook: '',
  whatsapp: '',
  telegram: '',
  twitter: '',
};

/** The edited community's links, an absent one as an empty text. */
export const socialLinksOf = (community: CommunityRecord): SocialLinkTexts => ({
  discord: community.Discord ?? '',
  reddit: community.Reddit ?? '',
  instagram: community.Instagram ?? '',
  facebook: community.Facebook ?? '',
  whatsapp: community.WhatsApp ?? '',
  telegram: community.Telegram ?? '',
  twitter: community.Twitter ?? '',
});

export type UpsertInput = {
  /** The edited community; none creates one. */
  community?: CommunityRecord | null;
  name: string;
  description: string;
  website: string;
  /** 1 public, 2 private. */
  privacy: number;
  coinId: string;
  /** A new picture, as its form part. */
  picture?: FilePart | null;
  links: SocialLinkTexts;
};

const heldAddress = (value: string | null | undefined) => (value ? value : null);

/**
 * The create-or-update body, every part in both modes: a create sends `Id` 0, privacy 1 and no
 * banner; an update keeps the community's privacy, banner and, without a new one, its picture.
 */
export function communityUpsertForm(input: UpsertInput): CommunityUpsertForm {
  const { community, links } = input;
  return {
    Id: community ? community.Id : 0,
    Name: input.name,
    Domain: input.website,
    Description: input.description,
    Privacy: community ? input.privacy : 1,
    ComunityProfile: input.picture ?? (community ? heldAddress(community.ProfileImage) : null),
    ComunityBanner: community ? heldAddress(community.BannerImage) : null,
    CoinId: input.coinId,
    Discord: links.discord,
    Reddit: links.reddit,
    Instagram: links.instagram,
    Facebook: links.facebook,
    WhatsApp: links.whatsapp,
    Telegram: links.telegram,
    Twitter: links.twitter,
  };
}
