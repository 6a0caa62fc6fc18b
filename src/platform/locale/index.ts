import type { LocaleService } from './types';

export type { LocaleService } from './types';

/** The browser knows its zone through Intl. */
export const locale: LocaleService = {
  timeZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
    } catch {
      return null;
    }
  },
};
