/*
 * Mounts the pager with a fake navigation and checks which picture it shows after opening, swiping
 * and pressing. Every test goes through `open`, acts on the pan gesture or a control where it
 * needs to, and reads the screen back by test ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PostMediaItem } from '@/services/home';

import { fakeNavigation } from '../../../test/fakeNavigation';

import { SwipeImages } from './SwipeImages';

const picture = (n: number): PostMediaItem => ({
  MediaURL: `https://media.example/p${n}.png`,
  ContentType: 'image/png',
});
const three = [picture(1), picture(2), picture(3)];

function open(items?: PostMediaItem[], activeIndex?: number) {
  const navigation = fakeNavigation();
  render(
    <SafeAreaProvider>
      <SwipeImages navigation={navigation} route={{ params: { items, activeIndex } }} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * The pattern admits one digit and nothing after it, so IDs with a longer tail do not match.
 * getByTestId throws on no match, hence queryByTestId where no picture is expected.
 */
const shown = () => screen.getByTestId(/^swipeImages\.picture\.\d$/).props.source[0].uri;
/**
 * The travel is reported as zero, half, then the full distance at END. `act` flushes the state
 * change, so `shown` can be read straight afterwards.
 */
const swipe = (translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('swipeImages.picture.pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]),
  );
const wideDot = () =>
  screen.getAllByRole('button').findIndex((b) => b.props.accessibilityState?.selected);

test('opened at index 1 it shows the second picture, its dot the wide white one', () => {
  open(three, 1);
  expect(shown()).toBe('https://media.example/p2.png');
  expect(screen.getByTestId('swipeImages.dots.1').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 15, backgroundColor: 'white' })]),
  );
});

// The rows sit on both sides of the threshold: 50 either way keeps the picture, 51 moves one step.
// The last two rows pin the ends, where even 200 does not wrap round.
test.each([
  // from, travel, to
  [0, -51, 1],
  [0, -50, 0],
  [1, 50, 1],
  [1, 51, 0],
  [2, -200, 2],
  [0, 200, 0],
])('from %s a swipe of %s shows %s', (from, travel, to) => {
  open(three, from);
  swipe(travel);
  expect(shown()).toBe(three[to].MediaURL);
});

test('a dot shows its picture; the cross goes back', () => {
  const navigation = open(three);
  fireEvent.press(screen.getByTestId('swipeImages.dots.2'));
  expect(shown()).toBe('https://media.example/p3.png');
  fireEvent.press(screen.getByTestId('swipeImages.close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('one picture: no dots, and swipes change nothing', () => {
  open([picture(1)]);
  expect(screen.queryByTestId('swipeImages.dots')).toBeNull();
  swipe(-120);
  expect(shown()).toBe('https://media.example/p1.png');
});

// Index 3 has no item behind it, so no picture is rendered and `wideDot` finds no selected button,
// which findIndex reports as -1.
test('without items the pager is empty and stays on its feet', () => {
  open(undefined, 3);
  expect(screen.queryByTestId(/^swipeImages\.picture\.\d$/)).toBeNull();
  expect(wideDot()).toBe(-1);
});
