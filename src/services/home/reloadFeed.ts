import { FORCED, sendForced } from '@/services/forcedRequest';
import type { PageArgs } from '@/services/paging';

import { getHomeApi } from './getHomeApi';

type Dispatch = (action: unknown) => unknown;

/** Asks for the feed's first page afresh, so that its answer replaces the feed. */
export function reloadFeed(
  dispatch: Dispatch,
  arg: Partial<Omit<PageArgs, 'shouldAppend'>>,
): Promise<void> {
  return sendForced(dispatch, () =>
    getHomeApi.endpoints.getTaggedPosts.initiate({ ...arg, shouldAppend: false }, FORCED),
  );
}
