/*
 * Renders the edit screen against a test server and checks what the author sees, what is sent and
 * where the screen goes next. A shared opener registers the answer to the post's load, renders the
 * screen and waits for it to settle, then hands back the navigation and toast spies. The cases
 * follow a post from its load, through typing, a coin mention and a feeling, to an update that is
 * sent, refused or held back. An update's answer has to be registered before "Update" is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PostRecord } from '@/services/home';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderScreen } from '../../../test/render';
import { API } from '../../../test/requestCases';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';

import type { EditPostParams } from '@/navigation/routes';

import { EditPost } from './EditPost';

const server = useTestServer();
const BY_ID = `${API}/post/getPostById`;
const UPDATE = `${API}/post/updatePostV3`;

/**
 * Both thumbnails are set and differ, so the strip test can tell the author's chosen cover from
 * the automatic one.
 */
const VIDEO = {
  MediaURL: 'https://media.test/v.m3u8',
  ContentType: 'video/mp4',
  ThumbnailURL: 'https://media.test/v-auto.jpg',
  UserThumbnail: 'https://media.test/v-chosen.jpg',
};

/**
 * The id is a number while the routes in these tests carry text, so each loaded form also passes
 * through the id comparison.
 */
const post = (over: Partial<PostRecord> = {}): PostRecord => ({
  PostId: 1001,
  Content: 'gm',
  Coins: [{ Id: 4, Symbol: 'DOGE' }],
  UserEmotions: 2,
  MediaUrls: [],
  ...over,
});

/**
 * The default answer is post 1001, so a test that leaves it out must open the route value '1001'
 * for the text field to show. The load's answer is registered before the render, because mounting
 * the screen already sends the request.
 */
async function open(params: EditPostParams, answer: Reply = ok(post())) {
  server.on('GET', BY_ID, answer);
  const navigation = fakeNavigation();
  const toasts = spyOnToasts('app');
  renderScreen(
    EditPost,
    { params },
    {
      navigation,
      preloadedState: { token: 'token' },
    },
  );
  await settle();
  return { navigation, toasts };
}

/**
 * Looked up anew on each call, so a check made after a redraw reads the current props and not
 * those of an earlier element.
 */
const text = () => screen.getByTestId('editPost.text');
const update = async () => {
  fireEvent.press(screen.getByTestId('editPost.update'));
  await settle();
};
/**
 * Counts the update requests alone; the post's own load and the coin picker's request go to other
 * addresses.
 */
const updates = () => server.requests.filter((r) => r.url === UPDATE);

// Each row names the one part that must show. A post with another id, 124 for the route's 123,
// leaves the skeleton up and is not reported as a failure, while an error status and a refusal
// both end in the failure panel.
test.each<[string, EditPostParams, Reply, string]>([
  ['"123" and 123', { value: '123' }, ok(post({ PostId: 123 })), 'editPost.text'],
  ['the same text', { value: '123' }, ok(post({ PostId: '123' })), 'editPost.text'],
  ['another post', { value: '123' }, ok(post({ PostId: 124 })), 'listSkeleton'],
  [
    'a post that failed to load',
    { value: '123' },
    { status: 400, body: null },
    'editPost.load.failed',
  ],
  ['a refused post', { value: '123' }, refused('Hidden'), 'editPost.load.failed'],
])('loaded id and route value, %s: %s shows', async (_name, params, answer, shown) => {
  await open(params, answer);
  // All three parts are checked in every row, so a form drawn together with a skeleton or a
  // failure panel fails the test as well.
  for (const part of ['editPost.text', 'listSkeleton', 'editPost.load.failed']) {
    expect(screen.queryByTestId(part) !== null).toBe(part === shown);
  }
  expect(screen.getByText('Edit Post')).toBeTruthy();
});

test('a post that failed to load says why; "Try again" loads it into the form', async () => {
  await open({ value: '123' }, { status: 500, body: refused('Down for upkeep').body });
  expect(screen.getByTestId('editPost.load.failed')).toHaveTextContent('Down for upkeep', {
    exact: false,
  });
  // The good answer has to be in place before the press, since "Try again" sends the load at once.
  server.on('GET', BY_ID, ok(post({ PostId: 123 })));
  fireEvent.press(screen.getByTestId('editPost.load.retry'));
  await settle();
  expect(text()).toBeTruthy();
});

