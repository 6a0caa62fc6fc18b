import { COUNTRY_TABLE } from './countryTable';

export type Country = {
  /** ISO 3166-1 alpha-2. */
  cca2: string;
  name: string;
};

export { flagEmoji } from '@/utils/flagEmoji';

export const COUNTRIES: readonly Country[] = COUNTRY_TABLE.map(([cca2, name]) => ({ cca2, name }));

/** Lower case, without accents: "Åland" is found by "aland". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const folded = new Map(COUNTRIES.map((country) => [country.cca2, fold(country.name)]));

/** The countries whose name contains the query, or whose code it is; all for a blank query. */
export function searchCountries(query: string, list: readonly Country[] = COUNTRIES): Country[] {
  const wanted = fold(query.trim());
  if (wanted === '') return [...list];
  return list.filter(
    (country) =>
      (folded.get(country.cca2) ?? fold(country.name)).includes(wanted) ||
      country.cca2.toLowerCase() === wanted,
  );
}
