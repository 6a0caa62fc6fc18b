import type { DeviceAuthService } from './types';

export * from './types';

// A browser has no device lock an app may ask for: there is nothing to authenticate with, which
// is what a phone without any lock reports, never a passed authentication.
export const deviceAuth: DeviceAuthService = {
  availability: 'unavailable',
  authenticate: async () => ({ kind: 'no-security' }),
};
