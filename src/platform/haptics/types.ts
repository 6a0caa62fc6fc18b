/**
 * The patterns `playHaptic` accepts; the phone maps them to platform effects.
 */
export type HapticPattern =
  | 'soft'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';
