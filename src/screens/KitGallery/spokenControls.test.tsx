/*
 * Checks what assistive technology is told about reactions, chips, a switch and pictures. The
 * first table renders a control, finds it by role and accessible name, then compares the state it
 * reports. The second reads the accessibility props of a picture directly, because a decorative
 * one cannot be found by role or name.
 */
import { screen } from '@testing-library/react-native';

import { Picture } from '@/components/Picture';
import { ReactionButton } from '@/components/Post/CustomOptionsReactions/ReactionButton';
import { TallowText } from '@/components/TallowText';
import { KnobSwitch } from '@/navigators/drawer/controls/knob';
import { ChipButton } from '@/components/ChipButton';

import { renderWithProviders } from '../../../test/render';

const PICTURE = { uri: 'https://pics.test/a.png' };
const ignore = () => undefined;
/**
 * Leaving out `selected` is a case of its own: the button then shows a count without offering a
 * choice, which differs from `selected={false}`.
 */
const reaction = (selected?: boolean) => (
  <ReactionButton
    testID="laugh"
    label="Laugh"
    selected={selected}
    onPress={ignore}
    source={PICTURE}
    iconStyle={{ width: 20 }}
    count="20"
    color="black"
  />
);

// How a screen reader meets each kit control: its role, its name (with the count it shows) and
// its state, said the way the phones read it.
test.each([
  ['a chosen reaction', reaction(true), 'button', 'Laugh, 20', { selected: true }],
  ['a reaction not chosen', reaction(false), 'button', 'Laugh, 20', { selected: false }],
  ['a count without a choice', reaction(), 'button', 'Laugh, 20', {}],
  [
    'a chosen chip',
    <ChipButton
      key="c"
      title="Memes"
      outline={false}
      onPress={ignore}
      style={{}}
      titleStyle={{}}
    />,
    'button',
    'Memes',
    { selected: true },
  ],
  [
    'a chip not chosen',
    <ChipButton key="c" title="Crypto" outline onPress={ignore} style={{}} titleStyle={{}} />,
    'button',
    'Crypto',
    { selected: false },
  ],
  [
    'a switch that is on',
    <KnobSwitch
      key="s"
      darkMode={false}
      on
      onToggle={ignore}
      accessibilityLabel="Dark theme"
      testID="theme"
      drawings={{ on: <TallowText>on</TallowText>, off: <TallowText>off</TallowText> }}
    />,
    'switch',
    'Dark theme',
    { checked: true },
  ],
] as const)('%s', (_name, ui, role, name, state) => {
  renderWithProviders(ui, { navigation: false });
  // The lookup is an assertion too: it throws unless role and name both match. For a reaction the
  // name must hold the count, "Laugh, 20" and not just "Laugh".
  const control = screen.getByRole(role, { name });
  // The `in` test tells a state of false from no state: `{ selected: false }` goes to the second
  // check, while `{}` skips both and reaches the last one.
  if ('selected' in state && state.selected) expect(control).toBeSelected();
  if ('selected' in state && !state.selected) expect(control).not.toBeSelected();
  if ('checked' in state) expect(control).toBeChecked();
  // A button that is never chosen says no state at all.
  if (Object.keys(state).length === 0)
    expect(control.props.accessibilityState?.selected).toBe(undefined);
});

// The middle columns are the props that give the picture its meaning and the `accessible` flag
// expected from them; the last is the expected label, empty for a decorative picture.
test.each([
  ['a picture that shows something says it', { alt: 'Ayla Complete' }, true, 'Ayla Complete'],
  ['a decorative one is hidden', { decorative: true as const }, false, ''],
])('%s', (_name, meaning, accessible, label) => {
  renderWithProviders(<Picture testID="pic" source={PICTURE} {...meaning} />, {
    navigation: false,
  });
  // Queries can be set to pass over hidden elements, so the option makes sure the decorative
  // picture is found as well.
  const picture = screen.getByTestId('pic', { includeHiddenElements: true });
  expect(picture.props).toMatchObject({ accessible, accessibilityLabel: label });
});
