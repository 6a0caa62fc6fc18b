/*
 * Renders the update prompt in its soft and hard forms and presses its buttons. The store tests
 * replace both `Linking` calls with spies, so a press runs the real opening code without leaving
 * the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { UPDATE_TEXT, UPDATE_TITLE, VersionModal } from '.';

/**
 * Draws the prompt already open and hands back the close callback, so a test can count its calls.
 */
const show = (IsHardUpdate: boolean, onClose = jest.fn()) => {
  renderWithProviders(
    <VersionModal versionCheck versionInfo={{ Version: 11, IsHardUpdate }} onClose={onClose} />,
    { navigation: false },
  );
  return onClose;
};

test('a soft update offers "Cancel", which closes the prompt', () => {
  const onClose = show(false);
  expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
  expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a hard update offers only "Update"', () => {
  show(true);
  expect(screen.queryByText('Cancel')).toBeNull();
  expect(screen.getByText('Update')).toBeTruthy();
});

test.each([
  [true, 1],
  [false, 0],
])('"Update" opens the store page when the phone can open it (%s)', async (canOpen, opened) => {
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's test Linking is a mock already: start from no calls.
  can.mockClear();
  open.mockClear();
  show(false);
  fireEvent.press(screen.getByText('Update'));
  // The press starts asynchronous work that nobody awaits, so the expectations are polled. The
  // `itms-apps` pattern holds because the tests run with the non-Android store address.
  await waitFor(() => expect(can).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\//)));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(opened));
  expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
});
