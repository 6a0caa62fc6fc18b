/*
 * Uses fake timers to show that the callback waits for the timers to run, is called once, and is
 * dropped when cancelled before then.
 */
import { afterInteractions } from './afterInteractions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs once the thread rests and a zero timer has passed; a cancel stops it', () => {
  const run = jest.fn();
  afterInteractions(run);
  expect(run).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(run).toHaveBeenCalledTimes(1);

  const cancelled = jest.fn();
  const cancel = afterInteractions(cancelled);
  cancel();
  jest.runAllTimers();
  expect(cancelled).not.toHaveBeenCalled();
});
