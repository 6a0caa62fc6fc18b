/** Which feed page a list asks for: 3 posts first, so the feed shows fast, then pages of 10. */
export type FeedPaging = { page: number; size: number };

export const FIRST_FEED_PAGE: FeedPaging = { page: 1, size: 3 };
/**
 * The request of the first page. One object for the start's early request and the screen: the
 * feed asks again whenever its argument is another object.
 */
export const FIRST_FEED_REQUEST = { ...FIRST_FEED_PAGE, shouldAppend: false };
export const FEED_PAGE_SIZE = 10;

/** The paging after the end of the list came near and the last page arrived. */
export function nextFeedPaging({ page, size }: FeedPaging): FeedPaging {
  // The first full page asks for page 1 again; its ten posts replace the three.
  if (page === 1 && size === FIRST_FEED_PAGE.size) return { page: 1, size: FEED_PAGE_SIZE };
  return { page: page + 1, size: FEED_PAGE_SIZE };
}

export type FeedRequestState = { isFetching: boolean; isError: boolean; isSuccess: boolean };

/** What the end of the list does: move on, ask for the failed page again, or wait. */
export function feedPagingStep(request: FeedRequestState): 'next' | 'retry' | 'wait' {
  if (request.isFetching) return 'wait';
  if (request.isSuccess && !request.isError) return 'next';
  return 'retry';
}
