/*
 * Checks the icons by rendering each with a chosen theme and reading the props of the SVG elements
 * in the tree, not pixels. Two tables cover colours and sizes, each row going through the same
 * draw helper and then a reader for paints or for the box. The remaining tests look at gradient
 * stops: the slate fallback, the flame's tinting, and the match between the flame drawn as
 * elements and the same flame written out as markup.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Path, Stop } from 'react-native-svg';

import { renderWithProviders } from '../../../test/render';

import { fireMarkup } from './FireSVG';

import {
  BackIcon,
  CameraSvg,
  CrossFollwersSvg,
  CrossSvg,
  DeleteIcon,
  EditIcon,
  FireSVG,
  FlashesSvg,
  GallerySvg,
  LockCommunitySvg,
  LockSmallCommunity,
  MessageCommunityIconSVG,
  MessageIconSVG,
  StoriesIconSVG,
  ThreeDotsIcon,
  TickSvg,
  VideoCall,
  VideoPlaySvg,
  VideoSvg,
  WryChannelIconSVG,
} from './index';

// Callers pass properties an icon does not read; they must change nothing.
type AnyProps = ComponentType<Record<string, unknown>>;
/**
 * The cast drops the prop types, so rows can pass what the icon's own type would reject, such as a
 * width for BackIcon.
 */
const Loose = {
  BackIcon: BackIcon as AnyProps,
  MessageIconSVG: MessageIconSVG as AnyProps,
  StoriesIconSVG: StoriesIconSVG as AnyProps,
  LockSmallCommunity: LockSmallCommunity as AnyProps,
};

/**
 * The flag here sets the store's theme, which is separate from an icon's own darkMode prop. Rows
 * that set only one of them show which source the icon obeys.
 */
const draw = (ui: ReactElement, darkMode = false) =>
  renderWithProviders(ui, {
    navigation: false,
    preloadedState: { theme: { theme: 'default', darkMode, isModalOpen: false } },
  });

/** Every paint of the drawing's shapes (fills and outlines), without repeats. */
function paints() {
  // The query form returns an empty list when nothing matches, where the get form would throw; an
  // icon without circles is fine.
  const shapes = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)];
  const used = shapes.flatMap((shape) => [shape.props.fill, shape.props.stroke]);
  // Absent paints and 'none' are dropped, so a path that is only stroked adds just its stroke.
  return [...new Set(used.filter((paint) => paint && paint !== 'none'))];
}
/**
 * Needs exactly one Svg on the screen, as the query throws otherwise. Number puts text sizes on a
 * par with numeric ones: GallerySvg's default '30' reads as 30.
 */
const box = () => {
  const { width, height } = screen.UNSAFE_getByType(Svg).props;
  return [Number(width), Number(height)];
};

// Each row holds a name, a function that makes the icon, the store's dark flag and the full list
// of paints expected.
test.each<[string, () => ReactElement, boolean, string[]]>([
  ['BackIcon default', () => <BackIcon />, false, ['#1E1D1D']],
  ['VideoCall ignores fill in the dark theme', () => <VideoCall fill="#1E1D1D" />, true, ['white']],
  ['VideoCall light', () => <VideoCall fill="red" />, false, ['red']],
  ['CrossFollwersSvg dark', () => <CrossFollwersSvg fill="#1E1D1D" />, true, ['white']],
  [
    'CrossSvg without fill: dark with a white edge',
    () => <CrossSvg />,
    false,
    ['#1E1D1D', 'white'],
  ],
  ['CrossSvg white', () => <CrossSvg fill="white" />, false, ['white']],
  ['TickSvg default', () => <TickSvg />, false, ['#1E1D1D']],
  ['MessageIconSVG idle, any fill', () => <Loose.MessageIconSVG fill="red" />, true, ['#C4C8C8']],
  ['MessageIconSVG focused, dark', () => <MessageIconSVG isFocused darkMode />, false, ['white']],
  [
    'MessageIconSVG idle, dark',
    () => <MessageIconSVG darkMode />,
    false,
    ['rgba(255, 255, 255, 0.65)'],
  ],
  ['StoriesIconSVG focused', () => <StoriesIconSVG isFocused />, true, ['#1E1D1D']],
  ['WryChannelIconSVG without darkMode', () => <WryChannelIconSVG />, true, ['#1E1D1D']],
  ['EditIcon with any fill', () => <EditIcon fill="red" />, false, ['white']],
  ['DeleteIcon with a colour', () => <DeleteIcon color="red" />, false, ['red']],
  ['ThreeDotsIcon dark', () => <ThreeDotsIcon />, true, ['white']],
  ['VideoPlaySvg', () => <VideoPlaySvg />, true, ['#ACB1B3']],
  ['MessageCommunityIconSVG default', () => <MessageCommunityIconSVG />, false, ['black']],
  ['CameraSvg default', () => <CameraSvg />, false, ['white']],
  ['GallerySvg default', () => <GallerySvg />, false, ['rgba(255, 255, 255, 0.81)']],
  ['GallerySvg in the footer ink', () => <GallerySvg fill="#1E1D1DB2" />, false, ['#1E1D1DB2']],
  ['FlashesSvg default', () => <FlashesSvg />, false, ['white']],
  ['VideoSvg ignores fill', () => <VideoSvg fill="red" />, false, ['rgba(255, 255, 255, 0.81)']],
  ['LockSmallCommunity ignores fill', () => <LockSmallCommunity fill="red" />, false, ['white']],
  ['LockCommunitySvg dark ignores fill', () => <LockCommunitySvg fill="red" />, true, ['white']],
])('%s', (_name, icon, darkMode, expected) => {
  draw(icon(), darkMode);
  // Both sides are sorted, so the order in which shapes are drawn does not matter, but an extra or
  // missing paint fails the row.
  expect(paints().sort()).toEqual(expected.sort());
});

