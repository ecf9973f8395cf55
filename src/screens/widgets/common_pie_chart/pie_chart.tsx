// A ring-shaped pie drawn as SVG. Sections start at 3 o'clock and run clockwise without
// gaps around a hole of radius 40; a change of values slides to the new shares in 150 ms.
import { arc, pie } from 'd3-shape';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { roundHalfAway } from '../../../platform/format';
import { whenLaidOut } from '../../../platform/laid_out';
import type { PieSection } from '../../../core/utils/consts/common_method';
import './pie_chart.css';

/** Radius of the hole in the middle of the ring. */
export const CENTER_SPACE_RADIUS = 40;
/** Length of the slide from the old shares to the new ones, in milliseconds (linear). */
export const CHANGE_DURATION_MS = 150;
const START_ANGLE = Math.PI / 2;
/** The ring's thickness when there is no section to take it from, so an empty pie keeps its size. */
const RING_THICKNESS = 20;
const BADGE_WIDTH = 30;
const BADGE_HEIGHT = 12;
const BADGE_FONT_SIZE = 8;

/**
 * Shrinks each badge text of `svg` that is wider than its room, the width about its centre
 * inside the box the pie is laid out in (the svg's parent), so a long amount stays inside that
 * box instead of spilling over the legend. The text itself stays whole. Every text is measured
 * in one pass, after any earlier shrinking is undone, so the layout is worked out once.
 */
function fitBadgeTexts(svg: SVGSVGElement): void {
  const texts = [...svg.querySelectorAll<SVGTextElement>('.pie-badge-text')];
  if (texts.length === 0) return;
  const base = String(BADGE_FONT_SIZE);
  for (const text of texts) if (text.getAttribute('font-size') !== base) text.setAttribute('font-size', base);
  const box = svg.parentElement?.getBoundingClientRect();
  if (box === undefined || box.width === 0) return;
  const drawn = texts.map((text) => text.getBoundingClientRect());
  texts.forEach((text, i) => {
    const d = drawn[i];
    if (d === undefined) return;
    const centre = d.left + d.width / 2;
    const room = 2 * Math.min(centre - box.left, box.right - centre) - 2;
    if (d.width > room && room > 0)
      text.setAttribute('font-size', String((BADGE_FONT_SIZE * room) / d.width));
  });
}

/** The weight a section is drawn with: nothing for a share that is zero, negative or not a number. */
function drawnWeight(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function sameValues(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The weights to draw now: the target at once on first show, then a linear slide on each change. */
function useSlidingWeights(target: readonly number[]): readonly number[] {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const targetRef = useRef(target);
  targetRef.current = target;
  const key = target.join(' ');

  useEffect(() => {
    const from = shownRef.current;
    const to = targetRef.current;
    if (sameValues(from, to)) return;
    const show = (values: readonly number[]) => {
      shownRef.current = values;
      setShown(values);
    };
    if (from.length !== to.length || prefersReducedMotion() || typeof requestAnimationFrame !== 'function') {
      show(to);
      return;
    }
    let start: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / CHANGE_DURATION_MS);
      show(t >= 1 ? to : to.map((v, i) => (from[i] ?? 0) + (v - (from[i] ?? 0)) * t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [key]);

  return shown;
}

/** "Principal 75%, Interest 25%": the legend titles with the shares of their sections. */
export function pieLabel(titles: readonly string[], sections: readonly PieSection[]): string {
  return titles
    .map((title, i) => {
      const s = sections[i];
      return s === undefined ? title : `${title} ${roundHalfAway(drawnWeight(s.value))}%`;
    })
    .join(', ');
}

export interface PieChartProps {
  sections: readonly PieSection[];
  /** What the pie shows, for screen readers (see `pieLabel`). */
  label: string;
}

function polar(radius: number, angle: number): [number, number] {
  return [radius * Math.sin(angle), -radius * Math.cos(angle)];
}

/**
 * The ring of `sections`; a section whose share is zero, negative or not a number is left out
 * together with its title and badge.
 */
export function PieChart({ sections, label }: PieChartProps) {
  const weights = useSlidingWeights(sections.map((s) => drawnWeight(s.value)));
  const thickness = Math.max(RING_THICKNESS, ...sections.map((s) => s.radius));
  const extent = CENTER_SPACE_RADIUS + thickness;
  const total = weights.reduce((a, b) => a + b, 0);
  const slices =
    total > 0
      ? pie<number>()
          .sort(null)
          .value((w) => w)
          .startAngle(START_ANGLE)
          .endAngle(START_ANGLE + 2 * Math.PI)(weights as number[])
      : [];
  const shape = arc();
  const svgRef = useRef<SVGSVGElement>(null);
  // The badges are fitted once the page is laid out, before it is painted, after every drawing
  // (their places move as the shares slide), and when the pie's box changes size.
  useLayoutEffect(() => {
    const svg = svgRef.current;
    const box = svg?.parentElement;
    if (!svg || !box) return;
    return whenLaidOut(box, () => {
      fitBadgeTexts(svg);
    });
  });

  const drawn = slices.flatMap((slice, i) => {
    const s = sections[i];
    return s !== undefined && slice.value > 0 ? [{ s, slice, i }] : [];
  });

  return (
    <svg
      ref={svgRef}
      class="pie-chart"
      role="img"
      aria-label={label}
      width={2 * extent}
      height={2 * extent}
      viewBox={`${-extent} ${-extent} ${2 * extent} ${2 * extent}`}
    >
      {drawn.map(({ s, slice, i }) => (
        <path
          key={`section-${i}`}
          class="pie-section"
          fill={s.color}
          d={
            shape({
              innerRadius: CENTER_SPACE_RADIUS,
              outerRadius: CENTER_SPACE_RADIUS + s.radius,
              startAngle: slice.startAngle,
              endAngle: slice.endAngle,
            }) ?? ''
          }
        />
      ))}
      {drawn.map(({ s, slice, i }) => {
        if (!s.showTitle || s.title === '') return null;
        const [x, y] = polar(
          CENTER_SPACE_RADIUS + s.radius * s.titlePositionPercentageOffset,
          (slice.startAngle + slice.endAngle) / 2,
        );
        return (
          <text
            key={`title-${i}`}
            class="pie-title"
            x={x}
            y={y}
            fill={s.titleStyle.color}
            font-size={s.titleStyle.fontSize}
            font-weight={s.titleStyle.fontWeight}
          >
            {s.title}
          </text>
        );
      })}
      {drawn.map(({ s, slice, i }) => {
        if (s.badge === null) return null;
        const [x, y] = polar(
          CENTER_SPACE_RADIUS + s.radius * s.badgePositionPercentageOffset,
          (slice.startAngle + slice.endAngle) / 2,
        );
        return (
          <g key={`badge-${i}`} class="pie-badge" transform={`translate(${x} ${y})`}>
            <rect
              x={-BADGE_WIDTH / 2 + 0.5}
              y={-BADGE_HEIGHT / 2 + 0.5}
              width={BADGE_WIDTH - 1}
              height={BADGE_HEIGHT - 1}
              rx={4}
              fill="#ffffff"
              stroke="#fafafa"
              stroke-width={1}
            />
            <text class="pie-badge-text" fill="#1e1e1e" font-size={BADGE_FONT_SIZE} font-weight={400}>
              {s.badge}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
