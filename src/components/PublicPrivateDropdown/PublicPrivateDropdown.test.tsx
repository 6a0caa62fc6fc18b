/*
 * Drives the dropdown through a small stateful host, because the control keeps neither the chosen
 * value nor the open state itself. Fake timers let `press` step past the double-press guard, and a
 * fake back handler lets the tests send hardware back presses and count the listeners left behind.
 * The cases cover the label, the lock in a community, choosing, quick repeated presses and the
 * back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { FakeBackHandler } from '../../../test/backHandler';
import { renderWithProviders } from '../../../test/render';

import {
  PRIVACY_ITEMS,
  PublicPrivateDropdown,
  type PublicPrivateDropdownProps,
} from './PublicPrivateDropdown';

// The mock targets React Native's inner module path, so the component's own import of
// `BackHandler` from the package gets the fake too.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);
/**
 * Fetches the same fake the component subscribes to, so `press` here reaches the component's
 * handler.
 */
const BackHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler')
  .default as FakeBackHandler;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The earlier composer's side: it stores 2 for the table's private value, else 1. */
function Host(props: Partial<PublicPrivateDropdownProps> & { goBack: () => void }) {
  // The host owns the value, as a composer would; the head's label changes only after this state
  // does.
  const [privacy, setPrivacy] = useState(props.privacy ?? 1);
  const [open, setOpen] = useState(false);
  return (
    <PublicPrivateDropdown
      privacy={privacy}
      Items={PRIVACY_ITEMS}
      open={open}
      setOpen={setOpen}
      slectItem={(value) => {
        // The spy runs in addition to the host's own storing, so a test can check the value and
        // still see the head follow.
        props.slectItem?.(value);
        setPrivacy(value === PRIVACY_ITEMS.Private ? 2 : 1);
      }}
      CommunityId={props.CommunityId}
      isCommunityPublicOrPrivate={props.isCommunityPublicOrPrivate}
      darkMode={false}
      navigation={{ goBack: props.goBack }}
    />
  );
}

const head = () => screen.getByTestId('privacyDropdown.head');
// Presses of one burst reach the control once: wait out the burst before each.
const press = (testID: string) => {
  // Moves the fake clock inside `act`, so state updates fired by timers are applied before the
  // press.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
};
const listShown = () => screen.queryByTestId('privacyDropdown.list') !== null;

// The first two rows give the post and the community opposite values to show that the community's
// wins; the last two have no community and fall back to the post's own.
test.each([
  [{ privacy: 2, CommunityId: 9, isCommunityPublicOrPrivate: 'Public' }, 'Privacy: Public'],
  [{ privacy: 1, CommunityId: 9, isCommunityPublicOrPrivate: 'Private' }, 'Privacy: Private'],
  [{ privacy: 1 }, 'Privacy: Public'],
  [{ privacy: 2 }, 'Privacy: Private'],
])('%j: the head reads %p', (props, label) => {
  renderWithProviders(<Host {...props} goBack={jest.fn()} />, { navigation: false });
  expect(head().props.accessibilityLabel).toBe(label);
});

test('in a private community the head stays shut whatever the post holds', () => {
  renderWithProviders(
    <Host privacy={1} CommunityId={9} isCommunityPublicOrPrivate="Private" goBack={jest.fn()} />,
    { navigation: false },
  );
  press('privacyDropdown.head');
  expect(listShown()).toBe(false);
  expect(screen.getByText('Private')).toBeTruthy();
});

test('choosing "Private" hands 2 over, shuts the list and the head follows the stored value', () => {
  const slectItem = jest.fn();
  renderWithProviders(<Host slectItem={slectItem} goBack={jest.fn()} />, { navigation: false });
  press('privacyDropdown.head');
  expect(screen.getByTestId('privacyDropdown.chevronUp')).toBeTruthy();
  press('privacyDropdown.Private');
  expect(slectItem).toHaveBeenCalledWith(2);
  expect(listShown()).toBe(false);
  expect(head().props.accessibilityLabel).toBe('Privacy: Private');
  expect(screen.getByTestId('privacyDropdown.chevronDown')).toBeTruthy();

  // The list was shut by the first choice, so it has to be opened again before `Public` can be
  // pressed.
  press('privacyDropdown.head');
  press('privacyDropdown.Public');
  expect(slectItem).toHaveBeenLastCalledWith(1);
});

test('a second quick press of the head is swallowed', () => {
  renderWithProviders(<Host goBack={jest.fn()} />, { navigation: false });
  press('privacyDropdown.head');
  // Skips the `press` helper on purpose: no time passes, so this falls in the same burst. Had it
  // got through, it would have toggled the list shut.
  fireEvent.press(head());
  expect(listShown()).toBe(true);
});

test('back shuts an open list and goes no further; the next back leaves; unmount lets go', () => {
  const goBack = jest.fn();
  const view = renderWithProviders(<Host goBack={goBack} />, { navigation: false });
  press('privacyDropdown.head');
  act(() => {
    // True tells the platform that the press was dealt with, so nothing further acts on it.
    expect(BackHandler.press()).toBe(true);
  });
  expect(listShown()).toBe(false);
  expect(goBack).not.toHaveBeenCalled();
  act(() => {
    // Closing the list made the component subscribe again with `open` false, so the same button
    // now leads to `goBack`.
    BackHandler.press();
  });
  expect(goBack).toHaveBeenCalledTimes(1);
  // The host passes a new `navigation` object on each render, so the effect subscribes repeatedly;
  // a count of one shows that each earlier listener was removed.
  expect(BackHandler.listeners).toHaveLength(1);
  view.unmount();
  expect(BackHandler.listeners).toHaveLength(0);
});
