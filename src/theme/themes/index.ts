import type { ThemeVariant } from '../types';

import default_dark from './default_dark';

/** Theme variants by name; a dark variant is named after its theme with "_dark". */
export const themes: Record<string, ThemeVariant | undefined> = {
  default_dark,
};
