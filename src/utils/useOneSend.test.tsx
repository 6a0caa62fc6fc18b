/*
 * Presses send twice while the first promise is held open, then settles it either way and checks
 * that the form can send again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneSend } from './useOneSend';

const deferred = () => {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
};

test.each([
  ['answered', true],
  ['refused', false],
])('a press while a send runs starts nothing; once %s, the next one runs', async (_, ok) => {
  const { result } = renderHook(() => useOneSend());
  const first = deferred();
  const run = jest.fn(() => first.promise);
  let sent!: Promise<void>;
  // Both presses fall in one `act`, before the `sending` state has drawn, so it is the ref that
  // stops the second.
  act(() => {
    sent = result.current.send(run);
    void result.current.send(run);
  });
  expect(run).toHaveBeenCalledTimes(1);
  expect(result.current.sending).toBe(true);

  first.settle(ok);
  await act(async () => {
    // `send` passes a refusal on to its caller, so the test swallows it here.
    await sent.catch(() => undefined);
  });
  expect(result.current.sending).toBe(false);

  const again = jest.fn(() => Promise.resolve());
  await act(() => result.current.send(again));
  expect(again).toHaveBeenCalledTimes(1);
});
