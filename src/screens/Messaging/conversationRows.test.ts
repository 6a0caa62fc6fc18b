/*
 * Checks what a conversation row shows and which room parameters it yields, by passing hand-built
 * rows to plain functions and comparing what comes back. Two small builders make the one-to-one
 * and group rows that the preview tables share, and the limits are tested on both sides of their
 * edge. Relative times depend on the current moment, so that block alone freezes the clock. The
 * last block starts from one fuller row and checks the parameters for either kind of room.
 */
import type { ChatMessage, ConversationItem } from '@/services/chat/types';

import {
  chatroomParams,
  primaryPreview,
  requestPreview,
  rowBadge,
  rowTime,
  rowTitle,
  userChatroomParams,
} from './conversationRows';

/**
 * Each message gets `_id` 1, so a case that needs distinct messages has to override it. The cast
 * lets `text` be undefined, which the previews treat differently from an empty string.
 */
const said = (text: string | undefined): ChatMessage =>
  ({ _id: 1, createdAt: '', text, user: { _id: 4 } }) as ChatMessage;
/**
 * Leaving the argument out keeps `recentMessage` undefined, which Primary answers with the prompt
 * to send a message; an empty list gives a blank preview instead.
 */
const oneToOne = (recentMessage?: ChatMessage[] | null): ConversationItem => ({
  ConversationId: 9001,
  UsersId: 4,
  recentMessage,
});
const group = (MessageBody?: string | null): ConversationItem => ({
  ConversationId: 2,
  IsGroup: true,
  MessageBody,
});

// A 16-character name keeps 15 and gains three dots, so the result is longer than the name it
// shortens.
test.each([
  ['a'.repeat(15), 'a'.repeat(15)],
  ['a'.repeat(16), `${'a'.repeat(15)}...`],
  ['', 'Varaz'],
  [null, 'Varaz'],
])('the title of %p is %p', (name, title) => {
  expect(rowTitle(name)).toBe(title);
});

describe('previews', () => {
  // The limit is 25 but the cut falls at 22, so 26 characters become 22 plus three dots, 25 in
  // all. Groups add four dots: 30 becomes 26. "\r\n" must turn into one space, not two.
  test.each<[string, ConversationItem, { text: string; attachment: boolean }]>([
    [
      'no latest messages',
      oneToOne(undefined),
      { text: 'Tap to send a message..', attachment: false },
    ],
    ['an empty list', oneToOne([]), { text: '', attachment: false }],
    [
      '25 characters',
      oneToOne([said('b'.repeat(25))]),
      { text: 'b'.repeat(25), attachment: false },
    ],
    [
      '26 characters',
      oneToOne([said('c'.repeat(26))]),
      { text: `${'c'.repeat(22)}...`, attachment: false },
    ],
    [
      'line breaks',
      oneToOne([said('one\ntwo\r\nthree')]),
      { text: 'one two three', attachment: false },
    ],
    [
      'the last message counts',
      oneToOne([said('old'), said('new')]),
      { text: 'new', attachment: false },
    ],
    [
      'a picture without a caption',
      oneToOne([said('')]),
      { text: 'Attachment..', attachment: true },
    ],
    ['a message without text', oneToOne([said(undefined)]), { text: '', attachment: false }],
    ['a group without a body', group(''), { text: 'Tap to send a message..', attachment: false }],
    [
      'a group body of 30',
      group('d'.repeat(30)),
      { text: `${'d'.repeat(22)}....`, attachment: false },
    ],
    [
      'a short group body keeps its lines',
      group('hi\nall'),
      { text: 'hi\nall', attachment: false },
    ],
  ])('Primary: %s', (_name, row, preview) => {
    expect(primaryPreview(row)).toEqual(preview);
  });

  test.each<[string, ConversationItem, string]>([
    ['no latest messages', oneToOne(undefined), ''],
    ['an empty text shows nothing, no attachment label', oneToOne([said('')]), ''],
    ['26 characters', oneToOne([said('e'.repeat(26))]), `${'e'.repeat(22)}...`],
  ])('Requests: %s', (_name, row, preview) => {
    expect(requestPreview(row)).toBe(preview);
  });
});

// The count may be a number or a string. 10 is the first value to read "9+", and a group hides its
// badge even with 5 unread.
test.each<[ConversationItem['TotalUnreadMessages'], boolean, string]>([
  [10, false, '9+'],
  ['9', false, '9'],
  ['0', false, ''],
  [0, false, ''],
  [5, true, ''],
])('a count of %p (group: %p) shows %p', (count, isGroup, badge) => {
  expect(rowBadge({ ConversationId: 1, IsGroup: isGroup, TotalUnreadMessages: count })).toBe(badge);
});

describe('times', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero here, so this is 2 January 2026, 10:00 UTC. The times without "Z"
    // match only when read as UTC, whatever the machine's zone.
    jest.setSystemTime(Date.UTC(2026, 0, 2, 10, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  test.each<[string, string, string, string]>([
    ['a few seconds ago, without "Z"', '2026-01-02T09:59:55', 'just now', 'a few seconds ago'],
    ['a few seconds ahead of the phone', '2026-01-02T10:00:05Z', 'just now', 'just now'],
    ['five minutes ago', '2026-01-02T09:55:00Z', '5 minutes ago', '5 minutes ago'],
    ['two days ago', '2025-12-31T10:00:00', '2 days ago', '2 days ago'],
    ['no time', '', '', ''],
  ])('%s', (_name, createdAt, primary, requests) => {
    expect([rowTime(createdAt, 'primary'), rowTime(createdAt, 'requests')]).toEqual([
      primary,
      requests,
    ]);
  });
});

describe('the rooms a row opens', () => {
  // The ids run 1, 2, 1, so the third message repeats the first and must drop out, leaving "a" and
  // "b".
  const row: ConversationItem = {
    ConversationId: 9001,
    UsersId: 4,
    AppUserId: 4,
    UsersName: 'Mo',
    UsersProfileImage: 'https://media/mo.png',
    Email: 'mo@example',
    TotalUnreadMessages: '4',
    recentMessage: [said('a'), { ...said('b'), _id: 2 }, said('a again')],
  };

  test('a one-to-one row: plain values, the recent messages each once, the callbacks by id', () => {
    const params = userChatroomParams(row, 'request', 'cb-1', '4');
    expect(params).toMatchObject({
      Name: 'Mo',
      messageUserId: 4,
      screen: 'request',
      url: 'https://media/mo.png',
      MessageCount: '4',
      callbacksId: 'cb-1',
    });
    expect(params.recentMessage?.map((m) => m.text)).toEqual(['a', 'b']);
    // A JSON round trip loses functions, so this fails if a callback itself, rather than its id,
    // gets into the params.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  test('a group row: the community id as both ids', () => {
    // The spread row still has `AppUserId` 4, yet 2 is expected: the group builder ignores that
    // field and takes the value from `UsersId`.
    expect(chatroomParams({ ...row, ConversationId: 2, UsersId: 2, IsGroup: true })).toMatchObject({
      ConversationId: 2,
      userId: 2,
      AppUserId: 2,
      screen: 'community',
    });
  });
});
