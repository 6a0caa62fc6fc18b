/*
 * Checks the rooms list's pure helpers by input and output, and `CountrySubscription` by the
 * ordered invocations a fake hub records. The helpers need no setup, while the subscription tests
 * replay a visit as `follow` calls, some ended by `unmount`. Order matters there: the class
 * remembers its last hub and code, so what a call sends depends on the calls before it.
 */
import { fakeHub } from '../../../test/fakeHub';

import { chatHubOf } from '@/services/chat/hubHandlers';
import type { ChatMessage } from '@/services/chat/types';
import type { HubChatMessage } from '@/store/slices/chat';

import {
  anyUnread,
  CountrySubscription,
  gatherRecentMessages,
  nextRoomsPageSize,
  roomsRequest,
  roomTitle,
  shownTagline,
  withoutDeletedMessage,
} from './roomsList';

describe('taglines', () => {
  // Names match with case and all whitespace removed, so a tab or a missing space makes no
  // difference. The cut starts above 35 characters: the "Fear" line is exactly 35 and stays whole,
  // while the "Discrimination" line has 37 and keeps 32 plus "...".
  test.each([
    ['Mental Health', 'Nurturing Mental Health'],
    ['mental health', 'Nurturing Mental Health'],
    ['MentalHEALTH', 'Nurturing Mental Health'],
    [' Mental\tHealth ', 'Nurturing Mental Health'],
    ['careercounseling', 'Guiding You to Success.'],
    ['Fear', 'Fearless Living: Conquer Your Fears'],
    ['Discrimination', 'Breaking Barriers, Embracing Equ...'],
    ['Loss of Someone', 'As shadows fall, memories stand ...'],
    ['Gardening', 'No tagline available'],
    [null, 'No tagline available'],
  ])('%p shows %p', (name, tagline) => {
    expect(shownTagline(name)).toBe(tagline);
  });
});

// An empty country falls back to the default just as null does.
test.each([
  ['', 5, { country: 'Pakistan', id: '0', pageSize: 5 }],
  [null, 15, { country: 'Pakistan', id: '0', pageSize: 15 }],
  ['France', 25, { country: 'France', id: '0', pageSize: 25 }],
])('the rooms of %p at %p', (country, size, args) => {
  expect(roomsRequest(country, size)).toEqual(args);
});

test('a row’s title names the country shown, or none', () => {
  expect(roomTitle({ Id: 1, Name: 'Stress' }, 'Pakistan')).toBe('Stress in Pakistan');
  expect(roomTitle({ Id: 1, Name: 'Stress' }, '')).toBe('Stress in ');
});

// Growth needs an answer at least as long as the page asked for: 5 rooms for 5 gives 15, but 3
// rooms for 15 stays at 15.
test.each<[string, number, unknown[] | undefined, boolean, number]>([
  ['a full answer grows it by 10', 5, [1, 2, 3, 4, 5], false, 15],
  ['a short answer ends the growth', 15, [1, 2, 3], false, 15],
  ['no answer yet', 5, undefined, true, 5],
])('%s', (_name, size, answer, outstanding, next) => {
  expect(nextRoomsPageSize(size, answer, outstanding)).toBe(next);
});

describe('the messages a room opens with', () => {
  const T0 = Date.UTC(2026, 0, 2, 10);
  const at = (minutes: number) => new Date(T0 + minutes * 60_000).toISOString();
  const latest = (id: number, minutes: number): ChatMessage => ({
    _id: id,
    createdAt: at(minutes),
    text: `latest ${id}`,
    user: { _id: 4, Name: 'Mo' },
  });
  // The text differs from that of `latest` for the same id, so a test can tell which copy
  // survived.
  const live = (id: number, minutes: number): HubChatMessage => ({
    _id: id,
    createdAt: at(minutes),
    text: `live ${id}`,
    to: 11,
    user: { _id: 5, name: 'Lena' },
  });

  test('a message in both is handed on once, in the chat slice’s form', () => {
    // Id 2 is in both lists; the live copy wins because live messages are put first and the first
    // of each id is kept.
    const gathered = gatherRecentMessages([live(2, 2)], [latest(1, 1), latest(2, 2)]);
    expect(gathered.map((m) => [m._id, m.text])).toEqual([
      [2, 'live 2'],
      [1, 'latest 1'],
    ]);
  });

  test('of 20 known messages the newest 12, newest first', () => {
    // The 8 live messages are all newer than the 12 stored ones, so the limit of 12 leaves room
    // for stored ids 12 to 9 and drops 8 to 1.
    const slice = Array.from({ length: 8 }, (_, i) => live(100 + i, 100 + i));
    const stored = Array.from({ length: 12 }, (_, i) => latest(i + 1, i + 1));
    const gathered = gatherRecentMessages(slice, stored);
    expect(gathered.map((m) => m._id)).toEqual([
      107, 106, 105, 104, 103, 102, 101, 100, 12, 11, 10, 9,
    ]);
  });

  test('nothing known gives nothing', () => {
    expect(gatherRecentMessages(undefined, null)).toEqual([]);
  });
});

