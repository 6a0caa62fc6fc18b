/*
 * Plays touches by hand and checks which callbacks hear of them. The root's event is what runs the
 * callbacks and clears the inside marks, so each press in these tests ends there.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { OutsidePressHandler, OutsidePressProvider } from '.';

// A press reaches the pressed wrapper first and then bubbles up to the provider's root.
function press(view: ReturnType<typeof render>, inside?: string) {
  if (inside) fireEvent(view.getByTestId(inside).parent!, 'touchStart');
  // `fireEvent` calls only the nearest handler it finds, so the bubbling to the root has to be a
  // second call.
  fireEvent(view.getByTestId('root'), 'touchStart');
}

test('a press outside a component tells it; a press inside does not', () => {
  const menu = jest.fn();
  const sheet = jest.fn();
  const view = render(
    <OutsidePressProvider testID="root">
      <OutsidePressHandler onOutsidePress={menu}>
        <View testID="menu" />
      </OutsidePressHandler>
      <OutsidePressHandler onOutsidePress={sheet}>
        <View testID="sheet" />
      </OutsidePressHandler>
    </OutsidePressProvider>,
  );
  press(view, 'menu');
  expect(menu).not.toHaveBeenCalled();
  expect(sheet).toHaveBeenCalledTimes(1);

  // The root cleared the menu's mark after the first press, so this one tells both: menu goes from
  // 0 to 1, sheet from 1 to 2.
  press(view);
  expect(menu).toHaveBeenCalledTimes(1);
  expect(sheet).toHaveBeenCalledTimes(2);
});

test('a disabled handler is not told', () => {
  const menu = jest.fn();
  const view = render(
    <OutsidePressProvider testID="root">
      <OutsidePressHandler onOutsidePress={menu} disabled>
        <View testID="menu" />
      </OutsidePressHandler>
    </OutsidePressProvider>,
  );
  press(view);
  expect(menu).not.toHaveBeenCalled();
});
