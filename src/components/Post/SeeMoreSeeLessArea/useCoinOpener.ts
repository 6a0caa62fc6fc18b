/*
 * Turns a coin record into the route parameters of the "SelectedCoin" screen, using the navigation
 * object its caller passes in.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PostCoin } from '@/services/home';

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/** A tap on a post's coin chip opens that coin's page. */
export function useCoinOpener(navigation: Navigation) {
  // Keeps its identity while `navigation` does, so memoised children can take it.
  return useCallback(
    (coin: PostCoin) =>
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
