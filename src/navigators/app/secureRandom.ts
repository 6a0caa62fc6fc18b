/**
 * Browsers have a secure `crypto.getRandomValues` of their own (the phones get one from
 * expo-crypto, `secureRandom.native.ts`), so the web start loads no crypto module for it.
 */
export function installSecureRandom(): void {}
