/*
 * Rerenders the counter with a second value and checks that its label, its number of places and
 * its text all agree with that value once the roll is over.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import { CountAnimation } from './CountAnimation';

const places = () => screen.getByTestId('rewards.supply').children.length;
const shown = () => screen.getByTestId('rewards.supply').props.accessibilityLabel;

test.each<[string, unknown, unknown, string, number]>([
  ['nothing yet, then the supply', undefined, 48250000, '48250000', 8],
  ['1500 then 1600', 1500, 1600, '1600', 4],
  ['1500 then 900: laid out afresh, no place left over', 1500, 900, '900', 3],
  ['900 then 1500', 900, 1500, '1500', 4],
])('%s', async (_name, first, next, text, count) => {
  // Installed before the first render, so the animation's timers are fake from the start.
  jest.useFakeTimers();
  const { rerender } = renderWithProviders(<CountAnimation number={first} />, {
    navigation: false,
  });
  rerender(<CountAnimation number={next} />);
  // 400 ms outlasts a whole roll, 150 out and 150 in, so the text has settled.
  await act(async () => jest.advanceTimersByTime(400));
  expect(shown()).toBe(text);
  expect(places()).toBe(count);
  expect(screen.getByTestId('rewards.supply')).toHaveTextContent(text);
  jest.useRealTimers();
});
