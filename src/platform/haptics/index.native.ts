import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticPattern } from './types';

export type { HapticPattern };

const { AndroidHaptics, ImpactFeedbackStyle, NotificationFeedbackType } = Haptics;

// Android plays these through the view's haptic feedback, which honours the system's
// touch-feedback setting and needs no vibrate permission.
const android: Record<HapticPattern, Haptics.AndroidHaptics> = {
  soft: AndroidHaptics.Clock_Tick,
  impactLight: AndroidHaptics.Keyboard_Tap,
  impactMedium: AndroidHaptics.Context_Click,
  impactHeavy: AndroidHaptics.Long_Press,
  rigid: AndroidHaptics.Virtual_Key,
  selection: AndroidHaptics.Clock_Tick,
  notificationSuccess: AndroidHaptics.Confirm,
  notificationWarning: AndroidHaptics.Reject,
  notificationError: AndroidHaptics.Reject,
};

const impact: Partial<Record<HapticPattern, Haptics.ImpactFeedbackStyle>> = {
  soft: ImpactFeedbackStyle.Soft,
  impactLight: ImpactFeedbackStyle.Light,
  impactMedium: ImpactFeedbackStyle.Medium,
  impactHeavy: ImpactFeedbackStyle.Heavy,
  rigid: ImpactFeedbackStyle.Rigid,
};

const notification: Partial<Record<HapticPattern, Haptics.NotificationFeedbackType>> = {
  notificationSuccess: NotificationFeedbackType.Success,
  notificationWarning: NotificationFeedbackType.Warning,
  notificationError: NotificationFeedbackType.Error,
};

function play(type: HapticPattern): Promise<void> | undefined {
  if (Platform.OS === 'android') {
    const pattern = android[type];
    return pattern ? Haptics.performAndroidHapticsAsync(pattern) : undefined;
  }
  const style = impact[type];
  if (style) return Haptics.impactAsync(style);
  const kind = notification[type];
  if (kind) return Haptics.notificationAsync(kind);
  if (type === 'selection') return Haptics.selectionAsync();
  return undefined;
}

/** Plays a pattern without waiting; a pattern the device cannot play gives no feedback. */
export function playHaptic(type: HapticPattern): void {
  try {
    play(type)?.catch(() => {});
  } catch {
    // No haptic engine: nothing to feel.
  }
}
