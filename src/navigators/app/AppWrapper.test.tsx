import { cleanupAsync, render, screen, waitFor } from '@testing-library/react-native';

import { api, apiTags } from '@/services/api';
import { store } from '@/app';

import { useTestServer } from '../../../test/testServer';
import { nativeAds } from '@/platform/ads';
import { createFakeNativeAds } from '@/platform/ads/testing';

import { registerAdRepositories } from './adRepositories';
import { AppWrapper } from './AppWrapper';

// The app's store, made the way tests make theirs (the real one waits 5 s for a slow storage).
jest.mock('@/app', () => {
  const { makeTestStore } = require('../../../test/store') as typeof import('../../../test/store');
  const { persistStore } = require('redux-persist') as typeof import('redux-persist');
  const testStore = makeTestStore();
  return { store: testStore, persistor: persistStore(testStore) };
});

useTestServer();

test('a fresh install shows the splash once the empty store is restored, and registers the ad repositories', async () => {
  const register = jest.spyOn(nativeAds, 'registerRepository');
  render(<AppWrapper />);
  expect(await screen.findByTestId('splash')).toBeTruthy();
  expect(screen.getByTestId('app.root')).toBeTruthy();
  await waitFor(() => expect(register).toHaveBeenCalledTimes(2));
  register.mockRestore();
  await cleanupAsync();
  store.dispatch(api.util.resetApiState());
  store.dispatch(apiTags.util.resetApiState());
});

test.each([
  ['iOS', true, ['IOS_IMAGE_AD', 'IOS_VIDEO_AD']],
  ['Android', false, ['ANDROID_IMAGE_AD', 'ANDROID_VIDEO_AD']],
])(
  "%s: the platform's two native-ad repositories, three personalised ads each, in this order",
  async (_platform, ios, names) => {
    const ads = createFakeNativeAds();
    const register = jest.spyOn(ads.service, 'registerRepository');
    await registerAdRepositories(ads.service, ios);
    expect(register.mock.calls.map(([config]) => config)).toEqual(
      names.map((name) => ({
        name,
        adUnitId: expect.any(String),
        numOfAds: 3,
        requestNonPersonalizedAdsOnly: false,
      })),
    );
  },
);

test('a failed registration is not reported', async () => {
  const ads = createFakeNativeAds();
  jest.spyOn(ads.service, 'registerRepository').mockRejectedValue(new Error('SDK down'));
  await expect(registerAdRepositories(ads.service)).resolves.toBeUndefined();
});
