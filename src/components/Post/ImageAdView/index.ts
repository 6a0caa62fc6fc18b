export { AD_REFRESH_INTERVAL, ImageAdView, type ImageAdViewProps } from './ImageAdView';
