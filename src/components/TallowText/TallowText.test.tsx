/*
 * Draws the text component and its variants inside a preset theme and checks the style that
 * results once all style entries are merged. The cases hold three sets of rules: which colour
 * wins, which size and font a variant has, and when the system font scale is applied. Two scales
 * matter throughout: the one read when the modules loaded, which the fixed styles keep, and the
 * one read at each draw, which the `fontSize` property uses.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { TallowText, type TallowTextVariantProps } from './index';

/**
 * The `darkMode` here is the theme's, held in the store. It is separate from the `darkMode`
 * property that a coloured variant takes.
 */
const inTheme = (ui: React.ReactElement, darkMode = false) =>
  renderWithProviders(ui, {
    navigation: false,
    preloadedState: { theme: { theme: 'default', darkMode, isModalOpen: false } },
  });

// The font scale when the text module loaded (Jest's stand-in phone has 2).
const LOAD_SCALE = PixelRatio.getFontScale();

/**
 * Merges the nested style arrays into one object in which later entries win, so a check sees the
 * final value rather than one entry of the list.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Both modes give white, but from different sources: the literal 'white' in dark mode and the
// theme's '#ffffff' in light mode.
test.each([false, true])(
  'a plain text is white (dark mode %p) unless its style colours it',
  (dark) => {
    inTheme(
      <>
        <TallowText>plain</TallowText>
        <TallowText style={{ color: 'red' }}>red</TallowText>
      </>,
      dark,
    );
    // The 11 comes from the base text style and was divided once at load: with a scale of 2 the
    // expected size is 5.5.
    expect(styleOf('plain')).toMatchObject({
      color: dark ? 'white' : '#ffffff',
      fontSize: 11 / LOAD_SCALE,
    });
    expect(styleOf('plain').fontFamily).toBe('ClashDisplay-Medium');
    expect(styleOf('red').color).toBe('red');
  },
);

/**
 * The test name, the variant, its properties and the colour expected after merging.
 */
type Case = [string, ComponentType<TallowTextVariantProps>, TallowTextVariantProps, string];
// Each pair of Title rows differs in one property only, which shows that `darkMode` or `white`
// changes the colour while the caller's red has no effect.
test.each<Case>([
  [
    'Title ignores a style colour (light)',
    TallowText.Title,
    { style: { color: 'red' } },
    '#1E1D1D',
  ],
  [
    'Title ignores a style colour (dark)',
    TallowText.Title,
    { style: { color: 'red' }, darkMode: true },
    'white',
  ],
  [
    'Title turns white with white',
    TallowText.Title,
    { style: { color: 'red' }, white: true },
    'white',
  ],
  ['TitleLight is black in light mode', TallowText.TitleLight, {}, 'black'],
  ['TitleLight is white when mutual', TallowText.TitleLight, { mutual: true }, 'white'],
  ['GrayTitle is grey with alpha in light mode', TallowText.GrayTitle, {}, '#ADADADAD'],
  ['GrayTitle in dark mode', TallowText.GrayTitle, { darkMode: true }, '#ADADAD'],
  ['SubTitleSmall is grey in both modes', TallowText.SubTitleSmall, { darkMode: true }, '#ADADAD'],
  ['an open variant takes the caller colour', TallowText.Tag, { style: { color: 'red' } }, 'red'],
  ['LightMessage light', TallowText.LightMessage, {}, '#1E1D1DA6'],
])('%s', (_name, Variant, props, color) => {
  // In the dark theme too: coloured variants follow their own darkMode property only.
  inTheme(<Variant {...props}>text</Variant>, true);
  expect(styleOf('text').color).toBe(color);
});

// The plain 30 is expected undivided, because a size given through `style` is used as it stands;
// only the `fontSize` property goes through the scale.
test('Title is 19 Medium, BigTitle 24 Semibold, and a style can resize a coloured variant', () => {
  inTheme(
    <>
      <TallowText.Title>title</TallowText.Title>
      <TallowText.BigTitle>big</TallowText.BigTitle>
      <TallowText.Title style={{ fontSize: 30 }}>resized</TallowText.Title>
    </>,
  );
  expect(styleOf('title')).toMatchObject({
    fontSize: 19 / LOAD_SCALE,
    fontFamily: 'ClashDisplay-Medium',
  });
  expect(styleOf('big')).toMatchObject({
    fontSize: 24 / LOAD_SCALE,
    fontFamily: 'ClashDisplay-Semibold',
  });
  expect(styleOf('resized')).toMatchObject({ fontSize: 30, color: '#1E1D1D' });
});

// Depends on the order of the style entries: the one for `start` comes after the one for `center`.
test('center and start together align left', () => {
  inTheme(
    <TallowText center start>
      both
    </TallowText>,
  );
  expect(styleOf('both').textAlign).toBe('left');
});

describe('sizes and the system font scale', () => {
  test('fontSize is divided by the scale at each draw; 0 is ignored', () => {
    // The spy is set after the styles were computed, so it reaches only sizes worked out during a
    // draw: 20 / 1.25 = 16, while the 13 of TextLarge keeps the load scale.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.25);
    inTheme(
      <>
        <TallowText fontSize={20}>sized</TallowText>
        <TallowText fontSize="20">text size</TallowText>
        <TallowText.TextLarge fontSize={0}>zero</TallowText.TextLarge>
      </>,
    );
    expect(styleOf('sized').fontSize).toBe(16);
    expect(styleOf('text size').fontSize).toBe(16);
    // Fixed styles keep the scale of the moment the module loaded.
    expect(styleOf('zero').fontSize).toBe(13 / LOAD_SCALE);
  });

  test('LightMessage alone keeps its size undivided, so it follows the phone setting', () => {
    inTheme(
      <>
        <TallowText.Description>description</TallowText.Description>
        <TallowText.LightMessage>message</TallowText.LightMessage>
      </>,
    );
    // Guards the two checks below. At a scale of 1 a divided and an undivided 13 would be equal,
    // and the test would prove nothing.
    expect(LOAD_SCALE).not.toBe(1);
    expect(styleOf('description').fontSize).toBe(13 / LOAD_SCALE);
    expect(styleOf('message').fontSize).toBe(13);
  });
});

// The properties pass through two layers, the variant and then the base, and each has to spread
// what it does not use itself.
test('other properties reach the text view', () => {
  inTheme(
    <TallowText.Description numberOfLines={2} testID="desc">
      desc
    </TallowText.Description>,
  );
  expect(screen.getByTestId('desc').props.numberOfLines).toBe(2);
});
