import { browserRtc } from './browser';

export * from './types';

/** The web page's WebRTC engine (honestly "unavailable" where the browser has none). */
export const rtc = browserRtc(globalThis as Parameters<typeof browserRtc>[0]);