test('an update sends the body in its order and goes back with "Your post is edited"', async () => {
  server.on('POST', UPDATE, ok(true));
  const { navigation, toasts } = await open(
    { value: '1001', IsCommunityPost: true, Privacy: 2 },
    ok(post({ MediaUrls: [VIDEO] })),
  );
  // The two trailing spaces are deliberate: the expected body below holds them too, so the text
  // goes out untrimmed.
  fireEvent.changeText(text(), 'gm frens  ');
  fireEvent.press(screen.getByTestId('feelings.Bearish'));
  await update();

  expect(updates()).toHaveLength(1);
  // The raw text is compared, not the parsed object, so a change in the order of the keys fails
  // here. The coin's number 4 goes out as '4', and the Bearish feeling as 0, which must not be
  // mistaken for no feeling.
  expect(updates()[0].body).toBe(
    JSON.stringify({
      PostId: '1001',
      Content: 'gm frens  ',
      Privacy: 2,
      IsCommunity: false,
      CommunityId: 0,
      IsFlashes: false,
      UserEmotion: 0,
      AttachedCoins: ['4'],
    }),
  );
  expect(toasts).toHaveBeenCalledWith('success', 'Your post is edited');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('"$" opens the coin picker; a coin completes the mention and is sent', async () => {
  server.on('POST', UPDATE, ok(true));
  // The picker asks the server too; its answer comes after the choice and changes nothing.
  server.on('GET', `${API}/Auth/CoinsV1`, ok([]));
  await open({ value: '1001' }, ok(post({ Coins: [] })));
  fireEvent.changeText(text(), 'gm $');
  expect(screen.getByTestId('mentionCoins.DOGE')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mentionCoins.DOGE'));
  // The coin's symbol follows the "$" already typed, with a space after it, and the picker closes.
  expect(text().props.value).toBe('gm $DOGE ');
  expect(screen.queryByTestId('mentionCoins.DOGE')).toBeNull();
  await update();
  // The route gave no privacy here, so this also pins the 1 that is sent in its place.
  expect(updates()[0].json).toMatchObject({ AttachedCoins: ['677072405718458743'], Privacy: 1 });
});

// Only a text of length zero is held back; three spaces count as content and are sent once.
test.each([
  ['an empty text warns and sends nothing', '', 0],
  ['a text of spaces is sent', '   ', 1],
])('%s', async (_name, typed, sent) => {
  server.on('POST', UPDATE, ok(true));
  const { toasts } = await open({ value: '1001' });
  fireEvent.changeText(text(), typed);
  await update();
  expect(updates()).toHaveLength(sent);
  if (!sent) expect(toasts).toHaveBeenCalledWith('warning', 'Please write something to update!');
});

// A null message marks the row that must succeed; the other rows name the toast expected. The
// server error has no body, so its message is the general one.
test.each<[string, Reply, string | null]>([
  ['a success status without IsSuccess is done', { status: 200, body: { Data: true } }, null],
  [
    'a refusal keeps the edits and gives its reason',
    refused('You can only edit your own posts.'),
    'You can only edit your own posts.',
  ],
  ['a server error keeps the edits', { status: 500, body: null }, 'Something went wrong'],
])('%s', async (_name, answer, message) => {
  server.on('POST', UPDATE, answer);
  const { navigation, toasts } = await open({ value: '1001' });
  fireEvent.changeText(text(), 'edited');
  await update();
  if (message === null) {
    expect(toasts).toHaveBeenCalledWith('success', 'Your post is edited');
    expect(navigation.goBack).toHaveBeenCalled();
    return;
  }
  expect(toasts).toHaveBeenCalledWith('danger', message);
  expect(toasts).not.toHaveBeenCalledWith('success', expect.anything());
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The typed text must outlive the failure, and the loader must be gone so that the author can
  // press "Update" again.
  expect(text().props.value).toBe('edited');
  expect(screen.queryByTestId('overlayLoader')).toBeNull();
});

test("the strip shows the post's media as server tiles: a video's chosen cover, no buttons", async () => {
  await open({ value: '1001' }, ok(post({ MediaUrls: [VIDEO] })));
  expect(screen.getByTestId('selectedPost.0.cover').props.source).toEqual([
    expect.objectContaining({ uri: VIDEO.UserThumbnail }),
  ]);
  expect(screen.queryByTestId('selectedPost.0.remove')).toBeNull();
  expect(screen.queryByTestId('selectedPost.0.editCover')).toBeNull();
});

test('without media there is no strip; back leaves without a request', async () => {
  const { navigation } = await open({ value: '1001' });
  expect(screen.queryByTestId('editPost.media')).toBeNull();
  act(() => fireEvent.press(screen.getByTestId('editPost.back')));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(updates()).toHaveLength(0);
});
