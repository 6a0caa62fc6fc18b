import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/\S/i;

/**
 * Opens a web address outside the app: only "http:" and "https:" open, so a link from a post or
 * an ad can never run a script ("javascript:"), open a file or hand itself to another app.
 * Returns whether it was opened.
 */
export function openWebLink(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const url = address.trim();
  if (!WEB_ADDRESS.test(url)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
