type Dispatch = (action: unknown) => unknown;
type Started = PromiseLike<{ requestId?: string; isError?: boolean }> & { requestId: string };

const TRIES = 3;

/**
 * Sends a forced request of a list that keeps one entry, so that its answer replaces the list.
 * The cache sends nothing for an entry while a request of it is on its way (the list's own page
 * asked for at the same moment, say), so a request that was held back is sent again once the
 * one before it has answered. Not after a failure: that stands, with its "Try again", rather
 * than being asked again unasked.
 */
export async function sendForced(dispatch: Dispatch, action: () => unknown): Promise<void> {
  for (let i = 0; i < TRIES; i += 1) {
    const started = dispatch(action()) as Started;
    const settled = await started;
    if (settled.requestId === started.requestId || settled.isError) return;
  }
}

export const FORCED = { subscribe: false, forceRefetch: true } as const;
