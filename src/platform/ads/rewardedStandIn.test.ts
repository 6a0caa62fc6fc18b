import { createStandInRewardedAds, type StandInRewardedAd } from './rewardedStandIn';

const HOST = 'http://localhost:8080';
const answer = {
  id: 'standin-rewarded-1',
  label: 'Stand-in ad',
  title: 'Stand-in rewarded ad',
  image: { url: '/media/ads/rewarded.png' },
  durationMs: 3000,
  reward: { type: 'boost', amount: 1 },
};
const REQUEST = { adUnitId: '', nonPersonalizedOnly: false };

function setUp(fetchJson: (url: string) => Promise<unknown> = async () => answer) {
  const shown: StandInRewardedAd[] = [];
  const closers: (() => void)[] = [];
  const removed = jest.fn();
  const ads = createStandInRewardedAds(
    HOST,
    (ad, { onClose }) => {
      shown.push(ad);
      closers.push(onClose);
      return removed;
    },
    fetchJson,
  );
  const listeners = { onLoaded: jest.fn(), onEarnedReward: jest.fn(), onError: jest.fn() };
  return { ads, listeners, shown, closers, removed };
}

const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

test('the stand-in ad loads from its route, shows labelled, and rewards after its duration', async () => {
  const fetchJson = jest.fn(async () => answer);
  const { ads, listeners, shown, removed } = setUp(fetchJson);
  const attempt = ads.load(REQUEST, listeners);
  await flush();
  expect(fetchJson).toHaveBeenCalledWith(`${HOST}/__standin/ads/rewarded`);
  expect(listeners.onLoaded).toHaveBeenCalledTimes(1);

  await attempt.show();
  expect(shown[0]).toMatchObject({
    label: 'Stand-in ad',
    imageUrl: `${HOST}/media/ads/rewarded.png`,
  });
  jest.advanceTimersByTime(2999);
  expect(listeners.onEarnedReward).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(listeners.onEarnedReward).toHaveBeenCalledWith({ type: 'boost', amount: 1 });
  expect(removed).toHaveBeenCalledTimes(1);
  await expect(attempt.show()).rejects.toThrow(); // shown once
});

test('closing the ad before its time gives no reward', async () => {
  const { ads, listeners, closers, removed } = setUp();
  const attempt = ads.load(REQUEST, listeners);
  await flush();
  await attempt.show();
  jest.advanceTimersByTime(1000);
  closers[0]();
  jest.advanceTimersByTime(5000);
  expect(removed).toHaveBeenCalledTimes(1);
  expect(listeners.onEarnedReward).not.toHaveBeenCalled();
});

test.each([
  ['a failed request', async () => Promise.reject(new Error('offline'))],
  ['an answer that is no ad', async () => ({ nope: true })],
])('%s reports an error', async (_case, fetchJson) => {
  const { ads, listeners } = setUp(fetchJson);
  ads.load(REQUEST, listeners);
  await flush();
  expect(listeners.onError).toHaveBeenCalledTimes(1);
  expect(listeners.onLoaded).not.toHaveBeenCalled();
});

test('removed listeners hear nothing: not the load, not the reward', async () => {
  const { ads, listeners } = setUp();
  const first = ads.load(REQUEST, listeners);
  first.removeListeners();
  await flush();
  expect(listeners.onLoaded).not.toHaveBeenCalled();

  const second = ads.load(REQUEST, listeners);
  await flush();
  await second.show();
  second.removeListeners();
  jest.advanceTimersByTime(3000);
  expect(listeners.onEarnedReward).not.toHaveBeenCalled();
});
