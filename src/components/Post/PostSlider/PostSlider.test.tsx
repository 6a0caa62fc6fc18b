/*
 * Renders PostSlider, or one PostSliderItem, with a fake navigation object and checks which
 * picture, player or navigate call results. Nothing scrolls or plays for real: swipes are fired at
 * gesture handlers by test ID, viewability is reported by calling the list's own handler, and
 * player events are emitted through drawnPlayers. The order of the media decides which half of the
 * slider is exercised, since a leading picture gives the swipeable picture and a leading video
 * gives the FlatList. The streak day rule is checked on its own at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { drawnPlayers } from '@/platform/video/testing';
import type { PostMediaItem, PostRecord } from '@/services/home';

import { PostSlider } from './PostSlider';
import { PostSliderItem } from './PostSliderItem';
import { streakDay } from './StreakBadge';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation } from '../../../../test/fakeNavigation';

const png: PostMediaItem = {
  MediaURL: 'https://media.example/p1.png',
  ContentType: 'image/png',
  ThumbnailURL: 'https://media.example/p1.png',
};
/**
 * Keeps png's ThumbnailURL, so only MediaURL tells the two pictures apart.
 */
const jpeg: PostMediaItem = {
  ...png,
  MediaURL: 'https://media.example/p2.jpg',
  ContentType: 'image/jpeg',
};
/**
 * The poster differs from the playlist address, so an assertion can tell which of the two was
 * drawn.
 */
const hls: PostMediaItem = {
  MediaURL: 'https://media.example/v/index.m3u8',
  ContentType: 'application/x-mpegURL',
  ThumbnailURL: 'https://media.example/v/poster.png',
};
/**
 * MediaUrls is filled by default because a home tap on a video reaches 'story' only when the post
 * has media of its own.
 */
const post = (extra: Partial<PostRecord> = {}): PostRecord => ({
  PostId: 3,
  MediaUrls: [hls],
  ...extra,
});
/**
 * The slider passes one source object, but the drawn image view carries an array, hence the [0].
 */
const uri = (testID: string) => screen.getByTestId(testID).props.source[0].uri;

describe('a list whose first item is a picture', () => {
  test('shows one picture at a time: the later video too, by its address', () => {
    const { navigation } = renderWithProviders(
      <PostSlider value={post()} mediaArray={[png, hls]} />,
      { navigation: fakeNavigation() },
    );
    expect(uri('post.3.slider.picture')).toBe(png.MediaURL);
    // A leftward drag ending at -80 is enough to move from index 0 to index 1.
    act(() =>
      fireGestureHandler(getByGestureTestId('post.3.slider.pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -40 },
        { state: State.END, translationX: -80 },
      ]),
    );
    // The picture slider draws MediaURL whatever the item's kind, so the video appears by its
    // playlist address, not its poster.
    expect(uri('post.3.slider.picture')).toBe(hls.MediaURL);
    // The tap handler closes over the current index, so after the swipe it must send 1 along with
    // the whole list.
    act(() => fireGestureHandler(getByGestureTestId('post.3.slider.tap')));
    expect(navigation.navigate).toHaveBeenCalledWith('SwipeImages', {
      items: [png, hls],
      activeIndex: 1,
    });
  });

  test('a dot shows its picture; a single picture has no dots', () => {
    const { rerender } = renderWithProviders(
      <PostSlider value={post()} mediaArray={[png, jpeg]} />,
      { navigation: fakeNavigation() },
    );
    fireEvent.press(screen.getByTestId('post.3.slider.dots.1'));
    expect(uri('post.3.slider.picture')).toBe(jpeg.MediaURL);
    // The index state is still 1 here while the list has shrunk to one item; the slider clamps it
    // with Math.min(1, 0) = 0, otherwise it would read past the end.
    rerender(<PostSlider value={post()} mediaArray={[png]} />);
    expect(screen.queryByTestId('post.3.slider.dots')).toBeNull();
  });
});

