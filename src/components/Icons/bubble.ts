import { palette } from '@/theme/palette';

import { circle } from './shapes';

/** An oval speech bubble, tail at the lower left, three dots cut out (use the even-odd rule). */
export const BUBBLE_WITH_DOTS =
  'M9.5 22.46A14 11.5 0 1 0 4.38 18.25L1.3 26.6Z' +
  circle(10.3, 12.5, 1.9) +
  circle(16.5, 12.5, 1.9) +
  circle(22.7, 12.5, 1.9);

/** The colour of the tab and header icons by focus and mode. */
export function focusColor(isFocused?: boolean, darkMode?: boolean): string {
  if (isFocused) return darkMode ? 'white' : palette.ink;
  return darkMode ? palette.white65 : palette.greyC4;
}
