/**
 * The ads service's side of the stand-in: the campaigns the wizard sent, and the per-view
 * prices of the countries, which the stand-in build's price source reads.
 */

export type StoredCampaign = {
  Id: number;
  AccountId: number;
  targetAudience: unknown[];
  countries: unknown[];
  interests: unknown[];
  link: string;
  linkName: string;
  userId: string;
  postId: string;
  At: string;
};

/** Prices by country name, as the country picker lists it; any other country costs the default. */
export const COUNTRY_PRICES: Readonly<Record<string, string>> = {
  Pakistan: '$0.02',
  'United States': '$0.03',
  'United Kingdom': '$0.025',
  India: '$0.01',
  Italy: '$0.02',
};
export const DEFAULT_COUNTRY_PRICE = '$0.015';

export class Campaigns {
  readonly sent: StoredCampaign[] = [];
  private nextId = 1;

  add(campaign: Omit<StoredCampaign, 'Id' | 'At'>): StoredCampaign {
    const stored = { ...campaign, Id: this.nextId++, At: new Date().toISOString() };
    this.sent.push(stored);
    return stored;
  }

  priceOf(country: string): string {
    return COUNTRY_PRICES[country.trim()] ?? DEFAULT_COUNTRY_PRICE;
  }
}
