import { act } from '@testing-library/react-native';

/**
 * Lets pending work run out: promise chains, a request's round trip to the test server and what
 * its answer sets off. It turns the event loop with setImmediate, so it also works under fake
 * timers that leave setImmediate real.
 */
export async function settle(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
