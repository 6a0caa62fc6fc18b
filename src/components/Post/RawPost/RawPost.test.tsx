/*
 * Drives a whole post card through its flows: boosting with a rewarded ad, the countdown of a
 * boost, the coin chip, re-shares, deletion and redraws. The network is a test server, the ads are
 * fakes that a test steers, and the faked timers move when a test moves them. `draw` renders a
 * card and lets the pending answers arrive; `openConfirmation` builds on it and stops with the
 * boost dialog open. Default replies, ad attempts and the haptic spy are set up afresh before each
 * test, so a case overrides only the reply it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '../../../../test/requestCases';
import { ok, refused, useTestServer, type Reply } from '../../../../test/testServer';
import { AD_UNIT_IDS } from '@/config';
import { playHaptic } from '@/platform/haptics';
import { getDeviceItem } from '@/services/deviceStorage';
import type { PostRecord } from '@/services/home';
import type { RootState } from '@/store/types';
import { incrementTime } from '@/store/slices/flags';

import { BOOST_FAILED, nextAdStatus, type AdStatus, type AdStatusEvent } from '../boost';
import { RawPost } from './RawPost';
import { minutesLeft } from './timeLeft';
import { POST_DELETE_NO_ANSWER } from './useDeletePost';
import { fakeRewardedAds as mockAds } from '../../../../test/fakeAds';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { settle } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toasts';

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

// Jest lifts mock calls above the imports, so the factory has to `require` its helper. `mockAds`
// comes from that same module, which lets a test steer the ads the card creates.
jest.mock('@/platform/ads/services', () =>
  require('../../../../test/fakeAds').adsWithFakeRewarded(),
);
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));
jest.mock('@/components/PopupMenu', () => require('../../../../test/inlineMenus'));

const TOP = { placement: 'top', offset: 300 };
const ME = 1;
const PICTURE = { MediaURL: 'https://cdn.test/a.jpg', ContentType: 'image/jpeg' };

/**
 * Owned by the signed-in account and boostable, so the boost chip is there unless `extra` changes
 * that.
 */
const post = (extra: Partial<PostRecord> = {}): PostRecord => ({
  PostId: 5,
  HashPostId: 'h5',
  Content: 'Hello',
  Account: { Id: ME, Name: 'Ayla', Username: 'ayla' },
  CanBoosted: true,
  CommentsCount: 0,
  ...extra,
});

