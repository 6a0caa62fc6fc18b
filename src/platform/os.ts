import { Platform } from 'react-native';

// The one place that reads the platform; features ask these flags instead of Platform.OS.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

/** Android's API level (33 is Android 13); 0 on other platforms. */
export const androidApiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;
