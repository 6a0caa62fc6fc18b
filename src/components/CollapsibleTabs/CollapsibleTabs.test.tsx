/*
 * Checks the folding arithmetic of `foldStep` on its own, then a drawn container with two list
 * tabs or one scroll view tab. No native layout or scrolling happens here, so the tests fire
 * layout, content size and scroll events by hand and read the results from styles, callbacks and
 * spied list methods. The events must come in the order a device would give them: header height
 * first, then scrolls, then tab changes, because the fold is limited by the measured height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { TallowText as Text } from '@/components/TallowText';

import { CollapsibleTab, CollapsibleTabs } from './CollapsibleTabs';
import { useFocusedTab } from './context';
import { foldStep } from './fold';
import { TabFlatList, TabScrollView } from './lists';

// The library's mock drops scroll handlers and makes a new shared value at every draw; here a
// scroll event reaches the handler as it would on the UI thread, and shared values last.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this factory above the imports, so it has to load what it needs with `require`
  // inside itself.
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react') as typeof import('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => {
      // One shared value is kept for the component's life and later initial values are ignored. A
      // new one per draw would reset the fold and the offsets whenever a tab change redraws the
      // container.
      const held = useRef<unknown>(null);
      if (held.current === null) held.current = mock.useSharedValue(initial);
      return held.current;
    },
    useAnimatedScrollHandler:
      (handlers: { onScroll?: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
        handlers.onScroll?.(event.nativeEvent),
  };
});

describe('foldStep', () => {
  // folded, from, to, header height → folded
  test.each([
    ['scrolling down folds by the distance', 0, 0, 50, 200, 50],
    ['it folds no further than the header', 150, 300, 400, 200, 200],
    ['scrolling up unfolds at once, far from the top', 200, 900, 850, 200, 150],
    ['it never folds more than the list has scrolled', 200, 50, 60, 200, 60],
    ['a bounce past the top counts as the top', 30, 30, -40, 200, 0],
    ['a bounce at the top changes nothing', 0, -20, -5, 200, 0],
  ])('%s', (_why, folded, from, to, height, expected) => {
    // The last argument before the result is the header's height. Unfolding, for instance: 200
    // folded, moved from 900 to 850, gives 200 - 50 = 150, which is under both limits (200 and
    // 850).
    expect(foldStep(folded, from, to, height)).toBe(expected);
  });
});

/**
 * Drawn inside the header in `Page`, so it also proves that header content can read the focused
 * tab.
 */
function Focused() {
  return <Text testID="focused">{useFocusedTab()}</Text>;
}

const rows = Array.from({ length: 30 }, (_, i) => i);
/**
 * Fires at the list's own handler. The content height of 3000 and the viewport of 600 matter only
 * to a forwarded `onScroll`; the fold uses the offset alone.
 */
