import { AppRegistry } from 'react-native';

import { ROOT_COMPONENT_NAME, registerApp } from './register';
import { installSecureRandom } from './secureRandom';

// The root itself is not drawn here.
jest.mock('./AppWrapper', () => ({ AppWrapper: () => null }));

test('the root is registered under the name the iOS shell looks up', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Zestro');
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
