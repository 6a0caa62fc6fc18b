/*
 * Renders a post's media block with a fake navigation and checks what is drawn and where a tap
 * leads: the pager for pictures, the flashes feed for videos at home, a debounced push for videos
 * elsewhere. The sizing helpers are called directly and compared with fractions of the window
 * width. The queries rely on test ids built from the fixed post id 11.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';

import type { PostMediaItem, PostRecord } from '@/services/home';

import { fittingScale, ShowMedia, thumbnailSize } from './ShowMedia';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation, pushes } from '../../../../test/fakeNavigation';

/**
 * Read from the same source as the component's own width, so the expected sizes hold for whatever
 * window the test environment reports.
 */
const W = Dimensions.get('window').width;
const picture = (n: number, size = { Height: 300, Width: 400 }): PostMediaItem => ({
  MediaURL: `https://media.example/p${n}.png`,
  ContentType: 'image/png',
  ...size,
});
/**
 * Has no `Height` or `Width`, so it takes the wide thumbnail shape.
 */
const gif: PostMediaItem = {
  MediaURL: 'https://media.example/fun.gif',
  ContentType: 'image/gif',
  ThumbnailURL: 'https://media.example/fun-still.png',
};
const post = (MediaUrls: PostMediaItem[] | null): PostRecord => ({ PostId: 11, MediaUrls });
const show = (
  value: PostRecord,
  screenType: ComponentProps<typeof ShowMedia>['screenType'] = 'home',
) =>
  renderWithProviders(<ShowMedia value={value} screenType={screenType} />, {
    navigation: fakeNavigation(),
  });

test('no media draws nothing', () => {
  show(post(null));
  // The pattern matches the common prefix of the ids, so it covers both thumbnails, the badge and
  // the play icon at once.
  expect(screen.queryAllByTestId(/^post\.11\.thumbnail/)).toEqual([]);
});

test('one picture: one thumbnail without a badge; a tap opens the pager on it', () => {
  const value = post([picture(1)]);
  const { navigation } = show(value);
  expect(screen.queryByTestId('post.11.thumbnail.1')).toBeNull();
  expect(screen.queryByTestId('post.11.thumbnail.0.more')).toBeNull();
  fireEvent.press(screen.getByTestId('post.11.thumbnail.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('SwipeImages', {
    items: value.MediaUrls,
    activeIndex: 0,
  });
});

test('two items: two thumbnails and no badge; five items: "3+"', () => {
  const { rerender } = show(post([picture(1), picture(2)]));
  expect(screen.getByTestId('post.11.thumbnail.1')).toBeTruthy();
  expect(screen.queryByTestId('post.11.thumbnail.1.more')).toBeNull();
  // The badge counts what the two thumbnails leave out: 5 - 2 = 3.
  rerender(<ShowMedia value={post([1, 2, 3, 4, 5].map((n) => picture(n)))} screenType="home" />);
  expect(screen.getByText('3+')).toBeTruthy();
});

test('the second picture opens the whole list at index 1, videos included', () => {
  // The tapped item alone decides the route, so the leading GIF does not matter; it stays in
  // `items`, which keeps index 1 pointing at the tapped picture.
  const value = post([gif, picture(2), picture(3)]);
  const { navigation } = show(value);
  expect(screen.getByText('1+')).toBeTruthy();
  fireEvent.press(screen.getByTestId('post.11.thumbnail.1'));
  expect(navigation.navigate).toHaveBeenCalledWith('SwipeImages', {
    items: value.MediaUrls,
    activeIndex: 1,
  });
});

test('another picture type counts as a video: its still, a play icon, the flashes feed', () => {
  const value = post([gif]);
  const { navigation } = show(value);
  expect(screen.getByTestId('post.11.thumbnail.0.play')).toBeTruthy();
  fireEvent.press(screen.getByTestId('post.11.thumbnail.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('story', {
    screen: 'ShortsMainScreen',
    params: { selectedMoment: value },
  });
});

test('outside the home feed two taps on a video less than 2 s apart push the post once', () => {
  // Switched on before rendering, so that the debounce is timed by the fake clock from the first
  // tap.
  jest.useFakeTimers();
  const { navigation } = show(post([gif]), 'profile');
  fireEvent.press(screen.getByTestId('post.11.thumbnail.0'));
  // 1500 ms is still inside the 2 s window, so the second tap must be dropped.
  act(() => jest.advanceTimersByTime(1500));
  fireEvent.press(screen.getByTestId('post.11.thumbnail.0'));
  expect(pushes(navigation)).toEqual([['Post', { screen: 'Post', value: 11 }]]);
  // Without this the later tests in the file would stay on the fake clock.
  jest.useRealTimers();
});

// Upright needs a height strictly greater than the width, so equal sides fall to the wide shape.
// Missing sizes become NaN, and NaN > NaN is false, with the same result.
test.each([
  ['upright', { Height: 500, Width: 300 }, 0.45, 0.5],
  ['square', { Height: 360, Width: 360 }, 0.6, 0.4],
  ['wide', { Height: 300, Width: 400 }, 0.6, 0.4],
  ['without sizes', {}, 0.6, 0.4],
])('a %s item is %s·W by %s·W', (_shape, size, width, height) => {
  // `toMatchObject` lets the extra `upright` flag through unchecked.
  expect(thumbnailSize(size)).toMatchObject({ width: width * W, height: height * W });
});

test('two thumbnails too wide for the card shrink alike to fit; narrower ones keep their size', () => {
  const wide = { Height: 300, Width: 400 };
  const upright = { Height: 500, Width: 300 };
  // Two wide items want 1.2·W but have W - 35: at W = 400 that is 365 / 480, about 0.76. Two
  // upright ones want 0.9·W, here 360, which fits; the expected 1 therefore needs a window at
  // least 350 wide. A single item returns 1 before any sum is made.
  const scale = fittingScale([wide, wide]);
  expect(scale * 1.2 * W).toBeCloseTo(W - 35);
  expect(fittingScale([upright, upright])).toBe(1);
  expect(fittingScale([wide])).toBe(1);
});

// Each row gives a name, the fields laid over the base short, the expected placeholder and the
// address expected as the main source.
test.each<[string, Partial<PostMediaItem>, { uri: string } | undefined, string]>([
  [
    'the cover its author chose, the small one while it loads',
    { UserThumbnail: 'https://media.example/cover.jpg' },
    { uri: 'https://media.example/small.jpg' },
    'https://media.example/cover.jpg',
  ],
  [
    'without a chosen cover: the small one',
    { UserThumbnail: null },
    undefined,
    'https://media.example/small.jpg',
  ],
])("a short's card draws %s", (_name, extra, placeholder, drawn) => {
  const short: PostMediaItem = {
    MediaURL: 'https://media.example/77/vid.m3u8',
    ContentType: 'video/mp4',
    ThumbnailURL: 'https://media.example/small.jpg',
    ...extra,
  };
  show(post([short]));
  // The thumbnail gives its image no test id, so it is found by component type; the post has one
  // item, so the first match is its cover.
  const [image] = screen.UNSAFE_queryAllByType(Image);
  expect(image?.props.source).toEqual({ uri: drawn });
  expect(image?.props.placeholder).toEqual(placeholder);
});
