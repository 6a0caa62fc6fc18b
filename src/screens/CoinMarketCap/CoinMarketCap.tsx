import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { ScreenView } from '@/components/ScreenView';
import type { ScreenProps } from '@/navigation/routes';
import type { MarketCoin } from '@/services/markets/types';
import { useCoinOpener } from '@/utils/useCoinOpener';
import { useFloatingTab } from '@/utils/useFloatingTab';

import { CoinList } from './CoinList';
import { useMarketList } from './useMarketList';

/** The "Market" tab: the coin table, a coin's page on a tap, and the create button over it. */
export function CoinMarketCap({ navigation }: ScreenProps<'CoinMarketCap'>) {
  const market = useMarketList();
  const list = useRef<FlashListRef<MarketCoin> | null>(null);

  const scrollToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  useFloatingTab(navigation, 'CoinMarketCap', scrollToTop);

  const onOpen = useCoinOpener(navigation);

  return (
    <ScreenView testID="market" style={styles.screen}>
      <CoinList
        view={market.view}
        isFetching={market.isFetching}
        loadMore={market.loadMore}
        onRefresh={market.refresh}
        onRetry={market.retry}
        onOpen={onOpen}
        listRef={list}
      />
      <ActionButton navigation={navigation} />
    </ScreenView>
  );
}

export default CoinMarketCap;

const styles = StyleSheet.create({
  // A browser page grows with its content unless the screen bounds its own height.
  screen: StyleSheet.absoluteFill,
});
