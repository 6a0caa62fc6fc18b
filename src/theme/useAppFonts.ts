import { FontDisplay, loadAsync } from 'expo-font';

import { START_FACES, appFonts } from './appFonts';

export { appFonts };

let started = false;

/**
 * Browsers: the app draws at once in the fallback face, and each face of the first screens is
 * fetched once and swapped in when it arrives. A face no first screen uses is not fetched.
 */
export function loadStartFaces(): void {
  if (started) return;
  started = true;
  const faces = Object.fromEntries(
    START_FACES.map((face) => [face, { uri: appFonts[face], display: FontDisplay.SWAP }]),
  );
  // A face that does not arrive leaves its text in the fallback face; nothing waits for it.
  loadAsync(faces).catch(() => undefined);
}

/** Always true on the web: nothing waits for fonts there. */
export function useAppFonts(): boolean {
  loadStartFaces();
  return true;
}
