import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { consumePendingLink } from '@/navigators/pendingLink';
import { buildPushPayload, type PushData } from '@/navigators/push/types';

import { CustomToast } from './CustomToast';
import { NotificationToast, TOAST_TAP_DEBOUNCE_MS } from './NotificationToast';
import { toastConfig } from './ToastProvider';

const pushed = (data: Record<string, string>, body = 'Ana liked your post'): PushData => ({
  messageId: 'm',
  notification: { title: 'Zestro', body },
  data,
});

const render = (ui: React.ReactElement, preloadedState = {}) =>
  renderWithProviders(ui, {
    navigation: false,
    preloadedState: { token: 'tok', ...preloadedState },
  });

describe('CustomToast', () => {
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

describe('NotificationToast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    consumePendingLink();
  });
  afterEach(() => jest.useRealTimers());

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

    act(() => jest.advanceTimersByTime(TOAST_TAP_DEBOUNCE_MS));
    fireEvent.press(card);
    expect(navigation.actions).toHaveLength(2);
  });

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
    expect(screen.queryByTestId('toast.notification') !== null).toBe(drawn);
  });

  test('an empty sender name routes the chat room as "Varaz"', () => {
    const navigation = fakeNavigation({ routes: ['DrawerNavigation'] });
    const payload = buildPushPayload(
      pushed({ Type: 'SendMessage', Name: '', UserId: '7', IsRequest: 'false' }),
      navigation,
    );
    render(<NotificationToast toast={{ message: payload }} />);
    fireEvent.press(screen.getByTestId('toast.notification'));
    expect(navigation.actions[0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'UserChatroom', params: { Name: 'Varaz', screen: 'profile' } },
    });
  });
});