const scroll = (list: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(list), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
/**
 * Labels are found by tab name, not by their text: the second tab is labelled "media" but its test
 * id ends in "Media".
 */
const pressTab = (name: string) =>
  fireEvent.press(screen.getByTestId(`collapsibleTabs.tab.${name}`));
/**
 * Measured heights start at 0 and stay there until this is fired for the view in question.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });

function Page({
  posts,
  media,
  onTabChange,
  onPostsScroll,
}: {
  posts?: React.Ref<FlatList<number>>;
  media?: React.Ref<FlatList<number>>;
  onTabChange?: (name: string, index: number) => void;
  onPostsScroll?: () => void;
}) {
  return (
    <CollapsibleTabs
      header={
        <>
          <Text>Header</Text>
          <Focused />
        </>
      }
      onTabChange={onTabChange}
      lazy
    >
      <CollapsibleTab name="Posts">
        <TabFlatList
          testID="posts"
          ref={posts}
          data={rows}
          keyExtractor={String}
          renderItem={({ item }) => <Text>{`post ${item}`}</Text>}
          onScroll={onPostsScroll}
        />
      </CollapsibleTab>
      <CollapsibleTab name="Media" label="media">
        <TabFlatList
          testID="media"
          ref={media}
          data={rows}
          keyExtractor={String}
          renderItem={({ item }) => <Text>{`picture ${item}`}</Text>}
        />
      </CollapsibleTab>
    </CollapsibleTabs>
  );
}

describe('CollapsibleTabs', () => {
  test('label presses and swipes change the tab, and the tab learns its name', async () => {
    const onTabChange = jest.fn();
    renderWithProviders(<Page onTabChange={onTabChange} />);
    // Lazy: the second tab draws once first shown.
    expect(screen.queryByTestId('media')).toBeNull();

    pressTab('Media');
    expect(await screen.findByTestId('media')).toBeOnTheScreen();
    expect(screen.getByTestId('focused')).toHaveTextContent('Media');
    expect(onTabChange).toHaveBeenLastCalledWith('Media', 1);

    // A finished swipe is played by calling the pager's own callback with the page it landed on.
    await act(async () => {
      screen.getByTestId('pagerView').props.onPageSelected({ nativeEvent: { position: 0 } });
    });
    expect(onTabChange).toHaveBeenLastCalledWith('Posts', 0);
    expect(screen.getByTestId('focused')).toHaveTextContent('Posts');
  });

  test('lists start under the header and the bar, and are tall enough to fold it', () => {
    renderWithProviders(<Page />);
    layout('collapsibleTabs', 600);
    layout('collapsibleTabs.header', 200);
    layout('collapsibleTabs.barFrame', 44);
    // The style arrives as nested arrays. Flattening and merging left to right gives the values
    // that win on screen: 200 + 44 = 244 of padding, and 600 + 200 = 800 of least height.
    const style = [screen.getByTestId('posts').props.contentContainerStyle].flat(9);
    expect(Object.assign({}, ...style)).toMatchObject({ paddingTop: 244, minHeight: 800 });
  });

  test('each tab keeps its offset and lines up with the header on being shown', async () => {
    const posts = createRef<FlatList<number>>();
    const media = createRef<FlatList<number>>();
    const onPostsScroll = jest.fn();
    renderWithProviders(<Page posts={posts} media={media} onPostsScroll={onPostsScroll} />);
    // Without this height the fold would be held at 0 and no tab would need lining up.
    layout('collapsibleTabs.header', 200);

    // Posts folds the header away; its own handler still hears the scroll.
    await act(async () => scroll('posts', 300));
    expect(onPostsScroll).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 300 } }),
      }),
    );

    // Media, first shown under the folded header, starts where the header left off.
    pressTab('Media');
    await screen.findByTestId('media');
    // The spy has to be in place before the first content size event, since that event triggers
    // the one-time alignment: Media's offset 0 is less than the 200 folded, so it moves to 200.
    const mediaTo = jest.spyOn(media.current as FlatList<number>, 'scrollToOffset');
    fireEvent(screen.getByTestId('media'), 'contentSizeChange', 400, 3000);
    expect(mediaTo).toHaveBeenCalledWith({ offset: 200, animated: false });

    // Scrolled further in Media, then back to Posts, which is past the header already: it stays.
    await act(async () => scroll('media', 900));
    // Posts was left at 300 with 200 folded, so its rows already reach beyond the bar and no
    // scroll is due.
    const postsTo = jest.spyOn(posts.current as FlatList<number>, 'scrollToOffset');
    pressTab('Posts');
    expect(postsTo).not.toHaveBeenCalled();

    // Scrolling up in Posts brings the header back by 150; Media, still at 900, needs no move,
    // while a tab at the top would be brought down to the header's edge.
    await act(async () => scroll('posts', 150));
    // Clears the earlier move to 200, which would otherwise fail the next check. The fold is now
    // 200 + (150 - 300) = 50, well below Media's 900.
    mediaTo.mockClear();
    pressTab('Media');
    expect(mediaTo).not.toHaveBeenCalled();
    // Going from 900 to 10 unfolds the header completely, so Posts at 150 again needs no move.
    await act(async () => scroll('media', 10));
    pressTab('Posts');
    expect(postsTo).not.toHaveBeenCalled();
  });

  test('a scroll view tab draws under the header too', () => {
    renderWithProviders(
      <CollapsibleTabs header={<Text>Header</Text>}>
        <CollapsibleTab name="About">
          <TabScrollView testID="about">
            <Text>About us</Text>
          </TabScrollView>
        </CollapsibleTab>
      </CollapsibleTabs>,
    );
    // The bar's 40 is added to this 120 for the expected padding of 160, through the same wiring
    // as the lists.
    layout('collapsibleTabs.header', 120);
    layout('collapsibleTabs.barFrame', 40);
    const style = [screen.getByTestId('about').props.contentContainerStyle].flat(9);
    expect(Object.assign({}, ...style)).toMatchObject({ paddingTop: 160 });
    expect(screen.getByText('About us')).toBeOnTheScreen();
  });
});
