/*
 * Composes the whole page of one coin inside a single scroll view. The route says which coin it
 * is, and useSelectedCoin supplies its detail along with the chosen chart range, the chosen
 * segment and the actions. The children receive slices of that one object and report presses back
 * through its setters, so the range tabs and the chart, or the segment switch and the content
 * under it, cannot disagree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CircleBackButton } from '@/components/CircleBackButton';
import { FailureNote } from '@/components/FailureNote';
import type { ScreenProps } from '@/navigation/routes';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { ChartTabs } from './ChartTabs';
import { CoinHeader } from './CoinHeader';
import { CoinLineChart } from './CoinLineChart';
import { PriceMarketTab } from './PriceMarketTab';
import { PriceTab } from './PriceTab';
import { RelatedCommunities } from './RelatedCommunities';
import { SocialMediaArea } from './SocialMediaArea';
import { useSelectedCoin } from './useSelectedCoin';

/** A coin's page: header, chart by range, then its details or its communities. */
export function SelectedCoin({ navigation, route }: ScreenProps<'SelectedCoin'>) {
  // Name, symbol and logo travel with the navigation, so the header and titles can show them while
  // the detail is still undefined.
  const { coinId, coinName, coinSymbol, coinLogo } = route.params;
  const { darkMode, CustomColors } = useTheme();
  const page = useSelectedCoin(coinId);
  const { detail } = page;
  // Undefined until the detail has come, or when it has no USD quote. Every read below therefore
  // uses optional chaining, and the children must accept undefined; the statistics, for instance,
  // then read "$0", "0%" or "-".
  const quote = detail?.Quote?.USD;
  // Used both as the page background and as the last gradient colour, so the lime top fades into
  // the page without an edge.
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;

  // A failure is handed to a note between the header and the chart and replaces nothing, so the
  // rest of the page stays up. Only the chosen segment is mounted: leaving the communities
  // unmounts them, and coming back mounts them anew, which makes their query ask again.
  return (
    <ScrollView
      testID="coin"
      style={[styles.screen, { backgroundColor: ground }]}
      showsVerticalScrollIndicator={false}
    >
      <LinearGradient colors={[palette.limeBright, ground]} style={styles.top}>
        <View style={styles.back}>
          <CircleBackButton testID="coin.back" onPress={() => navigation.goBack()} />
        </View>
        <CoinHeader
          coinName={coinName}
          coinSymbol={coinSymbol}
          coinLogo={coinLogo}
          coinPrice={quote?.Price}
          oneDayPercentage={quote?.PercentChange24h}
          IsDeprecated={detail?.IsDeprecated}
          darkMode={darkMode}
        />
        <ChartTabs
          darkMode={darkMode}
          coinName={coinName}
          activeIndexState={page.range}
          setActiveIndexState={page.setRange}
        />
      </LinearGradient>
      <FailureNote failure={page.failure} onRetry={page.retry} />
      <CoinLineChart
        data={detail?.CoinHistories}
        activeIndexState={page.range}
        darkMode={darkMode}
      />
      <PriceMarketTab darkMode={darkMode} activeTab={page.segment} setActiveTab={page.setSegment} />
      {page.segment === 'details' ? (
        <>
          <PriceTab
            darkMode={darkMode}
            coinName={coinName}
            marketCap={quote?.MarketCap}
            Volume24h={quote?.Volume24h}
            VolumeChange24h={quote?.VolumeChange24h}
            FDV={quote?.FullyDilutedMarketCap}
            TotalSupply={detail?.TotalSupply}
            MaxSupply={detail?.MaxSupply}
            CirculatingSupply={detail?.CirculatingSupply}
            InfiniteSupply={detail?.InfiniteSupply}
          />
          <SocialMediaArea
            darkMode={darkMode}
            website={detail?.WebSiteUrl}
            TokenAddress={detail?.TokenAddress}
            platform={detail?.platform?.Name}
            onOpenWebsite={page.openWebsite}
            onCopyContract={page.copy}
          />
        </>
      ) : (
        <RelatedCommunities coinId={coinId} />
      )}
    </ScrollView>
  );
}

/**
 * The same component is exported by name and as default, so either style of import gets it.
 */
export default SelectedCoin;

/**
 * The scroll view runs under the status bar on iOS, hence the larger top padding there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingTop: isIOS ? 50 : 12 },
  back: { paddingHorizontal: 20, paddingBottom: 4 },
});
