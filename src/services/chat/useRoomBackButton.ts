import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/utils/useLatest';

/**
 * The hardware back button runs the room's latest `onBack` and goes no further, only while the
 * room has focus: a screen pushed over it has its own.
 */
export function useRoomBackButton(onBack: () => void): void {
  const focused = useIsFocused();
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [latest, focused]);
}
