/*
 * Checks which gestures reach the confirmation dialog's two callbacks, and that nothing is
 * rendered while it is hidden.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../../../test/render';

import { ConfirmLeaveExercise } from './ConfirmLeaveExercise';

/**
 * Returns the two mocks so a test can count calls. They change nothing, so `show` stays as passed,
 * whatever is pressed.
 */
function renderDialog(show: boolean) {
  const okModal = jest.fn();
  const closeModal = jest.fn();
  renderWithProviders(
    <ConfirmLeaveExercise
      modelTitle="Confirm Privacy"
      ModelMainText="Do you want to update all your posts private as well"
      buttonLeftText="Yes"
      buttonRightText="No"
      show={show}
      okModal={okModal}
      closeModal={closeModal}
    />,
    { navigation: false },
  );
  return { okModal, closeModal };
}

test('only its buttons act: the backdrop and the back key leave it shown', () => {
  const { okModal, closeModal } = renderDialog(true);
  fireEvent.press(screen.getByTestId('confirmLeave.backdrop'));
  // Android's back key reaches a Modal through `onRequestClose`, so calling the prop stands in for
  // pressing the key.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  expect(okModal).not.toHaveBeenCalled();
  expect(closeModal).not.toHaveBeenCalled();
  // Both buttons can be pressed in one render because the mocks leave the dialog open.
  fireEvent.press(screen.getByText('Yes'));
  fireEvent.press(screen.getByText('No'));
  expect(okModal).toHaveBeenCalledTimes(1);
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('hidden while `show` is false', () => {
  renderDialog(false);
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  expect(screen.queryByText('Yes')).toBeNull();
});