test('messageDelete drops the message from its room’s latest messages only', () => {
  const rooms = [
    { Id: 11, LatestMessages: [{ _id: 5 }, { _id: 6 }] as ChatMessage[] },
    { Id: 12, LatestMessages: [{ _id: 5 }] as ChatMessage[] },
    { Id: 13 },
  ];
  // The ids come as strings while the rooms hold numbers, so the match must not depend on type.
  // Room 12 also has a message 5 and must keep it, and room 13, without a list, must pass through
  // unchanged.
  const after = withoutDeletedMessage(rooms, '5', '11');
  expect(after.map((r) => r.LatestMessages?.map((m) => m._id))).toEqual([[6], [5], undefined]);
});

test('the list-wide dot: any entry with unread messages', () => {
  expect(anyUnread({})).toBe(false);
  expect(anyUnread({ 11: { messages: [], unreadCount: 0 } })).toBe(false);
  expect(
    anyUnread({ 11: { messages: [], unreadCount: 0 }, 42: { messages: [], unreadCount: 2 } }),
  ).toBe(true);
});

describe('the country subscription', () => {
  // The rows differ only in the frame's code. Leaving a code equal to the frame's sends nothing,
  // because the frame still needs that subscription. At unmount DE is left in both rows, and only
  // then is the frame's code joined again.
  test.each([
    [
      'the frame holds FR: FR to DE never leaves FR; unmounting leaves DE and joins FR again',
      'FR',
      [
        ['SubGlobalHub', 'FR'],
        ['SubGlobalHub', 'DE'],
        ['UnsubGlobalHub', 'DE'],
        ['SubGlobalHub', 'FR'],
      ],
    ],
    [
      'the frame holds PK: FR to DE leaves FR once, then joins DE',
      'PK',
      [
        ['SubGlobalHub', 'FR'],
        ['UnsubGlobalHub', 'FR'],
        ['SubGlobalHub', 'DE'],
        ['UnsubGlobalHub', 'DE'],
        ['SubGlobalHub', 'PK'],
      ],
    ],
  ])('%s', (_name, frame, invocations) => {
    const hub = fakeHub();
    const subscription = new CountrySubscription(() => frame);
    // One connection object serves all the calls, since `follow` compares hubs by identity; the
    // repeated FR call below must therefore send nothing.
    const connection = chatHubOf(hub);
    subscription.follow(connection, 'FR');
    subscription.follow(connection, 'FR');
    subscription.follow(connection, 'DE');
    subscription.unmount();
    expect(hub.invocations).toEqual(invocations);
  });

  test('a list showing the frame’s own country leaves nothing at unmount', () => {
    const hub = fakeHub();
    const subscription = new CountrySubscription(() => 'PK');
    subscription.follow(chatHubOf(hub), 'PK');
    subscription.unmount();
    // Nothing was left at unmount, so nothing is joined again either.
    expect(hub.invocations).toEqual([['SubGlobalHub', 'PK']]);
  });

  test('nothing is invoked without a connection; a new connection is subscribed', () => {
    const subscription = new CountrySubscription(() => 'PK');
    subscription.follow(null, 'FR');
    const first = fakeHub();
    subscription.follow(chatHubOf(first), 'FR');
    const second = fakeHub();
    subscription.follow(chatHubOf(second), 'FR');
    // The code stayed FR, but the changed hub alone forces a move: the leave goes to the old
    // connection, the join to the new one.
    expect(first.invocations).toEqual([
      ['SubGlobalHub', 'FR'],
      ['UnsubGlobalHub', 'FR'],
    ]);
    expect(second.invocations).toEqual([['SubGlobalHub', 'FR']]);
  });
});
