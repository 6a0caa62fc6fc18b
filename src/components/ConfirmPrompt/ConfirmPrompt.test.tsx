/*
 * Checks the prompt that names its buttons by role, confirm and cancel, and places them left or
 * right in the shared confirm frame. The tests find buttons by side and callbacks by role, so they
 * show that title, action and spinner move together when confirmSide changes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { ConfirmPrompt, type ConfirmPromptProps } from './index';

/**
 * Gives only the message and the confirm title, so the "Confirm" heading and the "Cancel" title
 * seen in the tests are the prompt's own defaults.
 */
function drawPrompt(props: Partial<ConfirmPromptProps> = {}) {
  const host = { onConfirm: jest.fn(), onCancel: jest.fn() };
  renderWithProviders(
    <ConfirmPrompt
      show
      texts={{ message: 'Remove it?', confirm: 'Remove' }}
      {...host}
      {...props}
    />,
    { navigation: false },
  );
  const press = (part: 'left' | 'right' | 'close') =>
    fireEvent.press(screen.getByTestId(`confirmModal.${part}`));
  const spins = (side: 'left' | 'right') =>
    within(screen.getByTestId(`confirmModal.${side}`)).UNSAFE_queryByType(ActivityIndicator) !==
    null;
  return { host, press, spins };
}

describe('ConfirmPrompt', () => {
  // Pressing the confirming side first must leave onCancel untouched; the opposite side is pressed
  // afterwards to reach it.
  test.each([
    ['left', ['Remove', 'Cancel']],
    ['right', ['Cancel', 'Remove']],
  ] as const)(
    'confirming on the %s: the buttons read %p and run their own action',
    (side, titles) => {
      const { host, press } = drawPrompt({ confirmSide: side });
      expect(screen.getByText('Confirm')).toBeOnTheScreen();
      expect(screen.getByTestId('confirmModal.left')).toHaveTextContent(titles[0]);
      expect(screen.getByTestId('confirmModal.right')).toHaveTextContent(titles[1]);
      press(side);
      expect(host.onConfirm).toHaveBeenCalledTimes(1);
      expect(host.onCancel).not.toHaveBeenCalled();
      press(side === 'left' ? 'right' : 'left');
      expect(host.onCancel).toHaveBeenCalledTimes(1);
    },
  );

  // The first prompt is unmounted before the second is drawn, and each has fresh mocks, so the
  // counts do not mix.
  test('the cross cancels, unless the host gives it an action of its own', () => {
    const first = drawPrompt();
    first.press('close');
    expect(first.host.onCancel).toHaveBeenCalledTimes(1);
    screen.unmount();
    const onCross = jest.fn();
    const second = drawPrompt({ onCross });
    second.press('close');
    expect(onCross).toHaveBeenCalledTimes(1);
    expect(second.host.onCancel).not.toHaveBeenCalled();
  });

  // busy follows the confirm button and cancelBusy the other one: with confirm on the right,
  // cancelBusy spins the left.
  test.each([
    ['left', { busy: true }, [true, false]],
    ['right', { busy: true }, [false, true]],
    ['right', { cancelBusy: true }, [true, false]],
  ] as const)('confirming on the %s with %p: the spinners stand %p', (side, busy, spinning) => {
    const { host, press, spins } = drawPrompt({ confirmSide: side, ...busy });
    expect([spins('left'), spins('right')]).toEqual(spinning);
    // Presses the button that spins; the joined call lists must stay empty, so neither action ran.
    press(spinning[0] ? 'left' : 'right');
    expect([...host.onConfirm.mock.calls, ...host.onCancel.mock.calls]).toEqual([]);
  });
});
