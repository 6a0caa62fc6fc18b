import { Platform } from 'react-native';

// The one place that reads the platform; features ask these flags instead of Platform.OS.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
/** Android's API level; null on every other platform. */
export const androidApiLevel: number | null =
  Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null;
