/*
 * Tests the registry through the hook: a list registers its callbacks under an id on mount, a room
 * looks them up by that id, and unmounting removes the entry.
 */
import { renderHook } from '@testing-library/react-native';

import { roomCallbacks, useRoomCallbacks, type RoomCallbacks } from './routeCallbacks';

test('a room finds its list’s latest callbacks by id, and nothing once the list has gone', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { result, rerender, unmount } = renderHook(
    (callbacks: RoomCallbacks) => useRoomCallbacks(callbacks),
    { initialProps: { countRefresher: first } },
  );
  const id = result.current;
  rerender({ countRefresher: latest });
  expect(result.current).toBe(id);
  expect(JSON.parse(JSON.stringify({ callbacksId: id }))).toEqual({ callbacksId: id });

  // The registered function reads the list's callbacks at call time, so the rerender takes effect
  // without a new registration.
  roomCallbacks(id).countRefresher?.(4);
  expect(latest).toHaveBeenCalledWith(4);
  expect(first).not.toHaveBeenCalled();

  unmount();
  expect(roomCallbacks(id)).toEqual({});
});

test.each([undefined, null, '', 'unknown-id'])('a room opened with %p calls nothing', (id) => {
  expect(roomCallbacks(id)).toEqual({});
  expect(roomCallbacks(id).setAllMessages).toBeUndefined();
});
