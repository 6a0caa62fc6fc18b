import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/** What a coin's page is opened with, as posts and the market list hold it. */
export type OpenableCoin = {
  Id: number | string;
  Name?: string;
  Symbol?: string;
  Logo?: string | null;
  CmcRank?: number;
};

/** A tap on a coin (a post's chip, a market row) opens that coin's page. */
export function useCoinOpener(navigation: Navigation) {
  return useCallback(
    (coin: OpenableCoin) =>
      navigation.navigate('SelectedCoin', {
        coinId: coin.Id,
        coinName: coin.Name,
        coinSymbol: coin.Symbol,
        coinLogo: coin.Logo,
        coinCMC: coin.CmcRank,
      }),
    [navigation],
  );
}
