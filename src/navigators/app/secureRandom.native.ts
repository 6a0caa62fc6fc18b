import { getRandomValues } from 'expo-crypto';

type CryptoLike = { getRandomValues?: Crypto['getRandomValues'] };

/**
 * Makes `crypto.getRandomValues` available everywhere, backed by the platform's secure random
 * source (the phones' JavaScript engine has none of its own). Browsers keep theirs.
 */
export function installSecureRandom(): void {
  const scope = globalThis as { crypto?: CryptoLike };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  const source = getRandomValues as Crypto['getRandomValues'];
  if (scope.crypto) scope.crypto.getRandomValues = source;
  else scope.crypto = { getRandomValues: source };
}
