/*
 * Checks the slices through the app's real root reducer, so a test also covers the key under which
 * a slice is mounted, such as `reactionHandler` for the reactions. Each test folds a list of
 * actions into a state with `apply` and then looks at the result; passing that state back in
 * continues from it. No store is created, so middleware takes no part.
 */
import { rootReducer, type RootState } from '@/app/makeStore';

import { resetAdsense, setAdsensePostData } from './adsense';
import {
  resetChatStateUnreadCount,
  resetUnreadCount,
  setGlobalCount,
  setIsTwitterJoined,
  setMessages,
  setMessagesCount,
  setMute,
  setNotificationCount,
  setOnlineStatus,
  setRoster,
  setUnreadMessages,
} from './chat';
import {
  addHideChatId,
  addReaction,
  addReportId,
  holdsId,
  removeHideChatId,
  setLaughReactedPost,
  withoutReported,
} from './flags';
import { DISCONNECT } from './payload';
import { resetProgressBar, setUrl, updatePostsToBeDeleted, updateTotalCount } from './progressBar';
import { setToken, updateSessionId } from './session';
import { disconnect, setSocket } from './socket';
import { changeTheme, setDefaultTheme } from './theme';

type Action = { type: string; payload?: unknown };
/**
 * Without a state it starts from the initial one, which the root reducer builds when given
 * undefined and an action type that no slice is meant to handle. Actions run in list order.
 */
const apply = (actions: Action[], state?: RootState): RootState =>
  actions.reduce((s, a) => rootReducer(s, a), state ?? rootReducer(undefined, { type: '@@init' }));

/**
 * `to` is the room under which the message is filed, so the tests find it at `s.chat.room`.
 */
const msg = (id: string | number, to: string | number = 'room') => ({
  _id: id,
  to,
  text: `m${id}`,
});

describe('chat', () => {
  test('a repeated message id is filed once and counted once', () => {
    // Three dispatches but two distinct ids: the repeat of 1 must raise neither the list nor the
    // count, which gives [1, 2] and 2 unread.
    const s = apply([setMessages(msg(1)), setMessages(msg(1)), setMessages(msg(2))]);
    expect(s.chat.room.messages.map((m) => m._id)).toEqual([1, 2]);
    expect(s.chat.room.unreadCount).toBe(2);
  });

  // The first item of a row fills %s in the title and the second is the payload, given to both
  // message reducers.
  test.each([
    ['null', null],
    ['the empty text', ''],
    ['a whole conversation list', [{ ConversationId: 1 }, { ConversationId: 2 }]],
    ['a record without an id', { to: 'room', text: 'x' }],
    ['a record without a room', { _id: 'm', text: 'x' }],
  ])('ignores %s', (_name, payload) => {
    expect(apply([setMessages(payload), setUnreadMessages(payload)])).toMatchObject({
      chat: {},
      chatState: {},
    });
  });

  test('chatState keeps ids in a set and answers "disconnect"', () => {
    let s = apply([setUnreadMessages(msg(1)), setUnreadMessages(msg(1))]);
    // `messageIds` is a Set, which matches without converting, so the number 1 must still be held
    // as a number.
    expect(s.chatState.room.messageIds.has(1)).toBe(true);
    expect(s.chatState.room.unreadCount).toBe(1);
    s = apply([resetChatStateUnreadCount('room')], s);
    expect(s.chatState.room.unreadCount).toBe(0);
    // The text in place of a message empties the slice, rooms included, where the reset above only
    // zeroed one room's count.
    expect(apply([setUnreadMessages(DISCONNECT)], s).chatState).toEqual({});
  });

  test('resetUnreadCount: a known room, an unknown room, "disconnect"', () => {
    // Resetting a room that was never filed must not create an entry for it.
    let s = apply([setMessages(msg(1)), resetUnreadCount('nowhere')]);
    expect(Object.keys(s.chat)).toEqual(['room']);
    s = apply([resetUnreadCount('room')], s);
    expect(s.chat.room.unreadCount).toBe(0);
    expect(apply([resetUnreadCount(DISCONNECT)], s).chat).toEqual({});
  });
});

