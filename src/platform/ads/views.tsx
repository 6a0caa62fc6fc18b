import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

import { openWebLink } from '@/platform/openLink';
import { InlineVideo, type VideoEvent } from '@/platform/video';

import { partsOf, type AdParts, type AdRole } from './parts';
import type { StandInNativeAd } from './standIn';

export const adParts = (ad: StandInNativeAd): AdParts => partsOf(ad, ad.media?.aspectRatio);

/** Nothing to release on the web. */
export const releaseNativeAd = (_ad: StandInNativeAd) => undefined;

/** The stand-in's ads report no events. */
export const watchAdEvents = (_ad: StandInNativeAd, _log: (event: string) => void) => () =>
  undefined;

const AdContext = createContext<StandInNativeAd | null>(null);

/** The view that holds an ad's parts; a tap anywhere opens the ad. */
export function AdFrame({
  ad,
  style,
  testID,
  children,
}: {
  ad: StandInNativeAd;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <AdContext.Provider value={ad}>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={`${ad.label}: ${ad.headline}`}
        onPress={() => openWebLink(ad.url)}
        style={style}
      >
        {children}
      </Pressable>
    </AdContext.Provider>
  );
}

/** One part of the ad (icon, headline, advertiser, call to action), drawn by the caller. */
export function AdAsset({ children }: { role: AdRole; children: ReactElement }) {
  return children;
}

/** A video ad's video, muted, as the phones' ad views start it. */
function AdVideo({ url, style }: { url: string; style?: StyleProp<ImageStyle> }) {
  return (
    <InlineVideo
      testID="ad.video"
      source={url}
      paused={false}
      muted
      onEvent={ignoreEvents}
      style={style as StyleProp<ViewStyle>}
    />
  );
}

const ignoreEvents = (_event: VideoEvent) => undefined;

/** The ad's main picture, or its video. */
export function AdMedia({ style }: { style?: StyleProp<ImageStyle> }) {
  const ad = useContext(AdContext);
  if (ad?.media?.videoUrl) return <AdVideo url={ad.media.videoUrl} style={style} />;
  if (!ad?.image) return null;
  return <Image source={{ uri: ad.image.url }} style={style} resizeMode="contain" />;
}