describe('a list whose first item is a video', () => {
  // Looked up again on each call, so assertions see the props of the latest render.
  const shownItems = () => screen.UNSAFE_getByType(FlatList).props;

  test('on the post screen its videos play inline, its pictures stay pictures', async () => {
    renderWithProviders(
      <PostSlider value={post()} mediaArray={[hls, jpeg]} screenRoute="postScreen" isPostFocused />,
      { navigation: fakeNavigation() },
    );
    // The player's code comes on first use.
    await waitFor(() => expect(drawnPlayers.has('post.3.media.0.player')).toBe(true));
    expect(drawnPlayers.has('post.3.media.1.player')).toBe(false);
    expect(shownItems().scrollEnabled).toBe(true);
  });

  test.each([
    [
      'the cover its author chose',
      { UserThumbnail: 'https://media.example/v/cover.jpg' },
      'https://media.example/v/cover.jpg',
    ],
    ['without one, the small automatic one', {}, 'https://media.example/v/poster.png'],
  ])('on the post screen a short shows %s behind its player', (_name, extra, shown) => {
    renderWithProviders(
      <PostSlider
        value={post()}
        mediaArray={[{ ...hls, ...extra }]}
        screenRoute="postScreen"
        isPostFocused
      />,
      { navigation: fakeNavigation() },
    );
    // The source may be null, hence the optional chaining; other images may be present, so the
    // test only asks that the expected address is among them.
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
    expect(pictures).toContain(shown);
  });

  test('the first item at least half in view is current: its video plays, the others pause', () => {
    const setActiveIndex = jest.fn();
    const twoVideos = [hls, { ...hls, MediaURL: 'https://media.example/w/index.m3u8' }];
    renderWithProviders(
      <PostSlider
        value={post()}
        mediaArray={twoVideos}
        screenRoute="postScreen"
        isPostFocused
        setActiveIndex={setActiveIndex}
      />,
      { navigation: fakeNavigation() },
    );
    // Stands in for scrolling: the list's handler gets one viewable token, from which the slider
    // derives the current item's key and index.
    const see = (index: number) =>
      act(() =>
        shownItems().onViewableItemsChanged({
          viewableItems: [{ item: twoVideos[index], index, isViewable: true, key: '' }],
          changed: [],
        }),
      );
    // Compared strictly with false, so a player that has not been drawn counts as not playing
    // instead of passing by accident.
    const playing = () =>
      [0, 1].map((i) => drawnPlayers.get(`post.3.media.${i}.player`)?.props.paused === false);
    see(0);
    act(() => drawnPlayers.get('post.3.media.0.player')!.emit({ type: 'loaded', duration: 4 }));
    expect(playing()).toEqual([true, false]);
    see(1);
    act(() => drawnPlayers.get('post.3.media.1.player')!.emit({ type: 'loaded', duration: 4 }));
    expect(playing()).toEqual([false, true]);
    // One report per viewability change, in order; on a route named 'Post' the slider would make
    // none.
    expect(setActiveIndex.mock.calls).toEqual([[0], [1]]);
  });

  test('elsewhere a video shows as its thumbnail with a play circle; one item does not scroll', () => {
    renderWithProviders(<PostSlider value={post()} mediaArray={[hls]} screenRoute="home" />, {
      navigation: fakeNavigation(),
    });
    // Only the 'postScreen' route mounts a player; 'home' takes the picture branch, which adds the
    // play circle for a video.
    expect(drawnPlayers.size).toBe(0);
    expect(screen.getByTestId('post.3.media.0.play')).toBeTruthy();
    expect(shownItems().scrollEnabled).toBe(false);
  });

  test('an empty list is an empty paged list', () => {
    renderWithProviders(<PostSlider value={post()} mediaArray={[]} />, {
      navigation: fakeNavigation(),
    });
    // An empty list must go to the FlatList: the picture slider would clamp its index to -1 and
    // fail reading MediaURL of undefined.
    expect(shownItems().data).toEqual([]);
  });
});

describe('taps on an item', () => {
  // The post id's type depends on the tap: the community play circle passes the number 3, every
  // other route to 'Post' passes the string '3'.
  test.each([
    // item, screen type, where, target
    [
      'a picture',
      jpeg,
      'home',
      'item',
      ['Post', { screen: 'Post', value: '3', previousScreen: 'home' }],
    ],
    [
      'a video',
      hls,
      'home',
      'item',
      ['story', { screen: 'ShortsMainScreen', params: { selectedMoment: post() } }],
    ],
    [
      'a video',
      hls,
      'home',
      'play',
      ['story', { screen: 'ShortsMainScreen', params: { selectedMoment: post() } }],
    ],
    [
      'a video',
      hls,
      'community',
      'item',
      ['Post', { screen: 'Post', value: '3', previousScreen: 'community' }],
    ],
    [
      'a video',
      hls,
      'community',
      'play',
      ['Post', { screen: 'Post', value: 3, previousScreen: 'community' }],
    ],
  ] as const)('%s with type %s, tapped on the %s', (_kind, item, screenType, where, target) => {
    const { navigation } = renderWithProviders(
      <PostSliderItem
        value={post()}
        screenRoute="home"
        item={item}
        index={0}
        currentSliderVideo=""
        screenType={screenType}
      />,
      { navigation: fakeNavigation() },
    );
    fireEvent.press(
      screen.getByTestId(where === 'play' ? 'post.3.media.0.play' : 'post.3.media.0'),
    );
    // Comparing the full call list also proves that pressing the play circle does not fire the
    // surrounding item's press as well.
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });

  test('a re-share without media of its own opens its post instead of the flashes feed', () => {
    const { navigation } = renderWithProviders(
      <PostSliderItem
        value={post({ MediaUrls: [] })}
        screenRoute="home"
        item={hls}
        index={0}
        currentSliderVideo=""
        screenType="home"
      />,
      { navigation: fakeNavigation() },
    );
    // With MediaUrls empty the length check fails even though the type is 'home', so the tap falls
    // through to 'Post' with the string id.
    fireEvent.press(screen.getByTestId('post.3.media.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('Post', {
      screen: 'Post',
      value: '3',
      previousScreen: 'home',
    });
  });
});

// Number(null) is 0 and Number('soon') is NaN, and both fall back to day 1, while the numeric
// string '4' is converted.
test.each([
  [0, 1],
  [null, 1],
  [undefined, 1],
  ['soon', 1],
  ['4', 4],
  [12, 12],
])('a streak count of %p shows day %p', (count, day) => {
  expect(streakDay(count)).toBe(day);
});
