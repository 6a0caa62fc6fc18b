import type { FeedFilterUpdate } from '@/services/home';

import type { UserAgreementRequest } from '@/services/account/auth';

import type { Country } from '@/components/CountryPicker';

export const NO_AGREEMENT_MESSAGE = 'Select a country and agreement first';
export const NO_COUNTRY_MESSAGE = 'Please select your country';
export const WELCOME_MESSAGE = 'Welcome aboard at Zestro';
/** Completion calls closer together than this are one. */
export const COMPLETION_WAIT_MS = 2000;
/** Interest category 2, without coins: what a new account's feed starts with. */
export const FIRST_CATEGORY: FeedFilterUpdate = { Coins: [], Tag: '2', IsAllForCoins: false };
/** Used when a picked country comes without a name. */
export const FALLBACK_COUNTRY_NAME = 'pakistan';

export const GENDER_CHOICES = ['male', 'female', 'other', 'Rather Not Say'] as const;
export type GenderChoice = (typeof GENDER_CHOICES)[number];

export const GENDER_CODES: Record<GenderChoice, number> = {
  male: 1,
  female: 2,
  other: 3,
  'Rather Not Say': 3,
};

/** "male" → "Male", "Rather Not Say" → "Rather not say". */
export const genderCaption = (choice: string): string =>
  choice.charAt(0).toUpperCase() + choice.slice(1).toLowerCase();

export function privacyRequest({
  gender,
  name,
  country,
  countryCode,
}: {
  gender: GenderChoice;
  name: string;
  country: Pick<Country, 'name'>;
  countryCode: string;
}): UserAgreementRequest {
  return {
    isPrivacy: true,
    gender: GENDER_CODES[gender],
    name,
    country: country.name || FALLBACK_COUNTRY_NAME,
    countryCode,
  };
}
