/*
 * Tests the text area through its drawn tree: cutting and unfolding, links, coin chips and the
 * empty text. `draw` renders it for a fixed post with two coins; the tests then press elements
 * found by test id and look at the flattened text, the chips or the calls on a fake navigation.
 * Expected strings include dots and spaces exactly, so a change to the cut or to the toggle's
 * spacing shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { webUrl } from '@/config';
import type { PostCoin, PostRecord } from '@/services/home';

import { COIN_DOWN, COIN_UP } from './CoinChip';
import { SeeMoreSeeLessArea } from './SeeMoreSeeLessArea';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation, pushes } from '../../../../test/fakeNavigation';

/**
 * The name repeats the symbol and the rank repeats the id, which is why the coin page's parameters
 * further down hold the same values twice.
 */
const coin = (Id: number, Symbol: string, change: number): PostCoin => ({
  Id,
  Name: Symbol,
  Symbol,
  Logo: `https://coins.example/${Symbol}.png`,
  CmcRank: Id,
  Quote: { USD: { PercentChange24h: change } },
});
/**
 * One coin without change and one that falls, so both chip colours occur. The post's id 2 gives
 * the `post.2` prefix of the test ids.
 */
const post = (extra: Partial<PostRecord> = {}): PostRecord => ({
  PostId: 2,
  Account: { Id: 4 },
  Coins: [coin(1, 'BTC', 0), coin(2, 'PEPE', -1.5)],
  ...extra,
});

/**
 * The text goes in as `postData` alone; the post has no `Content`, which the area does not read.
 */
function draw(
  text: string,
  props: { urdu?: boolean; mediaLengths?: number; screen?: string } = {},
) {
  return renderWithProviders(
    <SeeMoreSeeLessArea
      postData={text}
      isPostUrduFormat={props.urdu ?? false}
      value={post()}
      mediaLengths={props.mediaLengths ?? 0}
      screen={props.screen ?? 'home'}
    />,
    { navigation: fakeNavigation() },
  );
}

type Node = string | { children: Node[] };
/**
 * Links and the toggle are texts nested in the body, so `children` is a tree; joining its leaves
 * in order gives the line as it reads on screen.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * A function and not a constant, so the element is looked up afresh after each press, and the last
 * test can expect the lookup itself to throw.
 */
const body = () => screen.getByTestId('post.2.text.body');
const flatText = () => textOf(body() as unknown as Node);

test('a long text shows its first 100 units and "See More"; the toggle and the text flip it', () => {
  // 124 units long: the cut at 100 falls among the x's, and " end" appears only once the text is
  // unfolded.
  const text = `${'x'.repeat(120)} end`;
  draw(text);
  expect(flatText()).toBe(`${'x'.repeat(100)}... See More`);
  fireEvent.press(screen.getByTestId('post.2.text.toggle'));
  expect(flatText()).toBe(`${text} See Less`);
  fireEvent.press(screen.getByTestId('post.2.text'));
  expect(flatText()).toContain('See More');
  fireEvent.press(screen.getByTestId('post.2.text'));
  expect(flatText()).toContain('See Less');
});

test('an Arabic-script text: "... " while collapsed, then the whole text and a "See Less" line', () => {
  // Far shorter than 100 units, yet it starts collapsed: the Arabic-script case does not wait for
  // a long text.
  const urdu = 'یہ ایک اردو پوسٹ ہے';
  draw(urdu, { urdu: true });
  expect(flatText()).toBe(`${urdu}... `);
  fireEvent.press(screen.getByTestId('post.2.text'));
  expect(flatText()).toBe(`${urdu} `);
  // This line is drawn beside the body and not inside it, so `flatText` does not contain it.
  expect(screen.getByText('See Less')).toBeTruthy();
  fireEvent.press(screen.getByTestId('post.2.text'));
  expect(flatText()).toBe(`${urdu}... `);
});

test("links: the product's post and profile links open in the app, others outside", () => {
  // The mock keeps the press from opening a real link and records the address.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { navigation } = draw(
    `see ${webUrl}post/abc and ${webUrl}profile/42 or https://docs.example/start`,
  );
  // Links are found in the order of the text, which this destructuring relies on.
  const [toPost, toProfile, outside] = screen.getAllByTestId('post.2.text.link');
  fireEvent.press(toPost);
  fireEvent.press(outside);
  expect(pushes(navigation)).toEqual([['Post', { screen: 'Post', value: 'abc' }]]);
  expect(open).toHaveBeenCalledWith('https://docs.example/start');
  expect(toProfile.children).toEqual([`${webUrl}profile/42`]);
  // The post link arrives as a push, so `navigate` stays uncalled.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a tap on a link does not flip the text', () => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The link ends at unit 83, before the cut at 100, and the whole text has 144 units: the link is
  // drawn while the text is still collapsed.
  draw(`${'y'.repeat(60)} https://docs.example/x ${'z'.repeat(60)}`);
  fireEvent.press(screen.getByTestId('post.2.text.link'));
  expect(flatText()).toContain('See More');
});

test('without media, one chip per coin coloured by its own change; a chip opens its coin', () => {
  const { navigation } = draw('To the moon');
  const colour = (id: string) => StyleSheet.flatten(screen.getByText(id).props.style).color;
  expect(colour('0.00%')).toBe(COIN_UP);
  expect(colour('1.50%')).toBe(COIN_DOWN);
  fireEvent.press(screen.getByTestId('post.2.coin.2'));
  expect(navigation.navigate).toHaveBeenCalledWith('SelectedCoin', {
    coinId: 2,
    coinName: 'PEPE',
    coinSymbol: 'PEPE',
    coinLogo: 'https://coins.example/PEPE.png',
    coinCMC: 2,
  });
});

test('on the post screen a post with media shows its chips only while collapsed', () => {
  // The two chips here come from the post's coins; `mediaLengths` is just a number, and no media
  // is drawn.
  draw('To the moon', { mediaLengths: 2, screen: 'postDetails' });
  expect(screen.getByTestId('post.2.coin.1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('post.2.text'));
  expect(screen.queryByTestId('post.2.coin.1')).toBeNull();
  fireEvent.press(screen.getByTestId('post.2.text'));
  expect(screen.getByTestId('post.2.coin.1')).toBeTruthy();
});

test('an empty text draws nothing, not even chips', () => {
  // The post still has its two coins, so it is the empty text alone that removes the chips.
  draw('');
  expect(screen.queryByTestId('post.2.text')).toBeNull();
  expect(screen.queryByTestId('post.2.coin.1')).toBeNull();
  expect(body).toThrow();
});
