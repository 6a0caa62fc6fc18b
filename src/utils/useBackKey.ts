import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/utils/useLatest';

/**
 * The hardware back button runs the latest `onBack` and goes no further, while `enabled` (a
 * screen pushed over this one may want it for itself).
 */
export function useBackKey(onBack: () => void, enabled = true): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [latest, enabled]);
}
