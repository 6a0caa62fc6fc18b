/*
 * Drives the push handler with a fake push service, a navigation that records its calls and a spy
 * on the toasts, and checks whether a message is shown, routed or dropped. A test builds the
 * handler with `setup`, installs it, delivers messages and reads what was recorded. The open toast
 * and the pending link live outside the handler, so they are cleared before each test. The opening
 * message is looked up asynchronously, so the tests about it must wait before they look at the
 * calls.
 */
import { hideToast } from '@/components/Toasts/toast';
import { consumePendingLink } from '@/navigation/pendingLink';
import type { RootNavigation } from '@/navigation/rootNavigation';
import { createFakePush } from '@/platform/push/testing';

import { createPushHandler } from './pushHandler';
import type { PushData } from './types';
import { spyOnToasts } from '../../../test/toasts';

/**
 * `dispatch` records the bare action while the other methods wrap their arguments, so a routed
 * message appears as `{ type: 'PUSH', ... }` and the sign-in gate's reset as `{ reset: [...] }`.
 */
function fakeNavigation(top = 'DrawerNavigation') {
  const calls: unknown[] = [];
  const navigation: RootNavigation = {
    push: (name, params) => calls.push({ push: name, params }),
    navigate: (name, params) => calls.push({ navigate: name, params }),
    reset: (names) => calls.push({ reset: names }),
    dispatch: (action) => calls.push(action),
    topRouteName: () => top,
  };
  return { navigation, calls };
}

function setup({ signedIn = true, appState = 'active' } = {}) {
  const push = createFakePush();
  const { navigation, calls } = fakeNavigation();
  const haptic = jest.fn();
  // Held in an object and read at each call, so a change to the returned `state` reaches a handler
  // that already exists.
  const state = { appState };
  const handler = createPushHandler({
    push,
    navigation,
    isSignedIn: () => signedIn,
    appState: () => state.appState,
    haptic,
  });
  return { push, calls, haptic, handler, state };
}

const msg = (
  messageId: string | undefined,
  data: Record<string, string>,
  body = 'hi',
): PushData => ({
  messageId,
  notification: { title: 'Zestro', body },
  data,
});

/**
 * `setImmediate` fires after the waiting promise callbacks, so the lookup started by `install` has
 * been routed by then. It needs real timers: under fake ones the promise would not resolve by
 * itself.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let show: jest.SpyInstance;
beforeEach(() => {
  show = spyOnToasts();
  // A toast or link left by the preceding test would otherwise leak into the next one.
  hideToast();
  consumePendingLink();
});
afterEach(() => {
  // Restores the clock even when the debounce test fails halfway, so that later `flush` calls
  // still resolve.
  jest.useRealTimers();
});

/**
 * Lists the text of each `show` call in order. Replacing the text of an open toast also goes
 * through `show`, so updates count here too.
 */
const shownMessages = () =>
  show.mock.calls.map(([params]) => (params.props.message as { message?: string }).message);

// The two deliveries arrive through different listeners, but both claim the id in the same set.
// The second claim of "m1" fails before the haptic and the toast, hence one call of each.
test('a message delivered twice is acted on once', () => {
  const { push, handler, haptic } = setup();
  handler.install();
  const once = msg('m1', { Type: 'FriendRequest', UserId: '7' });
  push.deliver(once);
  push.openFromBackground(once);
  expect(haptic).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledTimes(1);
});

// Without an id there is nothing to compare, so two messages of the same type must both get
// through.
test('messages without an id are each handled', () => {
  const { push, handler, haptic } = setup();
  handler.install();
  push.deliver(msg(undefined, { Type: 'FriendRequest' }, 'one'));
  push.deliver(msg(undefined, { Type: 'FriendRequest' }, 'two'));
  expect(haptic).toHaveBeenCalledTimes(2);
  expect(shownMessages()).toEqual(['one', 'two']);
});

test('in the foreground a message shows as a notification toast at the top for 2000 ms', () => {
  const { push, handler, calls } = setup();
  handler.install();
  push.deliver(msg('m1', { Type: 'CommentPost', PostId: '9' }));
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'notification',
      position: 'top',
      topOffset: 300,
      visibilityTime: 2000,
    }),
  );
  // Showing the toast must not navigate; that is left to a tap on it.
  expect(calls).toEqual([]);
});

