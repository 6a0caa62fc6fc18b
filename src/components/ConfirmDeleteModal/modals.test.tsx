/*
 * Checks two modals that leave their state to the host, so the tests watch the host's callbacks.
 * For the confirm modal they cover which button runs which action, how a running request mutes its
 * own button, what closes the modal and how dark the backdrop is. For the permission modal they
 * cover closing, opening the settings and its fixed colours.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Linking, Modal, StyleSheet } from 'react-native';

import { PermissionModal } from '@/components/PermissionModal';

import { renderWithProviders } from '../../../test/render';

import { ConfirmDeleteModal, type ConfirmDeleteModalProps } from './index';

/**
 * Preloads the theme slice, so dark mode is set from the first render.
 */
const inTheme = (ui: React.ReactElement, darkMode = false) =>
  renderWithProviders(ui, {
    navigation: false,
    preloadedState: { theme: { theme: 'default', darkMode, isModalOpen: false } },
  });

/**
 * The props are spread after the host's mocks, so a case can replace a handler or take it away by
 * passing undefined. The returned host still holds the original mocks.
 */
function drawConfirm(props: Partial<ConfirmDeleteModalProps> = {}) {
  const host = {
    okModal: jest.fn(),
    closeModal: jest.fn(),
    setshowProfileModal: jest.fn(),
  };
  inTheme(
    <ConfirmDeleteModal
      show
      modelTitle="Confirm"
      ModelMainText="Delete this post?"
      buttonLeftText="Reject"
      buttonRightText="Accept"
      {...host}
      {...props}
    />,
  );
  const press = (side: 'left' | 'right') =>
    fireEvent.press(screen.getByTestId(`confirmModal.${side}`));
  // Searches inside one button only, so a spinner in the other button cannot satisfy the check.
  const spinning = (side: 'left' | 'right') =>
    within(screen.getByTestId(`confirmModal.${side}`)).UNSAFE_queryByType(ActivityIndicator) !==
    null;
  return { host, press, spinning };
}

describe('ConfirmDeleteModal', () => {
  // The last two numbers of a row are call counts. With only rejectLoading set, the left press is
  // dropped (0) while the right one still gets through (1): each flag blocks its own side alone.
  test.each([
    [false, false, 1, 1],
    [true, false, 0, 1],
    [false, true, 1, 0],
    [true, true, 0, 0],
  ])(
    'rejectLoading %p, acceptLoading %p: two presses each reach okModal %p and closeModal %p times',
    (rejectLoading, acceptLoading, left, right) => {
      const { host, press, spinning } = drawConfirm({ rejectLoading, acceptLoading });
      press('left');
      press('right');
      expect(host.okModal).toHaveBeenCalledTimes(left);
      expect(host.closeModal).toHaveBeenCalledTimes(right);
      // The spinner belongs to the button whose request runs, whatever its title.
      expect([spinning('left'), spinning('right')]).toEqual([rejectLoading, acceptLoading]);
    },
  );

  // The expected value is the setter's whole call list: [[false]] is one call with false, [] is no
  // call. okModal runs for both types; only FeedbackModal closes the modal as well.
  test.each([
    ['FeedbackModal', [[false]]],
    ['EndCallModal', []],
  ])('type %p: the left button then closes it %p', (type, closes) => {
    const { host, press } = drawConfirm({ type });
    press('left');
    expect(host.okModal).toHaveBeenCalledTimes(1);
    expect(host.setshowProfileModal.mock.calls).toEqual(closes);
  });

  // The test renderer has no hardware back button, so the Modal's onRequestClose is called
  // directly. The backdrop is checked for having no press handler at all.
  test('the cross without a host setter does nothing; backdrop and back button keep it open', () => {
    drawConfirm({ setshowProfileModal: undefined });
    fireEvent.press(screen.getByTestId('confirmModal.close'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('confirmModal.backdrop').props.onPress).toBeUndefined();
    expect(screen.getByText('Delete this post?')).toBeOnTheScreen();
  });

  // An opacity of 0 counts as not given and yields 0.8, so a caller cannot get a fully clear
  // backdrop by passing 0.
  test.each([
    [0.2, 'rgba(0, 0, 0, 0.2)'],
    [0, 'rgba(0, 0, 0, 0.8)'],
    [undefined, 'rgba(0, 0, 0, 0.8)'],
  ])('backdrop opacity %p gives %p', (modalBackdropOpacity, colour) => {
    drawConfirm({ modalBackdropOpacity });
    expect(
      StyleSheet.flatten(screen.getByTestId('confirmModal.backdrop').props.style).backgroundColor,
    ).toBe(colour);
  });
});

// Both buttons close the modal with a single false; only the confirm button also opens the system
// settings.
describe('PermissionModal', () => {
  test.each([
    ['permissionModal.confirm', 1],
    ['permissionModal.cancel', 0],
  ])('%s closes it and opens the settings %p times', (button, settings) => {
    // openSettings returns a promise, so the stub resolves one and no real settings screen is
    // needed.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // React Native's test Linking is a mock already: start from no calls.
    open.mockClear();
    const setisPermissionModal = jest.fn();
    inTheme(
      <PermissionModal
        isPermissionModal
        setisPermissionModal={setisPermissionModal}
        message="Zestro requires access to your camera to create post."
        btnConfrim="Allow"
        btnCancel="Cancel"
      />,
      true,
    );
    fireEvent.press(screen.getByTestId(button));
    expect(setisPermissionModal.mock.calls).toEqual([[false]]);
    expect(open).toHaveBeenCalledTimes(settings);
    // White with grey text in dark mode too.
    expect(StyleSheet.flatten(screen.getByTestId('permissionModal').props.style)).toMatchObject({
      backgroundColor: 'white',
    });
  });
});
