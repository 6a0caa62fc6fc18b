/*
 * Checks the reaction overlays by rendering them with a theme and spying on the Animated functions
 * they call. The laugh and pop rains share one set of expectations: 50 images, 50 timings whose
 * delays follow the exported table, and a new run when the flag rises. The wow overlay is checked
 * for being on screen only while its flag is set and for the values its spring heads to. A spy
 * counts only calls made after it is installed, so each one is set up before the first render.
 */
import { screen } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';

import { EmojiAnimation } from '@/components/EmojiAnimation';
import { WowAnimation } from '@/components/WowAnimation';
import { buildTheme } from '@/theme/buildTheme';

import { renderWithProviders } from '../../../test/render';

import { RAIN_DELAYS, RAIN_OFFSETS } from './FallingIcons';
import { EmojiLaughAnimation } from './index';

const { Images } = buildTheme('default', false);
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

test('the rain has 50 icons with the delays and start offsets of its table', () => {
  expect(RAIN_DELAYS).toHaveLength(50);
  expect(RAIN_OFFSETS).toHaveLength(50);
  // The first eleven delays climb by 200 from 0 to 2000; the twelfth drops back to 50, so the
  // table is not in rising order.
  expect(RAIN_DELAYS.slice(0, 12)).toEqual([
    0, 200, 400, 600, 800, 1000, 1200, 1400, 1600, 1800, 2000, 50,
  ]);
  expect(RAIN_DELAYS.filter((delay) => delay > 2000).sort((a, b) => a - b)).toEqual([
    2100, 2400, 2400, 2700, 2800, 3000,
  ]);
  expect(RAIN_OFFSETS.slice(-9)).toEqual([70, 80, 90, 100, 110, 120, 130, 140, 150]);
});

test.each([
  ['laugh', EmojiLaughAnimation, Images.flashes.laughNewIcon],
  ['pop', EmojiAnimation, Images.flashes.pop_Icon],
])(
  'the %s rain starts all 50 falls at once, and again only when the flag rises',
  (_name, Rain, icon) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = draw(<Rain showPopGif />);
    const icons = screen.UNSAFE_getAllByType(Image);
    expect(icons).toHaveLength(50);
    expect(icons.every((image) => image.props.source === icon)).toBe(true);
    expect(timing).toHaveBeenCalledTimes(50);
    expect(timing.mock.calls.map(([, config]) => config.delay)).toEqual(RAIN_DELAYS);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1000,
      useNativeDriver: true,
    });

    // The same flag again must not restart the rain, so the count stays at 50. Going false and
    // then true adds another 50, which makes 100.
    rerender(<Rain showPopGif />);
    expect(timing).toHaveBeenCalledTimes(50);
    rerender(<Rain showPopGif={false} />);
    rerender(<Rain showPopGif />);
    expect(timing).toHaveBeenCalledTimes(100);
  },
);

test('the wow animation shows only while its flag is set and springs to six times its size', async () => {
  const spring = jest.spyOn(Animated, 'spring');
  const { rerender } = draw(<WowAnimation showWowGif={false} />);
  expect(screen.queryByTestId('reaction.wow')).toBeNull();
  rerender(<WowAnimation showWowGif />);
  // The player is fetched on first play.
  expect(await screen.findByTestId('reaction.wow')).toBeTruthy();
  expect(spring).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 6, friction: 3, tension: 100, useNativeDriver: true }),
  );
  rerender(<WowAnimation showWowGif={false} />);
  expect(screen.queryByTestId('reaction.wow')).toBeNull();
  // Hiding also springs the value to 0, so the next show grows from small again.
  expect(spring).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 0 }),
  );
});
