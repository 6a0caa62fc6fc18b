import { deployment } from '@/config';

import { adsClient, type AdsClient } from './adsClient';
import type { CountryAdPrice } from './types';

/** Where the budget step's per-country prices come from. */
export type CountryPriceSource = {
  /** One price or a list of them for a country, by its name as the picker lists it. */
  getCountryPrice(country: string): Promise<CountryAdPrice | CountryAdPrice[]>;
};

/** No price source is known: every look-up fails, so the estimate stays where it was (0). */
export const noPriceSource: CountryPriceSource = {
  getCountryPrice: () => Promise.reject(new Error('No per-country prices are available')),
};

/** The stand-in's prices, asked of its ads service. */
export function standInPriceSource(client: AdsClient): CountryPriceSource {
  return {
    async getCountryPrice(country) {
      const answer = await client.countryPrice(country);
      if (!answer.ok) throw new Error(`No price for ${country} (${answer.kind})`);
      return answer.data;
    },
  };
}

/** The source of this build: the stand-in's in a build made for it, none elsewhere. */
export const countryPriceSource = (): CountryPriceSource =>
  deployment.standIn ? standInPriceSource(adsClient()) : noPriceSource;

/**
 * The prices of the chosen countries, asked all at once and flattened by one level in the
 * countries' order. Rejects when any look-up fails (the step keeps its earlier list).
 */
export async function loadPrices(
  source: CountryPriceSource,
  countries: readonly { name: string }[],
): Promise<CountryAdPrice[]> {
  const answers = await Promise.all(countries.map((c) => source.getCountryPrice(c.name)));
  return answers.flatMap((answer) => (Array.isArray(answer) ? answer : [answer]));
}
