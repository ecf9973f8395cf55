/*
 * Checks the plain section data that the result pages' pies are drawn from, without rendering
 * anything. Each case passes amounts and their total to a static builder and compares the returned
 * values, colours, titles and badges. The builders keep no state, so the cases can run in any
 * order. Input that has no meaningful shares must give an empty list, not sections with broken
 * sizes.
 */
import { describe, expect, it } from 'vitest';
import { CommonMethod } from './common_method';

describe('CommonMethod.showingSections', () => {
  // The colour parameters stand on either side of the values, second colour first, so swapping
  // them would still compile and only show as exchanged colours.
  it('gives element 0 the first colour although the second colour comes first', () => {
    const [first, second] = CommonMethod.showingSections('99CBF7', [750, 250], '#458eec', 1000);
    expect(first?.color).toBe('#458eec');
    expect(second?.color).toBe('#99cbf7');
  });

  it('sizes the sections as per cent of the total, with empty titles and a ring 20 thick', () => {
    const sections = CommonMethod.showingSections('99CBF7', [750, 250], '458EEC', 1000);
    expect(sections.map((s) => s.value)).toEqual([75, 25]);
    expect(sections.map((s) => s.title)).toEqual(['', '']);
    expect(
      sections.every(
        (s) => s.radius === 20 && s.borderWidth === 0 && s.titlePositionPercentageOffset === 0.5,
      ),
    ).toBe(true);
  });

  // Badges show the amount itself, not its share, and each is rounded on its own: 0.5 and 99.5
  // read $1 and $100, which add up to more than the total of 100.
  it.each([
    [[750, 250], 1000, ['$750', '$250']],
    [[123456.7, 10], 123466.7, ['$1,23,457', '$10']],
    [[0.5, 99.5], 100, ['$1', '$100']],
    [[0, 1000], 1000, ['$0', '$1,000']],
  ])('badges %j of %d read %j, on the outer edge', (values, total, badges) => {
    const sections = CommonMethod.showingSections('000000', values, 'FFFFFF', total);
    expect(sections.map((s) => s.badge)).toEqual(badges);
    expect(sections.map((s) => s.badgePositionPercentageOffset)).toEqual([0.99, 0.99]);
  });

  // Only an explicit true removes the badges; undefined behaves like false, so an omitted option
  // keeps them.
  it.each([
    [true, [null, null]],
    [false, ['$750', '$250']],
    [undefined, ['$750', '$250']],
  ])('with badgeWidgetVisibleOrNot %s the badges are %j', (flag, badges) => {
    const sections = CommonMethod.showingSections('000000', [750, 250], 'FFFFFF', 1000, {
      badgeWidgetVisibleOrNot: flag,
    });
    expect(sections.map((s) => s.badge)).toEqual(badges);
  });
});

describe('CommonMethod.showingThreeSections', () => {
  it('colours by position and titles each share as a whole per cent', () => {
    const sections = CommonMethod.showingThreeSections([300, 650, 50], 1000);
    expect(sections.map((s) => s.color)).toEqual(['#458eec', '#99cbf7', '#2b2e63']);
    expect(sections.map((s) => s.value)).toEqual([30, 65, 5]);
    expect(sections.map((s) => s.title)).toEqual(['30%', '65%', '5%']);
    expect(sections.map((s) => s.badge)).toEqual([null, null, null]);
    expect(sections.map((s) => s.badgePositionPercentageOffset)).toEqual([0.5, 0.5, 0.5]);
  });

  // Only the title is rounded, and each on its own, so titles need not add up to 100: 125 of 1000
  // is 12.5, titled 13%, and 875 is 87.5, titled 88%. A small part such as 2 of 1000 is 0.2 and
  // reads 0%.
  it.each([
    [
      [125, 875, 0],
      ['13%', '88%', '0%'],
    ],
    [
      [1, 2, 997],
      ['0%', '0%', '100%'],
    ],
  ])('rounds halves up: %j of 1000 give %j', (values, titles) => {
    expect(CommonMethod.showingThreeSections(values, 1000).map((s) => s.title)).toEqual(titles);
  });

  it('writes the titles in white, size 8, weight 700, in the middle of the ring', () => {
    const [s] = CommonMethod.showingThreeSections([1, 1, 1], 3);
    expect(s?.titleStyle).toEqual({ color: '#ffffff', fontSize: 8, fontWeight: 700 });
    expect(s?.titlePositionPercentageOffset).toBe(0.5);
  });
});

describe('parts that are no shares of the total', () => {
  it.each([
    ['a total of 0', [750, 250], 0],
    ['a negative total', [750, 250], -1000],
    ['a total that is not a number', [750, 250], NaN],
    ['an infinite total', [750, 250], Infinity],
    ['a part that is not a number', [NaN, 250], 1000],
    ['an infinite part', [Infinity, 250], 1000],
  ])('%s gives no sections at all', (_, values, total) => {
    expect(CommonMethod.showingSections('000000', values, 'FFFFFF', total)).toEqual([]);
    // The appended 1 is a valid third part, so the empty result still comes from the bad total or
    // the bad part.
    expect(CommonMethod.showingThreeSections([...values, 1], total)).toEqual([]);
  });
});

describe('CommonMethod.shareSections', () => {
  it('sizes each value by its share, colours them in turn and titles them in whole per cents', () => {
    const sections = CommonMethod.shareSections([790, 210], 1000, ['458EEC', '99CBF7']);
    expect(sections.map((s) => [s.value, s.color, s.title, s.badge])).toEqual([
      [79, '#458eec', '79%', null],
      [21, '#99cbf7', '21%', null],
    ]);
    expect(sections.every((s) => s.radius === 20 && s.showTitle)).toBe(true);
  });

  // One colour serves two values here: a value without a colour of its own falls back to the first
  // in the list.
  it('leaves the titles empty when asked, and draws nothing for a total that is not positive', () => {
    expect(CommonMethod.shareSections([1, 3], 4, ['458EEC'], { titled: false }).map((s) => s.title)).toEqual([
      '',
      '',
    ]);
    expect(CommonMethod.shareSections([1, 3], 0, ['458EEC'])).toEqual([]);
  });
});
