/*
 * Checks the chart geometry as plain numbers, with no rendering. Expected positions are derived
 * from CHART_INSET, so changing an inset moves both sides together, while label texts and the
 * least gap are written out.
 */
import { CHART_INSET, chartLayout } from './chartLayout';

/**
 * With the present insets the plot spans x 72 to 372 and y 30 to 192.
 */
const WIDTH = 400;
const HEIGHT = 220;
const { left, top } = CHART_INSET;
const bottom = HEIGHT - CHART_INSET.bottom;
const right = WIDTH - CHART_INSET.right;

// The values 1, 3, 2 land at y 192, 30 and 111, as y grows downwards. Three points need two curve
// segments, hence two "C" commands.
test('values run left to right, the highest at the top, on a smooth line through every one', () => {
  const layout = chartLayout([1, 3, 2], ['Feb 01', 'Feb 02'], 1, WIDTH, HEIGHT);
  expect(layout.points.map((p) => [p.x, p.y])).toEqual([
    [left, bottom],
    [(left + right) / 2, top],
    [right, (top + bottom) / 2],
  ]);
  expect(layout.path.startsWith(`M${left} ${bottom} C`)).toBe(true);
  expect(layout.path.match(/C/g)).toHaveLength(2);
});

test('the y axis is fitted to the values, with five "$" labels of the chart’s decimals', () => {
  const { yLabels } = chartLayout([0.00012, 0.00016], ['Feb 01'], 5, WIDTH, HEIGHT);
  expect(yLabels.map((l) => l.text)).toEqual([
    '$0.00016',
    '$0.00015',
    '$0.00014',
    '$0.00013',
    '$0.00012',
  ]);
  expect([yLabels[0].y, yLabels[4].y]).toEqual([top, bottom]);
});

test('a single value (the empty chart) lies on the axis floor, labelled from it upwards', () => {
  const layout = chartLayout([0], ['Feb 01'], 3, WIDTH, HEIGHT);
  expect(layout.points).toEqual([{ x: (left + right) / 2, y: bottom, value: 0 }]);
  expect(layout.yLabels.map((l) => l.text)).toEqual([
    '$1.000',
    '$0.750',
    '$0.500',
    '$0.250',
    '$0.000',
  ]);
  expect(layout.xLabels).toEqual([{ x: (left + right) / 2, text: 'Feb 01' }]);
});

test('day labels are thinned to what fits, keeping the first and the last', () => {
  // The plot is 300 wide, so floor(300 / 44) + 1 = 7 labels fit. The closest kept days are 9
  // apart, about 45.8 wide, above the 40 demanded.
  const days = Array.from({ length: 60 }, (_, i) => `D${i}`);
  const { xLabels } = chartLayout([1, 2], days, 3, WIDTH, HEIGHT);
  expect(xLabels.length).toBeLessThan(days.length);
  expect(xLabels[0]).toEqual({ x: left, text: 'D0' });
  expect(xLabels.at(-1)).toEqual({ x: right, text: 'D59' });
  const gaps = xLabels.slice(1).map((l, i) => l.x - xLabels[i].x);
  expect(Math.min(...gaps)).toBeGreaterThanOrEqual(40);
});
