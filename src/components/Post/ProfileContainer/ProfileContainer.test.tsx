/*
 * Renders the earlier post header with a fake navigation and a chosen store state, then checks
 * which controls appear and what a press on them does. The cases start from one base post, owned
 * by the signed-in user and open to boosting, and override only the props or state that matter.
 * `draw` hands back the spies, while `has` and `id` find elements by test id. The last table calls
 * `minutesUntil` directly with a fixed clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/render';
import type { RootState } from '@/store/types';

import { minutesUntil, ProfileContainer, type ProfileContainerProps } from './ProfileContainer';

/**
 * Above 2^53 a number cannot hold every integer: as numbers, this id and '9007199254740993000'
 * both become 9007199254740993024, so comparing them through Number() would call them one account.
 */
const LONG = '9007199254740993017';
const base: ProfileContainerProps = {
  userId: 1,
  profileName: 'ayla complete',
  PostCreationTime: '2024-05-01T10:00:00',
  postPrivacy: 1,
  currentUser: { Id: 1 },
  postData: { Data: { PostId: 1001, CanBoosted: true, IsBoosted: false, Account: { Id: 1 } } },
};
const id = 'earlierHeader.1001';
const has = (part: string) => screen.queryByTestId(`${id}.${part}`) !== null;

/**
 * The given props are spread last, so a case can replace the defaults, spies included.
 */
function draw(props: Partial<ProfileContainerProps> = {}, state: Partial<RootState> = {}) {
  const navigation = fakeNavigation();
  const haptic = jest.fn();
  const join = jest.fn();
  renderWithProviders(
    <ProfileContainer {...base} HapticFeedbackTrigger={haptic} JoinCommunity={join} {...props} />,
    { navigation, preloadedState: state },
  );
  return { navigation, haptic, join };
}

// The first row meets every condition of the boost chip and each later one breaks a single
// condition. The last does so through the store flag alone, with the post itself still boostable.
test.each([
  ['own, boostable, not boosted', {}, {}, true],
  ['someone else', { currentUser: { Id: 8 } }, {}, false],
  [
    'ids that round alike are not one account',
    { userId: LONG, currentUser: { Id: '9007199254740993000' } },
    {},
    false,
  ],
  ['no ids at all', { userId: undefined, currentUser: null }, {}, false],
  ['not boostable', { postData: { Data: { PostId: 1001, CanBoosted: false } } }, {}, false],
  [
    'already boosted',
    { postData: { Data: { PostId: 1001, CanBoosted: true, IsBoosted: true } } },
    {},
    false,
  ],
  ['a boost was granted elsewhere', {}, { boostedPost: true }, false],
] as [string, Partial<ProfileContainerProps>, Partial<RootState>, boolean][])(
  '"Boost Now" for %s: %p',
  (_n, props, state, shown) => {
    draw(props, state);
    expect(has('boost')).toBe(shown);
  },
);

// The component asks for more seconds than the cooldown, so 120 still gives the status and 130 the
// confirmation.
test.each([
  [120, 'boostStatus'],
  [130, 'boostModal'],
])('with %s seconds spent "Boost Now" opens %s', (timeSpent, opened) => {
  const { haptic } = draw({}, { timeSpent });
  fireEvent.press(screen.getByTestId(`${id}.boost`));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(screen.queryByTestId(opened)).not.toBeNull();
  expect(screen.queryByTestId(opened === 'boostModal' ? 'boostStatus' : 'boostModal')).toBeNull();
});

describe('community posts', () => {
  const community: Partial<ProfileContainerProps> = {
    isCommunityPost: true,
    communityId: 31,
    communityName: 'c'.repeat(21),
    profileName: 'a'.repeat(16),
  };

  // The dots count towards the limit: 21 letters become 17 plus three dots, and 16 become 12 plus
  // three.
  test('the name cut to 20, "Published by" the author cut to 15; the block opens the community', () => {
    const { navigation } = draw(community);
    expect(screen.getByText('c'.repeat(17) + '...')).toBeTruthy();
    expect(screen.getByTestId(`${id}.publisher`).props.children).toBe('a'.repeat(12) + '...');
    fireEvent.press(screen.getByTestId(`${id}.author`));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityNavigator', {
      screen: 'Community',
      params: { Community: 31 },
      initial: true,
    });
  });

  test.each([
    ['from elsewhere', {}, true],
    ['from the community page', { previousScreen: 'community' }, false],
    ['in the own community', { isMyCommunity: true }, false],
  ])('the join button %s: %p', (_n, props, shown) => {
    draw({ ...community, ...props });
    expect(has('join')).toBe(shown);
  });

  test('join gives a tick, then hands over the id and the joined flag', () => {
    const { haptic, join } = draw({ ...community, isCommunityJoined: true });
    expect(screen.getByText('Leave')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}.join`));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(join).toHaveBeenCalledWith(31, true);
  });
});

test.each([
  [{ profileName: 'ayla' }, 'Ayla', 'Public'],
  [{ profileName: '', postPrivacy: 2 }, 'Varaz', 'Anonymous'],
])('a personal post %p shows %s and %s', (props, name, privacy) => {
  draw(props);
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText(privacy)).toBeTruthy();
});

// A time without a zone is read as UTC, so the first two rows agree. 30 minutes 59 seconds drops
// to 30, and a past or missing time gives 0.
test.each([
  ['2024-05-01T10:30:59Z', 30],
  ['2024-05-01T10:30:59', 30],
  ['2024-05-01T09:59:00Z', 0],
  [null, 0],
])('the boost ends at %p: around %p mins', (time, minutes) => {
  expect(minutesUntil(time, Date.parse('2024-05-01T10:00:00Z'))).toBe(minutes);
});
