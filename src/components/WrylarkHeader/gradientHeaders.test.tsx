/*
 * Checks the three signed-in headers through what they draw and which navigation calls their
 * controls make. Each case renders a header with fake navigation and, where needed, a preloaded
 * store, while a test server answers the request for the current account. The tables pair a title,
 * flag or store value with the expected control, so a new rule usually means a new row.
 */
import { DrawerActions, StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WrylarkHeaderNew } from '@/components/WrylarkHeaderNew';
import { WrylarkHeaderWithTitle } from '@/components/WrylarkHeaderWithTitle';
import { getTagApi } from '@/services/account';
import type { RootState } from '@/store/types';
import { initialProgressBarState } from '@/store/slices/progressBar';
import { countBadge } from '@/utils/countBadge';

import { ok, useTestServer } from '../../../test/testServer';

import { WrylarkHeader } from './index';
import { CURRENT_ACCOUNT_ENTRY } from './parts';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';

const server = useTestServer();
// Registered anew before each test. The Id of 42 is the one the own-profile test expects in its
// pushed route.
beforeEach(() => {
  server.on('GET', '/api/v1/Auth/current', ok({ Id: 42 }));
});

/**
 * Passing undefined for the navigation picks a fresh fake through the default, which lets a test
 * give only store state.
 */
const draw = (
  ui: React.ReactElement,
  navigation: FakeNavigation = fakeNavigation(),
  preloadedState: Partial<RootState> = {},
) => renderWithProviders(ui, { navigation, preloadedState });

// Covers both sides of each limit: nothing up to 0, the number itself from 1 to 9, and "9+" from
// 10. A count may also come as a string or be undefined.
test.each([
  [0, ''],
  [-3, ''],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [250, '9+'],
  ['7', '7'],
  [undefined, ''],
])('a count of %p shows %p on its badge', (count, shown) => {
  expect(countBadge(count)).toBe(shown);
});

test.each([
  [0, ''],
  [9, '9'],
  [10, '9+'],
])('the bell with %p unread notifications reads %p', (count, shown) => {
  draw(<WrylarkHeader title="Home" />, undefined, { notificationCount: count });
  // The exact match matters for the empty case, where the badge must hold no text at all, and
  // keeps "9" from being satisfied by "9+".
  expect(screen.getByTestId('header.badge')).toHaveTextContent(shown, { exact: true });
});

