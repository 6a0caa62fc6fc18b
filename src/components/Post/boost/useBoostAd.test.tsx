/*
 * Exercises the boost hook through renderHook, with a real Redux provider around it and ad
 * services passed in, so each test decides when an ad loads, rewards or fails. The first test
 * follows the path without ads, and the table after it checks the stored expiry. The last group
 * uses the timed and silent options, sharing a helper that opens the confirmation and taps boost
 * before handing back the hook, the fake ads and the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { API } from '../../../../test/requestCases';
import { settle } from '../../../../test/settle';
import { makeTestStore } from '../../../../test/store';
import { ok, refused, useTestServer } from '../../../../test/testServer';
import { spyOnToasts } from '../../../../test/toasts';
import { unavailableRewardedAds } from '@/platform/ads/rewarded';
import { createFakeRewardedAds } from '@/platform/ads/testing';

import { AD_UNAVAILABLE, boostedPostEntry, useBoostAd } from './useBoostAd';

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

// The hook closes its confirmation with setTimeout, and the missing ad reports its failure on a
// timer too, so the tests move the clock by hand. Restoring real timers afterwards also suits a
// test that has already switched back itself.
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
  // The failure has not arrived yet: it comes with the pending timer run on the next line.
  expect(result.current.adStatus).toBe('loading');
  act(() => jest.runOnlyPendingTimers());
  expect(result.current).toMatchObject({ adStatus: 'error', showBoostModel: false });
  expect(showToast).toHaveBeenCalledWith('warning', AD_UNAVAILABLE, {
    placement: 'top',
    offset: 300,
  });
  // The time counter is reset only after a successful boost request, so a failed ad leaves the 120
  // as it was.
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

describe("the earlier header's variant", () => {
  const server = useTestServer();
  // Returns with the ad still loading and the 1000 ms close timer pending, so it must run while
  // the fake timers are on.
  const draw = () => {
    const store = makeTestStore({ timeSpent: 130 });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const ads = createFakeRewardedAds();
    const onBoosted = jest.fn();
    const hook = renderHook(
      () =>
        useBoostAd({ ads: ads.service, onBoosted, closeAfterPressMs: 1000, silentResult: true }),
      { wrapper },
    );
    act(() => hook.result.current.setShowBoostModel(true));
    act(() => {
      hook.result.current.handleBoostAd(5);
    });
    return { ...hook, ads, store, onBoosted };
  };

  test('the confirmation closes 1000 ms after "Boost Post" while the ad goes on', () => {
    const { result, ads } = draw();
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.showBoostModel).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showBoostModel).toBe(false);
    // The timed close only lowers the flag. Had it gone through closeBoostModel, the attempt would
    // have been dropped and this load ignored.
    act(() => ads.last().loaded());
    expect(ads.last()).toMatchObject({ shown: 1, removed: false });
    expect(result.current.adStatus).toBe('loaded');
  });

  test.each([
    ['a boost', ok(true), true],
    ['a refused boost', refused('Only one post can be promoted at a time.'), false],
  ])('%s ends without a toast or a refetch', async (_n, reply, boosted) => {
    // A boost resets the time counter, which says so on the console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.on('POST', `${API}/post/BoostPost`, reply);
    const { ads, store, onBoosted } = draw();
    // The close timer was set on the fake clock inside draw, so it does not fire during the real
    // wait below.
    jest.useRealTimers();
    // Loading must come before earning, because the status accepts a reward only from "loaded".
    act(() => ads.last().loaded());
    act(() => ads.last().earn());
    await settle();
    expect(store.getState().boostedPost).toBe(boosted);
    expect(log.mock.calls.some(([line]) => line === 'stating reset')).toBe(boosted);
    // With silentResult a successful boost still updates the store but returns before onBoosted,
    // while a refused one returns from the catch block.
    expect(onBoosted).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
