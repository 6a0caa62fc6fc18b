/*
 * Renders the notification toast with payloads built from push messages, presses it and checks
 * which navigation was recorded. The press goes through the payload's own `open`, so the toast
 * table and the sign-in gate take part as well. Store state steers the outcome: the token tells
 * whether the user is signed in, and the roster whether a chat message is drawn at all. The clock
 * is faked because taps are debounced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { NotificationToast, TOAST_TAP_DEBOUNCE_MS } from '@/components/Toasts/NotificationToast';
import { consumePendingLink } from '@/navigation/pendingLink';

import { buildPushPayload } from './payload';
import type { PushData } from './types';

const pushed = (data: Record<string, string>, body = 'Ana liked your post'): PushData => ({
  messageId: 'm',
  notification: { title: 'Zestro', body },
  data,
});

/**
 * Signed in unless a test overrides the token. The provider's navigation is off because the toast
 * navigates through the one inside its payload.
 */
const render = (ui: React.ReactElement, preloadedState = {}) =>
  renderWithProviders(ui, {
    navigation: false,
    preloadedState: { token: 'tok', ...preloadedState },
  });

describe('NotificationToast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The pending link is module state and would otherwise survive from one test into the next.
    consumePendingLink();
  });
  afterEach(() => jest.useRealTimers());

  // The taps come at 0, 400 and 800 ms. The first acts at once and the other two fall inside the
  // debounce, so one push is recorded.
  test('three quick taps open one screen; a tap after the burst opens it again', () => {
    const navigation = fakeNavigation({ routes: ['DrawerNavigation'] });
    const payload = buildPushPayload(pushed({ Type: 'LikePost', PostId: '42' }), navigation);
    render(<NotificationToast toast={{ message: payload }} type="Notification" />);
    const card = screen.getByTestId('toast.notification');
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(card);
    expect(navigation.actions).toEqual([
      { type: 'PUSH', payload: { name: 'Post', params: { value: '42' } } },
    ]);

    // Counted from the third tap, so the full quiet time has passed whether or not later taps
    // prolong the wait.
    act(() => jest.advanceTimersByTime(TOAST_TAP_DEBOUNCE_MS));
    fireEvent.press(card);
    expect(navigation.actions).toHaveLength(2);
  });

  // The toast is drawn whatever its type, but the toast table has no route for "CreatePost", so
  // the press leaves the recorded actions empty.
  test('shows the message, "Zestro" and "Just now"; a "CreatePost" tap does nothing', () => {
    const navigation = fakeNavigation({ routes: ['DrawerNavigation'] });
    const payload = buildPushPayload(
      pushed({ Type: 'CreatePost', PostId: '1' }, 'New post'),
      navigation,
    );
    render(<NotificationToast toast={{ message: payload }} />);
    expect(screen.getByText('New post')).toBeTruthy();
    expect(screen.getByText('Zestro')).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast.notification'));
    expect(navigation.actions).toEqual([]);
  });

  // The press resets the stack to "Authentication" instead of opening the profile, and the push it
  // would have made is kept as the pending link for after sign-in.
  test('signed out, a tap asks for sign-in and keeps where it led', () => {
    const navigation = fakeNavigation({ routes: ['SplashScreen'] });
    const payload = buildPushPayload(pushed({ Type: 'FriendRequest', UserId: '9' }), navigation);
    render(<NotificationToast toast={{ message: payload }} />, { token: '' });
    fireEvent.press(screen.getByTestId('toast.notification'));
    expect(navigation.actions).toEqual([{ reset: ['Authentication'] }]);
    expect(consumePendingLink()?.action).toEqual({
      type: 'PUSH',
      payload: { name: 'Profile', params: { userId: '9' } },
    });
  });

  // The toast is withheld only when three things hold together: the type is "SendMessage",
  // "UserChatroom" is on top and the sender's id is in the roster. The other rows break one
  // condition at a time. A roster id of 7 must match the message's "7", so the comparison cannot
  // depend on the id being text.
  test.each([
    ['the sender whose room is on top', 'SendMessage', 'UserChatroom', ['7'], false],
    ['another sender', 'SendMessage', 'UserChatroom', ['8'], true],
    ['the sender, another screen on top', 'SendMessage', 'Profile', ['7'], true],
    ['the sender, numeric roster id', 'SendMessage', 'UserChatroom', [7], false],
    ['no open room', 'SendMessage', 'UserChatroom', [], true],
    ['another type', 'LikePost', 'UserChatroom', ['7'], true],
  ])('a message from %s is drawn: %s', (_name, Type, top, roster, drawn) => {
    const navigation = fakeNavigation({ routes: [top] });
    const payload = buildPushPayload(pushed({ Type, UserId: '7' }), navigation);
    render(<NotificationToast toast={{ message: payload }} />, { roster });
    // `queryByTestId` answers null for a missing card where `getByTestId` would throw, which lets
    // one assertion cover both outcomes.
    expect(screen.queryByTestId('toast.notification') !== null).toBe(drawn);
  });

  // The fallback name is put in when the payload is built, so it reaches the room's params as well
  // as the toast. `IsRequest` "false" gives the "profile" screen.
  test('an empty sender name routes the chat room as "Varaz"', () => {
    const navigation = fakeNavigation({ routes: ['DrawerNavigation'] });
    const payload = buildPushPayload(
      pushed({ Type: 'SendMessage', Name: '', UserId: '7', IsRequest: 'false' }),
      navigation,
    );
    render(<NotificationToast toast={{ message: payload }} />);
    fireEvent.press(screen.getByTestId('toast.notification'));
    // Matches just the listed fields, leaving out the room's other params.
    expect(navigation.actions[0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'UserChatroom', params: { Name: 'Varaz', screen: 'profile' } },
    });
  });
});