const server = useTestServer();
beforeEach(async () => {
  await AsyncStorage.clear();
  server.on('GET', `${API}/Auth/current`, ok({ Id: ME, Name: 'Ayla' }));
  server.on('POST', `${API}/post/BoostPost`, ok(true));
  server.on('POST', `${API}/post/deletePost`, ok(true));
  mockAds.reset();
  // The three left real let promises and the test server's replies go on. Date is faked too, so
  // `wait` moves both the timers and the clock that the countdowns read.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.mocked(playHaptic).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state changes those timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;

/**
 * The default of 120 seconds is just enough for the boost chip to open the confirmation; a case
 * passes less to get the status.
 */
async function draw(value: PostRecord = post(), state: Partial<RootState> = {}) {
  const drawn = renderWithProviders(<RawPost value={value} screenName="home" Pressable />, {
    navigation: fakeNavigation(),
    preloadedState: { timeSpent: 120, ...state },
  });
  await settle(); // the signed-in account
  return drawn;
}

async function openConfirmation(state: Partial<RootState> = {}) {
  const drawn = await draw(post(), state);
  press('post.5.header.boost');
  expect(await screen.findByTestId('boostModal')).toBeTruthy();
  return drawn;
}

describe('the boost chip', () => {
  // The status names the seconds missing to 120: 120 - 110 = 10. At 120 the confirmation opens
  // instead, so the limit itself counts as reached.
  test.each([
    [110, 'boostStatus', 'Stay active for 10 seconds to boost your post'],
    [120, 'boostModal', null],
  ])('after %s s of use it opens %s', async (timeSpent, opened, text) => {
    await draw(post(), { timeSpent });
    press('post.5.header.boost');
    expect(await screen.findByTestId(opened)).toBeTruthy();
    expect(shown(opened === 'boostModal' ? 'boostStatus' : 'boostModal')).toBe(false);
    if (text) expect(screen.getByTestId('boostStatus.text').props.children).toBe(text);
  });

  test('the status follows the counter while open; only the cross closes it', async () => {
    const { store } = await draw(post(), { timeSpent: 90 });
    press('post.5.header.boost');
    expect(await screen.findByText('Stay active for 30 seconds to boost your post')).toBeTruthy();
    // The counter goes from 90 to 120 while the window is open. The text turns to 'Boost
    // available', but the confirmation does not take its place; the status stays until it is
    // closed.
    act(() => {
      store.dispatch(incrementTime(30));
    });
    expect(screen.getByTestId('boostStatus.text').props.children).toBe('Boost available');
    expect(shown('boostModal')).toBe(false);
    press('boostStatus.close');
    expect(shown('boostStatus')).toBe(false);
  });
});

// null marks an event that the current status ignores. So a second tap during loading starts
// nothing, and a reward that arrives during loading does not count.
test.each<[AdStatus, AdStatusEvent, AdStatus | null]>([
  ['unloaded', 'tap', 'loading'],
  ['loading', 'tap', null],
  ['loaded', 'tap', 'loading'],
  ['error', 'tap', 'loading'],
  ['rewarded', 'tap', 'loading'],
  ['loading', 'loaded', 'loaded'],
  ['unloaded', 'loaded', null],
  ['loaded', 'rewarded', 'rewarded'],
  ['loading', 'rewarded', null],
  ['loading', 'error', 'error'],
  ['loaded', 'error', 'error'],
  ['loading', 'abandon', 'unloaded'],
  ['loaded', 'abandon', 'unloaded'],
  ['error', 'abandon', null],
])('the ad status %s on %s becomes %s', (status, event, next) => {
  expect(nextAdStatus(status, event)).toBe(next);
});

describe('boosting with a rewarded ad', () => {
  const boostButton = () => screen.getByTestId('boostModal.boost');
  const boostRequests = () => server.requests.filter((r) => r.url.includes('BoostPost'));

  // Follows the full path: tap, load, show, reward, request. The ad shows itself once loaded, and
  // its listeners go as soon as the reward is earned, before the server's answer is awaited.
  test('a watched ad boosts the post: entry, flag, counter reset, chip gone, toast', async () => {
    // The counter's reset says so on the console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await openConfirmation({ showGoogleAdds: true });
    press('boostModal.boost');
    const ad = mockAds.last();
    expect(ad).toMatchObject({ adUnitId: AD_UNIT_IDS.IOS_REWARD_AD, nonPersonalizedOnly: true });
    expect(boostButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(shown('boostModal.loading')).toBe(true);
    press('boostModal.boost'); // disabled while loading
    expect(mockAds.attempts).toHaveLength(1);

    act(() => ad.loaded());
    expect(ad.shown).toBe(1);
    act(() => ad.earn());
    expect(ad.removed).toBe(true);
    await settle();

    // The post id travels in the query, and the body stays empty.
    expect(boostRequests().map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `${API}/post/BoostPost?postId=5`, ''],
    ]);
    expect(showToast).toHaveBeenCalledWith('success', 'Post Boosted Successfully!', TOP);
    expect(store.getState()).toMatchObject({ timeSpent: 0, boostedPost: true });
    expect(log).toHaveBeenCalledWith('stating reset');
    expect(shown('boostModal')).toBe(false);
    expect(screen.queryByText('Boost Now')).toBeNull();
    const entry = JSON.parse((await getDeviceItem('boostedPost')) ?? '{}');
    expect(entry.boosted).toBe(true);
    // The faked clock stands still unless moved, so the difference is an exact number of minutes;
    // 3, 4 and 5 are all accepted.
    expect([3, 4, 5]).toContain((Date.parse(entry.expiry) - Date.now()) / 60_000);
  });

  // Only a refusal with its own text reaches the user as worded; an empty reason, an unreadable
  // page or no answer gives `BOOST_FAILED`. With the counter still at 120 and the chip still
  // there, the user can try again.
  test.each([
    ['a refusal with a reason', refused('Only one boost at a time'), 'Only one boost at a time'],
    ['a refusal without one', refused(''), BOOST_FAILED],
    ['a server error', { status: 500, raw: '<html>oops</html>' }, BOOST_FAILED],
    ['no answer', { drop: true }, BOOST_FAILED],
  ])('%s: a danger toast, the counter kept, the post not boosted', async (_case, reply, text) => {
    server.on('POST', `${API}/post/BoostPost`, reply);
    const { store } = await openConfirmation();
    press('boostModal.boost');
    act(() => mockAds.last().loaded());
    act(() => mockAds.last().earn());
    await settle();
    expect(showToast).toHaveBeenCalledWith('danger', text, TOP);
    expect(showToast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
    expect(store.getState()).toMatchObject({ timeSpent: 120, boostedPost: false });
    expect(shown('boostModal')).toBe(false);
    expect(screen.getByText('Boost Now')).toBeTruthy();
    expect(await getDeviceItem('boostedPost')).toBeNull();
  });

  // A failure to load closes the dialog, unlike a failure to show, which leaves it open.
  test('an ad that fails to load: a warning, the confirmation closed, nothing sent', async () => {
    const { store } = await openConfirmation();
    press('boostModal.boost');
    act(() => mockAds.last().fail());
    expect(showToast).toHaveBeenCalledWith(
      'warning',
      'Ad is not available now.Please try again later.',
      TOP,
    );
    expect(mockAds.last().removed).toBe(true);
    expect(shown('boostModal')).toBe(false);
    await settle();
    expect(boostRequests()).toHaveLength(0);
    expect(store.getState().timeSpent).toBe(120);
  });

  test('an ad that cannot be shown, or is closed unwatched, leaves the confirmation open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openConfirmation();
    // Armed before the tap, because the ad tries to show itself as soon as `loaded` fires.
    mockAds.failShowNext();
    press('boostModal.boost');
    act(() => mockAds.last().loaded());
    await settle();
    expect(log).toHaveBeenCalledWith('Rewarded ad not shown', expect.any(Error));
    expect(shown('boostModal')).toBe(true);
    expect(boostButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each(['boostModal.cancel', 'boostModal.close'])(
    'closing with %s gives up the ad: loaded later, it is neither shown nor rewarded',
    async (closer) => {
      await openConfirmation();
      press('boostModal.boost');
      const abandoned = mockAds.last();
      press(closer);
      expect(shown('boostModal')).toBe(false);
      expect(abandoned.removed).toBe(true);
      // These late events reach an ad whose listeners are gone, so nothing is shown and no boost
      // request follows.
      act(() => abandoned.loaded());
      act(() => abandoned.earn());
      await settle();
      expect(abandoned.shown).toBe(0);
      expect(boostRequests()).toHaveLength(0);

      // Reopened, the button starts a new attempt at once.
      press('post.5.header.boost');
      expect(boostButton().props.accessibilityState).toMatchObject({ disabled: false });
      press('boostModal.boost');
      // The abandoned ad counts as the first attempt, so 2 means that a new one was created and
      // the old one not reused.
      expect(mockAds.attempts).toHaveLength(2);
    },
  );

  // Listeners left behind would let a late ad event call into a card that is gone.
  test('a card that goes away removes its ad listeners', async () => {
    const { unmount } = await openConfirmation();
    press('boostModal.boost');
    unmount();
    expect(mockAds.last().removed).toBe(true);
  });
});

describe('minutes left of a boost', () => {
  test.each([
    [59_000, 0],
    [5.5 * 60_000, 5],
    [-1000, 0],
  ])('%s ms ahead gives %s', (ahead, minutes) => {
    const now = Date.parse('2024-05-01T10:00:00Z');
    // The Z is cut off so that the helper has to read a time without a zone as UTC. 59 seconds
    // gives 0, 5.5 minutes gives 5 and a past time gives 0.
    expect(minutesLeft(new Date(now + ahead).toISOString().replace('Z', ''), now)).toBe(minutes);
  });

  test('the badge counts down once a minute', async () => {
    // The extra half minute keeps both readings clear of a minute's edge: 5.5 shows 5, and after
    // 60 seconds 4.5 shows 4.
    const expiry = new Date(Date.now() + 5.5 * 60_000).toISOString();
    await draw(post({ IsBoosted: true, ExpireTime: expiry }));
    expect(screen.getByText('expires in 5 mins')).toBeTruthy();
    await wait(60_000);
    expect(screen.getByText('expires in 4 mins')).toBeTruthy();
  });

  // 59 seconds is 0 whole minutes, and at 0 the badge is left out rather than reading 'expires in
  // 0 mins'.
  test('a boost ending within the minute shows no badge', async () => {
    await draw(post({ IsBoosted: true, ExpireTime: new Date(Date.now() + 59_000).toISOString() }));
    expect(shown('post.5.header.boosted')).toBe(false);
  });
});

describe('the coin chip', () => {
  const coin = (change: number) => ({
    Id: 1,
    Name: 'Bitcoin',
    Symbol: 'BTC',
    Logo: 'btc.png',
    CmcRank: 1,
    Quote: { USD: { PercentChange24h: change } },
  });

  // The text carries no minus sign, so the colour alone tells a loss: -1.5 reads '1.50%' in the
  // second colour, while no change at all takes the first.
  test.each([
    [0, '0.00%', '#72C350'],
    [-1.5, '1.50%', '#FF421D'],
  ])('a change of %s reads %s in %s', async (change, text, color) => {
    const { navigation } = await draw(post({ MediaUrls: [PICTURE], Coins: [coin(change)] }));
    const shownChange = screen.getByTestId('post.5.coin.change');
    expect(shownChange.props.children).toBe(text);
    expect(StyleSheet.flatten(shownChange.props.style).color).toBe(color);
    press('post.5.coin');
    expect(navigation.navigate).toHaveBeenCalledWith('SelectedCoin', {
      coinId: 1,
      coinName: 'Bitcoin',
      coinSymbol: 'BTC',
      coinLogo: 'btc.png',
      coinCMC: 1,
    });
  });

  test('a post without media has no chip under its media', async () => {
    await draw(post({ Coins: [coin(2)] }));
    expect(shown('post.5.coin')).toBe(false);
  });
});

describe('a re-share', () => {
  const reshare = (shared: PostRecord['SharedPostResponse']) =>
    post({ PostId: 9, IsShared: true, SharedPostResponse: shared });

  test('whose post is gone says so and opens nothing', async () => {
    const { navigation } = await draw(reshare(null));
    expect(screen.getByText('Original Post has been removed')).toBeTruthy();
    press('post.9.shared');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('opens the shared post once per burst of taps', async () => {
    const { navigation } = await draw(
      reshare({ PostId: 3, Account: { Id: 7, Name: 'null' }, Content: 'Original' }),
    );
    expect(screen.getByTestId('post.9.shared.letter')).toBeTruthy();
    expect(screen.getByText('Original')).toBeTruthy();
    press('post.9.shared');
    press('post.9.shared');
    // Comparing the full list of calls proves that the second tap was dropped; the clock does not
    // move between the two taps.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Post', { screen: 'Post', value: 3, keyboardFocus: true }],
    ]);
  });

  // An empty list still draws the slider, while a missing one leaves it out.
  test.each([
    [undefined, false],
    [[], true],
  ])('with media %j the slider is drawn: %s', async (media, drawn) => {
    await draw(reshare({ PostId: 3, MediaUrls: media }));
    expect(shown('post.9.slider')).toBe(drawn);
  });
});

// The taps fall at 0 and 600 ms. At 1000 ms the dialog is gone, yet nothing has been sent, because
// the second tap restarted the one-second wait; the single request is out by 1600 ms.
test('two "Yes" taps less than a second apart send one delete', async () => {
  await draw();
  press('post.5.menu.delete');
  expect(await screen.findByText('Are you sure you want to delete this post?')).toBeTruthy();
  press('confirmModal.left');
  await wait(600);
  press('confirmModal.left');
  await wait(400); // a second after the first tap
  expect(shown('confirmModal')).toBe(false);
  await settle();
  expect(server.requests.filter((r) => r.url.includes('deletePost'))).toHaveLength(0);
  await wait(600);
  await settle();
  const sent = server.requests.filter((r) => r.url.includes('deletePost'));
  expect(sent.map((r) => r.parts?.map((p) => [p.name, p.value]))).toEqual([[['PostId', '5']]]);
  expect(playHaptic).toHaveBeenCalledWith('impactMedium');
  expect(showToast).toHaveBeenCalledWith('success', 'Post Deleted', TOP);
});

// The server's reason is shown when there is one; an HTML page gives the general text, and a
// missing answer has its own message.
test.each([
  ['refused', refused('Not yours to delete'), 'Not yours to delete'],
  ['failed with an HTML page', { status: 502, raw: '<html></html>' }, 'Something went wrong'],
  ['unanswered', { drop: true }, POST_DELETE_NO_ANSWER],
] as [string, Reply, string][])(
  'a delete %s leaves the card and says why',
  async (_n, reply, said) => {
    server.on('POST', `${API}/post/deletePost`, reply);
    await draw();
    press('post.5.menu.delete');
    fireEvent.press(await screen.findByTestId('confirmModal.left'));
    // Gets past the second that the delete waits after the tap; before that there is no request to
    // check.
    await wait(1000);
    await settle();
    expect(server.requests.filter((r) => r.url.includes('deletePost'))).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('danger', said, TOP);
    expect(showToast).not.toHaveBeenCalledWith('success', 'Post Deleted', TOP);
    expect(shown('post.5.card')).toBe(true);
  },
);

test('a new copy of one post redraws that card only; the time count redraws none', async () => {
  const renders = { 5: 0, 6: 0 };
  // The Profiler calls `onRender` for each commit that renders something inside it, so the counts
  // show which card React redrew.
  const card = (value: PostRecord) => (
    <Profiler id={String(value.PostId)} onRender={() => (renders[value.PostId as 5 | 6] += 1)}>
      <RawPost value={value} screenName="home" Pressable />
    </Profiler>
  );
  const first = post();
  // The list hands an unchanged post the same element, as a virtualised list keeps its rows.
  const second = card(post({ PostId: 6 }));
  const list = (a: PostRecord) => (
    <View>
      {card(a)}
      {second}
    </View>
  );
  const { store, rerender } = renderWithProviders(list(first), {
    navigation: fakeNavigation(),
    preloadedState: { timeSpent: 0 },
  });
  await settle();
  // Mounting and the account's answer have already caused renders, so the counting starts from
  // zero here.
  renders[5] = 0;
  renders[6] = 0;

  act(() => {
    store.dispatch(incrementTime(10));
  });
  expect(renders).toEqual({ 5: 0, 6: 0 });
  // Card 6 gets the identical element, so React can skip it; card 5 gets a new `value` object and
  // renders once.
  rerender(list({ ...first, CommentsCount: 4 }));
  expect(renders).toEqual({ 5: 1, 6: 0 });
});
