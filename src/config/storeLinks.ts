/**
 * The app's pages in the phones' app stores (settings, inlined at build time like the others):
 * the store's web page on Android, the App Store through its own scheme on iOS.
 */
const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

export const ANDROID_STORE_URL = pick(
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  'https://play.google.com/store/apps/details?id=app.zestro',
);

export const IOS_STORE_URL = pick(
  process.env.EXPO_PUBLIC_IOS_STORE_URL,
  'itms-apps://apps.apple.com/app/zestro',
);
