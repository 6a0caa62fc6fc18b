// One file per face, so only these four are bundled.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

/**
 * The app's four faces by family name. Inter stands in under the ClashDisplay names until the
 * licensed files are added; swapping a file here is all it takes.
 */
export const appFonts = {
  'ClashDisplay-Regular': Inter_400Regular,
  'ClashDisplay-Medium': Inter_500Medium,
  'ClashDisplay-Semibold': Inter_600SemiBold,
  'ClashDisplay-Bold': Inter_700Bold,
};

/**
 * True once the app's fonts are ready to draw with. A font that fails to load does not hold the
 * app back: it then draws in the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
