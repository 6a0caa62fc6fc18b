/*
 * Checks the rules for conversation rows without any screen: `conversationRows` turns held rows
 * and one action into new rows, and two further functions pick and sort what each tab shows. The
 * tests feed actions through `apply` and compare the outcome. Ids are deliberately mixed between
 * text and numbers, since both must match the same row.
 */
import type { ChatMessage, ConversationItem } from '@/services/chat/types';

import {
  conversationRows,
  primaryShownRows,
  requestShownRows,
  type RowsAction,
  type RowsList,
} from './conversationLists';

const message = (id: number, text = `m${id}`): ChatMessage => ({
  _id: id,
  createdAt: '2026-01-02T10:00:00Z',
  text,
  user: { _id: 4 },
});
/**
 * The default is partner 4 with two unread and one message; tests override just the fields they
 * are about.
 */
const row = (over: Partial<ConversationItem>): ConversationItem => ({
  ConversationId: 9001,
  UsersId: 4,
  TotalUnreadMessages: 2,
  recentMessage: [message(1)],
  ...over,
});
/**
 * `from` may be text or a number, so a test can send the same partner in both forms.
 */
const hub = (id: number, from: number | string = 4) => ({
  _id: id,
  createdAt: '2026-01-02T10:05:00Z',
  text: `live ${id}`,
  from,
  to: 1,
  toUser: { _id: 1 },
  user: { _id: from, name: 'Mo' },
});

/**
 * Runs the actions in order, each on the result of the one before, just as a reducer would.
 */
const apply = (list: RowsList, rows: ConversationItem[], ...actions: RowsAction[]) =>
  actions.reduce((held, action) => conversationRows(list, held, action), rows);

test('every answer replaces the held rows: previews, counts and deletions follow the server', () => {
  const first = [row({}), row({ ConversationId: 9002, UsersId: 5 })];
  // Adds a live message first, so the held rows differ from what the server then answers.
  const held = apply('primary', first, { type: 'live', payloads: [hub(3)] });
  const answer = [row({ TotalUnreadMessages: 0, recentMessage: [message(1), message(3)] })];
  expect(apply('primary', held, { type: 'answer', rows: answer })).toEqual(answer);
  // An answer without rows must return the very same array, not a copy, so the held rows survive
  // it.
  expect(apply('primary', held, { type: 'answer', rows: undefined })).toBe(held);
});

describe('live messages', () => {
  test.each<[RowsList, Record<string, unknown>]>([
    ['primary', { Attachments: undefined, From: 4, To: 1, ToUser: { _id: 1 }, user: { _id: 4 } }],
    ['requests', { from: 4, to: 1, toUser: { _id: 1 }, user: { _id: 4, name: 'Mo' } }],
  ])('%s: appended once to the sender’s row, one more unread (as text)', (list, form) => {
    const rows = [row({}), row({ ConversationId: 9002, UsersId: 5 })];
    // Of four payloads two count: the second 3 is a duplicate and 4 comes from partner 7, who has
    // no row. Message 5 matches although its sender is text, so 2 unread become "4".
    const after = apply(list, rows, {
      type: 'live',
      payloads: [hub(3), hub(3), hub(4, 7), hub(5, '4')],
    });
    expect(after[0].recentMessage?.map((m) => m._id)).toEqual([1, 3, 5]);
    expect(after[0].TotalUnreadMessages).toBe('4');
    expect(after[0].recentMessage?.[1]).toMatchObject(form);
    // `toBe` demands the same object: a row that no message touched must not be copied.
    expect(after[1]).toBe(rows[1]);
  });

  test('a sender without a row changes nothing', () => {
    const rows = [row({})];
    expect(apply('primary', rows, { type: 'live', payloads: [hub(3, 6)] })).toEqual(rows);
  });
});

test.each<RowsList>(['primary', 'requests'])(
  '%s: a room’s sent message is added to its row once, without raising the count',
  (list) => {
    // The same message is sent twice, once with the partner as text and once as a number; the
    // second finds id 9 already there and adds nothing.
    const after = apply(
      list,
      [row({})],
      { type: 'sent', message: message(9), partnerId: '4' },
      { type: 'sent', message: message(9), partnerId: 4 },
    );
    expect(after[0].recentMessage?.map((m) => m._id)).toEqual([1, 9]);
    expect(after[0].TotalUnreadMessages).toBe(2);
  },
);

test('read, a message deleted, an accepted request, a deleted conversation', () => {
  const rows = [
    row({ recentMessage: [message(1), message(2)] }),
    row({ ConversationId: 2, UsersId: 2, IsGroup: true }),
  ];
  // Reading sets the count to the text "0" and not to a number, so code that tests the count must
  // not rely on it being falsy.
  const read = apply('primary', rows, { type: 'read', partnerId: '4' });
  expect(read[0].TotalUnreadMessages).toBe('0');
  const deleted = apply('primary', rows, { type: 'messageDeleted', messageId: '2', partnerId: 4 });
  expect(deleted[0].recentMessage?.map((m) => m._id)).toEqual([1]);
  // This action removes by the partner's id, whereas the one below removes by the conversation's
  // id. On the first row these differ, 4 against 9001, so mixing them up would remove nothing.
  expect(
    apply('requests', rows, { type: 'partnerRemoved', partnerId: '4' }).map((r) => r.UsersId),
  ).toEqual([2]);
  expect(
    apply('primary', rows, { type: 'conversationDeleted', conversationId: '2' }).map(
      (r) => r.UsersId,
    ),
  ).toEqual([4]);
});

test('shown rows: Primary without requests and hidden conversations, Requests only requests, newest first', () => {
  const rows = [
    row({ ConversationId: 1, CreatedAt: '2026-01-01T10:00:00' }),
    row({ ConversationId: 2, CreatedAt: '2026-01-03T10:00:00Z', IsRequest: true }),
    row({ ConversationId: 3, CreatedAt: '2026-01-02T10:00:00Z' }),
    row({ ConversationId: 4, CreatedAt: '2026-01-04T10:00:00Z' }),
    row({ ConversationId: 5, CreatedAt: '2026-01-02T11:00:00Z', IsRequest: true }),
  ];
  // Rows 2 and 5 are requests and 4 is hidden, its id given as text against a numeric one. That
  // leaves 3 from 2 January before 1 from 1 January, whose time has no zone.
  expect(primaryShownRows(rows, ['4']).map((r) => r.ConversationId)).toEqual([3, 1]);
  expect(requestShownRows(rows).map((r) => r.ConversationId)).toEqual([2, 5]);
});
