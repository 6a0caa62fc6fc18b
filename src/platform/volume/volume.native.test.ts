/*
 * Runs the phone's volume service over a mocked volume manager: a test subscribes, then calls the
 * callback the mock received, as the phone would.
 */
import { VolumeManager } from 'react-native-volume-manager';

import { volume } from './index.native';

type Listener = (event: unknown) => void;
/**
 * Takes the newest registration, so calls left by earlier tests do not matter.
 */
const lastListener = (fn: unknown): Listener => (fn as jest.Mock).mock.calls.at(-1)[0] as Listener;

test('the silent switch reports its muted state and the listener can be removed', () => {
  const heard = jest.fn();
  const stop = volume.onSilentSwitch(heard);
  lastListener(VolumeManager.addSilentListener)({ isMuted: true, initialQuery: false });
  expect(heard).toHaveBeenCalledWith(true);
  // The mock's returned subscription is the object whose `remove` the unsubscribe function has to
  // call.
  const sub = (VolumeManager.addSilentListener as jest.Mock).mock.results.at(-1)?.value;
  stop();
  expect(sub.remove).toHaveBeenCalled();
});

test('volume key presses reach the listener; the ringer mode is an Android event only', () => {
  const heard = jest.fn();
  volume.onVolumeChange(heard);
  lastListener(VolumeManager.addVolumeListener)({ volume: 0.4 });
  expect(heard).toHaveBeenCalledTimes(1);
  volume.onRingerModeChange(jest.fn());
  expect(VolumeManager.addRingerListener).not.toHaveBeenCalled(); // Jest runs as iOS
});
