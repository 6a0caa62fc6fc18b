/*
 * Tests the hub connection from its options up to its life in the store, with fake connections in
 * place of the network. `setUp` makes a manager that records each connection it builds, `connect`
 * asks it for one with the store's current token, and `emit` plays the server's part. Starts and
 * event handlers finish in promise callbacks, so most tests flush before they look at the outcome.
 * Sign-in and sign-out are played by dispatching to the store, which the manager watches.
 */
import { HttpTransportType, LogLevel } from '@microsoft/signalr';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore, type TestStore } from '../../../test/store';

import { setToken } from '@/store/slices/session';
import { disconnect, type HubConnectionLike } from '@/store/slices/socket';

import {
  buildHubConnection,
  deferredHubConnection,
  type HubBuilder,
  type HubClient,
} from './connection';
import { HubConnectionManager } from './HubConnectionManager';

type FakeConnection = HubClient & {
  start: jest.Mock<Promise<void>, []>;
  stop: jest.Mock<Promise<void>, []>;
  invoke: jest.Mock;
  emit(event: string, ...args: unknown[]): void;
};

function fakeConnection(): FakeConnection {
  const handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  return {
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    invoke: jest.fn(async () => undefined),
    // Handlers add up per event as in the library, so a second `on` does not replace the first.
    on: (event, handler) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    off: jest.fn(),
    emit: (event, ...args) => handlers.get(event)?.forEach((handler) => handler(...args)),
  };
}

const account = { Id: 1, CountryCode: 'PK' };
const flush = () => new Promise((resolve) => setImmediate(resolve));

let store: TestStore;
let built: FakeConnection[];
let manager: HubConnectionManager;

/**
 * Replaces both `built` and `manager`. A test that needs special connections calls it again before
 * `connect`, passing its own factory.
 */
function setUp(next: () => FakeConnection = fakeConnection) {
  built = [];
  manager = new HubConnectionManager({
    build: () => {
      const connection = next();
      built.push(connection);
      return connection;
    },
    readCountryCode: () => AsyncStorage.getItem('countryCode'),
    retryDelaysMs: [1000, 2000, 4000],
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeTestStore({ token: 'tok' });
  setUp();
});
afterEach(() => {
  // Stops first, while fake timers may still be in place, so a pending retry is cleared by the
  // same clock that set it.
  manager.stop();
  jest.useRealTimers();
});

/**
 * The token is read at call time, and overrides are spread last, so even an explicit undefined or
 * null wins.
 */
const connect = (overrides: Partial<Parameters<HubConnectionManager['connect']>[0]> = {}) =>
  manager.connect({ store, token: store.getState().token, account, ...overrides });

describe('building the connection', () => {
  function recordingBuilder() {
    const calls: Record<string, unknown[]> = {};
    const builder: HubBuilder = {
      // Each step stores its arguments and then yields the builder itself, which keeps the chain
      // going.
      withUrl: (...args) => ((calls.withUrl = args), builder),
      withAutomaticReconnect: (...args) => ((calls.reconnect = args), builder),
      configureLogging: (...args) => ((calls.logging = args), builder),
      build: () => fakeConnection(),
    };
    return { builder, calls };
  }

  test('WebSockets without negotiation, the token in the query (encoded once) and the header', () => {
    const { builder, calls } = recordingBuilder();
    buildHubConnection('a+b/c=', { baseUrl: 'https://api.test', builder });
    // In the query `+`, `/` and `=` become `%2B`, `%2F` and `%3D`; a second encoding would turn
    // `%2B` into `%252B`. The header keeps the raw token. The transport is compared with the
    // library's own enum, which guards the number written out in the connection code.
    expect(calls.withUrl).toEqual([
      'https://api.test/chat?access_token=Bearer%20a%2Bb%2Fc%3D',
      {
        transport: HttpTransportType.WebSockets,
        skipNegotiation: true,
        headers: { Authorization: 'Bearer a+b/c=' },
      },
    ]);
    expect(calls.logging).toEqual([LogLevel.None]);
  });

  // The wait is 1000 plus the floor of random times 1000: 0.9999 gives 999.9, cut to 999, hence
  // 1999. As random stays below 1, 2000 is not reached.
  test.each([
    [0, 1000],
    [0.5, 1500],
    [0.9999, 1999],
  ])('after a loss, with random %d, the next try waits %d ms, without limit', (random, wait) => {
    const { builder, calls } = recordingBuilder();
    buildHubConnection('t', { builder, random: () => random });
    const policy = calls.reconnect[0] as { nextRetryDelayInMilliseconds(c: object): number };
    // The policy ignores the retry count and the elapsed time. The library stops reconnecting once
    // a policy returns null, so a number for large values too means it goes on.
    for (const previousRetryCount of [0, 50, 10_000]) {
      expect(
        policy.nextRetryDelayInMilliseconds({ previousRetryCount, elapsedMilliseconds: 9e9 }),
      ).toBe(wait);
    }
  });
  test('the library comes with the first start; handlers attached before it are handed on', async () => {
    const real = fakeConnection();
    const { builder } = recordingBuilder();
    builder.build = () => real;
    const load = jest.fn(async () => builder);
    const connection = deferredHubConnection('t', load);
    const seen: unknown[] = [];
    const dropped = jest.fn();
    connection.on('connected', (value) => seen.push(value));
    connection.on('gone', dropped);
    connection.off('gone', dropped);
    expect(load).not.toHaveBeenCalled();
    // Before the first start there is no real connection to pass the call to, so it rejects at
    // once and loads nothing.
    await expect(connection.invoke('Join')).rejects.toThrow('not connected');

    await connection.start();
    // The second start reuses the connection already built: one load, two starts.
    await connection.start();
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.start).toHaveBeenCalledTimes(2);
    real.emit('connected', 'yes');
    real.emit('gone');
    expect(seen).toEqual(['yes']);
    expect(dropped).not.toHaveBeenCalled();
    await connection.stop();
    expect(real.stop).toHaveBeenCalledTimes(1);
  });
});

