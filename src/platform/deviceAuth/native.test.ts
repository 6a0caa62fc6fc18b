/*
 * Runs the phones' authenticate method over a mocked lock library, one table row per way it can
 * end. A row's script sets what the mocked calls give; the shared body then checks the outcome and
 * whether the prompt was opened at all.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { deviceAuth } from './index.native';
import type { DeviceAuthOutcome } from './types';

// Jest hoists this call above the imports, so index.native loads the mock. SecurityLevel has to be
// included because authenticate compares the enrolled level with NONE.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const level = LocalAuthentication.getEnrolledLevelAsync as jest.Mock;
const prompt = LocalAuthentication.authenticateAsync as jest.Mock;

// A reset drops scripted results as well as recorded calls; without it the prompt counts would add
// up from row to row.
beforeEach(() => {
  level.mockReset();
  prompt.mockReset();
});

test.each<[string, () => void, DeviceAuthOutcome, boolean]>([
  [
    'no lock at all: nothing to ask',
    () => level.mockResolvedValue(0),
    { kind: 'no-security' },
    false,
  ],
  [
    'a passcode, and the prompt passes',
    () => (level.mockResolvedValue(1), prompt.mockResolvedValue({ success: true })),
    { kind: 'passed' },
    true,
  ],
  [
    'a cancelled prompt',
    () => (
      level.mockResolvedValue(3),
      prompt.mockResolvedValue({ success: false, error: 'user_cancel' })
    ),
    { kind: 'failed', code: 'user_cancel' },
    true,
  ],
  [
    'a prompt that could not be shown',
    () => (
      level.mockResolvedValue(2),
      prompt.mockRejectedValue(Object.assign(new Error('x'), { code: 'E_FAILED_TO_SHOW_AUTH' }))
    ),
    { kind: 'failed', code: 'E_FAILED_TO_SHOW_AUTH' },
    true,
  ],
  [
    'a level that cannot be read',
    () => level.mockRejectedValue(new Error('x')),
    { kind: 'failed', code: 'unknown' },
    false,
  ],
])('%s', async (_name, script, outcome, prompted) => {
  script();
  expect(await deviceAuth.authenticate('please')).toEqual(outcome);
  expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
  if (prompted) {
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: 'please',
      disableDeviceFallback: false,
      fallbackLabel: '',
    });
  }
});
