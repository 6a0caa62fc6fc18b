/** The sub-tabs of the communities tab. */
export const DISCOVER = 0;
export const JOINED = 1;
export const MY_COMMUNTIES = 2;
export type CommunityTab = typeof DISCOVER | typeof JOINED | typeof MY_COMMUNTIES;

export type CommunityPaging = {
  tab: CommunityTab;
  discover: number;
  joined: number;
  mine: number;
};

export const FIRST_PAGING: CommunityPaging = { tab: DISCOVER, discover: 1, joined: 1, mine: 1 };

export const JOINED_PAGE_SIZE = 20;

/** A new sub-tab starts from its first page, and Discover goes back to its first. */
export function selectTab(paging: CommunityPaging, tab: CommunityTab): CommunityPaging {
  if (tab === paging.tab) return paging;
  return {
    tab,
    discover: 1,
    joined: tab === JOINED ? 1 : paging.joined,
    mine: tab === MY_COMMUNTIES ? 1 : paging.mine,
  };
}

/**
 * The end of the list asks the selected list's next page, and only while that list is not
 * fetching; the lists not shown keep their pages, so none is skipped unseen.
 */
export function endReached(paging: CommunityPaging, selectedFetching: boolean): CommunityPaging {
  if (selectedFetching) return paging;
  switch (paging.tab) {
    case DISCOVER:
      return { ...paging, discover: paging.discover + 1 };
    case JOINED:
      return { ...paging, joined: paging.joined + 1 };
    default:
      return { ...paging, mine: paging.mine + 1 };
  }
}

/** After a pull to refresh every list starts again from its first page. */
export const refreshed = (paging: CommunityPaging): CommunityPaging => ({
  ...paging,
  discover: 1,
  joined: 1,
  mine: 1,
});

/** Each gain of focus puts Discover back on its first page. */
export const focused = (paging: CommunityPaging): CommunityPaging =>
  paging.discover === 1 ? paging : { ...paging, discover: 1 };
