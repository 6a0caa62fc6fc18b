import { createStandInNativeAds } from './standIn';

const HOST = 'http://localhost:8080';
const answer = {
  id: 'standin-native-1',
  label: 'Stand-in ad',
  headline: 'Stand-in ad: a headline',
  advertiser: 'Stand-in Advertiser',
  callToAction: 'Learn more',
  url: '/__standin/ads/clicked',
  icon: { url: '/media/ads/icon.png' },
  image: { url: '/media/ads/native.png' },
};

test('a stand-in ad is read with its addresses on the stand-in host', async () => {
  const fetchAd = jest.fn(async () => answer);
  const ads = createStandInNativeAds(HOST, fetchAd);
  await expect(ads.takeAd('ANDROID_IMAGE_AD', '')).resolves.toMatchObject({
    label: 'Stand-in ad',
    headline: 'Stand-in ad: a headline',
    url: `${HOST}/__standin/ads/clicked`,
    icon: { url: `${HOST}/media/ads/icon.png` },
    image: { url: `${HOST}/media/ads/native.png` },
  });
  expect(fetchAd).toHaveBeenCalledWith(`${HOST}/__standin/ads/native`);
});

test.each([
  ['an answer that is no ad', async () => ({ error: 'nope' })],
  ['a failed request', async () => Promise.reject(new Error('offline'))],
])('%s gives no ad', async (_case, fetchAd) => {
  await expect(createStandInNativeAds(HOST, fetchAd).takeAd('X', '')).resolves.toBeNull();
});

test("a video repository takes the stand-in's video ad, with its video and shape", async () => {
  const fetchAd = jest.fn(async () => ({
    ...answer,
    mediaContent: { hasVideoContent: true, aspectRatio: 1.5, videoUrl: '/media/video/a.m3u8' },
  }));
  const ads = createStandInNativeAds(HOST, fetchAd);
  await expect(ads.takeAd('IOS_VIDEO_AD', '')).resolves.toMatchObject({
    media: { aspectRatio: 1.5, videoUrl: `${HOST}/media/video/a.m3u8` },
  });
  expect(fetchAd).toHaveBeenCalledWith(`${HOST}/__standin/ads/native?kind=video`);
});
