/*
 * Checks the timing of the permission notice on fake timers, stepping the clock by hand to the
 * exact end of the delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PERMISSION_DELAY_MS } from './permissions';
import { usePermissionAsk } from './PermissionAsk';

// The fake clock must be in place before the hook runs, so that its setTimeout is the one the test
// can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('"later" waits for the sheet to close; "now" shows at once and cancels a waiting one', () => {
  const { result } = renderHook(() => usePermissionAsk());
  act(() => result.current.later('camera refused'));
  expect(result.current).toMatchObject({ shown: false, message: 'camera refused' });
  act(() => jest.advanceTimersByTime(PERMISSION_DELAY_MS - 1));
  expect(result.current.shown).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toMatchObject({ shown: true, message: 'camera refused' });

  // The second "later" is still waiting when "now" is called. After the full delay the message is
  // still "library refused", which shows that the waiting timer was cleared.
  act(() => result.current.setShown(false));
  act(() => result.current.later('camera refused'));
  act(() => result.current.now('library refused'));
  act(() => jest.advanceTimersByTime(PERMISSION_DELAY_MS));
  expect(result.current).toMatchObject({ shown: true, message: 'library refused' });
});

test('a screen left before the delay never shows the notice', () => {
  const { result, unmount } = renderHook(() => usePermissionAsk());
  act(() => result.current.later('camera refused'));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
