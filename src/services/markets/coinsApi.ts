import { withQuery } from '@/utils/url';

import { api } from '../api';
import type { ResponseEnvelope } from '../envelope';
import {
  mergeEnvelopePages,
  oneEntryPerEndpoint,
  oneEntryPerText,
  refetchOnNewArg,
} from '../paging';
import { needingIds, orDefault } from '../requests';
import type { CoinDetail, MarketCoin, MarketCoinsEnvelope, MarketPageArgs } from './types';

export const getCoinsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    GetAllMarketCoins: build.query<MarketCoinsEnvelope, MarketPageArgs | void>({
      query: (args) =>
        withQuery('/Auth/GetAllMarketCoins', [
          ['PageSize', orDefault(args?.pageSize, 20)],
          ['CurrentPage', orDefault(args?.currentPage, 1)],
        ]),
      serializeQueryArgs: oneEntryPerEndpoint,
      merge: mergeEnvelopePages<MarketCoin, MarketCoinsEnvelope>({ key: 'Id', loose: true }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['COINS'],
    }),
    GetCoinById: build.query<ResponseEnvelope<CoinDetail>, { coinId: number | string }>({
      query: ({ coinId }) =>
        needingIds([coinId], () => withQuery('/Auth/GetCoinById', [['coinId', coinId]])),
      serializeQueryArgs: oneEntryPerText<{ coinId: number | string }>('coinId'),
      providesTags: ['COINS'],
    }),
  }),
});

export const { useGetAllMarketCoinsQuery, useGetCoinByIdQuery } = getCoinsApi;
