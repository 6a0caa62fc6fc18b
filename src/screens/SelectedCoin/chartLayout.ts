/** Room around the plot: the y labels at the left, the day labels below, the price labels above. */
export const CHART_INSET = { left: 72, right: 28, top: 30, bottom: 28 } as const;

/** The y axis has five labels, four bands apart. */
const Y_BANDS = 4;
/** A day label needs about this much room before the next one. */
const DAY_LABEL_ROOM = 44;

export type ChartPoint = { x: number; y: number; value: number };

export type ChartLayout = {
  points: ChartPoint[];
  /** The smooth line through the points. */
  path: string;
  /** From the top (highest) down, each with its height. */
  yLabels: { y: number; text: string }[];
  /** The day labels that fit, spread along the plot. */
  xLabels: { x: number; text: string }[];
  plot: { left: number; top: number; right: number; bottom: number };
};

const at = (n: number) => String(Math.round(n * 100) / 100);

/** Indexes of `count` labels keeping at most `room` of them, first and last kept, evenly apart. */
function thinned(count: number, room: number): number[] {
  if (count <= room) return Array.from({ length: count }, (_, i) => i);
  if (room <= 1) return [0];
  const step = (count - 1) / (room - 1);
  return [...new Set(Array.from({ length: room }, (_, i) => Math.round(i * step)))];
}

/**
 * Where the price chart draws its values in a box of `width` by `height`: the y axis fitted to
 * the values (not from 0), five "$" labels with `decimals` decimals, the values spread evenly left
 * to right on a smooth line, and the day labels spread under them, as many as fit.
 */
export function chartLayout(
  values: readonly number[],
  labels: readonly string[],
  decimals: number,
  width: number,
  height: number,
): ChartLayout {
  const plot = {
    left: CHART_INSET.left,
    top: CHART_INSET.top,
    right: Math.max(CHART_INSET.left + 1, width - CHART_INSET.right),
    bottom: Math.max(CHART_INSET.top + 1, height - CHART_INSET.bottom),
  };
  const plotWidth = plot.right - plot.left;
  const plotHeight = plot.bottom - plot.top;
  const finite = values.filter(Number.isFinite);
  const min = finite.length ? Math.min(...finite) : 0;
  const max = finite.length ? Math.max(...finite) : 0;
  // Values all alike: the axis runs from them up by one, as the line sits on its floor.
  const span = max - min || 1;
  const y = (v: number) => plot.bottom - ((Number.isFinite(v) ? v - min : 0) / span) * plotHeight;
  const x = (i: number, n: number) =>
    plot.left + (n === 1 ? plotWidth / 2 : (i * plotWidth) / (n - 1));

  const points = values.map((value, i) => ({ x: x(i, values.length), y: y(value), value }));
  let path = '';
  points.forEach((p, i) => {
    if (i === 0) {
      path = `M${at(p.x)} ${at(p.y)}`;
      return;
    }
    const before = points[i - 1];
    const mid = (before.x + p.x) / 2;
    path += ` C${at(mid)} ${at(before.y)} ${at(mid)} ${at(p.y)} ${at(p.x)} ${at(p.y)}`;
  });

  const yLabels = Array.from({ length: Y_BANDS + 1 }, (_, band) => {
    const value = min + (span * (Y_BANDS - band)) / Y_BANDS;
    return { y: plot.top + (plotHeight * band) / Y_BANDS, text: `$${value.toFixed(decimals)}` };
  });
  const room = Math.max(1, Math.floor(plotWidth / DAY_LABEL_ROOM) + 1);
  const kept = thinned(labels.length, room);
  const xLabels = kept.map((i) => ({ x: x(i, labels.length), text: labels[i] }));
  return { points, path, yLabels, xLabels, plot };
}
