// One file per face, so only these four are bundled.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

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

export type AppFace = keyof typeof appFonts;

/** The faces the first screens draw with (splash, sign-in, the home feed and its frame). */
export const START_FACES: readonly AppFace[] = [
  'ClashDisplay-Medium',
  'ClashDisplay-Semibold',
  'ClashDisplay-Bold',
];
