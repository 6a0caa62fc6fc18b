/*
 * Draws a small component that feeds the hook's interval to a real query, then counts the requests
 * that reach the test server. The fake navigation blurs and focuses the screen while fake timers
 * move the clock, so both the interval and its effect on polling are seen.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { ok, useTestServer } from '../../test/testServer';
import { TallowText } from '@/components/TallowText';
import { useFetchUserByIdQuery } from '@/services/profile/profileApi';

import { useFocusPolling } from './useFocusPolling';

const server = useTestServer();

function Polled() {
  const interval = useFocusPolling(3000);
  useFetchUserByIdQuery(4, { pollingInterval: interval });
  // The interval is drawn as text so that the test can read what the hook returned on the latest
  // render.
  return <TallowText testID="interval">{String(interval)}</TallowText>;
}

beforeEach(() => {
  // These three stay real so that promise and server work can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.on('GET', '/api/v1/Auth/getAccountById', ok({ Id: 4 }));
});
afterEach(() => jest.useRealTimers());

test('polls every 3000 ms while the screen has focus, not while another screen covers it', async () => {
  const navigation = fakeNavigation();
  renderWithProviders(<Polled />, { navigation });
  const asked = () => server.requests.length;
  const wait = async (ms: number) => {
    // Async, so the store's notice of the poll (a microtask) lands inside it.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };
  await settle();
  // This request is the fetch on mount, not a poll; the first poll comes 3000 ms later.
  expect(asked()).toBe(1);
  await wait(3000);
  expect(asked()).toBe(2);

  act(() => navigation.blur());
  expect(screen.getByTestId('interval').props.children).toBe('0');
  // Three whole intervals pass, so a poll still running would bring the count to 5.
  await wait(9000);
  expect(asked()).toBe(2);

  act(() => navigation.focus());
  expect(screen.getByTestId('interval').props.children).toBe('3000');
  await wait(3000);
  // One more, not two: gaining focus restarts the interval but asks nothing by itself.
  expect(asked()).toBe(3);
});
