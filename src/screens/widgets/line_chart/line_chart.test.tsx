/*
 * Checks the line chart at two levels: the pure axis helpers with plain numbers, then the
 * component through the SVG and tooltip text it leaves in the DOM. Most component tests go through
 * one helper that renders shared props with overrides and waits for the first frame, since the
 * chart stays an empty box until then. Tests about the box's size, or about drawing out of sight,
 * render by themselves and replace the global ResizeObserver, putting it back in a finally block.
 * Without layout the chart falls back to 300 by 220 pixels, and the expected pixel positions rest
 * on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { rehearse } from '../../../core/routes/rehearsal';
import { afterFirstFrame } from '../../../test/frames';
import { stubResizeObserver } from '../../../test/resize_observer';
import { LineChart, type LineChartProps } from './line_chart';
import { axisValues, efficientInterval } from './line_chart_geometry';

/**
 * Both series start at the same point and then part, the second one higher, so a test can tell
 * whether touched points come highest first.
 */
const PROPS: LineChartProps = {
  series: [
    {
      color: '#244384',
      points: [
        { x: 0, y: 1000 },
        { x: 1, y: 2200 },
        { x: 2, y: 3400 },
      ],
    },
    {
      color: '#2fae3b',
      points: [
        { x: 0, y: 1000 },
        { x: 1, y: 2395 },
        { x: 2, y: 3967 },
      ],
    },
  ],
  minX: 0,
  maxX: 2,
  minY: 0,
  maxY: 3967,
  horizontalInterval: 3967 / 5,
  leftTitleInterval: (3967 + 3000) / 6,
  leftTitle: (v) => `${Math.round(v / 1000)}k`,
  bottomTitle: (v) => (v === 0 ? 'Now' : String(2026 + v)),
  // Puts the first touched point and the number of touched points into the text, so one assertion
  // covers order, position and count.
  tooltip: (touched) => (touched[0] ? `x ${touched[0].x} y ${touched[0].y} of ${touched.length}` : null),
  label: 'Growth chart',
};

/**
 * Overrides are spread last and so win over the shared props. The wait is needed because a query
 * made straight after rendering would find no SVG.
 */
async function chart(overrides: Partial<LineChartProps> = {}) {
  const drawn = render(<LineChart {...PROPS} {...overrides} />);
  await afterFirstFrame();
  return drawn;
}

describe('axis helpers', () => {
  it('lists values from the start every interval, none past the end', () => {
    expect(axisValues(0, 10, 2.5)).toEqual([0, 2.5, 5, 7.5, 10]);
    // The end is listed only when a whole number of intervals reaches it: 10 / 3 gives three
    // steps, so the list stops at 9.
    expect(axisValues(0, 10, 3)).toEqual([0, 3, 6, 9]);
  });

  // Unguarded, an interval of 0 would repeat the start up to the cap of 1000 steps, and Infinity
  // would give NaN from 0 * Infinity.
  it.each([0, -1, NaN, Infinity])('gives only the start for the interval %d', (interval) => {
    expect(axisValues(0, 10, interval)).toEqual([0]);
  });

  it('picks round grid spacings', () => {
    // 400 px allow 10 intervals, and 100 / 10 is already round. In the next case 37 / 10 = 3.7 is
    // raised to 5.
    expect(efficientInterval(400, 100)).toBe(10);
    expect(efficientInterval(400, 37)).toBe(5);
    // 60 px allow a single interval, and with two or fewer the range is divided without rounding.
    // The last case, a zero range, answers 1.
    expect(efficientInterval(60, 2)).toBe(2);
    expect(efficientInterval(400, 0)).toBe(1);
  });
});

