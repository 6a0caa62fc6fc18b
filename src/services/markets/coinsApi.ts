import { withQuery } from '@/utils/url';

import { api } from '../api';
import { REFUSAL_FAILS } from '../baseQuery';
import type { ResponseEnvelope } from '../envelope';
import { FORCED, sendForced } from '../forcedRequest';
import {
  countPageItems,
  mergeEnvelopePages,
  oneEntryPerEndpoint,
  oneEntryPerText,
  refetchOnNewArg,
} from '../paging';
import { needingIds, pagePairs } from '../requests';
import type { CoinDetail, MarketCoin, MarketCoinsEnvelope, MarketPageArgs } from './types';

/** The market list's pages hold 20 coins. */
export const MARKET_PAGE_SIZE = 20;

/** The first page, which replaces the list. */
export const FIRST_MARKET_PAGE = {
  pageSize: MARKET_PAGE_SIZE,
  currentPage: 1,
  shouldAppend: false,
} as const;

export const getCoinsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    GetAllMarketCoins: build.query<MarketCoinsEnvelope, MarketPageArgs | void>({
      query: (args) =>
        withQuery(
          '/Auth/GetAllMarketCoins',
          pagePairs(args?.pageSize, args?.currentPage, MARKET_PAGE_SIZE),
        ),
      transformResponse: countPageItems<ResponseEnvelope<MarketCoin[]>>,
      // A refused page is a failed one, never an empty list that ends the paging.
      extraOptions: REFUSAL_FAILS,
      serializeQueryArgs: oneEntryPerEndpoint,
      merge: mergeEnvelopePages<MarketCoin, MarketCoinsEnvelope>({ key: 'Id', loose: true }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['COINS'],
    }),
    GetCoinById: build.query<ResponseEnvelope<CoinDetail>, { coinId: number | string }>({
      query: ({ coinId }) =>
        needingIds([coinId], () => withQuery('/Auth/GetCoinById', [['coinId', coinId]])),
      serializeQueryArgs: oneEntryPerText<{ coinId: number | string }>('coinId'),
      // A refusal is said, not drawn as a coin of zeros.
      extraOptions: REFUSAL_FAILS,
      providesTags: ['COINS'],
    }),
  }),
});

type Dispatch = (action: unknown) => unknown;

/** Pull to refresh: the first page asked again even when the list's argument is unchanged. */
export const reloadMarketCoins = (dispatch: Dispatch) =>
  sendForced(dispatch, () =>
    getCoinsApi.endpoints.GetAllMarketCoins.initiate(FIRST_MARKET_PAGE, FORCED),
  );

export const { useGetAllMarketCoinsQuery, useGetCoinByIdQuery } = getCoinsApi;
