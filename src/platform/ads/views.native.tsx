import type { ReactElement, ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import {
  NativeAdEventType,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type NativeAd,
} from 'react-native-google-mobile-ads';

import { partsOf, type AdParts, type AdRole } from './parts';

export const adParts = (ad: NativeAd): AdParts => partsOf(ad, ad.mediaContent?.aspectRatio);

/** A replaced or dropped ad gives its native resources back. */
export const releaseNativeAd = (ad: NativeAd) => ad.destroy();

/** Writes the ad's clicks, impressions and openings to the log; returns the unsubscription. */
export function watchAdEvents(ad: NativeAd, log: (event: string) => void): () => void {
  const subscriptions = [
    NativeAdEventType.CLICKED,
    NativeAdEventType.IMPRESSION,
    NativeAdEventType.OPENED,
  ].map((event) => ad.addAdEventListener(event, () => log(event)));
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

const ROLES: Record<AdRole, NativeAssetType> = {
  icon: NativeAssetType.ICON,
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

/** The native ad view that holds the ad's parts; the ad service handles taps and impressions. */
export function AdFrame({
  ad,
  style,
  testID,
  children,
}: {
  ad: NativeAd;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <NativeAdView nativeAd={ad} style={style} testID={testID}>
      {children}
    </NativeAdView>
  );
}

/** One part of the ad, registered with the ad service under its role. */
export function AdAsset({ role, children }: { role: AdRole; children: ReactElement }) {
  return <NativeAsset assetType={ROLES[role]}>{children}</NativeAsset>;
}

/** The ad's main picture or video, drawn by the ad service. */
export function AdMedia({ style }: { style?: StyleProp<ImageStyle> }) {
  return <NativeMediaView style={style as StyleProp<ViewStyle>} resizeMode="contain" />;
}
