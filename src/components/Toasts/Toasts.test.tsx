/*
 * Renders toast rows by calling the provider's renderers directly, or by mounting `CustomToast`,
 * so no toast is raised through the library. The tests then read row styles, text and images from
 * the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { CustomToast } from './CustomToast';
import { toastConfig } from './ToastProvider';

/**
 * The token comes first in the state, so a test's own slices are added to it and could replace it.
 */
const render = (ui: React.ReactElement, preloadedState = {}) =>
  renderWithProviders(ui, {
    navigation: false,
    preloadedState: { token: 'tok', ...preloadedState },
  });

describe('CustomToast', () => {
  // The app's renderers read `props.message`, while `text1` is what the default look reads; the
  // cast lets this partial object pass for the library's full parameters.
  const params = (type: string, message: string) =>
    ({ type, props: { message, id: 1 }, text1: message }) as never;

  test.each([
    ['success', 'Success', '#acc433'],
    ['warning', 'Warning', '#F19C38'],
    ['error', 'Error', '#FFB6B6'],
  ])('kind %s draws the %s row', (kind, variant, colour) => {
    render(<>{toastConfig[kind](params(kind, 'Saved'))}</>);
    const row = screen.getByTestId(`toast.${variant.toLowerCase()}`);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      backgroundColor: colour,
      width: 300,
      borderRadius: 11,
    });
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  test('a "danger" toast looks exactly like an "error" toast', () => {
    const danger = render(<>{toastConfig.danger(params('danger', 'No'))}</>).toJSON();
    // The first tree is already kept as JSON, so it can be unmounted before the second render puts
    // the same test id on screen.
    screen.unmount();
    const error = render(<>{toastConfig.error(params('error', 'No'))}</>).toJSON();
    expect(danger).toEqual(error);
  });

  test('success is lime in the dark theme; an unknown variant is black without an icon', () => {
    render(<CustomToast toast={{ message: 'Hi' }} type="Success" />, {
      theme: { theme: 'default', darkMode: true, isModalOpen: false },
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('toast.success').props.style).backgroundColor,
    ).toBe('#DBFC3B');
    screen.unmount();
    render(<CustomToast toast={{ message: 'Hi' }} type="Other" />);
    expect(StyleSheet.flatten(screen.getByTestId('toast.other').props.style).backgroundColor).toBe(
      'black',
    );
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });
});
