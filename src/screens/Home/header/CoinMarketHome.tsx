/*
 * Draws the row of four market cards shared by the gradient headers. The view takes no props: it
 * asks for the general data and the theme itself, so a header places it without passing anything.
 * The answer goes through the marketText helpers, which turn each figure, or its absence, into
 * display text, so the row keeps its four cards while nothing has loaded. Card supplies the frame
 * and label, and the view fills in the figures, markers and gauge.
 */
import { Picture } from '@/components/Picture';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { useGetGeneralDataQuery } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { FONT_BOLD, HEADER_COLORS } from './colors';
import {
  dominanceText,
  fearGreedBand,
  fearGreedClass,
  fearGreedValue,
  marketCapChange,
  marketCapText,
} from './marketText';

const INK = palette.ink;

/**
 * Reads the theme itself, so callers choose colours only for what they put inside. The frame must
 * differ by mode: the light card is outlined with a border, the dark one stands out by its
 * background alone.
 */
function Card({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  const { darkMode } = useTheme();
  return (
    <View testID={testID} style={[styles.card, darkMode ? styles.cardDark : styles.cardLight]}>
      <TallowText style={[styles.label, { color: darkMode ? 'white' : INK }]}>{label}</TallowText>
      {children}
    </View>
  );
}

/** The four market cards: market cap with its change, two dominances, fear and greed. */
function CoinMarketHomeView() {
  const { Images, darkMode } = useTheme();
  // The text family is white unless told otherwise; the light cards are white too.
  const ink = { color: darkMode ? 'white' : INK };
  const { data } = useGetGeneralDataQuery();
  // Folds a null answer into undefined, so the reads below need only optional chaining and the
  // helpers get undefined for a missing figure.
  const market = data?.Data ?? undefined;
  // The rise field has three states: true, false, and null for no figure, which drops the marker
  // and uses the plain ink. Compare it with null before testing its truth, or a missing change
  // would be drawn as a fall. The text carries no minus sign: a change of -2.5 reads "2.5%" and
  // only the marker and colour show its direction.
  const change = marketCapChange(market?.DeltaMarketCap);
  const fearGreed = market?.CoinFearAndGreedResponse ?? undefined;
  // Bands count from 1 while the gauge pictures are indexed from 0, hence the band - 1 below. A
  // value of 50 gives band 6 and picture 5; a value of 0 gives band 1 and picture 0. Null means no
  // gauge is drawn.
  const band = fearGreedBand(fearGreed?.Value);
  const pictures = Images.market;
  return (
    <View style={styles.row} testID="home.market">
      <Card label="Market cap" testID="home.market.cap">
        <TallowText testID="home.market.cap.value" style={[styles.value, ink]}>
          {marketCapText(market?.TotalMarketCap)}
        </TallowText>
        <View style={styles.under}>
          {change.rise !== null && (
            <Picture
              testID={change.rise ? 'home.market.cap.rise' : 'home.market.cap.fall'}
              source={change.rise ? pictures.rise : pictures.fall}
              style={styles.marker}
              alt={change.rise ? 'Rise' : 'Fall'}
            />
          )}
          <TallowText
            testID="home.market.cap.change"
            style={[
              styles.line,
              change.rise === null
                ? ink
                : { color: change.rise ? HEADER_COLORS.rise : HEADER_COLORS.fall },
            ]}
          >
            {change.text}
          </TallowText>
        </View>
      </Card>
      <Card label="Dominance" testID="home.market.usd">
        <TallowText testID="home.market.usd.value" style={[styles.value, ink]}>
          {dominanceText(market?.Dominance)}
        </TallowText>
        <View style={styles.under}>
          <Picture decorative source={pictures.dominanceUsd} style={styles.mark} />
          <TallowText style={[styles.line, ink]}> USD</TallowText>
        </View>
      </Card>
      <Card label="Dominance" testID="home.market.btc">
        <TallowText testID="home.market.btc.value" style={[styles.value, ink]}>
          {dominanceText(market?.BTC_Dominance)}
        </TallowText>
        <View style={styles.under}>
          <Picture decorative source={pictures.dominanceBtc} style={styles.mark} />
          <TallowText style={[styles.line, ink]}> BTC</TallowText>
        </View>
      </Card>
      <Card label="Fear & Greed" testID="home.market.fearGreed">
        <View style={styles.gauge}>
          {band !== null && (
            <Picture
              testID={`home.market.fearGreed.gauge.${band}`}
              source={pictures.gauge[band - 1]}
              style={styles.gaugePicture}
              alt={`Fear and greed gauge ${band} of 11`}
            />
          )}
          <TallowText testID="home.market.fearGreed.value" style={[styles.gaugeValue, ink]}>
            {fearGreedValue(fearGreed?.Value)}
          </TallowText>
        </View>
        <TallowText testID="home.market.fearGreed.class" style={[styles.gaugeClass, ink]}>
          {fearGreedClass(fearGreed)}
        </TallowText>
      </Card>
    </View>
  );
}

/**
 * With no props to compare, a redraw of the parent header never redraws the cards; they change
 * through their own query and theme hooks.
 */
export const CoinMarketHome = memo(CoinMarketHomeView);

/**
 * Four cards of 24.5% take 98% of the row's inner width, and space-between spreads the other 2%
 * over three gaps. The gauge box has a fixed size, so the card keeps its height without a picture;
 * the picture is laid out absolutely and the value, coming later, is drawn over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  card: {
    width: '24.5%',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  cardLight: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: HEADER_COLORS.cardBorder,
  },
  cardDark: { backgroundColor: HEADER_COLORS.cardDark },
  label: { fontSize: typeScale.meta },
  value: { fontSize: typeScale.bodySmall, fontFamily: FONT_BOLD, marginTop: 2 },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  line: { fontSize: typeScale.chip },
  marker: { width: 8, height: 8, marginRight: 2 },
  mark: { width: 9, height: 9 },
  gauge: { width: 48, height: 28, alignItems: 'center', justifyContent: 'flex-end' },
  gaugePicture: { position: 'absolute', top: 0, left: 0, width: 48, height: 28 },
  gaugeValue: { fontSize: typeScale.meta, fontFamily: FONT_BOLD },
  gaugeClass: { fontSize: typeScale.micro },
});
