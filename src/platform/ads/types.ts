/** One native-ad repository: ads of one unit, loaded ahead so a slot fills at once. */
export type NativeAdRepositoryConfig = {
  name: string;
  adUnitId: string;
  /** How many ads are kept ready. */
  numOfAds: number;
  requestNonPersonalizedAdsOnly: boolean;
};

export type NativeAdsService<Ad> = {
  readonly availability: 'available' | 'unavailable';
  /** Fills the repository; the outcome is not reported (a failed load leaves it emptier). */
  registerRepository(config: NativeAdRepositoryConfig): Promise<void>;
  /**
   * The next ready ad of the repository, which then loads a replacement. A repository that was
   * never registered, or holds no ad, loads one of `adUnitId` directly; null when none comes.
   */
  takeAd(name: string, adUnitId: string): Promise<Ad | null>;
};
