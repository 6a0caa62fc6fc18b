import type { ConfigContext, ExpoConfig } from 'expo/config';

import fontFiles from './src/theme/fontFiles.json';

// Deployment settings come from EXPO_PUBLIC_* variables at build time (see .env.example);
// nothing secret is committed here.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zestro',
  slug: 'zestro',
  scheme: 'zestro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'app.zestro'),
    supportsTablet: false,
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'app.zestro'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-video',
    // The app's faces are built into the phone apps. Android knows each as a font family under
    // the app's own name for it; iOS lists the files, whose faces it names as their files do.
    [
      'expo-font',
      {
        android: {
          fonts: Object.entries(fontFiles).map(([fontFamily, { path, weight }]) => ({
            fontFamily,
            fontDefinitions: [{ path, weight }],
          })),
        },
        ios: { fonts: Object.values(fontFiles).map(({ path }) => path) },
      },
    ],
    'expo-status-bar',
    'expo-tracking-transparency',
    'expo-splash-screen',
    // Deleting the account asks the phone's own lock first (Face ID needs its reason on iOS).
    [
      'expo-local-authentication',
      {
        faceIDPermission:
          'Zestro uses Face ID to make sure it is you before it deletes your account.',
      },
    ],
    // The phones' FFmpeg build with the H.264 encoder the HLS segmenting needs.
    ['./plugins/withFfmpegKitPackage', { package: 'https-gpl' }],
    // A consultation's payment receipt is saved to the photos; nothing is read from them.
    [
      'expo-media-library',
      {
        photosPermission: 'Zestro saves your payment receipts to your photos.',
        savePhotosPermission: 'Zestro saves your payment receipts to your photos.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    // WebRTC for the video consultations: the camera and microphone permissions it asks for.
    [
      '@config-plugins/react-native-webrtc',
      {
        cameraPermission: 'Zestro uses the camera for video consultations.',
        microphonePermission: 'Zestro uses the microphone for video consultations.',
      },
    ],
  ],
  extra: {
    // Read at run time through expo-constants; the EXPO_PUBLIC_* values win when inlined.
    apiUrl: env('API_URL'),
  },
});
