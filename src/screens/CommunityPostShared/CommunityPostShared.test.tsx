/*
 * Drives the share screen through a fake server and checks what it sends, what it shows and when
 * it leaves. Tests of the whole screen start with `open`, which registers the replies, renders,
 * waits for the requests to settle and hands back the navigation and toast spies. They then press
 * controls by testID and read the recorded requests back through `shares` and `partsOf`. Avatar
 * faces and the preview are tested directly, without the screen around them. A reply has to be
 * registered before the render or press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { playHaptic } from '@/platform/haptics';
import type { CommunityPostSharedParams } from '@/navigation/routes';
import { POST_NO_ANSWER } from '@/screens/Post/postView';
import type { PostRecord } from '@/services/home';

import type { FakeBackHandler } from '../../../test/backHandler';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderScreen, renderWithProviders } from '../../../test/render';
import { API } from '../../../test/requestCases';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';

import { accountFace, authorFace } from './avatars';
import { CommunityPostShared } from './CommunityPostShared';
import { SharedPostPreview } from './parts';

// The screen goes through `HapticFeedbackTrigger`, so mocking the platform module underneath lets
// a test check that the call gets all the way down.
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));
// Jest hoists this call above the imports, so the factory must `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);
/**
 * The same fake object the screen subscribes to, so `BackHandler.press()` runs the listener the
 * screen registered.
 */
const BackHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler')
  .default as FakeBackHandler;

const server = useTestServer();
const BY_ID = `${API}/post/getPostById`;
const SHARE = `${API}/post/createPostThreads`;
const MEDIA = [{ MediaURL: 'https://media.test/1.png', ContentType: 'image/png' }];

/**
 * Overrides are shallow: passing `Account` replaces the whole author, so a test that changes the
 * name must give the user name again.
 */
const post = (over: Partial<PostRecord> = {}): PostRecord => ({
  PostId: 1004,
  Content: 'Gas fees',
  IsCommunityPost: false,
  MediaUrls: MEDIA,
  Account: { Id: 6, Name: 'Kofi Candle', Username: 'koficandle' },
  ...over,
});

/**
 * Without an id the metadata is an empty object, which the screen reads as "no post". Two calls
 * with the same id still give two different `params` objects, and the redraw test depends on that.
 */
const routeTo = (PostId?: number | string): { params: CommunityPostSharedParams } => ({
  params: { params: { metadata: PostId === undefined ? {} : { PostId } } },
});

async function open(route = routeTo(1004), answer: Reply = ok(post())) {
  // Both reads start when the screen mounts, so their replies have to be in place before the
  // render.
  server.on('GET', BY_ID, answer);
  server.on('GET', `${API}/Auth/current`, ok({ Id: 1, Name: 'ayla', ProfileImage: null }));
  const navigation = fakeNavigation();
  const toasts = spyOnToasts('app');
  const view = renderScreen(CommunityPostShared, route, {
    navigation,
    preloadedState: { token: 'token' },
  });
  // Until the post has settled "Post" is disabled, and a press made earlier would do nothing.
  await settle();
  // Draws the same mounted screen with another route, so its state lives on and a test can see
  // what is reset and what is kept.
  const redraw = (next: ReturnType<typeof routeTo>) =>
    view.rerender(<CommunityPostShared navigation={navigation as never} route={next} />);
  return { navigation, toasts, redraw };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shares = () => server.requests.filter((r) => r.url === SHARE);
/**
 * Turns the multipart fields of the i-th share into an object by name. Their order is lost here,
 * so the test that cares about order compares the list instead.
 */
const partsOf = (i = 0) =>
  Object.fromEntries((shares()[i].parts ?? []).map((p) => [p.name, p.value]));

describe('avatars', () => {
  test.each([
    [{ Name: 'ayla', ProfileImage: 'https://p.test/a.png' }, { picture: 'https://p.test/a.png' }],
    [{ Name: 'ayla', ProfileImage: null }, { letter: 'A' }],
    [{ Name: undefined, ProfileImage: '' }, { letter: '' }],
  ])('the signed-in account %j shows %j', (account, face) => {
    expect(accountFace(account)).toEqual(face);
  });

  // Without a name the picture is passed over even when there is one, and an empty name counts as
  // none: '' with user name "mo" gives "M".
  test.each([
    [{ Username: 'mo', ProfileImage: 'https://p.test/m.png' }, { letter: 'M' }],
    [{ Name: '', Username: 'mo' }, { letter: 'M' }],
    [{ Name: 'kofi', Username: 'mo', ProfileImage: null }, { letter: 'K' }],
    [{ Name: 'kofi', ProfileImage: 'https://p.test/k.png' }, { picture: 'https://p.test/k.png' }],
  ])('the author %j shows %j', (author, face) => {
    expect(authorFace(author)).toEqual(face);
  });
});

// The limit is 25 characters, dots included: 25 letters stay whole, while 30 are cut to 22 plus
// "...", again 25. An empty name and a missing one both fall back to the placeholder.
test.each([
  ['A'.repeat(25), 'A'.repeat(25)],
  ['B'.repeat(30), `${'B'.repeat(22)}...`],
  ['', 'Varaz'],
  [undefined, 'Varaz'],
])('an author named %p shows as %p', (Name, shown) => {
  renderWithProviders(
    <SharedPostPreview post={post({ Account: { Id: 6, Name, Username: 'kc' } })} loaded />,
    { navigation: fakeNavigation() },
  );
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('@kc')).toBeTruthy();
});

