/*
 * Pins down how SignButton and SliderBtn look and answer taps. Each case renders a button under a
 * preloaded theme, then reads back its flattened styles, gradient, image sources or the call count
 * of a mock. Several cases rerender the same tree with other props, so their expectations build on
 * the steps before and their order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { SliderBtn } from '@/components/SliderBtn';

import { renderWithProviders } from '../../../test/render';

import { SignButton } from './index';
import { buttonPictures } from './pictures';

/**
 * The theme is set before the first render; a case that passes no second argument runs in light
 * mode.
 */
const inTheme = (ui: React.ReactElement, darkMode = false) =>
  renderWithProviders(ui, {
    navigation: false,
    preloadedState: { theme: { theme: 'default', darkMode, isModalOpen: false } },
  });

/**
 * Flattening merges the style array with later entries winning, so a case checks the value that
 * takes effect. A missing label throws here.
 */
const labelStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
/**
 * The query form gives null when there is no gradient, which lets a case assert its absence.
 */
const gradient = () => screen.UNSAFE_queryByType(LinearGradient);
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('SignButton', () => {
  // The loading row expects one call: the spinner alone does not block taps, only disabled does,
  // with the outline as well.
  test.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ loading: true }, 1],
    [{ outline: true, disabled: true }, 0],
  ])('with %p a tap calls onPress %p times', (props, calls) => {
    const onPress = jest.fn();
    inTheme(<SignButton title="Continue" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('outline draws the white outline; with image it draws the gradient', () => {
    const { rerender } = inTheme(<SignButton title="Cancel" outline />);
    expect(gradient()).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: 'white',
      borderColor: '#EBEBEB',
      height: 55,
    });
    rerender(<SignButton title="Cancel" outline image />);
    expect(gradient()).not.toBeNull();
  });

  test('the gradient label stays black; the outline label takes the caller colour', () => {
    const white = { color: 'white' };
    // Both renders get the same white, so the black label shows that the gradient look overrides
    // the caller while the outline look does not.
    const { rerender } = inTheme(<SignButton title="Go" textStyles={white} />);
    expect(labelStyle('Go')).toMatchObject({ color: 'black', fontFamily: 'ClashDisplay-Semibold' });
    rerender(<SignButton title="Go" outline textStyles={white} />);
    expect(labelStyle('Go')).toMatchObject({ color: 'white', fontFamily: 'ClashDisplay-Medium' });
  });

  test('loading shows the spinner in place of the label and pictures, but keeps the right icon', () => {
    const right = { uri: 'right.png' };
    inTheme(<SignButton title="Share" leftIcon rightIcon={right} loading />);
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('black');
    // An exact match on the whole list, so it also proves that the left picture is gone.
    expect(pictures()).toEqual([right]);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])(
    'the face keeps height 40 and radius 30; dark mode %p gives a grey edge of %p',
    (dark, edge) => {
      // Each value differs from the expected one to show which side wins: height 60 comes out as
      // 40 and radius 4 as 30, while the red background passes through.
      const look = { height: 60, borderRadius: 4, backgroundColor: 'red' };
      inTheme(<SignButton title="A" tranparentColor gradientStyles={look} />, dark);
      expect(StyleSheet.flatten(gradient()!.props.style)).toMatchObject({
        height: 40,
        borderRadius: 30,
        borderWidth: edge,
        borderColor: 'grey',
        backgroundColor: 'red',
      });
      expect(gradient()!.props.colors).toEqual(['#DBFC3B', '#C2E711']);
    },
  );

  // The picture hangs on the exact title, capital included, so rewording or translating that title
  // would drop it.
  test.each([
    ['Respond', true],
    ['respond', false],
  ])('title %p shows the friend-request picture: %p', (title, shown) => {
    inTheme(<SignButton title={title} />);
    expect(pictures().includes(buttonPictures.friendRequest)).toBe(shown);
  });
});

describe('SliderBtn', () => {
  // White needs both a title of Leave or Remove and dark mode; the last two rows each break one
  // condition and get black. Red never shows.
  test.each([
    ['Leave', true, 'white'],
    ['Remove', true, 'white'],
    ['Leave', false, 'black'],
    ['Join', true, 'black'],
  ])('outline %p in dark mode %p has a %s label, whatever textStyles say', (title, dark, color) => {
    inTheme(<SliderBtn title={title} outline textStyles={{ color: 'red' }} />, dark);
    expect(labelStyle(title).color).toBe(color);
  });

  test('outline wins over dark; dark draws the brand gradient with a black label', () => {
    const { rerender } = inTheme(<SliderBtn title="Follow" outline dark />);
    expect(gradient()).toBeNull();
    rerender(<SliderBtn title="Follow" dark />);
    expect(gradient()!.props.colors).toEqual(['#DBFC3B', '#C2E711']);
    expect(labelStyle('Follow').color).toBe('black');
    // With neither flag the label is white, so the black just before came from dark.
    rerender(<SliderBtn title="Follow" />);
    expect(labelStyle('Follow').color).toBe('white');
  });

  test('a loader changes nothing: the label shows and taps go through unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = inTheme(<SliderBtn title="Accept" loader loadingFlag onPress={onPress} />);
    fireEvent.press(screen.getByText('Accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<SliderBtn title="Accept" loader disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Accept'));
    // The mock is shared by both renders, so a total still at one means the disabled button
    // ignored the second press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