describe('WrylarkHeader', () => {
  // "Notifications" is the one title here without a bell, since the bell is left out on that
  // screen. "Home" is not among the back titles and so gets the drawer control.
  test.each([
    ['Notifications', 'back', false],
    ['Friends', 'back', true],
    ['Delete Account', 'back', true],
    ['Home', 'drawer', true],
  ])('titled %p it has the %s control; bell shown: %p', (title, control, bell) => {
    draw(<WrylarkHeader title={title} />);
    expect(screen.getByTestId(`header.${control}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('header.bell') !== null).toBe(bell);
  });

  test.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ])('back with canGoBack %p calls %s', (canGoBack, call) => {
    const { navigation } = draw(<WrylarkHeader title="Requests" />, fakeNavigation({ canGoBack }));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(call === 'goBack' ? 1 : 0);
    // With nothing to go back to, the control leads to the drawer navigator instead of leaving the
    // user stuck.
    if (call === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigation');
  });

  test('inside a side drawer the drawer control opens it', () => {
    const drawer = fakeNavigation({ type: 'drawer' });
    // The drawer is the parent of the header's own navigation, and the action is expected on that
    // parent.
    draw(<WrylarkHeader title="Home" />, fakeNavigation({ parent: drawer }));
    fireEvent.press(screen.getByTestId('header.drawer'));
    expect(drawer.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  test('outside a drawer it pushes the own profile once for two quick taps', async () => {
    const { navigation, store } = draw(<WrylarkHeader title="Home" />);
    // The pushed route carries the account's id, so the test waits until the account is in the
    // query cache. Pressing earlier would test a header that does not yet know whose profile to
    // open.
    await waitFor(() =>
      expect(
        getTagApi.endpoints.fetchCurrent.select(CURRENT_ACCOUNT_ENTRY)(store.getState()).data,
      ).toBeDefined(),
    );
    fireEvent.press(screen.getByTestId('header.drawer'));
    fireEvent.press(screen.getByTestId('header.drawer'));
    // Comparing the whole call list proves two things at once: the second tap added nothing, and
    // the single push had the right id.
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('Profile', { userId: 42 })],
    ]);
  });

  // On the messaging screen itself the button is still drawn but must not navigate.
  test.each([
    ['Home', 1],
    ['Messaging', 0],
  ])('the messages button titled %p navigates %p times', (title, times) => {
    const { navigation } = draw(<WrylarkHeader title={title} />);
    fireEvent.press(screen.getByTestId('header.messages'));
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
    if (times) expect(navigation.navigate).toHaveBeenCalledWith('MessagingNavigator');
  });

  describe('upload strip', () => {
    test.each([
      [{ isUploading: false, total: 4, done: 1 }, null],
      [{ isUploading: true, total: 4, done: 1 }, 25],
      // A post of text alone counts no steps: the bar runs across.
      [{ isUploading: true, total: 0, done: 0 }, 'running'],
    ])('upload %p shows a bar filled to %p percent', (upload, filled) => {
      // The case's fields are laid over the slice's initial state. With 1 of 4 steps done the bar
      // reports 25; with a total of 0 there is no share to report, so it carries no value.
      draw(<WrylarkHeader title="Home" />, undefined, {
        progressBar: { ...initialProgressBarState, ...upload },
      });
      const bar = screen.queryByTestId('header.upload.bar');
      if (filled === null) expect(bar).toBeNull();
      else if (filled === 'running') expect(bar?.props['aria-valuenow']).toBeUndefined();
      else expect(bar?.props['aria-valuenow']).toBe(filled);
    });

    // Both cases are uploading with a total of 2; only the indeterminate flag decides between the
    // general text and the step count, which reads 0/2 because no step is done yet.
    test.each([
      [true, '  Processing ...  '],
      [false, '  Creating post, please wait... 0/2 '],
    ])('indeterminate %p reads %p', (indeterminate, text) => {
      draw(<WrylarkHeader title="Home" />, undefined, {
        progressBar: { ...initialProgressBarState, isUploading: true, total: 2, indeterminate },
      });
      expect(screen.getByTestId('header.upload')).toHaveTextContent(text.trim());
    });
  });
});

describe('WrylarkHeaderWithTitle', () => {
  // Unlike `WrylarkHeader`, this header does not look at the title to choose its controls. The
  // same title is drawn twice, so only the two flags can account for the difference.
  test('the bell follows isRightIcon, even on "Notifications"; back follows isBackIcon', () => {
    const { rerender } = draw(<WrylarkHeaderWithTitle title="Notifications" />);
    expect(screen.queryByTestId('header.bell')).toBeNull();
    expect(screen.getByTestId('header.drawer')).toBeOnTheScreen();
    rerender(<WrylarkHeaderWithTitle title="Notifications" isRightIcon isBackIcon />);
    expect(screen.getByTestId('header.bell')).toBeOnTheScreen();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });
});

describe('WrylarkHeaderNew', () => {
  // The screen name is matched with its case: "friends" reloads the friends list, while "Friends"
  // reloads nothing.
  test.each([
    ['requests', ['received', 'sent']],
    ['friends', ['friends']],
    ['Friends', []],
  ])('refresh on %p reloads %p in order', (screenName, expected) => {
    // The three callbacks write to one shared list, so the comparison checks the order of the
    // reloads as well as which ones ran.
    const order: string[] = [];
    draw(
      <WrylarkHeaderNew
        title="Requests"
        screenName={screenName}
        requestDataRefetch={() => order.push('received')}
        sendrequestDataRefetch={() => order.push('sent')}
        allFriendsRefetch={() => order.push('friends')}
      />,
    );
    fireEvent.press(screen.getByTestId('header.refresh'));
    expect(order).toEqual(expected);
  });
});
