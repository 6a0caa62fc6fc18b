/*
 * Follows both hooks through a rerender and an unmount, checking that each hands back the same
 * object or function and that the mounted state ends with the component.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountedRef, useWhileMounted } from './useMountedRef';

test('the ref holds true while mounted and false once unmounted', () => {
  const { result, rerender, unmount } = renderHook(() => useMountedRef());
  const mounted = result.current;
  rerender({});
  expect(result.current).toBe(mounted);
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});

test('a change runs while mounted, through the same function, and not after', () => {
  const change = jest.fn();
  const { result, rerender, unmount } = renderHook(() => useWhileMounted());
  const whileMounted = result.current;
  rerender({});
  expect(result.current).toBe(whileMounted);
  whileMounted(change);
  unmount();
  // Called after unmounting, the function finds the ref false and skips the change, so the count
  // stays at 1.
  whileMounted(change);
  expect(change).toHaveBeenCalledTimes(1);
});