// Here the store stays light, and each pair is width, then height.
test.each<[string, () => ReactElement, number[]]>([
  ['BackIcon without size', () => <Loose.BackIcon width={40} />, [14, 17]],
  ['BackIcon size 18', () => <BackIcon size={18} />, [18, 18]],
  ['DeleteIcon without sizes', () => <DeleteIcon />, [21, 21]],
  ['DeleteIcon given empty sizes', () => <DeleteIcon width={0} height={null} />, [15, 15]],
  [
    'StoriesIconSVG ignores a size',
    () => <Loose.StoriesIconSVG width={23} height={23} />,
    [22, 22],
  ],
  ['EditIcon size as text', () => <EditIcon size="15" />, [15, 15]],
  ['TickSvg size as text', () => <TickSvg width="20" height="20" />, [20, 20]],
  ['CrossSvg default', () => <CrossSvg />, [13, 13]],
  ['VideoCall always', () => <VideoCall />, [20, 11]],
  ['GallerySvg without size', () => <GallerySvg />, [30, 30]],
  ['FlashesSvg 20 by 20', () => <FlashesSvg width={20} height={20} />, [20, 20]],
  ['VideoSvg always', () => <VideoSvg />, [26, 26]],
  ['LockSmallCommunity ignores size', () => <Loose.LockSmallCommunity size={40} />, [10, 15]],
  [
    'LockCommunitySvg given empty sizes',
    () => <LockCommunitySvg width="" height={null} />,
    [18, 20],
  ],
])('%s draws %p', (_name, icon, size) => {
  draw(icon());
  expect(box()).toEqual(size);
});

test('DeleteIcon, EditIcon and the light LockCommunitySvg fall back to the slate gradient', () => {
  draw(
    <>
      <DeleteIcon />
      <EditIcon />
      <LockCommunitySvg fill="red" />
    </>,
  );
  // Stops come back in tree order, two for each of the three icons, hence the same pair three
  // times.
  const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
  expect(stops).toEqual(['#394850', '#1B2930', '#394850', '#1B2930', '#394850', '#1B2930']);
  // Every paint has to point at a gradient, so the red passed to the lock would fail here if it
  // were used.
  expect(paints().every((paint) => String(paint).startsWith('url(#'))).toBe(true);
});

// The second column lists colours that must be among the stops, one from each kind of gradient
// checked.
test.each([
  [undefined, ['#FFA1AE', '#FEF0AE', '#FE0364']],
  ['red', ['red', 'white', '#FE0364']],
])('FireSVG with fill %p', (fill, present) => {
  draw(<FireSVG fill={fill} />);
  const colours = new Set(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor));
  for (const colour of present) expect(colours).toContain(colour);
  // With a fill the set must match exactly. '#FE0364' survives because the first stop of each edge
  // shade, fully clear, is left untinted.
  if (fill) expect([...colours].sort()).toEqual(['#FE0364', 'red', 'white']);
});

// Holds the two renderings of the flame together. It relies on FireSVG being the element version
// in the test environment, since the picture version has no Stop to find.
test.each([undefined, 'red'])(
  'the flame drawn as one picture (fill %p) has the same layers',
  (fill) => {
    draw(<FireSVG fill={fill} />);
    // Joins colour and opacity into one text; a stop without opacity ends in a bare slash, as in
    // '#FFA1AE/', while a clear one reads '#FE0364/0'.
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => `${stop.props.stopColor}/${stop.props.stopOpacity ?? ''}`);
    const layers = screen.UNSAFE_getAllByType(Path).length;

    const markup = fireMarkup(fill);
    // Keeps the captured id from each match; the flame defines 11 gradients.
    const ids = [...markup.matchAll(/<linearGradient id="([^"]+)"/g)].map(([, id]) => id);
    // One entry per painted path: 12 in all, one more than the gradients, because the outer flame
    // and the spark share a base.
    const fills = [...markup.matchAll(/<path d="[^"]+" fill="url\(#([^)]+)\)"/g)].map(
      ([, id]) => id,
    );
    const markupStops = [
      ...markup.matchAll(/<stop offset="[^"]+" stop-color="([^"]+)"(?: stop-opacity="([^"]+)")?/g),
    ].map(([, color, opacity]) => `${color}/${opacity ?? ''}`);
    // Compared in order, so a stop that moves in one rendering alone also fails.
    expect(markupStops).toEqual(stops);
    expect(fills).toHaveLength(layers);
    expect(fills.every((id) => ids.includes(id))).toBe(true);
    // A repeated id would make a url reference ambiguous, so the set must be as long as the list.
    expect(new Set(ids).size).toBe(ids.length);
  },
);
