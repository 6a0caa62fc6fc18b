/**
 * How a device authentication ended: passed; nothing to ask, since the device has no passcode
 * or biometrics at all; or failed with the platform's code (cancelled, locked out, no prompt
 * shown...).
 */
export type DeviceAuthOutcome =
  { kind: 'passed' } | { kind: 'no-security' } | { kind: 'failed'; code: string };

export type DeviceAuthService = {
  /** "unavailable" where the platform has no device lock to ask (a browser). */
  availability: 'available' | 'unavailable';
  /**
   * Asks for the device's own lock: biometrics with the passcode as the fall-back, never an
   * app password. Never rejects.
   */
  authenticate(reason: string): Promise<DeviceAuthOutcome>;
};
