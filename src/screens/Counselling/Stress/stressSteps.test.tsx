/*
 * Checks the questionnaire's other steps one screen at a time: choosing an age, choosing tags and
 * reading the result. Each test opens a single screen with fake navigation and hand-made params,
 * then compares the navigation calls and toasts its buttons cause. The hardware back button is
 * replaced by a fake that the last test presses itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { FakeBackHandler } from '../../../../test/backHandler';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/render';
import { spyOnToasts } from '../../../../test/toasts';

import { Calculations } from './Calculations';
import { MeasureStress } from './MeasureStress';
import { TagsSelection } from './TagsSelection';

// Jest lifts this call above the imports, so the factory has to require its helper rather than use
// an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../../test/backHandler').backHandlerMock(),
);
/**
 * Fetches the same mock that the screens receive, so a press here reaches the handlers they
 * registered.
 */
const BackHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler')
  .default as FakeBackHandler;

function open(Screen: ComponentType<any>, name: string, params?: object) {
  const navigation = fakeNavigation({ routes: ['measureYourStress', name] });
  renderWithProviders(<Screen navigation={navigation} route={{ key: name, name, params }} />, {
    navigation,
  });
  return navigation;
}

test('age: Start asks for a range first; the last range tapped is the one handed on', () => {
  const toasts = spyOnToasts('app');
  const navigation = open(MeasureStress, 'measureYourStress');
  fireEvent.press(screen.getByTestId('measureStress.start'));
  expect(toasts).toHaveBeenCalledWith('warning', 'Enter your age limit first');
  fireEvent.press(screen.getByTestId('measureStress.age.18'));
  fireEvent.press(screen.getByTestId('measureStress.age.55'));
  // A second tap on the chosen range keeps it selected, unlike a tag, which a second tap removes.
  fireEvent.press(screen.getByTestId('measureStress.age.55'));
  expect(screen.getByTestId('measureStress.age.55').props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('measureStress.start'));
  // The whole call list is compared, so this also shows that the first Start, pressed without a
  // range, went nowhere.
  expect(navigation.navigate.mock.calls).toEqual([['TagsSelection', { age: '55y +' }]]);
});

test('tags: in the order tapped, a tag tapped again goes last, and none chosen is refused', () => {
  const toasts = spyOnToasts('app');
  const navigation = open(TagsSelection, 'TagsSelection', { age: '25y - 35y' });
  fireEvent.press(screen.getByTestId('tagsSelection.start'));
  expect(toasts).toHaveBeenCalledWith('warning', 'Select atleast one tag');
  // After three taps the order is 1, 3, 2; the fourth removes 1, leaving 3, 2, and the fifth puts
  // it back at the end.
  for (const id of ['1', '3', '2', '1', '1'])
    fireEvent.press(screen.getByTestId(`tagsSelection.tag.${id}`));
  fireEvent.press(screen.getByTestId('tagsSelection.start'));
  // The path repeats TagIds once per tag, in the order chosen, and takes 25, the lower end of the
  // range, as the age.
  expect(navigation.navigate.mock.calls).toEqual([
    [
      'questionaire',
      {
        age: '25y - 35y',
        tags: ['3', '2', '1'],
        questionURL: '/question/GetQuestion?TagIds=3&TagIds=2&TagIds=1&Age=25',
      },
    ],
  ]);
});

// A plain level gets the word "Stress" after it, while the sentence "You have no stress" is shown
// unchanged.
test.each([
  ['Mild', 'Mild Stress', 'rgba(10, 218, 180, 1)'],
  ['You have no stress', 'You have no stress', 'rgba(114, 255, 119, 1)'],
  ['High', 'High Stress', 'rgba(114, 255, 119, 1)'],
])('the level %p reads %p in its colour', (Type, text, color) => {
  open(Calculations, 'calculations', { Type, response: { Type } });
  const level = screen.getByTestId('calculations.level');
  expect(level).toHaveTextContent(text);
  // Flattened because a style prop may be a nested array, in which the colour could not be matched
  // directly.
  expect(StyleSheet.flatten(level.props.style)).toMatchObject({ color });
});

test('the result: the hardware back and End leave the questionnaire; Take Exercises says why it stays', () => {
  const toasts = spyOnToasts('app');
  const navigation = open(Calculations, 'calculations', { Type: 'Severe' });
  // True tells React Native that the press was handled, so its default back action does not run.
  expect(BackHandler.press()).toBe(true);
  fireEvent.press(screen.getByTestId('calculations.end'));
  fireEvent.press(screen.getByTestId('calculations.exercises'));
  // The hardware back opens the drawer without params and End names the Home tab. Take Exercises
  // adds no third call, only the toast below.
  expect(navigation.navigate.mock.calls).toEqual([
    ['DrawerNavigation'],
    ['DrawerNavigation', { screen: 'BottomNavigation', params: { screen: 'Home' } }],
  ]);
  expect(toasts).toHaveBeenCalledWith('warning', 'Exercises are not available yet.');
});
