import { useId } from 'react';

/** A size given as a number or a numeric text; absent, false, 0, "" and null take the default. */
export function toSize(value: unknown, fallback: number): number {
  const size = Number(value);
  return value && Number.isFinite(size) && size > 0 ? size : fallback;
}

/** A colour property; an empty one takes the default. */
export const toColor = (value: string | null | undefined | false, fallback: string) =>
  value || fallback;

const round = (n: number) => Math.round(n * 1000) / 1000;

/** A bar with round ends from (x1, y1) to (x2, y2), `r` half its thickness, as a path. */
export function capsule(x1: number, y1: number, x2: number, y2: number, r: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  const p = (x: number, y: number) => `${round(x)} ${round(y)}`;
  return (
    `M${p(x1 + nx, y1 + ny)}L${p(x2 + nx, y2 + ny)}` +
    `A${r} ${r} 0 0 0 ${p(x2 - nx, y2 - ny)}L${p(x1 - nx, y1 - ny)}` +
    `A${r} ${r} 0 0 0 ${p(x1 + nx, y1 + ny)}Z`
  );
}

/** A circle as a closed sub-path, so it can cut a hole with the even-odd rule. */
export const circle = (cx: number, cy: number, r: number) =>
  `M${round(cx - r)} ${round(cy)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/** A rounded rectangle as a closed sub-path. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** Gradient ids unique per drawing: on the web every drawing shares one document. */
export function useGradientIds<K extends string>(...names: K[]): Record<K, string> {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Object.fromEntries(names.map((name) => [name, `${name}${base}`])) as Record<K, string>;
}
