// The geometry of the line chart, free of any screen: grid spacings, axis values, the curved
// path of a series and the points a touch reaches.
import { curveCardinal, line } from 'd3-shape';

/** A point of a series: x and y in data units. */
export interface LinePoint {
  readonly x: number;
  readonly y: number;
}

export interface LineSeries {
  readonly points: readonly LinePoint[];
  /** CSS colour of the line and its dots. */
  readonly color: string;
}

/** A point under the touch, with the series it belongs to. */
export interface TouchedPoint extends LinePoint {
  readonly seriesIndex: number;
}

/** Smoothness of the curve: control points at 0.35 of half the neighbours' distance. */
const CURVE = curveCardinal.tension(1 - 6 * (0.35 / 2));
/** Pixels a vertical grid line asks for at least. */
const PIXELS_PER_INTERVAL = 40;

/** The smooth SVG path through the points, in pixels. */
export function linePath(
  points: readonly LinePoint[],
  sx: (x: number) => number,
  sy: (y: number) => number,
): string {
  return (
    line<LinePoint>()
      .x((p) => sx(p.x))
      .y((p) => sy(p.y))
      .curve(CURVE)(points as LinePoint[]) ?? ''
  );
}

/** A round grid spacing (1, 2 or 5 times a power of ten) giving about one line per 40 pixels. */
export function efficientInterval(pixels: number, range: number): number {
  if (!(range > 0)) return 1;
  const allowed = Math.max(Math.floor(pixels / PIXELS_PER_INTERVAL), 1);
  const accurate = range / allowed;
  if (allowed <= 2) return accurate;
  const power = 10 ** Math.floor(Math.log10(accurate));
  const scaled = accurate / power;
  const step = scaled <= 1 ? 1 : scaled <= 2 ? 2 : scaled <= 5 ? 5 : 10;
  return step * power;
}

/** Values from `from` every `interval` below `to`, then `to` itself; none for a bad interval. */
export function axisValues(from: number, to: number, interval: number): number[] {
  if (!(interval > 0) || !Number.isFinite(interval) || !(to >= from)) return [from];
  const values: number[] = [];
  const count = Math.min(Math.floor((to - from) / interval + 1e-9), 1000);
  for (let k = 0; k <= count; k++) values.push(from + k * interval);
  return values;
}

/** The points of every series nearest to pixel x, within the radius, highest y first. */
export function touchedAt(
  series: readonly LineSeries[],
  px: number,
  sx: (x: number) => number,
  radius: number,
): TouchedPoint[] {
  const touched: TouchedPoint[] = [];
  series.forEach((s, seriesIndex) => {
    let best: LinePoint | null = null;
    let bestDistance = Infinity;
    for (const p of s.points) {
      const d = Math.abs(sx(p.x) - px);
      if (d <= radius && d < bestDistance) {
        best = p;
        bestDistance = d;
      }
    }
    if (best) touched.push({ x: best.x, y: best.y, seriesIndex });
  });
  return touched.sort((a, b) => b.y - a.y);
}

/** The points of every series at x exactly, highest y first. */
export function touchedAtX(series: readonly LineSeries[], x: number): TouchedPoint[] {
  const touched: TouchedPoint[] = [];
  series.forEach((s, seriesIndex) => {
    const p = s.points.find((q) => q.x === x);
    if (p) touched.push({ x: p.x, y: p.y, seriesIndex });
  });
  return touched.sort((a, b) => b.y - a.y);
}
