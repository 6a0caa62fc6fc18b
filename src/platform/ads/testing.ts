import { createNativeAdRepositories } from './repository';

export type FakeAd = { id: number; adUnitId: string; nonPersonalizedOnly: boolean };

/** Native-ad repositories over a loader a test scripts: `failNext` makes loads fail. */
export function createFakeNativeAds() {
  const loads: { adUnitId: string; nonPersonalizedOnly: boolean }[] = [];
  let failing = 0;
  let next = 1;
  const service = createNativeAdRepositories<FakeAd>(async (adUnitId, nonPersonalizedOnly) => {
    loads.push({ adUnitId, nonPersonalizedOnly });
    if (failing > 0) {
      failing -= 1;
      throw new Error('No fill');
    }
    const id = next;
    next += 1;
    return { id, adUnitId, nonPersonalizedOnly };
  });
  return {
    service,
    loads,
    failNext(count = 1) {
      failing += count;
    },
  };
}
