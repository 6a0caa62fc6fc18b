/*
 * Checks which pictures the two tiles fall back to and that quick repeated taps do not stack
 * screens. Each test draws through one helper, which renders with a fake navigation and a
 * preloaded theme and returns the navigation so that pushes can be read back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  communityDefaultDarkImageLink,
  communityDefaultImageLink,
  profileDefaultImageLink,
} from '@/config';

import { fakeNavigation, pushes } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { AddStoryCard, StoryCard } from './index';

const theme = (darkMode: boolean) => ({
  theme: { theme: 'default', darkMode, isModalOpen: false },
});
const draw = (ui: React.ReactElement, darkMode = false) => {
  const navigation = fakeNavigation();
  renderWithProviders(ui, { navigation, preloadedState: theme(darkMode) as never });
  return navigation;
};
/**
 * `source` may be one object or an array; wrapping and flattening gives a list either way, and the
 * first entry's address is read.
 */
const uri = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0]?.uri;

test.each<[string, boolean, string | undefined, boolean, string]>([
  [
    'before the record, the light default, even in the dark',
    false,
    'https://p/1.png',
    true,
    profileDefaultImageLink,
  ],
  ['the picture of the user', true, 'https://p/1.png', false, 'https://p/1.png'],
  ['no picture: the default', true, '', true, profileDefaultImageLink],
])('AddStoryCard: %s', (_name, loaded, picture, darkMode, shown) => {
  draw(<AddStoryCard profileImage={picture} isUserSuccess={loaded} />, darkMode);
  expect(uri('addStoryCard.picture')).toBe(shown);
});

test.each<[string, boolean, string]>([
  ['light', false, communityDefaultImageLink],
  ['dark', true, communityDefaultDarkImageLink],
])('StoryCard without pictures in the %s theme shows the defaults', (_name, darkMode, cover) => {
  draw(<StoryCard item={{ Id: 7, ProfileImage: '', CreatorImage: null }} />, darkMode);
  expect(uri('storyCard.cover')).toBe(cover);
  expect(uri('storyCard.creator')).toBe(profileDefaultImageLink);
});

test('several taps within two seconds open one screen', () => {
  jest.useFakeTimers();
  try {
    const navigation = draw(
      <>
        <AddStoryCard isUserSuccess />
        <StoryCard item={{ Id: 7, ProfileImage: 'https://p/c.png' }} />
      </>,
    );
    // Six presses with the clock standing still: the first on each tile navigates, the other four
    // are swallowed. Alternating the tiles also shows that one tile's wait does not block the
    // other.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('addStoryCard'));
      fireEvent.press(screen.getByTestId('storyCard.7'));
    }
    // Ends the two-second wait, so the next press counts as a fresh one and adds the third push.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('storyCard.7'));
    expect(pushes(navigation)).toEqual([
      ['CreateCommunity', undefined],
      ['Community', { Community: 7 }],
      ['Community', { Community: 7 }],
    ]);
  } finally {
    // Runs even when an expectation fails, so later tests get real timers back.
    jest.useRealTimers();
  }
});
