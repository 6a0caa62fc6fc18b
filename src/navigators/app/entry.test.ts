import { AppRegistry } from 'react-native';

import { ROOT_COMPONENT_NAME, registerApp } from './register';
import { installSecureRandom } from './secureRandom';

// The root itself is not drawn here, nor is the app's store made.
jest.mock('./AppWrapper', () => ({ AppWrapper: () => null }));
jest.mock('@/app', () => ({
  store: { name: 'the store' },
  persistor: { name: 'its persistor' },
}));
jest.mock('@/screens/Home/startRequests', () => ({ askFirstFeedOnRestore: jest.fn() }));

test('the first feed is asked for, then the root is registered under the name the iOS shell looks up', () => {
  const { askFirstFeedOnRestore } = jest.requireMock<typeof import('@/screens/Home/startRequests')>(
    '@/screens/Home/startRequests',
  );
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
    expect(askFirstFeedOnRestore).toHaveBeenCalledWith(
      { name: 'the store' },
      { name: 'its persistor' },
    );
    return 'Zestro';
  });
  registerApp();
  expect(ROOT_COMPONENT_NAME).toBe('Zestro');
  expect(register).toHaveBeenCalledWith('Zestro', expect.any(Function));
});

test('a runtime without crypto.getRandomValues gets the secure platform source', () => {
  const own = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  try {
    installSecureRandom();
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
    expect(bytes.some((b) => b !== 0)).toBe(true);
    expect(
      jest.requireMock<typeof import('expo-crypto')>('expo-crypto').getRandomValues,
    ).toHaveBeenCalled();
  } finally {
    if (own) Object.defineProperty(globalThis, 'crypto', own);
  }
});
