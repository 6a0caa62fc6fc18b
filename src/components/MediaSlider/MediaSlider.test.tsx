/*
 * Covers the media carousel from its small rules up to the rendered component. The type and
 * rounding tables run on plain values; the later tests render the slider and call the carousel's
 * onProgressChange prop by hand, standing in for a swipe. What follows from that progress is read
 * from the label, the dots and the props of the video.
 */
import { act, screen } from '@testing-library/react-native';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { CustomVideo } from '@/components/Post/CustomVideo';
import { PostImage } from '@/components/Post/media/PostImage';
import type { PostMediaItem } from '@/services/home/types';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';

import { MediaSlider } from './MediaSlider';
import { indexOfProgress, isVideoItem } from './mediaKind';

const picture = (n: number): PostMediaItem => ({
  MediaURL: `https://media.test/${n}.png`,
  ContentType: 'image/png',
});
/**
 * Its thumbnail is a separate file, so a mix-up of the two URLs would show in the props checked
 * below.
 */
const VIDEO: PostMediaItem = {
  MediaURL: 'https://media.test/v.mp4',
  ContentType: 'video/mp4',
  ThumbnailURL: 'https://media.test/v.jpg',
};

// The part before "/" must equal "video" as a whole: a bare "video" passes, "videos/mp4" does not.
// The HLS type is accepted by its own pattern although it begins with "application".
test.each([
  ['video/mp4', true],
  ['VIDEO/QuickTime', true],
  ['video', true],
  ['application/x-mpegURL', true],
  ['image/png', false],
  ['image/gif', false],
  ['videos/mp4', false],
  [undefined, false],
])('an item of type %p is a video: %p', (ContentType, video) => {
  expect(isVideoItem({ ContentType })).toBe(video);
});

// Halfway counts as the next slide: 0.5 rounds to 1, while 0.49 stays at 0.
test.each([
  [0, 0],
  [0.49, 0],
  [0.5, 1],
  [1.51, 2],
  [2, 2],
])('progress %p stands at slide %p', (progress, index) => {
  expect(indexOfProgress(progress)).toBe(index);
});

/** The function a memoised component wraps, which is what the rendered tree holds. */
const inner = (component: unknown) => (component as { type: React.ComponentType<any> }).type;

function draw(mediaArray: PostMediaItem[]) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<MediaSlider mediaArray={mediaArray} />, { navigation });
  // A function rather than a value, so each use finds the carousel in the tree as it stands after
  // the latest update.
  const carousel = () => screen.UNSAFE_getByType(Carousel);
  return { ...view, navigation, carousel };
}

test.each([
  ['one item: no swipe, no dots', [picture(1)], false, 0],
  ['three items: swipes, three dots', [picture(1), picture(2), picture(3)], true, 3],
])('%s', (_name, items, swipes, dots) => {
  const { carousel } = draw(items);
  expect(carousel().props).toMatchObject({
    loop: false,
    snapMode: 'page',
    animation: { type: 'timing', duration: 1000 },
    scrollEnabled: swipes,
  });
  // One item draws no Pagination at all; the query then gives null and the count below reads as 0.
  const pagination = screen.UNSAFE_queryByType(Pagination);
  expect(pagination?.props.count ?? 0).toBe(dots);
  if (pagination) expect(pagination.props.activeDotStyle.backgroundColor).toBe('#1E1D1D');
});

test('the current slide follows the progress, taken to the nearest whole number', () => {
  const { carousel } = draw([picture(1), picture(2), picture(3)]);
  expect(screen.getByTestId('mediaSlider').props.accessibilityLabel).toBe('Item 1 of 3');
  // 1.6 rounds to index 2, which the one-based label tells as item 3; 1.4 then goes back to index
  // 1, item 2.
  act(() => carousel().props.onProgressChange(1.6));
  expect(screen.getByTestId('mediaSlider').props.accessibilityLabel).toBe('Item 3 of 3');
  act(() => carousel().props.onProgressChange(1.4));
  expect(screen.getByTestId('mediaSlider').props.accessibilityLabel).toBe('Item 2 of 3');
});

test('pictures fill their box; a video plays only on its own slide of a focused screen', () => {
  const { carousel, navigation } = draw([picture(1), VIDEO]);
  expect(screen.UNSAFE_getByType(inner(PostImage)).props).toMatchObject({
    source: { uri: 'https://media.test/1.png' },
    resizeMode: 'cover',
  });
  // Looked up anew on each call, because the props change with both progress and focus.
  const video = () => screen.UNSAFE_getByType(inner(CustomVideo)).props;
  expect(video()).toMatchObject({
    videoURL: VIDEO.MediaURL,
    thumbnail: VIDEO.ThumbnailURL,
    focuedVideo: false,
  });
  // The video is at index 1, so progress 1 makes it current while the screen still has focus.
  act(() => carousel().props.onProgressChange(1));
  expect(video().focuedVideo).toBe(true);
  // Losing focus alone must stop it; the slide stays current.
  act(() => navigation.blur());
  expect(video().focuedVideo).toBe(false);
});
