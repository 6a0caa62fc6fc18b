import type { PageArgs } from '@/services/paging';

import { getHomeApi } from './getHomeApi';

type Dispatch = (action: unknown) => unknown;
type Started = PromiseLike<{ requestId?: string }> & { requestId: string };

const TRIES = 3;

/**
 * Asks for the feed's first page afresh, so that its answer replaces the feed. The feed keeps
 * one entry, and the cache sends nothing for an entry while a request of it is on its way (a
 * stale feed asked for again as the page the list had reached, say), so a request that was
 * held back is sent again once the one before it has answered.
 */
export async function reloadFeed(
  dispatch: Dispatch,
  arg: Partial<Omit<PageArgs, 'shouldAppend'>>,
): Promise<void> {
  for (let i = 0; i < TRIES; i += 1) {
    const started = dispatch(
      getHomeApi.endpoints.getTaggedPosts.initiate(
        { ...arg, shouldAppend: false },
        { subscribe: false, forceRefetch: true },
      ),
    ) as Started;
    const settled = await started;
    if (settled.requestId === started.requestId) return;
  }
}
