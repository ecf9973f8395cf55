// A ring-shaped pie drawn as SVG. Sections start at 3 o'clock and run clockwise without
// gaps around a hole of radius 40; a change of values slides to the new shares in 150 ms.
import { arc, pie } from 'd3-shape';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { DrawingAhead } from '../../../core/routes/draw_ahead';
import { roundHalfAway } from '../../../platform/format';
import { whenLaidOut } from '../../../platform/laid_out';
import type { PieSection } from '../../../core/utils/consts/common_method';
import './pie_chart.css';

/** Radius of the hole in the middle of the ring. */
const CENTER_SPACE_RADIUS = 40;
/** Length of the slide from the old shares to the new ones, in milliseconds (linear). */
const CHANGE_DURATION_MS = 150;
const START_ANGLE = Math.PI / 2;
/** The ring's thickness when there is no section to take it from, so an empty pie keeps its size. */
const RING_THICKNESS = 20;
const BADGE_WIDTH = 30;
const BADGE_HEIGHT = 12;
const BADGE_FONT_SIZE = 8;

/** Space between a badge's text and the sides of its box. */
const BADGE_PADDING = 3;

/** A badge's text width in the svg's units: its measured length, or its drawn width where unmeasured. */
function textWidth(text: SVGTextElement, scale: number): number {
  return typeof text.getComputedTextLength === 'function'
    ? text.getComputedTextLength()
    : text.getBoundingClientRect().width / scale;
}

/** `centre` moved as little as it takes for `half` either side of it to lie within [low, high]. */
function keptWithin(centre: number, half: number, low: number, high: number): number {
  if (high - low < 2 * half) return (low + high) / 2;
  return Math.min(Math.max(centre, low + half), high - half);
}

/**
 * Sizes each amount badge of `svg` to its text, so the white box stays behind every digit of a
 * long amount, and moves it as little as it takes to stay inside the box the pie is laid out in
 * (the svg's parent) instead of spilling over the legend. A text wider than that box is shrunk
 * to fit it; the text itself stays whole. Every text is measured in one pass, after any earlier
 * shrinking is undone, and only then is anything moved, so the layout is worked out once.
 */
function fitBadges(svg: SVGSVGElement | null): void {
  if (svg === null) return;
  const base = String(BADGE_FONT_SIZE);
  const badges = [...svg.querySelectorAll<SVGGElement>('.pie-badge')].flatMap((badge) => {
    const text = badge.querySelector<SVGTextElement>('.pie-badge-text');
    const frame = badge.querySelector<SVGRectElement>('.pie-badge-box');
    return text === null || frame === null ? [] : [{ badge, text, frame }];
  });
  if (badges.length === 0) return;
  for (const { text } of badges)
    if (text.getAttribute('font-size') !== base) text.setAttribute('font-size', base);
  const box = svg.parentElement?.getBoundingClientRect();
  if (box === undefined || box.width === 0) return;
  const drawn = svg.getBoundingClientRect();
  const view = svg.viewBox.baseVal;
  const scale = view.width > 0 && drawn.width > 0 ? drawn.width / view.width : 1;
  // The pie's box in the svg's units, a pixel in from each side.
  const left = view.x + (box.left + 1 - drawn.left) / scale;
  const right = view.x + (box.right - 1 - drawn.left) / scale;
  const top = view.y + (box.top + 1 - drawn.top) / scale;
  const bottom = view.y + (box.bottom - 1 - drawn.top) / scale;
  const room = right - left - 2 * BADGE_PADDING;
  const widths = badges.map(({ text }) => textWidth(text, scale));
  badges.forEach(({ badge, text, frame }, i) => {
    let width = widths[i] ?? 0;
    if (width > room && room > 0) {
      text.setAttribute('font-size', String((BADGE_FONT_SIZE * room) / width));
      width = room;
    }
    const boxWidth = Math.max(BADGE_WIDTH, width + 2 * BADGE_PADDING);
    frame.setAttribute('x', String(-boxWidth / 2 + 0.5));
    frame.setAttribute('width', String(boxWidth - 1));
    const x = keptWithin(Number(badge.dataset.x), boxWidth / 2, left, right);
    const y = keptWithin(Number(badge.dataset.y), BADGE_HEIGHT / 2, top, bottom);
    badge.setAttribute('transform', `translate(${String(x)} ${String(y)})`);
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

interface PieChartProps {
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
  const ahead = useContext(DrawingAhead);
  // The badges are fitted once the page is laid out, before it is painted, after every drawing
  // (their places move as the shares slide), and when the pie's box changes size. A pie drawn
  // ahead is taken down before any layout is reported: its badges are fitted at once.
  useLayoutEffect(() => {
    const svg = svgRef.current;
    const box = svg?.parentElement;
    if (!svg || !box) return;
    return whenLaidOut(
      box,
      () => {
        fitBadges(svg);
      },
      ahead,
    );
  });
  // A font that arrives after the first drawing changes the badges' text widths: fit them again.
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (fonts === undefined) return;
    const refit = () => {
      fitBadges(svgRef.current);
    };
    void fonts.ready.then(refit);
    fonts.addEventListener('loadingdone', refit);
    return () => {
      fonts.removeEventListener('loadingdone', refit);
    };
  }, []);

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
          <g key={`badge-${i}`} class="pie-badge" transform={`translate(${x} ${y})`} data-x={x} data-y={y}>
            <rect
              class="pie-badge-box"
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
