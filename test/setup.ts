import 'react-native-gesture-handler/jestSetup';
import { cleanupAsync, configure } from '@testing-library/react-native';
import { format } from 'node:util';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// FlashList measures its window and its rows natively; Jest has no layout, so give it some.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

// Jest's native modules call themselves React Native 1000.0. The stack and drawer libraries read
// that version and, taking it for one before 0.82, reach for the deprecated InteractionManager
// with a warning the phone never prints: report the version the app ships with.
{
  const { NativeModules } = require('react-native') as typeof import('react-native');
  const { major, minor, patch } = (
    require('react-native/Libraries/Core/ReactNativeVersion') as {
      default: { major: number; minor: number; patch: number };
    }
  ).default;
  const reported = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...reported,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Reanimated 4 runs on the worklets library, whose native part is not there in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// On the phone a form's file part is a record {uri, name, type} that React Native's FormData
// uploads from disk. Jest has Node's FormData, which would send such a record as
// "[object Object]"; send it as a file part named after it, so tests see what a server sees.
class PhoneFormData extends FormData {
  append(name: string, value: unknown, filename?: string): void {
    if (typeof value === 'object' && value !== null && 'uri' in value && !(value instanceof Blob)) {
      const file = value as { uri: string; name?: string; type?: string };
      super.append(name, new Blob([file.uri], { type: file.type ?? '' }), file.name ?? 'file');
      return;
    }
    if (filename !== undefined) super.append(name, value as Blob, filename);
    else super.append(name, value as string);
  }
}
globalThis.FormData = PhoneFormData as typeof FormData;

// Secure storage keeps values in memory, like the keychain would between two reads.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
    revokeAccess: jest.fn(async () => null),
    getTokens: jest.fn(async () => ({ idToken: 'id-token', accessToken: 'access-token' })),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));

// Node's shared HTTP agent keeps sockets alive, and the core module outlives each test file:
// a socket to the previous file's test server (same port) would be reused and reset.
const nodeHttp = require('node:http') as typeof import('node:http');
nodeHttp.globalAgent = new nodeHttp.Agent({ keepAlive: false });

// Push: no opening message, listeners that never fire. Tests script push through
// src/platform/push/testing.ts instead.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'test-device-token'),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
}));

// The tracking prompt answers "authorized".
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// Mobile ads never fill in tests; the native ad views draw their children.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => ({
      initialize: jest.fn(async () => []),
      setRequestConfiguration: jest.fn(async () => undefined),
    }),
    MobileAds: () => ({ initialize: jest.fn(async () => []) }),
    NativeAd: { createForAdRequest: jest.fn(async () => Promise.reject(new Error('No fill'))) },
    NativeAdView: View,
    NativeMediaView: View,
    NativeAsset: ({ children }: { children: unknown }) => children,
    NativeAssetType: {
      ADVERTISER: 'advertiser',
      CALL_TO_ACTION: 'callToAction',
      HEADLINE: 'headline',
      ICON: 'icon',
      IMAGE: 'image',
    },
    NativeAdEventType: { IMPRESSION: 'impression', CLICKED: 'clicked', OPENED: 'opened' },
    // Tests drive rewarded ads through src/platform/ads/testing.ts; this only lets the file load.
    RewardedAd: {
      createForAdRequest: jest.fn(() => ({
        addAdEventListener: jest.fn(() => jest.fn()),
        load: jest.fn(),
        show: jest.fn(async () => undefined),
      })),
    },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    TestIds: {},
  };
});

// The secure random source, from Node's.
jest.mock('expo-crypto', () => {
  const { createHash, randomUUID, getRandomValues } =
    require('node:crypto') as typeof import('node:crypto');
  return {
    randomUUID: jest.fn(() => randomUUID()),
    getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T) => getRandomValues(array)),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digestStringAsync: jest.fn(async (_algorithm: string, data: string) =>
      createHash('sha256').update(data).digest('hex'),
    ),
  };
});

