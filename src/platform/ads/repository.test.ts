import { createFakeNativeAds } from './testing';

const config = {
  name: 'ANDROID_IMAGE_AD',
  adUnitId: 'unit-image',
  numOfAds: 3,
  requestNonPersonalizedAdsOnly: false,
};

test('a registered repository keeps three ads ready and refills what is taken', async () => {
  const { service, loads } = createFakeNativeAds();
  await service.registerRepository(config);
  expect(loads).toEqual(Array(3).fill({ adUnitId: 'unit-image', nonPersonalizedOnly: false }));
  const ad = await service.takeAd('ANDROID_IMAGE_AD', 'unit-image');
  expect(ad?.id).toBe(1);
  await Promise.resolve();
  expect(loads).toHaveLength(4);
});

test('a failed registration is not reported and leaves the repository emptier', async () => {
  const { service, failNext, loads } = createFakeNativeAds();
  failNext(3);
  await expect(service.registerRepository(config)).resolves.toBeUndefined();
  // The empty repository loads one of the view's own unit when asked.
  await expect(service.takeAd('ANDROID_IMAGE_AD', 'unit-image')).resolves.toMatchObject({
    adUnitId: 'unit-image',
  });
  expect(loads.length).toBeGreaterThan(3);
});

test('a view naming an unregistered repository gets an ad of its own unit', async () => {
  const { service } = createFakeNativeAds();
  await expect(service.takeAd('IOS_IMAGE_AD', 'unit-ios')).resolves.toMatchObject({
    adUnitId: 'unit-ios',
    nonPersonalizedOnly: false,
  });
  await expect(service.takeAd('IOS_IMAGE_AD', '')).resolves.toBeNull();
});
