/*
 * Checks what reaches the native text input from the two titled fields, and the colours of
 * `Message`. Elements are rendered with a preloaded theme state, then the input's props and
 * flattened style are read back.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { BottomBoderInput } from '@/components/BottomBoderInput';
import { Message } from '@/components/Message';

import { renderWithProviders } from '../../../test/render';

import { EditProfileInput } from './index';

const inTheme = (ui: React.ReactElement, darkMode = false) =>
  renderWithProviders(ui, {
    navigation: false,
    preloadedState: { theme: { theme: 'default', darkMode, isModalOpen: false } },
  });

const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Flattening merges nested style arrays, later entries winning, so tests read the effective value.
 */
const look = () => StyleSheet.flatten(field().props.style);

describe('EditProfileInput', () => {
  // The third row separates the two settings: `editable` overrides `disabled` for typing, but the
  // background stays the disabled one.
  test.each([
    [{ disabled: true }, false, false, '#f1f1f1'],
    [{ disabled: true }, true, false, '#333333'],
    [{ disabled: true, editable: true }, false, true, '#f1f1f1'],
    [{}, false, true, 'white'],
    [{}, true, true, '#FFFFFF1F'],
  ])('%p in dark mode %p: editable %p on %p', (props, dark, editable, background) => {
    inTheme(<EditProfileInput title="Email" {...props} />, dark);
    expect(field().props.editable).toBe(editable);
    expect(look().backgroundColor).toBe(background);
  });

  // An explicit undefined must count as not given, or the default of true would be lost.
  test.each([
    [undefined, true],
    [false, false],
  ])('multiline from the host %p gives %p', (multiline, lines) => {
    inTheme(<EditProfileInput multiline={multiline} />);
    expect(field().props.multiline).toBe(lines);
  });

  // The exact match on `{ height: 90 }` shows that a host's `style` replaces the whole look and is
  // not merged with it.
  test("the host's field settings win, even the style", () => {
    const onChangeText = jest.fn();
    inTheme(
      <EditProfileInput
        value="ann"
        maxLength={40}
        onChangeText={onChangeText}
        style={{ height: 90 }}
        placeholderText="Username"
      />,
    );
    expect(field().props).toMatchObject({ value: 'ann', maxLength: 40, placeholder: 'Username' });
    expect(look()).toEqual({ height: 90 });
  });
});

describe.each([
  ['EditProfileInput', EditProfileInput],
  ['BottomBoderInput', BottomBoderInput],
])('%s', (_name, Input) => {
  // The placeholder is a prop, not a text node, so any character found would come from a title
  // line.
  test.each([[undefined], ['']])('title %p draws no title line', (title) => {
    inTheme(<Input title={title} placeholderText="Bio" />);
    expect(screen.toJSON()).not.toHaveTextContent(/./);
  });

  test('errorText shows nothing and is not passed on', () => {
    inTheme(<Input title="Bio" errorText="Too long" />);
    expect(screen.queryByText('Too long')).toBeNull();
    expect(field().props).not.toHaveProperty('errorText');
  });
});

// Undefined, not false: the component passes no default of its own.
test('BottomBoderInput is one line unless the host asks for more', () => {
  const { rerender } = inTheme(<BottomBoderInput title="Name" />);
  expect(field().props.multiline).toBeUndefined();
  rerender(<BottomBoderInput title="Bio" multiline />);
  expect(field().props.multiline).toBe(true);
});

// The error flag changes the colour in light mode only; in dark mode both cases are red.
test.each([
  [true, false, '#f13a59'],
  [false, false, '#1E1D1D'],
  [true, true, 'red'],
  [false, true, 'red'],
])('Message with isError %p in dark mode %p is %p', (isError, dark, colour) => {
  inTheme(<Message msg="Name is required" isError={isError} />, dark);
  expect(StyleSheet.flatten(screen.getByText('Name is required').props.style).color).toBe(colour);
});
