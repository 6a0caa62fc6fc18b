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

/**
 * For a pressable that repeats an action the keyboard reaches elsewhere (a card's whole area, a
 * picture beside its name): it keeps its touches and takes no tab stop. The web's Pressable reads
 * `tabIndex`, its Touchables `focusable`.
 */
export const NO_TAB_STOP = { tabIndex: -1, focusable: false } as const;

export { InertView, type InertViewProps } from './InertView';
export { NavigationLandmark, ScreenLandmark, nestedScreenLayout } from './Landmarks';
