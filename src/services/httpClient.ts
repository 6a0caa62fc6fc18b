import { lazyImport } from '@/platform/lazyImport';

import { lazyClient } from '@/platform/lazyClient';

export {
  NO_XSRF_COOKIE,
  TIMEOUT_OPTIONS,
  apiOrigins,
  mayCarryToken,
  requestTimeout,
} from './requestRules';

/**
 * The shared client for REST calls made outside the request caches (`./axiosClient`). None of
 * them is needed to draw the first feed, so its code comes with the first such call.
 */
export const httpClient = lazyClient(
  async () => (await lazyImport(() => import('./axiosClient'))).axiosClient,
);
