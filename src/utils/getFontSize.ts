import { PixelRatio } from 'react-native';

/**
 * A designed size divided by the system font scale: the text view scales it back up, so the text
 * keeps its designed size whatever the phone's text-size setting.
 */
export const getFontSize = (size: number) => size / PixelRatio.getFontScale();
