import { truncateString } from '@/utils/truncateString';

export const LINK_COPIED = 'Link copied!';

/** The web site chip: up to 25 characters (a longer text gives its first 22 and "..."). */
export const websiteChipText = (website?: string | null): string =>
  website ? truncateString(website, 25) : '-';

/**
 * The address a coin's web site opens: "https://" put in front unless the text begins with
 * "http", then kept only when it reads as an http(s) address with a host; null opens nothing.
 */
export function coinWebsiteUrl(website?: string | null): string | null {
  const text = (website ?? '').trim();
  if (text === '') return null;
  const candidate = text.startsWith('http') ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.hostname === '' ? null : candidate;
}

/** A contract address as its first 6 characters, "..." and its last 6. */
export const contractChipText = (address?: string | null): string =>
  address ? `${address.slice(0, 6)}...${address.slice(-6)}` : '-';

export const explorerText = (platform?: string | null): string => platform || '-';

export type ClipboardWrite = (text: string) => Promise<boolean | void>;

/**
 * Copies a contract address. An empty address copies nothing; `onCopied` (the "Link copied!"
 * toast) comes only once the clipboard has taken the text, and a failed write goes to `onFailed`.
 * Answers whether the text was copied.
 */
export async function copyContract(
  address: string | null | undefined,
  write: ClipboardWrite,
  { onCopied, onFailed }: { onCopied: () => void; onFailed?: (error: unknown) => void },
): Promise<boolean> {
  if (!address) return false;
  try {
    if ((await write(address)) === false) throw new Error('The clipboard did not take the text');
  } catch (error) {
    onFailed?.(error);
    return false;
  }
  onCopied();
  return true;
}
