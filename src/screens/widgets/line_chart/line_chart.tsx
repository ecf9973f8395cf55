// A line chart drawn as SVG: curved series with a dot at every point, a grid, left and bottom
// borders, value titles on the left, titles under the x axis, and a tooltip for the point a
// user touches, hovers or reaches with the arrow keys. The tooltip's text lives in the DOM.
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { drawAhead, DrawingAhead } from '../../../core/routes/draw_ahead';
import { useAfterFirstFrame } from '../../../core/routes/draw_later';
import { whenLaidOut } from '../../../platform/laid_out';
import {
  axisValues,
  efficientInterval,
  linePath,
  touchedAt,
  touchedAtX,
  type LineSeries,
  type TouchedPoint,
} from './line_chart_geometry';
import './line_chart.css';

export type { LinePoint, LineSeries, TouchedPoint } from './line_chart_geometry';

export interface LineChartProps {
  series: readonly LineSeries[];
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  /** Spacing of the horizontal grid lines, in y units. */
  horizontalInterval: number;
  /** Spacing of the value titles on the left, in y units, from minY. */
  leftTitleInterval: number;
  leftTitle: (value: number) => string;
  /** The title under a whole x value, or null for none. */
  bottomTitle: (value: number) => string | null;
  /**
   * The tooltip's text for the touched points (ordered by y, highest first, one per series),
   * or null for no tooltip.
   */
  tooltip: (touched: readonly TouchedPoint[]) => string | null;
  /** The chart's accessible name. */
  label: string;
  gridColor?: string;
  borderColor?: string;
  /** Width of the value titles' area. */
  leftReservedSize?: number;
  /** Height of the bottom titles' area. */
  bottomReservedSize?: number;
  /** How far from a point's x a touch still reaches it, in pixels. */
  touchRadius?: number;
}

const DOT_RADIUS = 4;
const TOUCHED_DOT_RADIUS = 8;
const FALLBACK_WIDTH = 300;
const FALLBACK_HEIGHT = 220;
const TOOLTIP_GAP = 16;

interface Size {
  width: number;
  height: number;
}

/**
 * The box's size as laid out, or null until it is known: reported after the browser's own layout
 * and before that frame is painted (`whenLaidOut`), so the chart is drawn once, at its real size,
 * and nothing reads the layout while the page is being built. A box laid out with no size (no
 * layout at all) is drawn at the fallback size; a box that later loses its size (its page hidden)
 * keeps the size it had.
 */
function useSize(ref: { current: HTMLElement | null }): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  const ahead = useContext(DrawingAhead);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const take = (width: number, height: number) => {
      setSize((s) => {
        if (width <= 0 || height <= 0) return s ?? { width: FALLBACK_WIDTH, height: FALLBACK_HEIGHT };
        return s?.width === width && s.height === height ? s : { width, height };
      });
    };
    // Drawn ahead, out of sight, nobody waits: the box is measured at once.
    return whenLaidOut(el, take, ahead);
  }, [ref, ahead]);
  return size;
}

/**
 * The chart in its box: an empty box until the box's size is known and its page's first frame
 * is painted, then the drawn chart, in a frame of its own.
 */
export function LineChart(props: LineChartProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const size = useSize(boxRef);
  const drawn = useAfterFirstFrame();
  return (
    <div class="line-chart" ref={boxRef}>
      {size !== null && drawn && <DrawnChart {...props} width={size.width} height={size.height} />}
    </div>
  );
}

