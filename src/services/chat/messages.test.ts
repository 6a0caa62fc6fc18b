/*
 * Tests the pure functions that compare ids, map live payloads to a room's message form, and
 * deduplicate and order lists. One hub payload, `hubOneToOne`, feeds both mappers, and cases
 * spread it to change or remove a field. Ids appear as numbers and as text, since both forms must
 * count as equal.
 */
import { newestFirst, sameId, toGroupMessage, toOneToOneMessage, uniqueById } from './messages';

// Both sides must look numeric to be compared as numbers: '012' equals 12, while '12a' makes its
// pair compare as text. Missing ids are turned away first; otherwise null and 0 would both convert
// to 0 and match.
test.each<[unknown, unknown, boolean]>([
  [12, '12', true],
  ['12', ' 12 ', true],
  ['012', 12, true],
  [12, 13, false],
  ['tmp-1', 'tmp-1', true],
  ['tmp-1', 'tmp-2', false],
  ['12', '12a', false],
  [undefined, undefined, false],
  [null, 0, false],
  ['', '', false],
])('sameId(%p, %p) is %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});

const hubOneToOne = {
  _id: 501,
  createdAt: '2026-01-02T10:00:00Z',
  text: 'hi',
  attachments: ['https://cdn.example/a.png'],
  from: 4,
  to: 1,
  toUser: { _id: 1 },
  user: { _id: 4, name: 'Mo', imageUrl: 'https://cdn.example/mo.png', isAnonymous: false },
};

describe('one-to-one mapping', () => {
  test('takes the upper-case keys and drops the name, picture and flag', () => {
    expect(toOneToOneMessage(hubOneToOne)).toEqual({
      Attachments: ['https://cdn.example/a.png'],
      From: 4,
      To: 1,
      ToUser: { _id: 1 },
      _id: 501,
      createdAt: '2026-01-02T10:00:00Z',
      text: 'hi',
      user: { _id: 4 },
    });
  });

  test('mapping twice gives the same record', () => {
    const once = toOneToOneMessage(hubOneToOne);
    // The second pass reads `From`, `To`, `ToUser` and `Attachments`, which take precedence over
    // the lower-case keys that the first pass dropped.
    expect(toOneToOneMessage(once)).toEqual(once);
  });

  test.each([
    ['no sender', { ...hubOneToOne, user: undefined }],
    ['no receiving account', { ...hubOneToOne, toUser: undefined }],
    ['no id', { ...hubOneToOne, _id: '' }],
    ['nothing', null],
  ])('a payload with %s is dropped', (_name, payload) => {
    expect(toOneToOneMessage(payload)).toBeNull();
  });
});

describe('group mapping', () => {
  test.each([
    [
      'with pictures',
      { ...hubOneToOne, to: 2 },
      ['https://cdn.example/a.png'],
      { Name: 'Mo', ImageUrl: 'https://cdn.example/mo.png', _id: 4, IsAnonymous: false },
    ],
    [
      'without pictures, anonymous',
      {
        _id: 9,
        createdAt: 'x',
        text: 't',
        to: 2,
        user: { _id: 4, name: 'Night Owl', imageUrl: '', isAnonymous: true },
      },
      [''],
      { Name: 'Night Owl', ImageUrl: '', _id: 4, IsAnonymous: true },
    ],
  ])('%s', (_name, payload, attachments, user) => {
    const mapped = toGroupMessage(payload);
    expect(mapped).toEqual({
      _id: payload._id,
      createdAt: payload.createdAt,
      text: payload.text,
      attachments,
      user,
    });
    // `toEqual` overlooks keys whose value is undefined, so the absence of `to` gets its own
    // check.
    expect(mapped).not.toHaveProperty('to');
  });

  test('a payload without a sender is dropped', () => {
    expect(toGroupMessage({ _id: 1, to: 2 })).toBeNull();
  });
});

test('uniqueById keeps the first of each id, in order, numbers and their text alike', () => {
  const list = [
    { _id: 1, n: 'a' },
    { _id: '2', n: 'b' },
    { _id: '1', n: 'c' },
    { _id: 2, n: 'd' },
    { _id: 'tmp', n: 'e' },
  ];
  // The keys come out as 1, 2, 1, 2 and tmp, so c and d repeat a and b.
  expect(uniqueById(list).map((m) => m.n)).toEqual(['a', 'b', 'e']);
  expect(uniqueById(undefined)).toEqual([]);
});

test('newestFirst reads server times as UTC, with or without "Z", and the phone’s milliseconds', () => {
  const messages = [
    { _id: 'a', createdAt: '2026-01-02T10:00:00' },
    { _id: 'b', createdAt: Date.UTC(2026, 0, 2, 11) },
    { _id: 'c', createdAt: '2026-01-02T10:30:00Z' },
    { _id: 'd', createdAt: 'not a time' },
  ];
  // The times are 11:00, 10:30 and 10:00 UTC; read as local time, a would shift with the device's
  // zone. The unreadable d sorts as -Infinity.
  expect(newestFirst(messages).map((m) => m._id)).toEqual(['b', 'c', 'a', 'd']);
});
