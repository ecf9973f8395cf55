import { signal } from '@preact/signals';
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawingAhead } from '../../../core/routes/draw_ahead';
import { CommonMethod } from '../../../core/utils/consts/common_method';
import { stubResizeObserver } from '../../../test/resize_observer';
import {
  CommonPieChartWidget,
  CommonThreePieChartWidget,
  CustomRow,
  LegendRow,
  PieCard,
} from './common_pie_chart_widget';

/**
 * Colours go in as bare hexadecimal texts; the fills and dots are expected back as lower-case CSS
 * colours with a leading #.
 */
const BLUE = '458EEC';
const LIGHT = '99CBF7';

/**
 * Passes the values as a signal, while `threePie` passes a plain array, so both accepted forms are
 * exercised. Mind the sense of the last parameter: true hides the badges.
 */
function twoPie(values: readonly number[], total: number, badgeWidgetVisibleOrNot?: boolean) {
  return render(
    <CommonPieChartWidget
      values={signal(values)}
      total={total}
      firstColor={BLUE}
      secondColor={LIGHT}
      firstTitle="Principal"
      secondTitle="Interest"
      badgeWidgetVisibleOrNot={badgeWidgetVisibleOrNot}
    />,
  );
}

/**
 * The colours given here reach the legend alone. The sections are built from the values and the
 * total without them, so the fills a test expects come from `showingThreeSections`.
 */
function threePie(values: readonly number[], total: number) {
  return render(
    <CommonThreePieChartWidget
      values={values}
      total={total}
      firstColor="458EEC"
      secondColor="99CBF7"
      firstTitle="Initial deposit"
      secondTitle="Interest After Tax"
      thirdColor="2B2E63"
      thirdTitle="Tax"
    />,
  );
}

/**
 * The arrays are copies taken at the moment of the call, so call this again after an update.
 * `texts` mixes section titles and badge amounts, whichever the pie draws.
 */
function pieOf(container: Element) {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no pie');
  return {
    svg,
    fills: Array.from(svg.querySelectorAll('path')).map((p) => p.getAttribute('fill')),
    texts: Array.from(svg.querySelectorAll('text')).map((t) => t.textContent),
    badges: Array.from(svg.querySelectorAll<SVGGElement>('.pie-badge')),
  };
}

/**
 * `toEqual` tells -0 from 0, and rounding a tiny negative such as -0.04 gives -0, which would fail
 * against an expected 0.
 */
const tenth = (v: number) => Math.round(v * 10) / 10 + 0; // + 0 turns -0 into 0

/** Centre of a badge (its translation) or of a title (its x and y), to 0.1. */
function centre(el: Element): [number, number] {
  // The pattern expects a space between the two numbers, the form written both by the first
  // drawing and by the later fitting of badges. Titles have no transform and fall back to their
  // attributes.
  const moved = /translate\(([^ ]+) ([^)]+)\)/.exec(el.getAttribute('transform') ?? '');
  const [x, y] = moved ? [moved[1], moved[2]] : [el.getAttribute('x'), el.getAttribute('y')];
  return [tenth(Number(x)), tenth(Number(y))];
}

