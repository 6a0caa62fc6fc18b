import { useFonts } from 'expo-font';

import { isAndroid } from '@/platform/os';

import { appFonts } from './appFonts';

export { appFonts };

/**
 * iOS: the faces are built into the app, but iOS names a face as its file does (Inter, while
 * Inter stands in), so they are also registered under the app's names, from the app's own
 * files: a matter of moments. A face that fails to load draws in the system face meanwhile.
 */
function useRegisteredFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

/**
 * True once the app's fonts can be drawn with. Android builds each face in as a font family
 * under the app's name for it (app.config.ts), so there is nothing to wait for there.
 */
export const useAppFonts: () => boolean = isAndroid ? () => true : useRegisteredFonts;