describe('counters', () => {
  // With `global: 2` the number in `counter` is taken, so the rows start from 4. From there 1
  // gives 5, 0 gives 0 and 7 leaves 4. An update with only `primary` is dropped whole, which keeps
  // 5 and 2.
  test.each([
    [
      'copies both',
      [setMessagesCount({ requests: 2, primary: 5 })],
      { primary: 5, requests: 2, global: 0 },
    ],
    [
      'needs both',
      [setMessagesCount({ requests: 2, primary: 5 }), setMessagesCount({ primary: 9 })],
      { primary: 5, requests: 2, global: 0 },
    ],
    [
      '"disconnect" keeps global',
      [
        setGlobalCount({ global: 2, counter: 4 }),
        setMessagesCount({ requests: 1, primary: 1 }),
        setMessagesCount(DISCONNECT),
      ],
      { primary: 0, requests: 0, global: 4 },
    ],
    [
      'global 1 adds one',
      [setGlobalCount({ global: 2, counter: 4 }), setGlobalCount({ global: 1 })],
      { primary: 0, requests: 0, global: 5 },
    ],
    [
      'global 0 sets 0',
      [setGlobalCount({ global: 2, counter: 4 }), setGlobalCount({ global: 0 })],
      { primary: 0, requests: 0, global: 0 },
    ],
    [
      'another global value does nothing',
      [setGlobalCount({ global: 2, counter: 4 }), setGlobalCount({ global: 7 })],
      { primary: 0, requests: 0, global: 4 },
    ],
    [
      'global "disconnect"',
      [setGlobalCount({ global: 2, counter: 4 }), setGlobalCount(DISCONNECT)],
      { primary: 0, requests: 0, global: 0 },
    ],
  ])('messagesCount %s', (_name, actions, expected) => {
    expect(apply(actions).messagesCount).toEqual(expected);
  });

  // undefined keeps the 7 while 0 replaces it, so a plain truthiness check in the reducer would
  // fail the third row. The last row passes text against the declared type and expects the number
  // 3.
  test.each([
    [[setNotificationCount(7)], 7],
    [[setNotificationCount(7), setNotificationCount(undefined)], 7],
    [[setNotificationCount(7), setNotificationCount(0)], 0],
    [[setNotificationCount('3' as unknown as number)], 3],
  ])('notificationCount %#', (actions, expected) => {
    expect(apply(actions).notificationCount).toStrictEqual(expected);
  });
});

test('presence list', () => {
  let s = apply([setOnlineStatus({ from: 'A' }), setOnlineStatus({ from: 'A' })]);
  expect(s.online).toEqual([{ from: 'A' }]);
  s = apply([setOnlineStatus({ from: 'A', type: 'unavailable' })], s);
  expect(s.online).toEqual([]);
  // Someone not in the list who arrives with the type 'away' is not added; the entry for A had no
  // type.
  s = apply([setOnlineStatus({ from: 'B', type: 'away' })], s);
  expect(s.online).toEqual([]);
});

test('roster, mute and twitter flag', () => {
  // Replaces the console output, so the expected warning stays out of the test log and can be
  // asserted below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The second roster replaces the first instead of joining it. The cast lets text through the
  // type check, to show that 'true' is refused and not read as a boolean.
  const s = apply([setRoster(5), setRoster(6), setMute(true), setIsTwitterJoined('true' as never)]);
  expect(s.roster).toEqual([6]);
  expect(s.muted).toBe(true);
  expect(s.socialMediaJoined.isTwitterJoined).toBe(false);
  expect(warn).toHaveBeenCalledWith('Invalid payload for setIsTwitterJoined:', 'true');
  expect(apply([setMute(DISCONNECT), setRoster(DISCONNECT)], s)).toMatchObject({
    muted: false,
    roster: [],
  });
});

// Both slices are named 'progressBar', so this guards against one answering the other's action:
// the total stays 3 while the session id changes. The undefined token must not wipe 't'.
test('token and session id: the same slice name, separate actions', () => {
  const s = apply([
    updateTotalCount(3),
    updateSessionId('run-2'),
    setToken('t'),
    setToken(undefined),
  ]);
  expect(s.sessionId).toEqual({ id: 'run-2' });
  expect(s.progressBar.total).toBe(3);
  expect(s.token).toBe('t');
});

