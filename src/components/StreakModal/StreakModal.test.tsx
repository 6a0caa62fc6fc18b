/*
 * Opens the streak modal with fixed props and checks its two buttons: what taking the exercise
 * passes on, and what remains when the modal is shown from the selected exercise.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';

import { StreakModal } from './index';

function open(screenName?: string) {
  const navigation = fakeNavigation();
  const closeModal = jest.fn();
  renderWithProviders(
    <StreakModal
      show
      closeModal={closeModal}
      streakSpecificIndex={1}
      streakSpecificCount={7}
      exerciseTime="2025-03-01T15:05:09"
      hours={3}
      genderSpecificPhotos={2}
      screenName={screenName}
    />,
    { navigation },
  );
  return { navigation, closeModal };
}

test('"Take Exercise" closes the modal and hands the band on to the exercise', () => {
  const { navigation, closeModal } = open();
  // The time carries no zone, so it is read as local time and 15:05:09 shows as 3:05:09 pm
  // whatever zone the machine is in.
  expect(screen.getByTestId('streakModal.time')).toHaveTextContent('March 1st 2025, 3:05:09 pm');
  fireEvent.press(screen.getByTestId('streakModal.take'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  // A list of one entry means exactly one action was sent; `objectContaining` leaves room for
  // other params.
  expect(navigation.actions).toEqual([
    expect.objectContaining({
      payload: {
        name: 'ExerciseNavigator',
        params: expect.objectContaining({
          screen: 'SelectedExercise',
          params: expect.objectContaining({ exerciseId: 2, StreakCount: 7, hours: 3 }),
        }),
      },
    }),
  ]);
});

test('from the selected exercise only "Close" shows', () => {
  const { closeModal } = open('selectedExercises');
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('streakModal.take')).toBeNull();
  fireEvent.press(screen.getByTestId('streakModal.close'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});