describe('the connection step', () => {
  // Each row trips one part of the guard in `connect`; an empty token counts as signed out just
  // like null.
  test.each([
    ['no token', { token: '' }],
    ['a null token', { token: null }],
    ['no account yet', { account: undefined }],
    ['an account without country code', { account: { Id: 1, CountryCode: null } }],
  ])('does nothing with %s', (_case, overrides) => {
    connect(overrides);
    expect(built).toHaveLength(0);
    expect(manager.status).toBe('idle');
  });

  test('a started connection is published in the store', async () => {
    connect();
    // The status changes within the call itself, before the start's promise settles.
    expect(manager.status).toBe('starting');
    await flush();
    // Compared by identity, as the manager does when it decides whether the store still holds its
    // connection.
    expect(store.getState().socket).toBe(built[0]);
    expect(manager.status).toBe('connected');
  });

  test('a second signed-in frame asking again opens no second connection', async () => {
    connect();
    connect();
    await flush();
    // The first repeat came during the start, this one after it. A changed country does not
    // rebuild a held connection either.
    connect({ account: { Id: 1, CountryCode: 'DE' } });
    expect(built).toHaveLength(1);
  });

  test('a connection the store held before is stopped when the new one takes its place', async () => {
    const old = fakeConnection();
    store = makeTestStore({ token: 'tok', socket: old as HubConnectionLike });
    connect();
    await flush();
    // The old connection stays in the store until the new start succeeds. The manager is still
    // 'starting' while the store takes the new one, so it does not mistake the change for a loss.
    expect(store.getState().socket).toBe(built[0]);
    expect(old.stop).toHaveBeenCalled();
  });
});

describe('events', () => {
  test.each([
    ['the stored country', 'DE', 'DE'],
    ["the account's country when none is stored", null, 'PK'],
  ])('"connected" subscribes to %s, also after a reconnection', async (_case, stored, code) => {
    // The null row leaves storage empty, and the handler falls back to the account's PK.
    if (stored) await AsyncStorage.setItem('countryCode', stored);
    connect();
    await flush();
    built[0].emit('connected', 'conn-1');
    // The country is read asynchronously before the subscription is sent, so `invoke` has not been
    // called until this flush.
    await flush();
    built[0].emit('connected', 'conn-1');
    await flush();
    expect(built[0].invoke.mock.calls).toEqual([
      ['SubGlobalHub', code],
      ['SubGlobalHub', code],
    ]);
  });

  test('a refused subscription is ignored', async () => {
    connect();
    await flush();
    built[0].invoke.mockRejectedValueOnce(new Error('no'));
    built[0].emit('connected');
    await flush();
    expect(store.getState().socket).toBe(built[0]);
  });

  // Ids are compared as numbers, so the text '1' matches the account's 1 and the message is
  // dropped as the user's own.
  test.each([
    ['from another user', { _id: 'm1', to: 'PK', user: { _id: 5 } }, true],
    ['from the user, id as text', { _id: 'm2', to: 'PK', user: { _id: '1' } }, false],
    ['from the user, id as number', { _id: 'm3', to: 'PK', user: { _id: 1 } }, false],
    ['without a sender', { _id: 'm4', to: 'PK' }, false],
  ])('a global message %s is filed: %s', async (_case, message, filed) => {
    connect();
    await flush();
    built[0].emit('ReceiveGlobalMessage', message);
    // No flush is needed: this handler dispatches synchronously. A country with nothing filed may
    // have no entry, which reads as an empty list.
    expect(store.getState().chat.PK?.messages ?? []).toEqual(filed ? [message] : []);
  });
});

