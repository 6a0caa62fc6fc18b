import { Platform } from 'react-native';

// The one place that reads the platform; features ask these flags instead of Platform.OS.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
