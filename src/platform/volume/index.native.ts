/*
 * Turns the volume manager's events into subscriptions that return their own unsubscribe function.
 * On a platform without the event, nothing is registered and unsubscribing does nothing.
 */
import { VolumeManager } from 'react-native-volume-manager';

import { isAndroid, isIOS } from '../os';

import type { VolumeService } from './types';

export type { VolumeService } from './types';

/**
 * Takes the library's add function first and the listener second, so one helper serves all three
 * events.
 */
const subscription =
  <T>(add: (callback: (event: T) => void) => { remove(): void }) =>
  (listener: (event: T) => void) => {
    const sub = add(listener);
    return () => sub.remove();
  };

/** The phone's volume keys, ringer mode (Android) and silent switch (iOS). */
export const volume: VolumeService = {
  availability: 'available',
  showSystemVolumeUI: () => {
    // The caller gets no promise, so a rejection is dropped here instead of going unhandled.
    VolumeManager.showNativeVolumeUI({ enabled: true }).catch(() => undefined);
  },
  onVolumeChange: (listener) => subscription(VolumeManager.addVolumeListener)(() => listener()),
  onRingerModeChange: (listener) =>
    isAndroid ? subscription(VolumeManager.addRingerListener)(() => listener()) : () => undefined,
  onSilentSwitch: (listener) =>
    isIOS
      ? subscription(VolumeManager.addSilentListener)((status) => listener(status.isMuted))
      : () => undefined,
};
