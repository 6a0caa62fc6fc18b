/*
 * Mounts the hook against fake hubs and a real store, and counts the handlers each hub holds as
 * screens come and go and as the connection or token changes. A hub reaches the hook only through
 * the store's socket, so the tests dispatch it, inside act so that the effects have run before
 * anything is counted. The last test leaves the hook aside and checks how a failed invocation is
 * reported.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeHub } from '../../../test/fakeHub';
import { renderHookWithStore, renderWithProviders } from '../../../test/render';
import { makeTestStore, type TestStore } from '../../../test/store';

import { setToken } from '@/store/slices/session';
import { setSocket } from '@/store/slices/socket';

import { invokeHub } from './hubHandlers';
import { useHubHandlers, type HubHandlerOptions } from './useHubHandlers';

let store: TestStore;

// A new store for each test starts without a connection, and its known token makes "tok-2" a real
// change later.
beforeEach(() => {
  store = makeTestStore({ token: 'tok-1' });
});

function mountRoom(onMessage: (payload: unknown) => void, options?: HubHandlerOptions) {
  return renderHookWithStore(() => useHubHandlers({ ReceiveMessage: onMessage }, options), {
    store,
  });
}

describe('useHubHandlers', () => {
  test('a room opened, closed and opened again holds one handler, and leaves others alone', () => {
    const hub = fakeHub();
    const otherScreen = jest.fn();
    hub.on('ReceiveMessage', otherScreen);
    act(() => {
      store.dispatch(setSocket(hub));
    });

    const first = mountRoom(jest.fn());
    // One handler is the other screen's and one the room's; the unmount must take away only the
    // second.
    expect(hub.handlerCount('ReceiveMessage')).toBe(2);
    first.unmount();
    expect(hub.handlerCount('ReceiveMessage')).toBe(1);
    const onMessage = jest.fn();
    mountRoom(onMessage);
    expect(hub.handlerCount('ReceiveMessage')).toBe(2);

    hub.emit('ReceiveMessage', { _id: 1 });
    expect(onMessage).toHaveBeenCalledWith({ _id: 1 });
    expect(otherScreen).toHaveBeenCalledTimes(1);
  });

  test('a list that switches between its tabs five times holds one handler', () => {
    const hub = fakeHub();
    act(() => {
      store.dispatch(setSocket(hub));
    });
    // The two lists are separate component types, so a switch of tab unmounts one and mounts the
    // other instead of updating it. The old handler must be gone by the time the new one is
    // counted.
    function PrimaryList() {
      useHubHandlers({ ReceiveMessage: () => undefined }, { followToken: true });
      return null;
    }
    function RequestsList() {
      useHubHandlers({ ReceiveMessage: () => undefined }, { followToken: true });
      return null;
    }
    let select: (tab: number) => void = () => undefined;
    function Home() {
      const [tab, setTab] = useState(0);
      select = setTab;
      return tab === 0 ? <PrimaryList /> : <RequestsList />;
    }
    renderWithProviders(<Home />, { store, navigation: false });
    // The list starts on tab 0 and i % 2 gives 1, 0, 1, 0, 1, so every pass is a real switch.
    for (let i = 1; i <= 5; i += 1) {
      act(() => select(i % 2));
      expect(hub.handlerCount('ReceiveMessage')).toBe(1);
    }
  });

  test('handlers wait for a connection and move with it (and with the token where asked)', () => {
    const seen: string[] = [];
    const room = mountRoom((p) => seen.push(`room ${(p as { _id: number })._id}`), {
      followToken: true,
    });
    // Null tells the screen that there is no connection to invoke on yet.
    expect(room.result.current).toBeNull();

    const first = fakeHub();
    act(() => {
      store.dispatch(setSocket(first));
    });
    expect(first.handlerCount('ReceiveMessage')).toBe(1);
    expect(room.result.current).not.toBeNull();

    const second = fakeHub();
    act(() => {
      store.dispatch(setSocket(second));
    });
    expect([first.handlerCount('ReceiveMessage'), second.handlerCount('ReceiveMessage')]).toEqual([
      0, 1,
    ]);

    act(() => {
      store.dispatch(setToken('tok-2'));
    });
    // The token change registers again on the same hub. The effect's cleanup detaches the old
    // wrapper first, so the count stays 1 and the payload below is seen once.
    expect(second.handlerCount('ReceiveMessage')).toBe(1);
    second.emit('ReceiveMessage', { _id: 7 });
    expect(seen).toEqual(['room 7']);
  });

  test('the latest handler takes a payload, without registering again', () => {
    const hub = fakeHub();
    act(() => {
      store.dispatch(setSocket(hub));
    });
    const calls: string[] = [];
    let label = 'first';
    const { rerender } = renderHookWithStore(
      () => useHubHandlers({ ReceiveGroupMessage: () => calls.push(label) }),
      { store },
    );
    // The spy is set after mounting, so it records only what the rerender does. That render passes
    // a new handlers object, but its event names join to the same string, so the registration
    // effect does not run again.
    const off = jest.spyOn(hub, 'off');
    label = 'second';
    rerender({});
    hub.emit('ReceiveGroupMessage', {});
    expect(calls).toEqual(['second']);
    expect(off).not.toHaveBeenCalled();
  });

  // The callback runs in the same effect as the registration, so each hub gets its own "SubGroup",
  // the first at mount because it was stored beforehand.
  test('onConnection runs on every connection stored: "SubGroup" again on a new one', () => {
    const first = fakeHub();
    act(() => {
      store.dispatch(setSocket(first));
    });
    renderHookWithStore(
      () =>
        useHubHandlers(
          { ReceiveGroupMessage: () => undefined },
          { onConnection: (hub) => hub.invoke('SubGroup', '2') },
        ),
      { store },
    );
    const second = fakeHub();
    act(() => {
      store.dispatch(setSocket(second));
    });
    expect([first.invocations, second.invocations]).toEqual([
      [['SubGroup', '2']],
      [['SubGroup', '2']],
    ]);
  });
});

test('a refused invocation is logged by its name only, never awaited', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const hub = fakeHub();
  hub.failInvocations('SubGlobalHub');
  expect(invokeHub(hub, 'SubGlobalHub', 'PK')).toBeUndefined();
  // The rejection is handled in a later microtask; waiting for setImmediate lets that finish
  // before the warnings are read. The logged text leaves out the argument "PK".
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn.mock.calls).toEqual([['hub: SubGlobalHub was not taken']]);
  warn.mockRestore();
});
