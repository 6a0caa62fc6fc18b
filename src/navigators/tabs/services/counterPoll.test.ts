/*
 * Checks the throttle, the poll built on it, and one counter tick down to the HTTP request. The
 * timing tests run on fake timers, so periods of 10 s pass at once and can be measured to the
 * millisecond. The tick tests run GetCounterAsync against a test server and a real store, emptied
 * storage before each one, and then read the store, the recorded requests and the mock callbacks.
 * Ticks there are started by hand and awaited, without the poll.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore, type TestStore } from '../../../../test/store';
import { ok, refused, useTestServer } from '../../../../test/testServer';

import { fetchCounters } from '@/services/notifications/counters';
import { throttle } from '@/utils/throttle';

import { GetCounterAsync, startCounterPoll, type CounterTickDeps } from './counterPoll';

describe('the throttle', () => {
  afterEach(() => jest.useRealTimers());

  test('runs the first call at once and folds the calls of its window into one at its end', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    const throttled = throttle(action, 10_000);
    throttled();
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    throttled();
    throttled();
    throttled();
    expect(action).toHaveBeenCalledTimes(1);
    // 2000 + 7999 = 9999 ms since the first call, so the window is still open; the next
    // millisecond closes it and the three waiting calls run as one.
    jest.advanceTimersByTime(7999);
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(2);
    // The call at the window's end is the last one: with nothing new asked for, the throttle must
    // not go on repeating the action.
    jest.advanceTimersByTime(30_000);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a cancelled throttle runs nothing more', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    const throttled = throttle(action, 10_000);
    throttled();
    throttled();
    // The second call is waiting for the window's end here; cancelling has to drop it, or a
    // stopped poll could still tick once more.
    throttled.cancel();
    jest.advanceTimersByTime(20_000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('the poll', () => {
  afterEach(() => jest.useRealTimers());

  test('ticks every 10 s, the first one 10 s after the start, never closer, until stopped', () => {
    jest.useFakeTimers();
    const tick = jest.fn();
    const stop = startCounterPoll(tick);
    jest.advanceTimersByTime(9999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    // 10 s + 50 s = 60 s since the start, so the ticks fall at 10, 20, 30, 40, 50 and 60 s: six in
    // all.
    jest.advanceTimersByTime(50_000);
    expect(tick).toHaveBeenCalledTimes(6);
    stop();
    jest.advanceTimersByTime(60_000);
    expect(tick).toHaveBeenCalledTimes(6);
  });

  test('a restart waits a full period again', () => {
    jest.useFakeTimers();
    const tick = jest.fn();
    let stop = startCounterPoll(tick);
    jest.advanceTimersByTime(10_000);
    jest.advanceTimersByTime(3000);
    stop();
    // The first poll ticked at 10 s and was stopped at 13 s. The 3 s already waited don't count
    // for the new poll, whose first tick comes at 23 s.
    stop = startCounterPoll(tick);
    jest.advanceTimersByTime(9999);
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(2);
    stop();
  });

  // Six ticks of 10 s each make 60 in the foreground. The tick adds its time before it asks the
  // server, so a failing request takes nothing away; in the background it still asks but adds
  // nothing.
  test.each([
    ['in the foreground', true, 60],
    ['in the background', false, 0],
  ])(
    '60 s %s raise the time spent by %d, even when every request fails',
    async (_c, fg, raised) => {
      jest.useFakeTimers();
      const store = makeTestStore();
      const deps: CounterTickDeps = {
        dispatch: store.dispatch,
        readStoredCountry: async () => null,
        accountCountry: undefined,
        isForeground: () => fg,
        fetchCounters: async () => Promise.reject(new Error('offline')),
        onBlocked: jest.fn(),
      };
      const stop = startCounterPoll(() => void GetCounterAsync(deps));
      // The async form lets promises settle between timers. The tick awaits the stored country
      // before it adds the time, so a plain advance would reach the assertion before the last tick
      // had counted.
      await jest.advanceTimersByTimeAsync(60_000);
      stop();
      expect(store.getState().timeSpent).toBe(raised);
    },
  );
});

describe('a counter tick at the HTTP boundary', () => {
  const server = useTestServer();
  let store: TestStore;
  beforeEach(async () => {
    await AsyncStorage.clear();
    store = makeTestStore();
  });

  const COUNTERS = {
    ActiveGlobalChatRooms: 3,
    NotificationsCount: 4,
    RequestCount: 1,
    MessageCount: 2,
  };

  // Starts one tick and hands back its dependencies along with its promise, so a test can await
  // the end and then look at the mocks. Overrides come last and win over the defaults.
  function tick(overrides: Partial<CounterTickDeps> = {}) {
    const deps = {
      dispatch: store.dispatch,
      readStoredCountry: () => AsyncStorage.getItem('country'),
      accountCountry: 'Pakistan',
      isForeground: () => true,
      fetchCounters,
      onBlocked: jest.fn(),
      onFailure: jest.fn(),
      onAnswer: jest.fn(),
      ...overrides,
    };
    return { deps, done: GetCounterAsync(deps) };
  }

  const counterUrls = () =>
    server.requests.filter((r) => r.url.includes('GetCounterAsync')).map((r) => r.url);

  // The stored country wins over the account's, and an empty string is sent when both are missing.
  // Encoding twice would show up as %2520 in place of %20.
  test.each([
    [
      'the stored country, encoded once',
      'Bosnia & Herzegovina',
      'Pakistan',
      'Bosnia%20%26%20Herzegovina',
    ],
    [
      "the account's country when none is stored",
      null,
      'Côte d’Ivoire',
      'C%C3%B4te%20d%E2%80%99Ivoire',
    ],
    ['nothing when neither is known', null, undefined, ''],
  ])('asks with %s', async (_c, stored, accountCountry, sent) => {
    server.on('GET', '/api/v1/notifications/GetCounterAsync', ok(COUNTERS));
    // A null case writes nothing, so the read finds the storage that beforeEach cleared and
    // answers null.
    if (stored) await AsyncStorage.setItem('country', stored);
    await tick({ accountCountry }).done;
    expect(counterUrls()).toEqual([`/api/v1/notifications/GetCounterAsync?country=${sent}`]);
  });

  test('an answer sets the four counters', async () => {
    server.on('GET', '/api/v1/notifications/GetCounterAsync', ok(COUNTERS));
    const { deps, done } = tick();
    await done;
    // MessageCount lands in primary, RequestCount in requests and ActiveGlobalChatRooms in global;
    // NotificationsCount has a state field of its own.
    expect(store.getState().messagesCount).toEqual({ primary: 2, requests: 1, global: 3 });
    expect(store.getState().notificationCount).toBe(4);
    expect(deps.onAnswer).toHaveBeenCalled();
  });

  test('an answer without the message counters keeps the old ones', async () => {
    server.on('GET', '/api/v1/notifications/GetCounterAsync', ok(COUNTERS));
    await tick().done;
    // The second answer leaves three counters undefined. The tick still dispatches them, so this
    // pins that the store ignores undefined rather than overwriting 2, 1 and 3.
    server.on('GET', '/api/v1/notifications/GetCounterAsync', ok({ NotificationsCount: 9 }));
    await tick().done;
    expect(store.getState().messagesCount).toEqual({ primary: 2, requests: 1, global: 3 });
    expect(store.getState().notificationCount).toBe(9);
  });

  // A block is recognised by the server's message, whether the status is 403 or a success. The
  // other replies must reach onFailure, because signing out on a passing server error would throw
  // the user out.
  test.each([
    ['"Your account is blocked"', refused('Your account is blocked', 403), true],
    ['"Your account is blocked" with a success status', refused('Your account is blocked'), true],
    ['another refusal', refused('Something went wrong', 400), false],
    ['a server error', { status: 500, raw: '<html>oops</html>' }, false],
    ['no answer', { drop: true }, false],
  ])('%s: signs out %s, else tells the failure once', async (_c, reply, blocked) => {
    server.on('GET', '/api/v1/notifications/GetCounterAsync', reply);
    const { deps, done } = tick();
    await done;
    expect(deps.onBlocked).toHaveBeenCalledTimes(blocked ? 1 : 0);
    expect(deps.onFailure).toHaveBeenCalledTimes(blocked ? 0 : 1);
    // The time is added before the request, so one foreground tick counts 10 whatever the reply
    // was.
    expect(store.getState().timeSpent).toBe(10);
  });
});