describe('CommonPieChartWidget', () => {
  it('draws the first part in the first colour with its amount badge, and names the pie by its legend', () => {
    const { container } = twoPie([750, 250], 1000);
    const pie = pieOf(container);
    expect(pie.fills).toEqual(['#458eec', '#99cbf7']);
    expect(pie.texts).toEqual(['$750', '$250']);
    expect(screen.getByRole('img', { name: 'Principal 75%, Interest 25%' })).toBe(pie.svg);
  });

  it('starts at 3 o’clock and runs clockwise, each badge on the outer edge at the middle of its arc', () => {
    const { container } = twoPie([750, 250], 1000);
    const [first, second] = pieOf(container).badges;
    // The hole of 40 plus 0.99 of the thickness 20 gives 59.8, so `d` is 42.3. The first arc spans
    // 270 degrees from 90, its middle is at 225 clockwise from the top, and that lies at -42.3,
    // 42.3.
    const r = 40 + 20 * 0.99;
    // 75% from 3 o'clock clockwise is centred at half past seven; the 25% after it at half past one.
    const d = tenth(r * Math.SQRT1_2);
    expect(centre(first as Element)).toEqual([-d, d]);
    expect(centre(second as Element)).toEqual([d, -d]);
  });

  it('draws a ring with hole 40 and thickness 20', () => {
    // A share of 0 gets no path, so the first path found is the whole ring.
    const { container } = twoPie([1, 0], 1);
    const pie = pieOf(container);
    expect(pie.svg.getAttribute('viewBox')).toBe('-60 -60 120 120');
    // The one whole section is a full annulus: an outer circle of 60 and an inner one of 40.
    const d = container.querySelector('path')?.getAttribute('d') ?? '';
    expect(d).toMatch(/A60,60/);
    expect(d).toMatch(/A40,40/);
  });

  it('shows a ring without any text when the badges are hidden', () => {
    const { container } = twoPie([750, 250], 1000, true);
    const pie = pieOf(container);
    expect(pie.fills).toHaveLength(2);
    expect(pie.texts).toEqual([]);
  });

  it('shows both legend rows with their dots in the card colours', () => {
    const { container } = twoPie([750, 250], 1000);
    // Legend dots take their colours from the props, apart from the sections, so a swap of the two
    // colours on one side would show here.
    const dots = Array.from(container.querySelectorAll<HTMLElement>('.pie-legend-dot')).map(
      (d) => d.style.background,
    );
    expect(dots).toEqual(['#458eec', '#99cbf7']);
    expect(screen.getByText('Principal')).toBeTruthy();
    expect(screen.getByText('Interest')).toBeTruthy();
  });

  // Columns are the name, values, total, expected fills and expected texts. A part that is not
  // finite empties the whole pie, so the 250 beside it is not drawn either. With a negative part
  // the other section fills the ring, because the pie divides the circle by the sum of the drawn
  // weights.
  it.each([
    ['a part of 0', [0, 1000], 1000, ['#99cbf7'], ['$1,000']],
    ['a negative part', [750, -250], 500, ['#458eec'], ['$750']],
    ['a total of 0', [750, 250], 0, [], []],
    ['a part that is not a number', [NaN, 250], 1000, [], []],
    ['an infinite part', [Infinity, 250], 1000, [], []],
    ['an infinite total', [750, 250], Infinity, [], []],
  ])('%s: draws only the sound sections and their badges', (_, values, total, fills, texts) => {
    const { container } = twoPie(values, total);
    const pie = pieOf(container);
    expect(pie.fills).toEqual(fills);
    expect(pie.texts).toEqual(texts);
    expect(pie.svg.getAttribute('aria-label')).not.toMatch(/NaN|Infinity|undefined/);
    // With no section to give a thickness, the ring's default of 20 keeps the empty pie at its
    // usual size.
    expect(pie.svg.getAttribute('viewBox')).toBe('-60 -60 120 120');
  });

  describe('when the values change', () => {
    let frames: FrameRequestCallback[] = [];
    /** Runs the frames that are waiting, as painted at `now`. */
    function frameAt(now: number) {
      // The queue is swapped before it runs because a step asks for its successor while running.
      // Looping over the live array would reach that successor at the same `now`, and the slide
      // would go on asking without end.
      const due = frames;
      frames = [];
      for (const f of due) f(now);
    }

    beforeEach(() => {
      frames = [];
      // `push` returns the new length, which serves as the frame's id. Cancelling does nothing, so
      // a cancelled frame would stay in the queue.
      vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('slides linearly to the new shares in 150 ms', async () => {
      const values = signal<readonly number[]>([750, 250]);
      const { container } = render(
        <CommonPieChartWidget
          values={values}
          total={1000}
          firstColor={BLUE}
          secondColor={LIGHT}
          firstTitle="A"
          secondTitle="B"
        />,
      );
      // The write re-renders the card, and `act` flushes the effect that asks for the first frame.
      // Nothing moves until a frame is run by hand.
      await act(() => {
        values.value = [250, 750];
      });
      const r = 59.8;
      const d = tenth(r * Math.SQRT1_2);
      const firstBadge = () => centre(pieOf(container).badges[0] as Element);
      // The first frame sets the start of the slide: the 150 ms count from 1000, and the badge is
      // still at its old place.
      await act(() => {
        frameAt(1000);
      });
      expect(firstBadge()).toEqual([-d, d]);
      // 75 of 150 ms is a fraction of 0.5, so the first share is 75 + (25 - 75) * 0.5 = 50.
      await act(() => {
        frameAt(1075);
      });
      // Half way both shares are 50: the first section is centred at 6 o'clock.
      expect(firstBadge()).toEqual([0, r]);
      // The amounts are the new ones already, since the weights slide but the texts do not.
      expect(pieOf(container).texts).toEqual(['$250', '$750']);
      // At 150 ms the exact target is shown and no further frame is asked for, hence the empty
      // queue below.
      await act(() => {
        frameAt(1150);
      });
      expect(firstBadge()).toEqual([d, d]);
      expect(frames).toEqual([]);
      expect(screen.getByRole('img').getAttribute('aria-label')).toBe('A 25%, B 75%');
    });
  });
});

describe('CommonThreePieChartWidget', () => {
  it('titles the three sections with their whole per cents in the middle of the ring', () => {
    const { container } = threePie([300, 650, 50], 1000);
    const pie = pieOf(container);
    expect(pie.fills).toEqual(['#458eec', '#99cbf7', '#2b2e63']);
    expect(pie.texts).toEqual(['30%', '65%', '5%']);
    expect(pie.badges).toEqual([]);
    // 30% from 3 o'clock clockwise is centred at 54 degrees below the right, at radius 50.
    const [first] = Array.from(pie.svg.querySelectorAll('text'));
    // Angles count from 12 o'clock: 90 degrees to the start plus half of 108 makes 144, which puts
    // the title at 29.4, 40.5.
    const a = Math.PI / 2 + 0.3 * Math.PI;
    expect(centre(first as Element)).toEqual([tenth(50 * Math.sin(a)), tenth(-50 * Math.cos(a))]);
    expect(screen.getByRole('img', { name: 'Initial deposit 30%, Interest After Tax 65%, Tax 5%' })).toBe(
      pie.svg,
    );
  });

  it('titles a share of 12.5 per cent 13%', () => {
    const { container } = threePie([125, 825, 50], 1000);
    // Halves round up here, 12.5 to 13 and 82.5 to 83, so the titles may add up to 101.
    expect(pieOf(container).texts).toEqual(['13%', '83%', '5%']);
  });

  it('draws nothing, and names only the legend, when the total is 0', () => {
    const { container } = threePie([300, 650, 50], 0);
    const pie = pieOf(container);
    expect([pie.fills, pie.texts]).toEqual([[], []]);
    // A title without a section at its index is named without a share.
    expect(pie.svg.getAttribute('aria-label')).toBe('Initial deposit, Interest After Tax, Tax');
  });

  // A gap stands in front of every row but the first, so three rows have two gaps.
  it('shows three legend rows with 10 between them', () => {
    const { container } = threePie([1, 1, 1], 3);
    const legend = container.querySelector('.pie-legend') as HTMLElement;
    expect(Array.from(legend.children).map((c) => c.className)).toEqual([
      'pie-legend-row',
      'gap-v',
      'pie-legend-row',
      'gap-v',
      'pie-legend-row',
    ]);
  });
});

describe('the legend row', () => {
  it('is a round 12 by 12 dot, a gap of 5 and the title at size 14', () => {
    const { container, getByText } = render(CustomRow('#ff9466', 'Total Interest'));
    const dot = container.querySelector<HTMLElement>('.pie-legend-dot');
    expect(dot?.style.background).toBe('#ff9466');
    expect((dot?.nextElementSibling as HTMLElement).style.width).toBe('5px');
    expect(getByText('Total Interest').style.fontSize).toBe('14px');
    expect(CommonPieChartWidget.CustomRow).toBe(CustomRow);
  });
});

describe('PieCard', () => {
  it('draws the pie named by its titles and shares, and a legend row per entry', () => {
    const sections = CommonMethod.shareSections([750, 250], 1000, ['458EEC', '99CBF7']);
    render(
      <PieCard
        sections={sections}
        legend={[
          ['458EEC', 'Principal'],
          ['99CBF7', 'Interest'],
        ]}
        bordered
      />,
    );
    expect(screen.getByRole('img', { name: 'Principal 75%, Interest 25%' })).toBeInTheDocument();
    const rows = document.querySelectorAll('.pie-card .pie-legend-row');
    expect(Array.from(rows).map((r) => r.textContent)).toEqual(['Principal', 'Interest']);
    expect(document.querySelector('.pie-card-chart')).toHaveClass('bordered');
    expect(document.querySelectorAll('.pie-card .gap-v')).toHaveLength(1);
  });

  // A gap of 0 leaves the spacer elements out altogether instead of drawing them with no height.
  it('puts no space between legend rows with a gap of 0', () => {
    render(
      <PieCard
        sections={[]}
        legend={[
          ['458EEC', 'A'],
          ['99CBF7', 'B'],
          ['2B2E63', 'C'],
        ]}
        legendGap={0}
      />,
    );
    expect(document.querySelectorAll('.pie-card .gap-v')).toHaveLength(0);
    expect(screen.getByRole('img', { name: 'A, B, C' })).toBeInTheDocument();
  });

  // This row takes a ready CSS colour, unlike the legend entries of `PieCard`, which are bare
  // hexadecimal texts converted on the way.
  it('LegendRow is the dot in its colour and the title', () => {
    render(<LegendRow color="#ff9466" title="Loan Amount" />);
    expect(document.querySelector('.pie-legend-dot')).toHaveStyle({ background: '#ff9466' });
    expect(screen.getByText('Loan Amount')).toBeInTheDocument();
  });
});

describe('the amount badges', () => {
  /** Lays out every element as a box of the given width, the pie at its own size, badge texts 60 wide. */
  function laidOut(boxWidth: number) {
    // A `function` is needed because the width depends on `this`. The svg's 120 equals its view
    // box width, so one pixel is one unit and the text length needs no scaling.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const width = this instanceof SVGSVGElement ? 120 : boxWidth;
      return { left: 0, top: 0, right: width, bottom: 200, width, height: 200, x: 0, y: 0 } as DOMRect;
    });
    const text = document.createElementNS('http://www.w3.org/2000/svg', 'text');
    vi.spyOn(Object.getPrototypeOf(text) as SVGTextElement, 'getComputedTextLength').mockReturnValue(60);
  }
  const frameWidths = (container: Element) =>
    Array.from(container.querySelectorAll('.pie-badge-box')).map((r) => r.getAttribute('width'));

  // The spies sit on shared prototypes and would otherwise reach later tests.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('are fitted to their text at once when the pie is drawn ahead, and after layout reports otherwise', () => {
    laidOut(300);
    const { report } = stubResizeObserver();
    const pie = (
      <CommonPieChartWidget
        values={signal([3, 1])}
        total={4}
        firstColor={BLUE}
        secondColor={LIGHT}
        firstTitle="Principal"
        secondTitle="Interest"
      />
    );
    const ahead = render(<DrawingAhead.Provider value={true}>{pie}</DrawingAhead.Provider>);
    // The text is 60 wide: a box of 66 less the hairline.
    expect(frameWidths(ahead.container)).toEqual(['65', '65']);
    ahead.unmount();

    // The same pie without the provider waits for a layout report. Until then its frames keep the
    // drawn width of 29, the minimum box of 30 less the hairline.
    const shown = render(pie);
    expect(frameWidths(shown.container)).not.toEqual(['65', '65']);
    act(() => {
      report(300, 200);
    });
    expect(frameWidths(shown.container)).toEqual(['65', '65']);
  });
});
