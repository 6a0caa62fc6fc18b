import { deployment } from '@/config';
import type { MentionCoinRecord } from '@/services/markets/types';

const logo = (symbol: string) => `${deployment.coinLogoUrl}${symbol.toLowerCase()}.png`;

const coin = (Name: string, Symbol: string, Id: string, ContractAddress: string) => ({
  Name,
  Symbol,
  Id,
  ContractAddress,
  Logo: logo(Symbol),
});

/** The coins the picker offers before anything is typed after a "$". */
export const BUILT_IN_COINS: readonly MentionCoinRecord[] = [
  coin('Dogecoin', 'DOGE', '677072405718458743', '0xba2ae424d960c26247dd6c32edc70b295c744c43'),
  coin('Shiba Inu', 'SHIB', '677072397450385756', '0x95ad61b0a150d79219dcf64e1e6cc01f0b64c4ce'),
  coin('Pepe', 'PEPE', '677072360769490756', '0x6982508145454ce325ddbe47a25d4ec3d2311933'),
  coin('FLOKI', 'FLOKI', '677072351208335421', '0xcf0c122c6b73ff809c693db761e7baebe62b6a2e'),
  coin('Bonk', 'BONK', '677072332982950134', '0x1151CB3d861920e07a38e03eEAd12C32178567F6'),
];

/** The text without markup (a tag left open runs to the end) and with "&nbsp;" as blanks. */
export const plainMentionText = (text: string): string =>
  text.replace(/<[^>]*(>|$)/g, '').replace(/&nbsp;/g, ' ');

/**
 * What to search for: null when the built-in list stands (no "$", or the text is only "$"),
 * else the text after the last "$", trimmed ("" asks for the server's first coins).
 */
export function mentionQuery(text: string | null | undefined): string | null {
  const plain = plainMentionText(text ?? '');
  if (!plain.includes('$') || plain === '$') return null;
  return plain.slice(plain.lastIndexOf('$') + 1).trim();
}

/** A contract address as its first and last six characters. */
export const shortAddress = (address: string | null | undefined): string =>
  address ? `${address.slice(0, 6)}...${address.slice(-6)}` : '';
