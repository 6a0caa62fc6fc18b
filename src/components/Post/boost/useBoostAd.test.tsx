import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../test/store';
import { showToast } from '@/components/Toasts/toast';
import { unavailableRewardedAds } from '@/platform/ads/rewarded';

import { AD_UNAVAILABLE, boostedPostEntry, useBoostAd } from './useBoostAd';

jest.mock('@/components/Toasts/toast', () => ({
  ...jest.requireActual('@/components/Toasts/toast'),
  showToast: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('where there are no rewarded ads (the web), a boost ends in the warning', () => {
  const store = makeTestStore({ timeSpent: 120 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useBoostAd({ ads: unavailableRewardedAds }), { wrapper });
  act(() => result.current.setShowBoostModel(true));
  act(() => {
    result.current.handleBoostAd(5);
  });
  expect(result.current.adStatus).toBe('loading');
  act(() => jest.runOnlyPendingTimers());
  expect(result.current).toMatchObject({ adStatus: 'error', showBoostModel: false });
  expect(showToast).toHaveBeenCalledWith('warning', AD_UNAVAILABLE, {
    placement: 'top',
    offset: 300,
  });
  expect(store.getState().timeSpent).toBe(120);
});

test.each([
  [0, 3],
  [0.5, 4],
  [0.999, 5],
])('the "boostedPost" entry with random %s expires %s minutes on', (random, minutes) => {
  const now = Date.parse('2024-05-01T10:00:00Z');
  expect(JSON.parse(boostedPostEntry(now, random))).toEqual({
    boosted: true,
    expiry: new Date(now + minutes * 60_000).toISOString(),
  });
});
