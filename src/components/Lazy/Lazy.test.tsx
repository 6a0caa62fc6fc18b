import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { SCREEN_LOAD_FAILED, lazyScreen } from '.';

function Thing({ label }: { label: string }) {
  return <View testID={`thing.${label}`} />;
}

/** A module fetch that the test answers by hand. */
function deferredModule() {
  // One entry per `load` call, in call order: `calls[0]` settles the first fetch, `calls[1]` the
  // retry's.
  const calls: { resolve: (m: { Thing: typeof Thing }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Thing: typeof Thing }>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

test('a lazy screen shows the spinner, then the screen with its props; later draws need no fetch', async () => {
  const { load, calls } = deferredModule();
  const Lazy = lazyScreen(load, 'Thing');
  const first = renderWithProviders(<Lazy label="a" />, { navigation: false });
  expect(screen.getByTestId('route.loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => calls[0].resolve({ Thing }));
  expect(screen.getByTestId('thing.a')).toBeTruthy();
  expect(screen.queryByTestId('route.loading')).toBeNull();
  first.unmount();

  // The fetched component is kept by `Lazy`, not by its mount, so a fresh mount draws at once
  // without `act`.
  renderWithProviders(<Lazy label="b" />, { navigation: false });
  expect(screen.getByTestId('thing.b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch says so and asks again on "Try again"', async () => {
  const { load, calls } = deferredModule();
  const Lazy = lazyScreen(load, 'Thing');
  renderWithProviders(<Lazy label="c" />, { navigation: false });

  await act(async () => calls[0].reject(new Error('chunk failed')));
  expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();

  // The rejection cleared the shared pending promise, so dropping the failure state makes the
  // effect call `load` a second time.
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByTestId('route.loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve({ Thing }));
  expect(screen.getByTestId('thing.c')).toBeTruthy();
});