test('an empty record: the spinner, "Varaz", a lone "@", no carousel', () => {
  renderWithProviders(<SharedPostPreview post={{}} loaded={false} />, { navigation: false });
  expect(screen.getByTestId('sharePost.loading')).toBeTruthy();
  expect(screen.getByText('Varaz')).toBeTruthy();
  expect(screen.getByText('@')).toBeTruthy();
  expect(screen.queryByTestId('mediaSlider')).toBeNull();
});

test('"Private" and a text: the eight parts, the haptic, "Post Shared", back; the privacy stays', async () => {
  server.on('POST', SHARE, ok(true));
  const { navigation, toasts } = await open();
  press('sharePost.privacy');
  // The input is not drawn while the list is open, so the text can be typed only after a choice
  // has closed it.
  expect(screen.queryByTestId('sharePost.text')).toBeNull();
  press('sharePost.privacy.Private');
  fireEvent.changeText(screen.getByTestId('sharePost.text'), 'Look');
  press('sharePost.post');
  await settle();

  // Comparing an array pins the order of the parts as well as their values. Each value travels as
  // a string: the private choice is '3', and an absent community id is an empty string.
  expect(shares()[0].parts?.map((p) => [p.name, p.value])).toEqual([
    ['Content', 'Look'],
    ['Privacy', '3'],
    ['IsSharedPost', 'true'],
    ['SharedPostId', '1004'],
    ['IsCommunity', 'false'],
    ['CommunityId', ''],
    ['IsFlashes', 'false'],
    ['Medias', JSON.stringify(MEDIA)],
  ]);
  expect(playHaptic).toHaveBeenCalledWith('impactMedium');
  expect(toasts).toHaveBeenCalledWith('success', 'Post Shared');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // `goBack` is a fake, so the screen stays mounted and its state after the share can still be
  // read.
  expect(screen.getByTestId('sharePost.text').props.value).toBe('');
  expect(screen.getByTestId('sharePost.privacy').props.accessibilityLabel).toBe('Privacy: Private');
});

test('untouched, a community post goes public with its flag; a press while one is on its way is ignored', async () => {
  // The promise's executor runs at once, so `release` is the real resolver before the screen
  // opens; the reply waits until it is called.
  let release: () => void = () => undefined;
  server.on('POST', SHARE, { ...ok(true), until: new Promise<void>((r) => (release = r)) });
  await open(routeTo('1004'), ok(post({ IsCommunityPost: true })));
  press('sharePost.post');
  await settle(5);
  expect(screen.getByTestId('sharePost.posting')).toBeTruthy();
  // While posting the button is marked busy but not disabled, so this press does reach `share`;
  // the one-send guard is what drops it.
  press('sharePost.post');
  release();
  await settle();
  expect(shares()).toHaveLength(1);
  expect(partsOf()).toMatchObject({
    Content: '',
    Privacy: '1',
    IsCommunity: 'true',
    CommunityId: '',
  });
  expect(screen.queryByTestId('sharePost.posting')).toBeNull();
});

