import { playHaptic, type HapticPattern } from '@/platform/haptics';

export type { HapticPattern };

/** Plays one haptic pattern ("soft" for a reaction tap, "impactMedium" for a completed action). */
export function HapticFeedbackTrigger(type: HapticPattern): void {
  playHaptic(type);
}

export default HapticFeedbackTrigger;