// The handler remembers its toast's id and reuses it while that toast is open, so "first" and
// "second" share an id. Once hidden, the remembered id no longer counts as open and "third" gets a
// new one.
test('a second message while the toast is open replaces its text; after it closed, a new toast', () => {
  const { push, handler } = setup();
  handler.install();
  push.deliver(msg('a', { Type: 'LikePost' }, 'first'));
  push.deliver(msg('b', { Type: 'LikePost' }, 'second'));
  const ids = show.mock.calls.map(([params]) => params.props.id);
  expect(shownMessages()).toEqual(['first', 'second']);
  expect(ids[0]).toBe(ids[1]);

  hideToast();
  push.deliver(msg('c', { Type: 'LikePost' }, 'third'));
  expect(show.mock.calls[2][0].props.id).not.toBe(ids[0]);
});

// The application state decides here, not the listener: the same callback serves opened and
// foreground messages.
test('in the background state a message is routed instead of shown', () => {
  const { push, handler, calls } = setup({ appState: 'background' });
  handler.install();
  push.openFromBackground(msg('m1', { Type: 'FriendRequest', UserId: '7' }));
  expect(show).not.toHaveBeenCalled();
  expect(calls).toEqual([{ type: 'PUSH', payload: { name: 'Profile', params: { userId: '7' } } }]);
});

// The ids differ, so it is the debounce that drops a message, not the duplicate check. "a" opens
// post 1 at 0 ms, "b" at 1500 ms falls inside the window and is lost, and "c" at 3600 ms is 2100
// ms after "b", so it opens post 3.
test('post messages routed within 2000 ms of each other open one post', () => {
  jest.useFakeTimers();
  const { push, handler, calls } = setup({ appState: 'background' });
  handler.install();
  push.deliver(msg('a', { Type: 'CommentPost', PostId: '1' }));
  jest.advanceTimersByTime(1500);
  push.deliver(msg('b', { Type: 'LikePost', PostId: '2' }));
  jest.advanceTimersByTime(2100);
  push.deliver(msg('c', { Type: 'LikePost', PostId: '3' }));
  expect(calls).toEqual([
    { type: 'PUSH', payload: { name: 'Post', params: { value: '1' } } },
    { type: 'PUSH', payload: { name: 'Post', params: { value: '3' } } },
  ]);
});

// The route is not lost when sign-in is needed: the stack is reset to "Authentication" and the
// action waits as the pending link, with the target of the background table.
test('signed out, a routed message asks for sign-in and is followed after it', () => {
  const { push, handler, calls } = setup({ signedIn: false, appState: 'background' });
  handler.install();
  push.deliver(msg('m1', { Type: 'JoinPublicCommunity', CommunityId: 'k5' }));
  expect(calls).toEqual([{ reset: ['Authentication'] }]);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'danger', text1: 'Please login to continue' }),
  );
  expect(consumePendingLink()?.action).toEqual({
    type: 'NAVIGATE',
    payload: { name: 'Community', params: { Community: 'k5' } },
  });
});

describe('the message that opened the app', () => {
  // "CreatePost" has a route in the background table and none in the opening one, so the single
  // push proves which table was used. The haptic and toast stay silent although the state is
  // "active", because the opening message bypasses the ordinary message callback.
  test('is routed once, by the background table, and not again by the second lookup', async () => {
    const { push, handler, calls, haptic } = setup();
    push.setInitialMessage(msg('open', { Type: 'CreatePost', PostId: '5' }));
    handler.install();
    await flush();
    await handler.routeOpeningMessageAgain();
    expect(calls).toEqual([{ type: 'PUSH', payload: { name: 'Post', params: { value: '5' } } }]);
    expect(haptic).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  // "JoinCommunity" is the reverse case: the background table has no route for it, so this
  // navigation can only come from the opening table. The later `install` finds the message already
  // handled.
  test('the second lookup routes by the opening table when it answers first', async () => {
    const { push, handler, calls } = setup();
    push.setInitialMessage(msg('open', { Type: 'JoinCommunity', CommunityId: 'k5' }));
    await handler.routeOpeningMessageAgain();
    handler.install();
    await flush();
    expect(calls).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'CommunityNavigator',
          params: {
            screen: 'CommunityRequestSent',
            params: { communityId: 'k5', showRequestTab: true },
            initial: true,
          },
        },
      },
    ]);
  });

  // With no id the duplicate check lets the message through twice; the handler's separate flag for
  // the opening message is what stops the second routing.
  test('an opening message without an id is still routed only once', async () => {
    const { push, handler, calls } = setup();
    push.setInitialMessage(msg(undefined, { Type: 'FriendRequest', UserId: '3' }));
    handler.install();
    await flush();
    await handler.routeOpeningMessageAgain();
    expect(calls).toHaveLength(1);
  });
});
