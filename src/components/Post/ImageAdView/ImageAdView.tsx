/*
 * Fills an in-feed card with one native ad and keeps replacing it while the view is mounted.
 * `useNativeAdSlot` does the loading and reports through `onAd` and `onFailure`, which write one
 * state object, and all the markup is derived from that object. The first ad also sets off one
 * extra request through an effect. While no ad is held, the same card is drawn with empty
 * placeholders at zero opacity; an unavailable service or a failure makes the component render
 * nothing.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { AD_UNIT_IDS, AD_UNIT_NAMES } from '@/config';
import {
  AdAsset,
  AdFrame,
  AdMedia,
  adParts,
  nativeAds,
  watchAdEvents,
  type NativeAd,
  type NativeAdsService,
} from '@/platform/ads';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useNativeAdSlot } from '@/utils/useNativeAdSlot';

const CARD_LIGHT = '#DFFFE8';

/** The view asks for a fresh ad this often. */
export const AD_REFRESH_INTERVAL = 25000;

/**
 * The platform is chosen once, when the module loads. The name and the unit id have to come from
 * the same platform, because both go to the slot together.
 */
const AD_NAME = isIOS ? AD_UNIT_NAMES.IOS_IMAGE_AD : AD_UNIT_NAMES.ANDROID_IMAGE_AD;
const AD_UNIT = isIOS ? AD_UNIT_IDS.IOS_IMAGE_AD : AD_UNIT_IDS.ANDROID_IMAGE_AD;

export type ImageAdViewProps = {
  /** Given by the post list; the card fills the width it has. */
  width?: number;
  /** The native-ad service; the platform's by default. */
  service?: NativeAdsService<NativeAd>;
};

/**
 * `ready` turns true with the first ad and is never set back, while `failed` can change in both
 * directions as later requests end.
 */
type AdState = { loading: boolean; ready: boolean; failed: boolean; ad: NativeAd | null };
const INITIAL: AdState = { loading: true, ready: false, failed: false, ad: null };

const log = (line: string) => console.log(`[in-feed ad] ${line}`);

/**
 * A native image ad between the feed's posts, laid out like a post and marked "Sponsored". It
 * stays invisible until an ad arrives, takes no room after a failure, and refreshes itself.
 */
export const ImageAdView = memo(function ImageAdView({ service = nativeAds }: ImageAdViewProps) {
  const { darkMode, CustomColors } = useTheme();
  const [state, setState] = useState<AdState>(INITIAL);
  const available = service.availability === 'available';

  useEffect(() => {
    if (!available) return undefined;
    log('mounted');
    return () => log('unmounted');
  }, [available]);

  // The hook is still called when the service is unavailable, because hooks must run on every
  // render; `enabled` carries that condition instead.
  const request = useNativeAdSlot({
    service,
    repository: AD_NAME,
    adUnitId: AD_UNIT,
    refreshMs: AD_REFRESH_INTERVAL,
    enabled: available,
    // Replaces the whole state, so an ad that arrives after a failure also clears `failed` and the
    // card comes back.
    onAd: (ad) => {
      log('native ad received');
      setState({ loading: false, ready: true, failed: false, ad });
    },
    onFailure: () => {
      log('failed to load');
      // The spread keeps the earlier `ad` and `ready`. The card still disappears, because `failed`
      // alone is enough for the early return below.
      setState((s) => ({ ...s, failed: true, loading: false }));
    },
  });

  // Asked once more right after the first ad has come.
  useEffect(() => {
    // A later ad leaves `ready` at true and so does not rerun this effect; a new identity of
    // `request` would.
    if (!state.ready) return;
    log('second request');
    void request();
  }, [state.ready, request]);

  // What `watchAdEvents` returns becomes the effect's cleanup, so React ends the watch on the old
  // ad before starting on a new one, and also on unmount.
  useEffect(() => (state.ad ? watchAdEvents(state.ad, log) : undefined), [state.ad]);

  // This return must stay below the hooks above it, or their order would change between renders.
  if (!available || state.failed) return null;

  const visible = state.ready && !state.loading && state.ad !== null;
  const band = { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' };
  // The order matters twice: later entries win, and the media view below reuses the theme's
  // colours as `card[1]`.
  const card = [
    styles.card,
    darkMode
      ? { backgroundColor: CustomColors.DMBackgroundSecondaryColor, borderColor: 'grey' }
      : { backgroundColor: CARD_LIGHT, borderColor: palette.limeDim },
    { opacity: visible ? 1 : 0 },
  ];
  const ctaColour = { backgroundColor: darkMode ? palette.limeDim : palette.limePale };
  const parts = state.ad ? adParts(state.ad) : null;

  // Both wrappers below share this content. The icon and media placeholders use the same styles as
  // the real parts, so 45 by 45 and a height of 300 are already reserved while loading.
  const body = (
    <>
      <View style={styles.top}>
        {parts ? (
          <AdAsset role="icon">
            <Image
              source={parts.iconUrl ? { uri: parts.iconUrl } : undefined}
              style={styles.icon}
            />
          </AdAsset>
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.texts}>
          {parts ? (
            <AdAsset role="headline">
              <TallowText.TitleSmall darkMode={darkMode} style={styles.headline}>
                {parts.headline}
              </TallowText.TitleSmall>
            </AdAsset>
          ) : null}
          {parts?.advertiser ? (
            <AdAsset role="advertiser">
              <TallowText.SubTitleSmall darkMode={darkMode}>
                {parts.advertiser}
              </TallowText.SubTitleSmall>
            </AdAsset>
          ) : null}
          <TallowText.SubTitleSmall testID="ad.native.sponsored" darkMode={darkMode}>
            Sponsored
          </TallowText.SubTitleSmall>
        </View>
      </View>
      {parts ? <AdMedia style={[styles.media, card[1]]} /> : <View style={styles.media} />}
      <View style={[styles.cta, ctaColour]}>
        {parts ? (
          <AdAsset role="callToAction">
            <TallowText style={styles.ctaText}>{parts.callToAction.toUpperCase()}</TallowText>
          </AdAsset>
        ) : null}
      </View>
    </>
  );

  // `AdFrame` needs an ad, so a plain view stands in before the first one. React remounts the
  // content when the wrapper's type changes.
  return (
    <View testID="ad.native" style={[styles.band, band]}>
      {state.ad ? (
        <AdFrame testID="ad.native.card" ad={state.ad} style={card}>
          {body}
        </AdFrame>
      ) : (
        <View testID="ad.native.card" style={card}>
          {body}
        </View>
      )}
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card cuts the full-width media to the rounded corners.
 */
const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', marginVertical: 2 },
  card: { width: '95%', maxWidth: '95%', borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  icon: { width: 45, height: 45, backgroundColor: 'transparent', resizeMode: 'contain' },
  texts: { flexShrink: 1, paddingHorizontal: 6, paddingTop: 6 },
  headline: { fontFamily: 'ClashDisplay-Semibold' },
  media: { width: '100%', height: 300 },
  cta: {
    height: 45,
    width: '90%',
    maxWidth: '100%',
    alignSelf: 'center',
    margin: 20,
    paddingHorizontal: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
  },
  ctaText: {
    fontSize: typeScale.body,
    color: 'black',
    textAlign: 'center',
    fontFamily: 'ClashDisplay-Semibold',
  },
});
