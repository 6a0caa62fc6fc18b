import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

export { appFonts };

/**
 * True once the app's fonts are ready to draw with. On phones they come from the app's own
 * files, so this is a matter of moments. A font that fails to load does not hold the app back:
 * it then draws in the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
