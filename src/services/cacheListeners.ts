import NetInfo from '@react-native-community/netinfo';
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState } from 'react-native';

type Dispatch = Parameters<typeof setupListeners>[0];

/**
 * Refetch-on-focus and refetch-on-reconnect for both caches: the app coming back to the
 * foreground counts as focus, the network coming back as reconnect.
 */
export function setupCacheListeners(dispatch: Dispatch): () => void {
  return setupListeners(
    dispatch,
    (dispatchAction, { onFocus, onFocusLost, onOnline, onOffline }) => {
      let wasOnline: boolean | null = null;
      const appState = AppState.addEventListener('change', (state) => {
        if (state === 'active') dispatchAction(onFocus());
        else dispatchAction(onFocusLost());
      });
      const net = NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected === null) return;
        if (isConnected && wasOnline === false) dispatchAction(onOnline());
        if (!isConnected && wasOnline !== false) dispatchAction(onOffline());
        wasOnline = isConnected;
      });
      return () => {
        appState.remove();
        net();
      };
    },
  );
}
