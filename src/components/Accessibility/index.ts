import type { AccessibilityState } from 'react-native';

import { isWeb } from '@/platform/os';

/**
 * How a toggle button says it is on: the web's `aria-pressed`; React Native has no such state,
 * so the phones' screen readers hear "selected". Switches, radios and checkboxes say
 * `aria-checked`, tabs `aria-selected`: React Native reads those on both.
 */
export function pressedState(on: boolean): { accessibilityState?: AccessibilityState } {
  return isWeb
    ? ({ 'aria-pressed': on } as { accessibilityState?: AccessibilityState })
    : { accessibilityState: { selected: on } };
}

/** A control's name with the count it shows, so both are heard: "Laugh, 20". */
export function withCount(name: string, count: number | string | null | undefined): string {
  return count === null || count === undefined || count === '' ? name : `${name}, ${count}`;
}

export { InertView, type InertViewProps } from './InertView';
export { MainLandmark, NavigationLandmark } from './Landmarks';