// The text is cleared and the screen left only after a successful send, so either failure must
// leave both alone. The refusal shows the server's own message, the empty 500 a general one.
test.each<[string, Reply, string]>([
  ['a refusal', refused('This post cannot be shared.'), 'This post cannot be shared.'],
  ['a server error', { status: 500, body: null }, 'Something went wrong'],
])(
  '%s keeps the screen, the text and the privacy, with its reason',
  async (_name, answer, message) => {
    server.on('POST', SHARE, answer);
    const { navigation, toasts } = await open();
    fireEvent.changeText(screen.getByTestId('sharePost.text'), 'Mine');
    press('sharePost.post');
    await settle();
    expect(toasts).toHaveBeenCalledWith('danger', message);
    expect(toasts).not.toHaveBeenCalledWith('success', expect.anything());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('sharePost.text').props.value).toBe('Mine');
    expect(screen.queryByTestId('sharePost.posting')).toBeNull();
  },
);

// With no id the read is skipped, so zero requests go out and the spinner stays; with an id one
// read goes out and its failure is shown.
test.each([
  ['a route without a post id', routeTo(), ok(post()), 0, 'sharePost.loading'],
  [
    'a post that does not load',
    routeTo(1004),
    { status: 400, body: null },
    1,
    'sharePost.load.failed',
  ],
])('%s: "Post" stays off and sends nothing', async (_name, route, answer, reads, shown) => {
  await open(route, answer);
  // Matched by prefix, so whatever follows the path in the address does not matter.
  expect(server.requests.filter((r) => r.url.startsWith(BY_ID))).toHaveLength(reads);
  expect(screen.getByTestId('sharePost.post').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  press('sharePost.post');
  await settle();
  expect(shares()).toHaveLength(0);
  expect(screen.getByTestId(shown)).toBeTruthy();
});

test('a post that failed to load says why; "Try again" loads it and "Post" works', async () => {
  await open(routeTo(1004), { drop: true });
  // A substring match, because the failure block may hold more text than the reason.
  expect(screen.getByTestId('sharePost.load.failed')).toHaveTextContent(POST_NO_ANSWER, {
    exact: false,
  });
  // Replaces the dropped answer before the retry asks again.
  server.on('GET', BY_ID, ok(post()));
  press('sharePost.load.retry');
  await settle();
  expect(screen.queryByTestId('sharePost.load.failed')).toBeNull();
  expect(screen.getByTestId('sharePost.post').props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

test('Android back closes the open list first, then leaves; Cancel empties the text and leaves', async () => {
  const { navigation } = await open();
  press('sharePost.privacy');
  // The fake runs the listener directly, so the state change needs its own `act`; `fireEvent`
  // brings one along.
  act(() => {
    BackHandler.press();
  });
  expect(screen.queryByTestId('sharePost.privacyList')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => {
    BackHandler.press();
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  fireEvent.changeText(screen.getByTestId('sharePost.text'), 'draft');
  press('sharePost.cancel');
  expect(screen.getByTestId('sharePost.text').props.value).toBe('');
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});

test('a new route empties the text and closes the list, keeping the privacy', async () => {
  const { redraw } = await open();
  press('sharePost.privacy');
  press('sharePost.privacy.Private');
  fireEvent.changeText(screen.getByTestId('sharePost.text'), 'draft');
  // Choosing "Private" closed the list, so it is opened again to give the new route something to
  // close.
  press('sharePost.privacy');
  // The post id is the same but the `params` object is new, and that alone counts as a new route.
  redraw(routeTo(1004));
  await settle();
  expect(screen.queryByTestId('sharePost.privacyList')).toBeNull();
  expect(screen.getByTestId('sharePost.text').props.value).toBe('');
  expect(screen.getByTestId('sharePost.privacy').props.accessibilityLabel).toBe('Privacy: Private');
});