// The phone's calendar settings: the zone of the tests' clock (TZ). Tests that need another
// zone drive src/platform/locale/testing.ts.
jest.mock('expo-localization', () => ({
  getCalendars: jest.fn(() => [
    {
      calendar: 'gregory',
      timeZone: process.env.TZ ?? 'UTC',
      uses24hourClock: false,
      firstWeekday: 1,
    },
  ]),
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The phones' pager has no native part in Jest: every page draws at once, and turning to a page
// reports it as a swipe's end would. Tests swipe by calling `onPageSelected` on it.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  class PagerView extends Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
    children?: import('react').ReactNode;
  }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      return createElement(View, { ...this.props, testID: 'pagerView' }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// The web view's native part is not there: a plain view carrying its props, so a test can read
// the address and call its load handlers.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Sign in with Apple and Firebase Authentication: the sign-in screens use the scriptable fake of
// src/platform/federatedSignIn/testing.ts; these only let the platform file load.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(async () => 1),
  isAvailableAsync: jest.fn(async () => true),
}));

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({})),
  signInWithCredential: jest.fn(async () => ({ user: { uid: 'firebase-uid' } })),
  GoogleAuthProvider: {
    credential: jest.fn((idToken: string, accessToken: string) => ({
      providerId: 'google.com',
      idToken,
      accessToken,
    })),
  },
  AppleAuthProvider: {
    credential: jest.fn((token: string, secret: string) => ({
      providerId: 'apple.com',
      token,
      secret,
    })),
  },
}));

// The screen capture's native part is not there; tests drive src/platform/viewCapture/testing.ts.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/ReactNative/capture.png'),
}));

// The photo library's native part is not there; tests drive src/platform/pictureLibrary/testing.ts.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({})) },
}));

// The platform's video player does not load in Jest; tests drive its stand-in
// (src/platform/video/testing.tsx), which records what the player is told.
jest.mock('@/platform/video', () => require('@/platform/video/testing'));

// The icon fonts count as loaded, so an icon draws at once instead of updating after the test
// has ended; the app's own fonts keep their real loading.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const iconFonts = new Set(['FontAwesome', 'feather', 'material-community', 'simple-line-icons']);
  return {
    ...actual,
    isLoaded: (name: string) => iconFonts.has(name) || actual.isLoaded(name),
  };
});

jest.mock('react-native-volume-manager', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    VolumeManager: {
      showNativeVolumeUI: jest.fn(async () => undefined),
      addVolumeListener: jest.fn(subscription),
      addRingerListener: jest.fn(subscription),
      addSilentListener: jest.fn(subscription),
    },
  };
});

// The phones' media libraries have no native part in Jest; tests drive the fakes of
// src/platform/{videoCompressor,ffmpeg,videoTrimmer}/testing.ts. These only let the platform files load, and
// fail loudly if a test reaches them.
jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async () => Promise.reject(new Error('No compressor in Jest'))) },
  clearCache: jest.fn(async () => ''),
}));
jest.mock('ffmpeg-kit-react-native-alt', () => ({
  FFmpegKit: {
    executeWithArgumentsAsync: jest.fn(async () => Promise.reject(new Error('No FFmpeg in Jest'))),
  },
  ReturnCode: { isSuccess: () => false, isCancel: () => false },
}));
jest.mock('react-native-video-trim', () => {
  const never = () => ({ remove: jest.fn() });
  return {
    __esModule: true,
    default: { onFinishTrimming: never, onCancelTrimming: never, onError: never },
    cleanFiles: jest.fn(async () => 0),
    deleteFile: jest.fn(async () => true),
    showEditor: jest.fn(() => {
      throw new Error('No trimming editor in Jest');
    }),
  };
});

// waitFor and findBy… return as soon as what they wait for is there; their budget is only how
// long a busy machine may take to get there (the library's 1 s is missed when all cores are busy).
// A test that is about a duration runs it on fake timers instead of against this budget.
configure({ asyncUtilTimeout: 10_000 });

// A passing run prints no errors, so a real one stands out: an unexpected console.error fails the
// test that printed it. A test that expects one silences it with
// `jest.spyOn(console, 'error').mockImplementation(...)` and asserts what was logged.
const printError = console.error.bind(console);
let unexpectedErrors: string[] = [];
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args));
  printError(...args);
};

function failOnUnexpectedErrors(when: string) {
  const seen = unexpectedErrors;
  unexpectedErrors = [];
  if (seen.length === 0) return;
  const first = seen.map((text) => `  ${text.split('\n')[0]}`).join('\n');
  throw new Error(`console.error was called ${when} (${seen.length}):\n${first}`);
}
beforeEach(() => failOnUnexpectedErrors('between the tests, after the previous one'));
// Unmounted as soon as the test ends (the library's own clean-up, which lets the event loop turn
// first, is off in setupEnv.js): what is still animating or waiting stops with its screen instead
// of drawing outside the test.
afterEach(async () => {
  await cleanupAsync();
  failOnUnexpectedErrors('during the test');
});

// The stores of test/store.ts are ended with the file, so none of their timers outlives it.
afterAll(() => {
  const tearDowns = (globalThis as { __testStoreTearDowns?: (() => void)[] }).__testStoreTearDowns;
  for (const tearDown of tearDowns?.splice(0) ?? []) tearDown();
});
afterAll(() => failOnUnexpectedErrors('after the last test'));
