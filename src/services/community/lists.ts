import { FORCED, sendForced } from '../forcedRequest';
import { getHomeApi } from '../home/getHomeApi';
import { getCommunityApi } from './communityApi';
import type { CommunityPageArgs } from './types';

type Dispatch = (action: unknown) => unknown;

/** The first page of 50 that pull to refresh and the focus reload ask for, replacing the list. */
export const FIRST_FIFTY = { size: 50, page: 1, shouldAppend: false } as const;

/** Discover afresh; without an argument, the endpoint's own first page. */
export const reloadDiscover = (dispatch: Dispatch, arg?: CommunityPageArgs) =>
  sendForced(dispatch, () => getCommunityApi.endpoints.GetAllCommunities.initiate(arg, FORCED));

export const reloadMyCommunities = (dispatch: Dispatch, arg: CommunityPageArgs = FIRST_FIFTY) =>
  sendForced(dispatch, () => getCommunityApi.endpoints.getMyCommunities.initiate(arg, FORCED));

export const reloadProfileCommunities = (
  dispatch: Dispatch,
  arg: CommunityPageArgs = FIRST_FIFTY,
) =>
  sendForced(dispatch, () =>
    getCommunityApi.endpoints.getMyCommunitiesInProfile.initiate(arg, FORCED),
  );

export const reloadJoined = (dispatch: Dispatch) =>
  sendForced(dispatch, () =>
    getHomeApi.endpoints.getJoinCommunity.initiate(
      { pageSize: 50, currentPage: 1, shouldAppend: false },
      FORCED,
    ),
  );
