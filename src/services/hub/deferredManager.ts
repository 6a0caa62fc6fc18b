import { lazyImport } from '@/platform/lazyImport';
import { afterStartDrawn } from '@/utils/startDrawn';

import type { HubConnectArgs, HubConnectionManager } from './HubConnectionManager';

export type HubConnector = Pick<HubConnectionManager, 'connect'>;

/**
 * A connector that loads the manager on the first `connect` and hands it the latest request
 * once it is in: the manager acts on the token and account it is given, so an older request
 * is of no use. A load that fails is tried again by the next `connect`.
 */
export function deferredManager(load: () => Promise<HubConnector>): HubConnector {
  let manager: HubConnector | null = null;
  let latest: HubConnectArgs | null = null;
  let loading = false;
  return {
    connect(args) {
      if (manager) {
        manager.connect(args);
        return;
      }
      latest = args;
      if (loading) return;
      loading = true;
      load().then(
        (loaded) => {
          manager = loaded;
          const request = latest!;
          latest = null;
          loaded.connect(request);
        },
        () => {
          loading = false;
        },
      );
    },
  };
}

/** The app's hub connection, its code fetched once the first feed is drawn, as its library is. */
export const lazyHubConnection = deferredManager(() =>
  afterStartDrawn()
    .then(() => lazyImport(() => import('./HubConnectionManager')))
    .then(({ hubConnection }) => hubConnection),
);
