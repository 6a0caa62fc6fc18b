/*
 * Renders the header of post 5 and checks its texts, the pages its presses open and the rules of
 * boosting. `draw` supplies a viewer, a fake navigation and a store with a chosen `timeSpent`, and
 * returns the mocks to inspect. Fake timers run throughout, since repeated navigation is limited
 * by time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { playHaptic } from '@/platform/haptics';
import type { PostRecord } from '@/services/home';

import { PostHeader, type PostHeaderProps } from './PostHeader';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation, pushes } from '../../../../test/fakeNavigation';

// Replaces the device call with a mock, which also lets the boosting test check the strength that
// was asked for.
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

/**
 * `CreatedAt` lies five minutes back on the clock in force at the call. The trailing "Z" is
 * removed, so the string is a UTC time without a zone mark.
 */
const post = (extra: Partial<PostRecord> = {}): PostRecord => ({
  PostId: 5,
  Account: { Id: 4, Name: 'Mo Ibrahim', Username: 'mo' },
  CreatedAt: new Date(Date.now() - 5 * 60_000).toISOString().replace('Z', ''),
  ImpressionsCount: 15234,
  ...extra,
});

/**
 * By default the viewer is account 1 and the author account 4, so the post is someone else's
 * unless a test overrides it.
 */
function draw(props: Partial<PostHeaderProps> = {}, timeSpent = 0) {
  const setShowBoostModel = jest.fn();
  const setShowModal = jest.fn();
  const drawn = renderWithProviders(
    <PostHeader
      value={post()}
      darkMode={false}
      Data={{ Id: 1 }}
      setShowBoostModel={setShowBoostModel}
      setShowModal={setShowModal}
      {...props}
    />,
    { navigation: fakeNavigation(), preloadedState: { timeSpent } },
  );
  return { ...drawn, setShowBoostModel, setShowModal };
}

const text = (id: string) => screen.getByTestId(`post.5.header.${id}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The community's name is cut to 10 characters including the dots: "Crypto " is 7 and "..." makes
// 10. "Mo Ibrahim" fits its limit of 15 and stays whole.
test('a community post shows the community, then "Shared by" its author; each opens its page', () => {
  const { navigation } = draw({
    isCommunityPost: true,
    value: post({
      CommunityPostResponse: { CommunityPostId: 31, Name: 'Crypto Zodeza' },
    }),
  });
  expect(screen.getByText('Crypto ...')).toBeTruthy();
  expect(screen.getByText('Shared by Mo Ibrahim')).toBeTruthy();
  fireEvent.press(text('name'));
  // Waits out the pause between navigations; without it the second press would be ignored.
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(text('shared'));
  expect(pushes(navigation)).toEqual([
    ['Community', { Community: 31 }],
    ['Profile', { userId: 4 }],
  ]);
});

// Two matches are expected because the name line and the username line each fall back on their
// own.
test('a missing name or username reads "Varaz"', () => {
  draw({ value: post({ Account: { Id: 4 } }) });
  expect(screen.getAllByText('Varaz')).toHaveLength(2);
});

// Only the numbers 0 and 2 count. The string '2' shows nothing, which pins down the strict
// comparison.
test.each([
  [2, 'Bullish'],
  [0, 'Bearish'],
  [1, null],
  [undefined, null],
  ['2', null],
])('the feeling %p shows %p', (feeling, label) => {
  draw({ UserEmotions: feeling as number });
  expect(screen.queryByTestId('post.5.header.feeling')?.props.children ?? null).toBe(label);
});

// Unlike the reaction count, 15234 is not shortened to thousands.
test('the age and the views: no time reads "1d Ago", views in full', () => {
  draw({ value: post({ CreatedAt: null }) });
  expect(text('age').props.children).toBe('1d Ago');
  expect(text('views').props.children).toBe('15234');
});

test('a recent post reads its age in words', () => {
  draw();
  expect(text('age').props.children).toBe('5 minutes Ago');
});

describe('boosting', () => {
  // Account 1 is also the default viewer, so this post belongs to the person looking at it.
  const ownBoostable = post({ Account: { Id: 1, Name: 'Ayla' }, CanBoosted: true });

  test('another user cannot boost: no chip', () => {
    draw({ value: post({ CanBoosted: true }) });
    expect(screen.queryByText('Boost Now')).toBeNull();
  });

  // 110 seconds falls short of the limit, and the next test's 120 just reaches it, so the pair
  // fixes the boundary as inclusive.
  test('before two minutes of use the chip opens the status modal', () => {
    const { setShowModal, setShowBoostModel, store } = draw({ value: ownBoostable }, 110);
    fireEvent.press(text('boost'));
    expect(playHaptic).toHaveBeenCalledWith('impactMedium');
    expect(setShowModal).toHaveBeenCalledWith(true);
    expect(setShowBoostModel).not.toHaveBeenCalled();
    expect(store.getState().adsense.post_id).toBe('');
  });

  test('after two minutes it starts a campaign draft for the post and asks to confirm', () => {
    const { setShowModal, setShowBoostModel, store } = draw({ value: ownBoostable }, 120);
    fireEvent.press(text('boost'));
    expect(setShowBoostModel).toHaveBeenCalledWith(true);
    expect(setShowModal).not.toHaveBeenCalled();
    expect(store.getState().adsense).toMatchObject({ post_id: 5, userId: 1, goal: '' });
  });

  // These posts all have `CanBoosted` set, so the missing chip shows that a running boost outranks
  // it. At 0 minutes the badge goes too, and nothing is left.
  test.each([
    ['own', 12, 1, 'expires in 12 mins'],
    ["another's", 12, 4, 'Boosted'],
    ['own', 0, 1, null],
  ])('%s boosted post with %s minutes left shows %p', (_whose, timeLeft, authorId, badge) => {
    draw({
      value: post({ Account: { Id: authorId }, IsBoosted: true, CanBoosted: true }),
      timeLeft,
    });
    expect(screen.queryByText('Boost Now')).toBeNull();
    if (badge) expect(within(text('boosted')).getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('post.5.header.boosted')).toBeNull();
  });

  // The post itself carries no `IsBoosted` here; the flag comes from `postData` alone.
  test("the card's own boosted copy counts as boosted", () => {
    draw({ value: ownBoostable, postData: { IsBoosted: true }, timeLeft: 30 });
    expect(screen.getByText('expires in 30 mins')).toBeTruthy();
  });
});

// The first tap navigates at once. The second comes 1500 ms later, inside the 2000 ms pause, and
// is dropped rather than delayed.
test('two taps on the name less than 2 s apart open the profile once', () => {
  const { navigation } = draw();
  fireEvent.press(text('name'));
  act(() => jest.advanceTimersByTime(1500));
  fireEvent.press(text('name'));
  expect(pushes(navigation)).toEqual([['Profile', { userId: 4 }]]);
});