describe('socket', () => {
  test('disconnect stops the held connection and forgets it', () => {
    const conn = {
      stop: jest.fn(async () => undefined),
      invoke: jest.fn(),
      on: jest.fn(),
      off: jest.fn(),
    };
    const s = apply([setSocket(conn), disconnect()]);
    expect(conn.stop).toHaveBeenCalledTimes(1);
    expect(s.socket).toBeNull();
  });

  // Covers the branch where there is nothing to stop.
  test('disconnect with no connection leaves null', () => {
    expect(apply([disconnect()]).socket).toBeNull();
  });
});

test('upload progress: reset keeps the local address and the posts to delete', () => {
  // The second 4 is dropped, leaving [4, 5]. The total of 6 is there to show that the reset clears
  // progress while the address and the list survive.
  let s = apply([
    setUrl('file:///a.mp4'),
    updatePostsToBeDeleted(4),
    updatePostsToBeDeleted(4),
    updatePostsToBeDeleted(5),
    updateTotalCount(6),
  ]);
  expect(s.progressBar.postsToBeDeleted).toEqual([4, 5]);
  s = apply([resetProgressBar()], s);
  expect(s.progressBar).toMatchObject({
    isUploading: false,
    total: 0,
    localUrl: 'file:///a.mp4',
    postsToBeDeleted: [4, 5],
  });
});

describe('interface flags', () => {
  test('theme: changeTheme carries null; setDefaultTheme only when no theme is set', () => {
    // Only `darkMode` is in the payload, so the theme name must stay 'default' while null is
    // written and not taken for a missing value.
    let s = apply([changeTheme({ darkMode: null })]);
    expect(s.theme).toMatchObject({ theme: 'default', darkMode: null });
    // The name 'default' counts as a set theme, so the whole payload is ignored, even though
    // `darkMode` is null at that point.
    s = apply([setDefaultTheme({ theme: 'other', darkMode: true })], s);
    expect(s.theme).toMatchObject({ theme: 'default', darkMode: null });
  });

  test('reported and hidden ids match as text or number, and are held once', () => {
    // Of the four report actions only the first 12 and the 13 add an entry. The chat id goes in as
    // '7' and comes out by the number 7, which leaves an empty list.
    const s = apply([
      addReportId(12),
      addReportId('12'),
      addReportId(13),
      addReportId(12),
      addHideChatId('7'),
      addHideChatId(7),
      removeHideChatId(7),
    ]);
    expect(s.report).toEqual(['12', '13']);
    expect(holdsId(s.report, 12)).toBe(true);
    expect(holdsId(s.report, '12')).toBe(true);
    expect(holdsId(s.report, 14)).toBe(false);
    expect(s.hideChat).toEqual([]);
  });

  // Each row gives a title, the reported ids and the posts that should remain. In the last one '9'
  // matches nothing and 3 removes its post, leaving 1 and 2.
  test.each<[string, (string | number)[] | undefined, number[]]>([
    ['nothing reported', [], [1, 2, 3]],
    ['no list restored yet', undefined, [1, 2, 3]],
    ['a reported post, its id as text', ['2'], [1, 3]],
    ['ids of posts not listed', ['9', 3], [1, 2]],
  ])('the post lists leave out reported posts: %s', (_name, reported, kept) => {
    const posts = [{ PostId: 1 }, { PostId: '2' }, { PostId: 3 }];
    // The posts mix number and text ids on purpose, so they are turned into numbers before the
    // comparison.
    expect(withoutReported(posts, reported).map((p) => Number(p.PostId))).toEqual(kept);
  });

  test('reaction counters', () => {
    // Reaction '4' has no counter: it creates the zeroed record for post 1 and counts nothing,
    // then '2' raises its own counter to 1.
    const s = apply([
      addReaction({ postId: 1, reactionId: '4' }),
      addReaction({ postId: 1, reactionId: '2' }),
    ]);
    expect(s.reactionHandler).toEqual({ '1': { '1': 0, '2': 1, '3': 0 } });
  });

  test('a flag keeps its value when the payload is absent', () => {
    expect(apply([setLaughReactedPost(true), setLaughReactedPost(undefined)]).laughReacted).toBe(
      true,
    );
  });

  test('the ad draft resets to the dates of app start', () => {
    // The date depends on when the tests run, so it is taken from a fresh state instead of being
    // written out; start and end are expected to be equal.
    const first = apply([]).adsense.startDate;
    const s = apply([setAdsensePostData({ userId: 3, post_id: 9 }), resetAdsense()]);
    expect(s.adsense).toMatchObject({ userId: '', post_id: '', startDate: first, endDate: first });
  });
});
