import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReport, NetworkService } from './types';

export { isKnownOffline, type NetworkReport, type NetworkService } from './types';

const toReport = (state: NetInfoState | null | undefined): NetworkReport => ({
  isConnected: state?.isConnected ?? null,
});

/** The reachability library works on phones and in browsers alike (there from `navigator.onLine`). */
export const network: NetworkService = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
  fetch: async () => toReport(await NetInfo.fetch()),
};
