/**
 * The app's own files make its page cross-origin isolated, which the browser's multi-thread
 * FFmpeg engine needs (its threads share memory). Every file gets them: the page, and the
 * engine's workers, which a browser refuses to start without the same embedder policy.
 *
 * "credentialless" rather than "require-corp": a picture, a clip or a framed page from another
 * origin still loads without that origin sending `Cross-Origin-Resource-Policy`, only without
 * cookies, and the app's media are public. Servers we don't write need no change.
 */
export const CROSS_ORIGIN_ISOLATION: Record<string, string> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/** Public media may be shown by any page, an isolated one with "require-corp" included. */
export const PUBLIC_RESOURCE = { 'Cross-Origin-Resource-Policy': 'cross-origin' };
