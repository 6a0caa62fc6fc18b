import { getCalendars } from 'expo-localization';

import type { LocaleService } from './types';

export type { LocaleService } from './types';

/** Read at each call: the phone's zone changes when its owner travels. */
export const locale: LocaleService = {
  timeZone: () => {
    try {
      return getCalendars()[0]?.timeZone ?? null;
    } catch {
      return null;
    }
  },
};
