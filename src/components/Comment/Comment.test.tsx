/*
 * Tests a comment row in two parts: the text worked out from a record, and the drawn row's author
 * link and delete entry. The drawn tests answer requests from a test server, wait for the
 * signed-in user to load, then press and look at the navigation, requests, list and toasts. The
 * comment list lives in a variable of the test, changed through the same kind of updater function
 * a React state setter takes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { spyOnToasts } from '../../../test/toasts';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { profileDefaultImageLink } from '@/config';
import type { CommentRecord } from '@/services/comments';
import { SOMETHING_WENT_WRONG } from '@/services/problems';

import { Comment, DELETE_NO_ANSWER, type CommentList } from './Comment';
import { commentRowText } from './commentRow';

// With this menu the delete entry can be pressed directly, without opening anything first.
jest.mock('@/components/PopupMenu', () => require('../../../test/inlineMenus'));

const server = useTestServer();
/**
 * Above 2^53, where a JavaScript number no longer holds every integer, so the id has to stay a
 * string from record to request.
 */
const LONG = '9007199254740993017';

/**
 * Overrides replace whole fields: a `CreatedByUser` passed in is not merged with this one.
 */
const record = (over: Partial<CommentRecord> = {}): CommentRecord => ({
  CommentId: LONG,
  Content: 'Sent this to my family',
  CreatedAt: '2024-05-01T10:00:00',
  CreatedByUser: { Id: LONG, Name: 'Ayla', Username: 'ayla', ProfileImage: 'https://x/a.png' },
  ...over,
});

// Cut names end up no longer than the limit: 32 characters plus three dots is 35, the longest name
// shown whole. For user names it is 27 + 3 = 30, with the "@" on top.
test.each([
  ['a name of 35 shows whole', { Name: 'n'.repeat(35) }, 'name', 'n'.repeat(35)],
  ['a name of 36 is cut to 32 and "..."', { Name: 'n'.repeat(36) }, 'name', `${'n'.repeat(32)}...`],
  ['no name reads "Varaz"', { Name: '' }, 'name', 'Varaz'],
  [
    'a user name of 31 is cut to 27 and "..."',
    { Username: 'u'.repeat(31) },
    'userName',
    `@${'u'.repeat(27)}...`,
  ],
  ['no user name leaves "@"', { Username: null }, 'userName', '@'],
  ['no picture: the default', { ProfileImage: null }, 'picture', profileDefaultImageLink],
  [
    'the text "undefined": the default',
    { ProfileImage: 'undefined' },
    'picture',
    profileDefaultImageLink,
  ],
])('%s', (_name, author, field, expected) => {
  const row = commentRowText(record({ CreatedByUser: { Id: 4, Name: 'Mo', ...author } }));
  expect(row[field as keyof typeof row]).toBe(expected);
});

test('a time without "Z" reads as UTC', () => {
  // Five minutes after the record's time in UTC. Read as local time, the value without a zone
  // would be off by the machine's UTC offset.
  jest.useFakeTimers({ now: Date.parse('2024-05-01T10:05:00Z') });
  expect(commentRowText(record()).age).toBe('5 minutes ago');
  expect(commentRowText(record({ CreatedAt: '2024-05-01T10:00:00Z' })).age).toBe('5 minutes ago');
  jest.useRealTimers();
});

describe('the menu and the delete', () => {
  let list: CommentList;
  const setList = (update: (l: CommentList) => CommentList) => {
    list = update(list);
  };

  async function draw(viewerId: number | string | undefined, value = record()) {
    const navigation = fakeNavigation();
    // The answer has to be set before rendering, which may ask for the user straight away; null
    // means nobody is signed in.
    server.on('GET', `${API}/Auth/current`, ok(viewerId === undefined ? null : { Id: viewerId }));
    renderWithProviders(<Comment value={value} setPostCommentsData={setList} />, { navigation });
    await settle();
    return navigation;
  }

  // Filters out the GET for the current user, leaving the delete requests.
  const deletes = () => server.requests.filter((r) => r.method === 'POST');
  beforeEach(() => {
    // The second comment shows that a delete takes out the matching one and leaves the other.
    list = [record(), record({ CommentId: 5 })];
  });

  // As numbers, 9007199254740993017 and 9007199254740993000 both round to 9007199254740993024, so
  // a numeric comparison would offer the menu to the wrong user. In the last case both ids are
  // absent, and two missing ids must not count as a match.
  test.each([
    ['the author', LONG, true],
    ['an id that rounds to the same number', '9007199254740993000', false],
    ['someone else', 8, false],
    ['nobody signed in, no author id', undefined, false],
  ])('for %s the menu is %p', async (_n, viewer, shown) => {
    await draw(viewer, viewer === undefined ? record({ CreatedByUser: null }) : record());
    expect(screen.queryByTestId(`comment.${LONG}.delete`) !== null).toBe(shown);
  });

  test('a tap on the author pushes their profile once per burst', async () => {
    const navigation = await draw(8);
    fireEvent.press(screen.getByTestId(`comment.${LONG}.author`));
    fireEvent.press(screen.getByTestId(`comment.${LONG}.author`));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The id arrives with its digits intact.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      payload: { name: 'Profile', params: { userId: LONG } },
    });
  });

  // In the three failing cases the comment must still be in the list.
  test.each([
    ['the server deletes it', ok(true), [5], ['success', 'Comment Deleted']],
    ['the server refuses', refused('Not yours'), [LONG, 5], ['danger', 'Not yours']],
    ['the request fails', { status: 500, body: null }, [LONG, 5], ['danger', SOMETHING_WENT_WRONG]],
    ['no answer comes', { drop: true }, [LONG, 5], ['danger', DELETE_NO_ANSWER]],
  ] as [string, Reply, (number | string)[], [string, string]][])(
    'three picks within a second send one request; when %s, the toast says so',
    async (_n, reply, left, toast) => {
      const toasts = spyOnToasts('app');
      server.on('POST', `${API}/post/deleteComment`, reply);
      await draw(LONG);
      // Switched on after `draw`, whose waiting needs real timers.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      for (let i = 0; i < 3; i += 1) {
        fireEvent.press(screen.getByTestId(`comment.${LONG}.delete`));
        act(() => jest.advanceTimersByTime(400));
      }
      // The presses came at 0, 400 and 800 ms and the clock is at 1200, yet nothing has been sent:
      // a later press puts the request off. At 1800, a full second after the last press, one has
      // gone out.
      expect(deletes()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(600));
      // Real time has to be back before `settle`, so that the reply can come in.
      jest.useRealTimers();
      await settle();
      expect(deletes().map((r) => r.url)).toEqual([`${API}/post/deleteComment?commentId=${LONG}`]);
      expect(list?.map((c) => c.CommentId)).toEqual(left);
      expect(toasts.mock.calls.map((c) => [c[0], c[1]])).toEqual([toast]);
    },
  );
});