describe('stopping', () => {
  test('signing out stops the connection and empties the store; signing in again builds anew', async () => {
    connect();
    await flush();
    // The manager hears of the empty token through its subscription and dispatches `disconnect`
    // inside this same dispatch, so the results can be checked without a flush.
    store.dispatch(setToken(''));
    expect(built[0].stop).toHaveBeenCalled();
    expect(store.getState().socket).toBeNull();
    expect(manager.status).toBe('idle');

    store.dispatch(setToken('tok2'));
    connect({ token: 'tok2' });
    await flush();
    expect(built).toHaveLength(2);
    expect(store.getState().socket).toBe(built[1]);
  });

  test("the sign-out's disconnect lets the manager build again at the next sign-in", async () => {
    connect();
    await flush();
    store.dispatch(disconnect());
    // Exactly one stop: `disconnect` has already stopped the connection, so on seeing the store's
    // socket become null the manager only forgets it.
    expect(built[0].stop).toHaveBeenCalledTimes(1);
    expect(manager.status).toBe('idle');
  });

  test('signing out while the start is under way stops the connection once it starts', async () => {
    let finish!: () => void;
    setUp(() => {
      const connection = fakeConnection();
      // The start stays pending until the test calls `finish`.
      connection.start.mockImplementation(() => new Promise<void>((r) => (finish = r)));
      return connection;
    });
    connect();
    store.dispatch(setToken(''));
    finish();
    await flush();
    // Not counted, because two stops are due: one at sign-out, as the store does not hold the
    // connection yet, and one when the late start finds that it is no longer current.
    expect(built[0].stop).toHaveBeenCalled();
    expect(store.getState().socket).toBeNull();
  });
});

describe('a first start that fails', () => {
  test('is tried again with a growing, bounded wait while signed in, then stops at sign-out', async () => {
    // Must come before `connect`, so that the retry's timeout is set on the fake clock.
    jest.useFakeTimers();
    const failing = fakeConnection();
    failing.start.mockRejectedValue(new Error('down'));
    setUp(() => failing);
    connect();
    // Returns the total number of starts so far, not those within the span. The async form of
    // advancing also lets promise callbacks run, and the next timer is set in one of them.
    const startsAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return failing.start.mock.calls.length;
    };
    expect(await startsAfter(0)).toBe(1);
    expect(manager.status).toBe('waiting');
    // 999 ms and then 1 ms more pin the first wait at exactly 1000.
    expect(await startsAfter(999)).toBe(1);
    expect(await startsAfter(1)).toBe(2);
    expect(await startsAfter(2000)).toBe(3);
    expect(await startsAfter(4000)).toBe(4);
    // The last wait repeats.
    expect(await startsAfter(4000)).toBe(5);
    // Each retry starts the same connection again; none is built anew.
    expect(built).toHaveLength(1);

    failing.start.mockResolvedValue(undefined);
    expect(await startsAfter(4000)).toBe(6);
    expect(store.getState().socket).toBe(failing);

    store.dispatch(setToken(''));
    failing.start.mockRejectedValue(new Error('down'));
    // Sixty seconds is well beyond the longest wait of 4000 ms, so a retry left behind would show
    // as a seventh start.
    expect(await startsAfter(60_000)).toBe(6);
  });

  test('signing out while waiting cancels the next try', async () => {
    jest.useFakeTimers();
    const failing = fakeConnection();
    failing.start.mockRejectedValue(new Error('down'));
    setUp(() => failing);
    connect();
    // Advancing by zero lets the rejection be handled, so a retry is already timed when the
    // sign-out comes.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(setToken(''));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(failing.start).toHaveBeenCalledTimes(1);
    // The store never received this connection, so the manager stops it directly instead of
    // through `disconnect`.
    expect(failing.stop).toHaveBeenCalled();
  });
});
