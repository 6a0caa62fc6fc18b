import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';

import { TOAST_TOP, showToast } from '@/components/Toasts';
import { openWebLink } from '@/platform/openLink';
import { useGetCoinByIdQuery } from '@/services/markets/coinsApi';
import { queryFailure } from '@/services/problems';

import { FIRST_CHART_RANGE } from './coinChart';
import { LINK_COPIED, coinWebsiteUrl, copyContract } from './coinLinks';
import type { CoinSegment } from './PriceMarketTab';

export const COIN_NO_ANSWER = "Couldn't load this coin. Check your connection and try again.";

const writeClipboard = (text: string) => Clipboard.setStringAsync(text);

/**
 * A coin's page: its detail (held coins are not asked again), the chosen range and segment, fresh
 * each time the page opens, what its links do, and a failed detail with its way to ask again.
 */
export function useSelectedCoin(coinId: number | string, write = writeClipboard) {
  const coin = useGetCoinByIdQuery({ coinId });
  const [range, setRange] = useState(FIRST_CHART_RANGE);
  const [segment, setSegment] = useState<CoinSegment>('details');
  const detail = coin.data?.Data ?? undefined;

  const website = detail?.WebSiteUrl;
  const openWebsite = useCallback(() => {
    const url = coinWebsiteUrl(website);
    if (url === null || !openWebLink(url)) console.warn('The coin’s web site cannot be opened');
  }, [website]);

  const address = detail?.TokenAddress;
  const copy = useCallback(() => {
    void copyContract(address, write, {
      onCopied: () => showToast('success', LINK_COPIED, TOAST_TOP),
      onFailed: (error) => console.warn('The contract address was not copied', error),
    });
  }, [address, write]);

  const { refetch } = coin;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  const failure = queryFailure(coin, COIN_NO_ANSWER);

  return { detail, range, setRange, segment, setSegment, openWebsite, copy, failure, retry };
}