describe('LineChart', () => {
  it('draws a line and a dot a point for each series, and the axis titles', async () => {
    const { container } = await chart();
    expect(container.querySelectorAll('.line-chart-series')).toHaveLength(2);
    expect(container.querySelectorAll('.line-chart-dot')).toHaveLength(6);
    const bottom = [...container.querySelectorAll('.line-chart-bottom-title')].map((t) => t.textContent);
    expect(bottom).toEqual(['Now', '2027', '2028']);
    const left = [...container.querySelectorAll('.line-chart-left-title')].map((t) => t.textContent);
    // The interval 6967 / 6 is about 1161, giving 0, 1161, 2322 and 3483. The maximum 3967 is no
    // multiple of it and is added as the top title, 4k.
    expect(left).toEqual(['0k', '1k', '2k', '3k', '4k']);
  });

  it('shows the tooltip of the highest point at the year the arrow keys reach', async () => {
    await chart();
    const slider = screen.getByRole('slider', { name: 'Growth chart' });
    // With no point chosen yet, the first step right lands on the first x instead of moving past
    // it.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(screen.getByRole('status')).toHaveTextContent('x 0 y 1000 of 2');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(screen.getByRole('status')).toHaveTextContent('x 1 y 2395 of 2');
    expect(slider).toHaveAttribute('aria-valuetext', 'x 1 y 2395 of 2');
    fireEvent.keyDown(slider, { key: 'End' });
    expect(screen.getByRole('status')).toHaveTextContent('x 2 y 3967 of 2');
    fireEvent.keyDown(slider, { key: 'Escape' });
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('answers a touch within 10 px of a point along x, and nothing farther off', async () => {
    // Without layout the chart is 300 wide: the plot runs from 22 to 300, x 1 at 161.
    await chart();
    const slider = screen.getByRole('slider');
    // The touch layer starts at the plot's left edge, so 22 is taken off here and the chart adds
    // it back: 148 becomes 170, 9 px from the point at 161.
    fireEvent.pointerDown(slider, { clientX: 161 - 22 + 9 });
    expect(screen.getByRole('status')).toHaveTextContent('x 1 y 2395');
    fireEvent.pointerDown(slider, { clientX: 161 - 22 + 20 });
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('draws a single point and a flat zero line without a zero interval', async () => {
    const { container } = await chart({
      series: [{ color: '#000000', points: [{ x: 0, y: 0 }] }],
      maxX: 0,
      maxY: 0,
      horizontalInterval: 0,
      leftTitleInterval: 500,
      leftTitle: String,
    });
    expect(container.querySelectorAll('.line-chart-dot')).toHaveLength(1);
    const left = [...container.querySelectorAll('.line-chart-left-title')].map((t) => t.textContent);
    // With a flat y range the title interval of 500 is ignored and only the minimum is titled.
    expect(left).toEqual(['0']);
    expect(container.innerHTML).not.toMatch(/NaN|Infinity/);
  });

  it('stands the lone year of a one-year range in the middle, clear of the top value title', async () => {
    // A balance that does not move over 0 years: one point a series, at the top of the range.
    const { container } = await chart({
      series: [
        { color: '#244384', points: [{ x: 0, y: 1000 }] },
        { color: '#2fae3b', points: [{ x: 0, y: 1000 }] },
      ],
      maxX: 0,
      maxY: 1000,
      horizontalInterval: 200,
      leftTitleInterval: 4000 / 6,
    });
    const top = container.querySelectorAll('.line-chart-left-title');
    const titleEnd = Number(top[top.length - 1]?.getAttribute('x'));
    const dots = [...container.querySelectorAll('.line-chart-dot')].map((d) => Number(d.getAttribute('cx')));
    // The plot runs from 22 to 300 without layout: the year stands at 161, its title under it.
    expect(dots).toEqual([161, 161]);
    // Value titles are placed at x 20, and a dot of radius 4 centred at 161 begins at 157.
    expect(dots.every((cx) => cx - 4 > titleEnd)).toBe(true);
    const now = container.querySelector('.line-chart-bottom-title');
    expect([now?.textContent, Number(now?.getAttribute('x'))]).toEqual(['Now', 161]);
    // The slider reports the range as given, not the one widened to -0.5 to 0.5 for drawing.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuemax', '0');
  });

  it('draws nothing until its box reports a size and its first frame is painted, then draws at that size, and keeps it while hidden', async () => {
    const { report } = stubResizeObserver();
    try {
      const { container } = render(<LineChart {...PROPS} />);
      act(() => {
        report(372, 221);
      });
      // The size is known in the first frame; the chart is drawn in the next one.
      expect(container.querySelector('.line-chart-svg')).toBeNull();
      await afterFirstFrame();
      const svg = container.querySelector('.line-chart-svg');
      expect(svg).toHaveAttribute('width', '372');
      expect(svg).toHaveAttribute('height', '221');
      // x 2 ends the plot, which runs from the 22 px of the value titles to the right edge.
      expect(container.querySelector('.line-chart-dot[data-x="2"]')).toHaveAttribute('cx', '372');
      // A hidden page reports a zero size. The last real size must survive it, not the fallback.
      act(() => {
        report(0, 0);
      });
      expect(container.querySelector('.line-chart-svg')).toHaveAttribute('width', '372');
      // A later real size still replaces the kept one.
      act(() => {
        report(300, 221);
      });
      expect(container.querySelector('.line-chart-svg')).toHaveAttribute('width', '300');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('drawn ahead out of sight, measures its box at once, so its drawing is done ahead too', async () => {
    // This observer never reports, so a size can come only from measuring at once, which the chart
    // asks for when drawn ahead.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue();
    try {
      const props = {
        series: [
          {
            color: '#244384',
            points: [
              { x: 0, y: 1 },
              { x: 1, y: 2 },
            ],
          },
        ],
        ...{ minX: 0, maxX: 1, minY: 0, maxY: 2, horizontalInterval: 1, leftTitleInterval: 1 },
        ...{ leftTitle: String, bottomTitle: String, tooltip: () => null, label: 'Chart' },
      };
      // A picture beside it, so that a still copy of what was drawn is painted, to look at.
      await rehearse(() => (
        <div>
          <LineChart {...props} />
          <img src="/assets/x.svg" alt="" />
        </div>
      ));
      expect(document.querySelector('.drawn-ahead-copy .line-chart-series')).not.toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
