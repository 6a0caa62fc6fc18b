/*
 * Checks the hook that loads an event's comments against a fake server, then the plain helper
 * functions behind the page with tables of inputs and outcomes. The hook test holds the account
 * answer back by hand, which is what proves the order of the two requests. The helper tests are
 * direct calls and do not touch the server.
 */
import { renderHookWithStore } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, useTestServer } from '../../../test/testServer';
import { profileDefaultDarkImageLink } from '@/config';

import {
  COMMENT_EMPTY,
  COMMENT_MAX_LENGTH,
  commentRowTexts,
  commentToSend,
  eventTitle,
  morePageSize,
  showViewMore,
} from './newsItem';
import { useNewsComments } from './useNewsComments';

const server = useTestServer();

describe('the comment list waits for the account', () => {
  test('nothing is asked until the account’s id is known, then the list with it', async () => {
    // The promise executor runs synchronously, so answer already holds the resolver when it is
    // called below; until then the account reply stays pending.
    let answer: () => void = () => undefined;
    const known = new Promise<void>((resolve) => (answer = resolve));
    server.on('GET', '/api/v1/Auth/current', { ...ok({ Id: 42 }), until: known });
    server.on('GET', '/api/v1/post/getNewsComments', ok([{ CommentId: 1 }], { TotalItems: 1 }));
    const { result, unmount } = renderHookWithStore(() => useNewsComments(7, 10));
    await settle();
    expect(server.requests.map((r) => r.url)).toEqual(['/api/v1/Auth/current']);
    answer();
    await settle();
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v1/Auth/current',
      '/api/v1/post/getNewsComments?newsId=7&AccountId=42&PageSize=10&CurrentPage=1',
    ]);
    expect(result.current.comments.data?.Data).toEqual([{ CommentId: 1 }]);
    unmount();
  });
});

// 9 held of 14 hides the button although 5 are left, while 10 held with an unknown total shows it.
test.each([
  [9, 14, false],
  [10, 10, false],
  [10, 14, true],
  [14, 14, false],
  [10, undefined, true],
])('%p held of %p: "View More" %p', (held, total, shown) => {
  expect(showViewMore(held, total)).toBe(shown);
});

test('"View More" asks 10 more', () => {
  expect([morePageSize(10), morePageSize(20)]).toEqual([20, 30]);
});

// Spaces count as text and go out untrimmed, and a text of exactly the limit still passes; one
// character more is the next test.
test.each([
  ['', { warning: COMMENT_EMPTY }],
  ['   ', { send: '   ' }],
  ['Up we go', { send: 'Up we go' }],
  ['x'.repeat(COMMENT_MAX_LENGTH), { send: 'x'.repeat(COMMENT_MAX_LENGTH) }],
])('sending %p', (text, outcome) => {
  expect(commentToSend(text)).toEqual(outcome);
});

test('a text beyond the limit is not sent', () => {
  expect(commentToSend('x'.repeat(COMMENT_MAX_LENGTH + 1))).toHaveProperty('warning');
});

// The first name has 17 characters: 15 are kept and three dots follow.
test.each([
  ['Non-Farm Payrolls', 'Non-Farm Payrol...'],
  ['CPI m/m', 'CPI m/m'],
  ['', '-'],
])('the title of %p', (name, title) => {
  expect(eventTitle(name)).toBe(title);
});

test.each([
  [
    'the author’s own, with every field',
    {
      CommentId: 1,
      Content: 'Up',
      CreatedAt: '',
      ProfileImage: 'https://x/p.png',
      CreatedByUser: { Id: 42, Name: 'Mo', Username: 'mo' },
    },
    {
      avatar: 'https://x/p.png',
      name: 'Mo',
      handle: '@mo',
      age: '1d ago',
      content: 'Up',
      own: true,
    },
  ],
  [
    'someone else’s, with nothing',
    { CommentId: 2, CreatedByUser: { Id: '7' } },
    {
      avatar: profileDefaultDarkImageLink,
      name: 'Varaz',
      handle: 'Varaz',
      age: '1d ago',
      content: '-',
      own: false,
    },
  ],
  ['by the same id written as text', { CommentId: 3, CreatedByUser: { Id: '42' } }, { own: true }],
  ['without an author', { CommentId: 4, CreatedByUser: null }, { own: false }],
])('a comment row: %s', (_name, item, texts) => {
  // toMatchObject compares just the fields a row lists, so the last two rows check own alone. The
  // viewer's id is the number 42, and an author id of '42' must still match it.
  expect(commentRowTexts(item, 42, true)).toMatchObject(texts);
});
