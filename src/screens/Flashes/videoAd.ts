import { AD_UNIT_IDS, AD_UNIT_NAMES } from '@/config';

/** The platform replaces the page's ad this often while the page exists. */
export const VIDEO_AD_REFRESH_MS = 60000;

/** The video ad's unit and repository on the running platform. */
export const videoAdSource = (ios: boolean): { adUnitId: string; repository: string } =>
  ios
    ? { adUnitId: AD_UNIT_IDS.IOS_VIDEO_AD, repository: AD_UNIT_NAMES.IOS_VIDEO_AD }
    : { adUnitId: AD_UNIT_IDS.ANDROID_VIDEO_AD, repository: AD_UNIT_NAMES.ANDROID_VIDEO_AD };

export type VideoAdState = {
  /** The media's width to its height, from the ad received last. */
  aspectRatio: number;
  /** No ad has arrived yet. */
  loading: boolean;
  loaded: boolean;
  /** The last load failed: the page takes no room until an ad arrives. */
  failed: boolean;
};

export const VIDEO_AD_START: VideoAdState = {
  aspectRatio: 1.5,
  loading: true,
  loaded: false,
  failed: false,
};

export type VideoAdEvent =
  { type: 'received'; aspectRatio?: number | null } | { type: 'failed'; error?: unknown };

/** The page's states: an ad (the first or a refreshed one) shows it; a failed load hides it. */
export function videoAd(state: VideoAdState, event: VideoAdEvent): VideoAdState {
  if (event.type === 'received') {
    return { aspectRatio: event.aspectRatio ?? 0, loading: false, loaded: true, failed: false };
  }
  return { ...state, failed: true, loading: false };
}

/** The media is laid out at the ad's ratio, square for an ad that gives 0 or none. */
export const mediaAspectRatio = (state: VideoAdState): number =>
  Number.isFinite(state.aspectRatio) && state.aspectRatio > 0 ? state.aspectRatio : 1;

/**
 * The media's height: on Android a whole window while no ad has come, else what the ratio gives
 * (undefined).
 */
export const mediaHeight = (
  state: VideoAdState,
  android: boolean,
  windowHeight: number,
): number | undefined => (android && state.loading ? windowHeight : undefined);

/** The call to action as the button shows it. */
export const callToActionText = (text: string | null | undefined): string =>
  (text ?? '').toUpperCase();

export type AdLogEvent =
  | 'received'
  | 'loaded'
  | 'failed'
  | 'left'
  | 'clicked'
  | 'impression'
  | 'loadedAlready'
  | 'unmounted';

const LOG_LINES: Record<AdLogEvent, [string, string | null]> = {
  received: ['RECIEVED', 'Unified ad Recieved'],
  loaded: ['LOADED', 'Ad has loaded successfully'],
  failed: ['FAILED', null],
  left: ['LEFT', 'Ad left application'],
  clicked: ['CLICK', 'User has clicked the Ad'],
  impression: ['IMPRESSION', 'Ad impression recorded'],
  loadedAlready: ['LOADED ALREADY', null],
  unmounted: ['UNMOUNTED', null],
};

/**
 * The console line of an ad event, as the arguments of one `console.log`: "Ad ", "AD", the
 * event's word and its text; a received ad adds the ad, a failed load writes its error as JSON.
 */
export function adLogArgs(event: AdLogEvent, detail?: unknown): unknown[] {
  const [word, text] = LOG_LINES[event];
  if (event === 'failed') return ['Ad ', 'AD', word, JSON.stringify(detail ?? null)];
  const line: unknown[] = text === null ? ['Ad ', 'AD', word] : ['Ad ', 'AD', word, text];
  return event === 'received' ? [...line, detail] : line;
}