function DrawnChart({
  series,
  minX: givenMinX,
  maxX: givenMaxX,
  minY,
  maxY: givenMaxY,
  horizontalInterval,
  leftTitleInterval,
  leftTitle,
  bottomTitle,
  tooltip,
  label,
  gridColor = '#FAFAFA',
  borderColor = '#E5E5E5',
  leftReservedSize = 22,
  bottomReservedSize = 22,
  touchRadius = 10,
  width,
  height,
}: LineChartProps & Size) {
  const tipRef = useRef<HTMLDivElement>(null);
  const [touched, setTouched] = useState<readonly TouchedPoint[]>([]);

  // An empty or reversed range is drawn as one unit wide, so nothing divides by zero; an x
  // range of one value stands in the middle, so its lone dots stay clear of the value titles.
  const xRangeGiven = givenMaxX > givenMinX;
  const minX = xRangeGiven ? givenMinX : givenMinX - 0.5;
  const maxX = xRangeGiven ? givenMaxX : givenMinX + 0.5;
  const maxY = givenMaxY > minY ? givenMaxY : minY + 1;
  const yRangeGiven = givenMaxY > minY;
  const left = leftReservedSize;
  const plotWidth = Math.max(width - left, 1);
  const plotHeight = Math.max(height - bottomReservedSize, 1);
  const sx = (x: number) => left + ((x - minX) / (maxX - minX)) * plotWidth;
  const sy = (y: number) => plotHeight - ((y - minY) / (maxY - minY)) * plotHeight;

  const gridY = axisValues(minY, maxY, horizontalInterval > 0 ? horizontalInterval : (maxY - minY) / 5);
  const gridX = axisValues(minX, maxX, efficientInterval(plotWidth, maxX - minX));
  const leftValues = yRangeGiven ? axisValues(minY, maxY, leftTitleInterval) : [minY];
  // The top value always has its title; a regular one too close below it gives way.
  const titledY = leftValues.filter((v, i) => i === 0 || v === maxY || sy(v) - sy(maxY) >= 12);
  if (yRangeGiven && titledY[titledY.length - 1] !== maxY) titledY.push(maxY);
  const bottomValues: number[] = [];
  for (let x = Math.ceil(minX); x <= Math.floor(maxX) && bottomValues.length <= 1000; x++)
    bottomValues.push(x);

  const xs = [...new Set(series.flatMap((s) => s.points.map((p) => p.x)))].sort((a, b) => a - b);
  const first = touched[0];
  const text = first ? tooltip(touched) : null;

  // The tooltip stands 16 px above the highest touched point, its right edge at the point,
  // and is kept inside the chart.
  useLayoutEffect(() => {
    const tip = tipRef.current;
    if (!tip || !first) return;
    const w = tip.offsetWidth;
    const h = tip.offsetHeight;
    const x = Math.min(Math.max(sx(first.x) - w, 0), Math.max(width - w, 0));
    const y = Math.min(Math.max(sy(first.y) - TOOLTIP_GAP - h, 0), Math.max(height - h, 0));
    tip.style.left = `${x}px`;
    tip.style.top = `${y}px`;
  });

  const select = (next: readonly TouchedPoint[]) => {
    setTouched(next.length > 0 ? next : []);
  };
  const fromPointer = (e: PointerEvent) => {
    const rect = (e.currentTarget as HTMLElement).getBoundingClientRect();
    select(touchedAt(series, left + e.clientX - rect.left, sx, touchRadius));
  };
  const step = (delta: number | 'first' | 'last') => {
    if (xs.length === 0) return;
    const at = first ? xs.indexOf(first.x) : -1;
    const index =
      delta === 'first'
        ? 0
        : delta === 'last'
          ? xs.length - 1
          : at < 0
            ? delta > 0
              ? 0
              : xs.length - 1
            : Math.min(Math.max(at + delta, 0), xs.length - 1);
    const x = xs[index];
    if (x !== undefined) select(touchedAtX(series, x));
  };

  return (
    <>
      <svg class="line-chart-svg" width={width} height={height} aria-hidden="true">
        {gridY.map((v) => (
          <line key={`gy${v}`} x1={left} x2={left + plotWidth} y1={sy(v)} y2={sy(v)} stroke={gridColor} />
        ))}
        {gridX.map((v) => (
          <line key={`gx${v}`} x1={sx(v)} x2={sx(v)} y1={0} y2={plotHeight} stroke={gridColor} />
        ))}
        <line x1={left} x2={left} y1={0} y2={plotHeight} stroke={borderColor} />
        <line x1={left} x2={left + plotWidth} y1={plotHeight} y2={plotHeight} stroke={borderColor} />
        {titledY.map((v) => (
          <text key={`ly${v}`} class="line-chart-left-title" x={left - 2} y={sy(v)}>
            {leftTitle(v)}
          </text>
        ))}
        {bottomValues.map((v) => {
          const t = bottomTitle(v);
          return t === null ? null : (
            <text key={`bx${v}`} class="line-chart-bottom-title" x={sx(v)} y={plotHeight + 4}>
              {t}
            </text>
          );
        })}
        {first &&
          touched.map((p) => (
            <line
              key={`ti${p.seriesIndex}`}
              class="line-chart-indicator"
              x1={sx(p.x)}
              x2={sx(p.x)}
              y1={sy(p.y)}
              y2={plotHeight}
              stroke={series[p.seriesIndex]?.color}
            />
          ))}
        {series.map((s, i) => (
          <path key={`s${i}`} class="line-chart-series" d={linePath(s.points, sx, sy)} stroke={s.color} />
        ))}
        {series.map((s, i) =>
          s.points.map((p) => (
            <circle
              key={`d${i}-${p.x}`}
              class="line-chart-dot"
              data-x={p.x}
              cx={sx(p.x)}
              cy={sy(p.y)}
              r={DOT_RADIUS}
              fill={s.color}
            />
          )),
        )}
        {touched.map((p) => (
          <circle
            key={`td${p.seriesIndex}`}
            class="line-chart-touched-dot"
            cx={sx(p.x)}
            cy={sy(p.y)}
            r={TOUCHED_DOT_RADIUS}
            fill={series[p.seriesIndex]?.color}
          />
        ))}
      </svg>
      <div
        class="line-chart-touch"
        style={{ left: `${left}px`, width: `${plotWidth}px`, height: `${plotHeight}px` }}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={givenMinX}
        aria-valuemax={xRangeGiven ? givenMaxX : givenMinX}
        aria-valuenow={first?.x ?? givenMinX}
        aria-valuetext={text === null ? 'No point chosen' : text.replaceAll('\n', ', ')}
        onPointerDown={fromPointer}
        onPointerMove={fromPointer}
        onKeyDown={(e) => {
          const moves: Record<string, number | 'first' | 'last'> = {
            ArrowRight: 1,
            ArrowUp: 1,
            ArrowLeft: -1,
            ArrowDown: -1,
            Home: 'first',
            End: 'last',
          };
          const move = moves[e.key];
          if (move !== undefined) {
            e.preventDefault();
            step(move);
          } else if (e.key === 'Escape') {
            select([]);
          }
        }}
      />
      <div class="line-chart-tooltip-live" role="status">
        {text !== null && (
          <div class="line-chart-tooltip" ref={tipRef}>
            {text}
          </div>
        )}
      </div>
    </>
  );
}

/** Two series over ten years, as a result page draws them. */
function SampleChart() {
  const over = (k: number) => Array.from({ length: 11 }, (_, x) => ({ x, y: k * x * x }));
  return (
    <div style={{ width: '372px', height: '250px' }}>
      <LineChart
        label="Growth by year"
        series={[
          { points: over(6), color: '#2fae3b' },
          { points: over(10), color: '#244384' },
        ]}
        minX={0}
        maxX={10}
        minY={0}
        maxY={1000}
        horizontalInterval={200}
        leftTitleInterval={250}
        leftTitle={String}
        bottomTitle={String}
        tooltip={() => null}
      />
    </div>
  );
}

// When this code arrives (in the background fetch), a chart with points is drawn ahead once,
// out of sight: the result pages drawn ahead before anyone calculated have no points to draw.
drawAhead(() => <SampleChart />);
