import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { ErrorBoundary, SOMETHING_WENT_WRONG } from './ErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('draw failed for Bearer abc123');
  return <View testID="fragile.ok" />;
}

function Thrower() {
  const [fail, setFail] = useState(false);
  if (fail) throw new Error('boom');
  return <Pressable testID="thrower" onPress={() => setFail(true)} />;
}

test('a drawing error shows a plain page, logs without secrets, and starting again redraws', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
    { navigation: false },
  );
  expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  const lines = log.mock.calls
    .map((call) => call.join(' '))
    .filter((l) => l.startsWith('Render error'));
  expect(lines).toHaveLength(1);
  expect(lines[0]).not.toContain('abc123');

  broken = false;
  fireEvent.press(screen.getByTestId('errorBoundary.restart'));
  expect(screen.getByTestId('fragile.ok')).toBeTruthy();
});

test('an error while drawing after a tap is caught the same way', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(
    <ErrorBoundary>
      <Thrower />
    </ErrorBoundary>,
    { navigation: false },
  );
  fireEvent.press(screen.getByTestId('thrower'));
  expect(screen.getByTestId('errorBoundary')).toBeTruthy();
  expect(
    log.mock.calls.map((call) => call.join(' ')).filter((l) => l.startsWith('Render error')),
  ).toHaveLength(1);
});
