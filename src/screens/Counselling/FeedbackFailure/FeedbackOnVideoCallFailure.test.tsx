/*
 * Presses the lines of the failure page and then its button, using the screen's own reason list so
 * that the test follows any change to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderScreen } from '../../../../test/render';

import { FAILURE_REASONS, FeedbackOnVideoCallFailure } from './FeedbackOnVideoCallFailure';

test('the reasons are read, not chosen; Submit leads to the appointments, never to a booking without its slot', () => {
  const navigation = fakeNavigation({ routes: ['Consultants', 'FeedbackOnVideoCallFailure'] });
  renderScreen(FeedbackOnVideoCallFailure, {}, { navigation });
  FAILURE_REASONS.forEach((reason, i) => {
    const line = screen.getByTestId(`feedbackFailure.reason.${i}`);
    expect(line).toHaveTextContent(reason);
    fireEvent.press(line);
  });
  // Checked before Submit, so a reason that navigated could not hide behind the button's own call.
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('feedbackFailure.submit'));
  // Comparing the whole call list also proves a single navigation, without params.
  expect(navigation.navigate.mock.calls).toEqual([['Appointments']]);
});
