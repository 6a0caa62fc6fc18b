/*
 * Tests the post tag choice at two levels: the pure rules for seeding and pressing, then the drawn
 * page against a test server. A small host owns the selection as a real screen would and prints it
 * as JSON, so a test can compare the held ids with the chips' colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { TallowText } from '@/components/TallowText';
import * as os from '@/platform/os';

import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, useTestServer } from '../../../test/testServer';

import { CreatePostTagsSelection } from './CreatePostTagsSelection';
import { pressTag, seededTags } from './postTags';

const server = useTestServer();
const FILTERS = '/api/v1/Auth/GetAccountFilters';

/**
 * Starts with a value that no answer contains, so a test that ends with an empty choice proves the
 * page replaced it.
 */
function Host() {
  const [mapper, setMapper] = useState<readonly unknown[]>(['stale']);
  return (
    <>
      <CreatePostTagsSelection mapper={mapper} setMapper={setMapper} />
      <TallowTextProbe value={mapper} />
    </>
  );
}
const TallowTextProbe = ({ value }: { value: readonly unknown[] }) => (
  <TallowText testID="host.mapper">{JSON.stringify(value)}</TallowText>
);
/**
 * Reads the selection back through JSON, which keeps the number 3 and the text "3" apart.
 */
const mapper = () => JSON.parse(String(screen.getByTestId('host.mapper').props.children));
const chipGround = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`postTags.${id}`).props.style).backgroundColor;

describe('rules', () => {
  test.each([
    [undefined, []],
    [{ Tags: [{ TagId: 1 }] }, []],
    [[], []],
    [
      [{ Id: '2' }, { Id: 7 }, { Name: 'no id' }, null],
      ['2', 7],
    ],
  ])('the seed of %j is %j', (data, seed) => {
    expect(seededTags(data)).toEqual(seed);
  });

  // The last case holds the number 1 while the text "1" is pressed: they are not the same id, so
  // the selection is replaced rather than kept.
  test.each([
    [[], '2', ['2']],
    [['2'], '2', ['2']],
    [['2'], '1', ['1']],
    [[1, 7], '1', ['1']],
  ] as [unknown[], string, unknown[]][])('%j pressed on %p leaves %j', (held, id, next) => {
    expect(pressTag(held, id)).toEqual(next);
  });
});

test('an empty answer seeds nothing; "Laugh" fills in its colour, then "Smile" takes over', async () => {
  server.on('GET', FILTERS, ok([]));
  renderWithProviders(<Host />, { navigation: false });
  await settle();
  expect(mapper()).toEqual([]);
  expect(chipGround('2')).toBe('#ffffff');

  fireEvent.press(screen.getByText('Laugh'));
  expect(mapper()).toEqual(['2']);
  expect(chipGround('2')).toBe('#ff9653');
  // A second press on the chosen tag must not clear it: the choice moves to another tag but is
  // never switched off by a press.
  fireEvent.press(screen.getByText('Laugh'));
  expect(mapper()).toEqual(['2']);
  fireEvent.press(screen.getByText('Smile'));
  expect(mapper()).toEqual(['1']);
  expect(chipGround('2')).toBe('#ffffff');
});

test('saved ids seed the choice, matched only as the same text', async () => {
  server.on('GET', FILTERS, ok([{ Id: 3 }, { Id: '1' }]));
  renderWithProviders(<Host />, { navigation: false });
  await settle();
  // Both saved ids are kept as they came, so two are held at once until a press. Only "1" equals a
  // tag's text id; the number 3 leaves its chip white.
  expect(mapper()).toEqual([3, '1']);
  expect(chipGround('1')).toBe('#72efff');
  expect(chipGround('3')).toBe('#ffffff');
});

test('a failed request leaves the choice empty until a press', async () => {
  server.on('GET', FILTERS, { status: 500, body: null });
  renderWithProviders(<Host />, { navigation: false });
  await settle();
  // Without an answer the seed is still set on mount, which is what removes the host's starting
  // value.
  expect(mapper()).toEqual([]);
  fireEvent.press(screen.getByText('Use Headphones'));
  expect(mapper()).toEqual(['3']);
});

test.each([
  [true, 10],
  [false, 14],
])('Android %p: the chip names are size %p', async (android, size) => {
  // The page reads the flag while drawing, so it has to be replaced before the render.
  jest.replaceProperty(os, 'isAndroid', android);
  server.on('GET', FILTERS, ok([]));
  renderWithProviders(<CreatePostTagsSelection mapper={[]} setMapper={jest.fn()} />, {
    navigation: false,
  });
  await settle();
  expect(StyleSheet.flatten(screen.getByText('Smile').props.style).fontSize).toBe(size);
});
