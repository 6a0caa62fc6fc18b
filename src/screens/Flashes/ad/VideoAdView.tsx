/*
 * Draws one page of the pager for a native video ad, from the loading state through the ad to a
 * failed load. The hook asks for the ad and replaces it on a timer; the component turns its state
 * and ad into a media box, an info block and an optional spinner. The caller is told of a failure
 * through an effect, while the page itself renders nothing. The component stays mounted then, so
 * the hook keeps running and a later ad can bring the page back. Platform differences lie in the
 * order of the blocks, the media height and the button's background.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import {
  AdAsset,
  AdFrame,
  AdMedia,
  adParts,
  nativeAds,
  type NativeAd,
  type NativeAdsService,
} from '@/platform/ads';
import { isIOS } from '@/platform/os';

import { callToActionText, mediaAspectRatio, mediaHeight } from '../videoAd';
import { useVideoAd } from './useVideoAd';

export type VideoAdViewProps = {
  width: number;
  height: number;
  /** Told whether the page is hidden (a failed load) or shown (an ad came). */
  onHidden?: (hidden: boolean) => void;
  /**
   * The page is on screen or next to it: only then does it draw the ad's media (a video), so
   * the pager never holds more than three videos.
   */
  withMedia?: boolean;
  /** The native-ad service; the platform's by default. */
  service?: NativeAdsService<NativeAd>;
};

/**
 * Serves both button forms: the flat fill off iOS and the right end of the iOS gradient, so a
 * change here shows on both.
 */
const BUTTON_GROUND = '#243138';
const GRADIENT_START = '#0D151A';

/** A native video ad as a page of the flashes pager; it takes no room while its load has failed. */
export const VideoAdView = memo(function VideoAdView({
  width,
  height,
  onHidden,
  withMedia = true,
  service = nativeAds,
}: VideoAdViewProps) {
  const { state, ad } = useVideoAd(service);
  // Runs after the first render too, so the caller hears false before any failure. The callback is
  // a dependency: one created anew on each render would be called again each time and would also
  // defeat the memo. The effect must stand above the early return, because hooks have to run in
  // the same order on every render and because a hidden page still has to report itself.
  useEffect(() => onHidden?.(state.failed), [onHidden, state.failed]);
  if (state.failed) return null;

  // Null until an ad has come. The icon, headline and button wait for it, while the "Sponsored"
  // line and the fixed icon box are drawn from the start.
  const parts = ad ? adParts(ad) : null;
  // The box is sized from the state and the page height whether or not the video is in it, so
  // turning `withMedia` off drops the video but keeps the layout.
  const media = (
    <View
      testID="flashAd.media"
      style={[
        styles.media,
        {
          width,
          aspectRatio: mediaAspectRatio(state),
          height: mediaHeight(state, !isIOS, height),
        },
      ]}
    >
      {ad && withMedia ? <AdMedia style={styles.fill} /> : null}
    </View>
  );
  // On iOS this block is positioned absolutely against the page, so it takes no room in the
  // column; elsewhere it is laid out below the media and adds to the column's height.
  const info = (
    <View style={[styles.info, { width }, isIOS && styles.infoIOS]}>
      <View style={styles.advertiser}>
        <View style={styles.iconBox}>
          {parts?.iconUrl ? (
            <AdAsset role="icon">
              <Image
                source={{ uri: parts.iconUrl }}
                style={styles.icon}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                alt=""
              />
            </AdAsset>
          ) : null}
        </View>
        <View style={styles.texts}>
          {parts ? (
            <AdAsset role="headline">
              <TallowText.Text white fontSize={16} testID="flashAd.headline">
                {parts.headline}
              </TallowText.Text>
            </AdAsset>
          ) : null}
          <TallowText.Text white>Sponsored</TallowText.Text>
        </View>
      </View>
      <View style={styles.actionRow}>
        <View style={[styles.actionBox, { width: width - 15 }]}>
          {parts ? <Action ios={isIOS} text={callToActionText(parts.callToAction)} /> : null}
        </View>
      </View>
    </View>
  );
  const body = (
    <>
      {isIOS ? info : null}
      {state.loading ? <ActivityIndicator testID="flashAd.loading" color="white" /> : null}
      {media}
      {isIOS ? null : info}
    </>
  );
  // Shared by both wrappers, so the page keeps its size when the ad arrives and the plain view
  // gives way to the ad frame.
  const frame = [styles.page, { width, height }];
  // Asset and media wrappers are created just when `ad` is set, which is also when the ad frame is
  // the parent, so they do not occur outside one. Going from one wrapper to the other remounts the
  // body; a replacement ad only changes the frame's `ad` prop.
  return ad ? (
    <AdFrame testID="flashAd" ad={ad} style={frame}>
      {body}
    </AdFrame>
  ) : (
    <View testID="flashAd" style={frame}>
      {body}
    </View>
  );
});

function Action({ ios, text }: { ios: boolean; text: string }) {
  const label = (
    <TallowText white center style={styles.actionText}>
      {text}
    </TallowText>
  );
  // The asset role wraps whichever background is chosen. The gradient runs left to right, since
  // only x changes between its start and end.
  return (
    <AdAsset role="callToAction">
      {ios ? (
        <LinearGradient
          colors={[GRADIENT_START, BUTTON_GROUND]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.action}
        >
          {label}
        </LinearGradient>
      ) : (
        <View style={[styles.action, { backgroundColor: BUTTON_GROUND }]}>{label}</View>
      )}
    </AdAsset>
  );
}

/**
 * Some sizes depend on each other: the action box is 90% of a 60 high row, 54, which leaves room
 * for the button's minimum of 45. The icon's radius of 50 exceeds half its 40 width, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  // A web video keeps its own size unless told both: insets alone do not stretch it.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    flexDirection: 'column',
    elevation: 1,
    paddingVertical: 0,
    backgroundColor: 'black',
  },
  media: { elevation: 2 },
  info: { paddingVertical: 10, zIndex: 999, elevation: 999, alignItems: 'center' },
  infoIOS: { position: 'absolute', left: 0, bottom: -130 },
  advertiser: { flexDirection: 'row', alignSelf: 'flex-start', paddingLeft: 15 },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, borderRadius: 50, backgroundColor: 'transparent' },
  texts: { marginLeft: 10, marginTop: 5, flexShrink: 1 },
  actionRow: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center' },
  actionBox: { height: '90%', marginRight: 8, justifyContent: 'center' },
  action: { minHeight: 45, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { fontSize: 16, fontWeight: '800' },
});
