import { SecurityLevel, authenticateAsync, getEnrolledLevelAsync } from 'expo-local-authentication';

import type { DeviceAuthOutcome, DeviceAuthService } from './types';

export * from './types';

const codeOf = (error: unknown): string =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : 'unknown';

export const deviceAuth: DeviceAuthService = {
  availability: 'available',
  async authenticate(reason): Promise<DeviceAuthOutcome> {
    try {
      // Only a phone with no lock of any kind has nothing to ask; anything else must pass.
      if ((await getEnrolledLevelAsync()) === SecurityLevel.NONE) return { kind: 'no-security' };
      const result = await authenticateAsync({
        promptMessage: reason,
        disableDeviceFallback: false,
        // iOS: no "Enter Password" button; the passcode remains the fall-back.
        fallbackLabel: '',
      });
      return result.success ? { kind: 'passed' } : { kind: 'failed', code: result.error };
    } catch (error) {
      return { kind: 'failed', code: codeOf(error) };
    }
  },
};
