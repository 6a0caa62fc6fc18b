import Constants from 'expo-constants';

/**
 * Deployment settings. Each one is an EXPO_PUBLIC_* variable inlined at build time; the
 * defaults below are the public production values, never secrets. See .env.example.
 *
 * Expo only inlines `process.env.EXPO_PUBLIC_*` when written out literally, so every read
 * below names its variable in full.
 */
type Extra = { apiUrl?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const milliseconds = (value: string | undefined, fallback: number): number => {
  const n = Number(pick(value, ''));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

const stripSlash = (value: string): string => value.replace(/\/+$/, '');

const standIn = pick(process.env.EXPO_PUBLIC_STAND_IN, '') === '1';

/**
 * The stand-in serves a build made for it beside its servers, so an address it leaves unset is
 * the page's own origin: one build serves any port. Other builds never guess.
 */
export function standInOrigin(
  isStandIn: boolean,
  location: { origin?: string } | undefined,
): string | null {
  const origin = location?.origin;
  return isStandIn && typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

const pageOrigin = standInOrigin(
  standIn,
  (globalThis as { location?: { origin?: string } }).location,
);

/** The setting; unset, the page's origin and `path` in a stand-in build, else production's. */
const address = (value: string | undefined, path: string, production: string): string =>
  pick(value, pageOrigin === null ? production : `${pageOrigin}${path}`);

const apiHost = stripSlash(address(process.env.EXPO_PUBLIC_API_HOST, '', 'https://api.zestro.app'));

export const deployment = {
  apiHost,
  /** Overrides the request caches' base address (the `API_URL` environment value). */
  apiUrlOverride: pick(process.env.EXPO_PUBLIC_API_URL, pick(extra.apiUrl, '')),
  ipfsHost: stripSlash(address(process.env.EXPO_PUBLIC_IPFS_HOST, '', 'https://ipfs.zestro.app')),
  /**
   * The ads service's root, to which the campaign wizard posts "v1/Adds/Addnew". A stand-in
   * build serves it under `/api`, so its paths land beside the REST API's.
   */
  adsHost: stripSlash(address(process.env.EXPO_PUBLIC_ADS_HOST, '/api', 'https://ads.zestro.app')),
  mediaFolderUrl: address(
    process.env.EXPO_PUBLIC_MEDIA_FOLDER_URL,
    '/media/hls/',
    'https://media.zestro.app/hls/',
  ),
  mediaHost: stripSlash(
    address(process.env.EXPO_PUBLIC_MEDIA_HOST, '/media', 'https://media.zestro.app'),
  ),
  /** Where the "$" picker's built-in coins have their 64x64 logos, named by lower-case symbol. */
  coinLogoUrl: address(
    process.env.EXPO_PUBLIC_COIN_LOGO_URL,
    '/media/coins/',
    'https://media.zestro.app/coins/',
  ),
  chatDomain: pick(process.env.EXPO_PUBLIC_CHAT_DOMAIN, '@chat.zestro.app'),
  webUrl: address(process.env.EXPO_PUBLIC_WEB_URL, '/', 'https://zestro.app/'),
  twitterProfileLink: pick(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/zestroapp'),
  /** The contact page; empty: the content guidelines stand in. */
  contactUsLink: pick(process.env.EXPO_PUBLIC_CONTACT_US_URL, ''),
  discordClientId: pick(process.env.EXPO_PUBLIC_DISCORD_CLIENT_ID, ''),
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  googleAndroidClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID, ''),
  adUnitIds: {
    IOS_IMAGE_AD: pick(process.env.EXPO_PUBLIC_AD_IOS_IMAGE, ''),
    IOS_VIDEO_AD: pick(process.env.EXPO_PUBLIC_AD_IOS_VIDEO, ''),
    ANDROID_IMAGE_AD: pick(process.env.EXPO_PUBLIC_AD_ANDROID_IMAGE, ''),
    ANDROID_VIDEO_AD: pick(process.env.EXPO_PUBLIC_AD_ANDROID_VIDEO, ''),
    ANDROID_REWARD_AD: pick(process.env.EXPO_PUBLIC_AD_ANDROID_REWARD, ''),
    IOS_REWARD_AD: pick(process.env.EXPO_PUBLIC_AD_IOS_REWARD, ''),
  },
  /** The video consultations' Socket.IO signalling server; unset, the API's host. */
  signallingUrl: stripSlash(pick(process.env.EXPO_PUBLIC_SIGNALLING_URL, apiHost)),
  /**
   * The call relays: two STUN/TURN hosts and the one user name and password of their TURN
   * entries. Empty by default: nothing is committed, and without them calls find a direct path
   * only. Inlined into the app like every setting, so a relay service should hand out
   * credentials that expire.
   */
  relayHosts: [
    pick(process.env.EXPO_PUBLIC_RELAY_HOST_1, ''),
    pick(process.env.EXPO_PUBLIC_RELAY_HOST_2, ''),
  ] as readonly string[],
  relayUsername: pick(process.env.EXPO_PUBLIC_RELAY_USERNAME, ''),
  relayPassword: pick(process.env.EXPO_PUBLIC_RELAY_PASSWORD, ''),
  /**
   * A build made for the local stand-in of the servers (`npm start`): the web files of the
   * native-only capabilities then talk to the stand-in instead of reporting "unavailable".
   */
  standIn,
  /** How long a request may go unanswered before it fails as a time-out. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** The same for a request that uploads files (a form), which may take much longer. */
  uploadTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 600_000),
  /**
   * The key of encrypted post ids (32 characters, used as they are). No default: without it no
   * id is decrypted. Anything built into the app can be read by whoever has the app.
   */
  decryptKey: process.env.EXPO_PUBLIC_DECRYPT_KEY ?? '',
} as const;

/**
 * A service address that may be sent the sign-in token: https, or any web address where plain
 * http is allowed (development and stand-in builds); null for anything else, so nothing is
 * sent.
 */
export function tokenSafeAddress(address: string, plainAllowed: boolean): string | null {
  if (/^https:\/\/[^\s/]/i.test(address)) return address;
  if (plainAllowed && /^http:\/\/[^\s/]/i.test(address)) return address;
  return null;
}

/** The ads service's root as the campaign request may use it. */
export const adsServiceUrl = (): string | null =>
  tokenSafeAddress(deployment.adsHost, __DEV__ || deployment.standIn);
