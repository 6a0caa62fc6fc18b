import { useIsFocused } from '@react-navigation/native';

import { useBackKey } from '@/utils/useBackKey';

/**
 * The hardware back button runs the room's latest `onBack` and goes no further, only while the
 * room has focus: a screen pushed over it has its own.
 */
export function useRoomBackButton(onBack: () => void): void {
  useBackKey(onBack, useIsFocused());
}
