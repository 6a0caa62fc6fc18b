/*
 * Gathers the device and app services that the signed-in background work uses into one object and
 * shares it through a React context. useSignedInServices reads that context, so a provider with
 * another object swaps all of these services at once.
 */
import { createContext } from 'react';
import { AppState } from 'react-native';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { setAdTracking } from '@/platform/ads/services';
import { network, type NetworkService } from '@/platform/network';
import {
  notificationPermission,
  type NotificationPermissionService,
} from '@/platform/notificationPermission';
import { lockPortrait } from '@/platform/orientation';
import { isIOS } from '@/platform/os';
import { requestTrackingPermission, type TrackingAnswer } from '@/platform/tracking';
import { volume, type VolumeService } from '@/platform/volume';
import { hubConnection, type HubConnectionManager } from '@/services/hub/HubConnectionManager';

import { COUNTER_PERIOD_MS } from './counterPoll';

/** What the signed-in frame's background work talks to; tests hand in fakes. */
export type SignedInPlatform = {
  network: NetworkService;
  volume: VolumeService;
  /** iOS has a silent switch. */
  silentSwitch: boolean;
  notificationPermission: NotificationPermissionService;
  /**
   * Both 'authorized' and 'unavailable' are later passed to setAdTracking as true; another answer
   * gives false.
   */
  requestTracking(): Promise<TrackingAnswer>;
  setAdTracking(authorized: boolean): Promise<void>;
  lockPortrait(): Promise<void>;
  hub: Pick<HubConnectionManager, 'connect'>;
  isForeground(): boolean;
  /** Between two counter ticks. */
  counterPeriodMs: number;
  /** Tells the user that background work failed. */
  notifyFailure(message: string): void;
};

export const appPlatform: SignedInPlatform = {
  network,
  volume,
  silentSwitch: isIOS,
  notificationPermission,
  requestTracking: requestTrackingPermission,
  setAdTracking,
  lockPortrait,
  hub: hubConnection,
  // Read at the moment of the call, so a tick sees the current state; 'inactive' and 'background'
  // both count as away.
  isForeground: () => AppState.currentState === 'active',
  counterPeriodMs: COUNTER_PERIOD_MS,
  notifyFailure: (message) => showToast('danger', message, TOAST_TOP),
};

/**
 * The default serves trees without a provider. A provided object should keep its identity between
 * renders, since effects depending on it, such as the poll, restart when it changes.
 */
export const SignedInPlatformContext = createContext<SignedInPlatform>(appPlatform);
