/*
 * Covers the GST arithmetic from the two formulas up to the texts on the page. Successful outcomes
 * are unwrapped with figuresOf and compared as numbers or as rupee texts, while refused ones are
 * compared whole, as a problem with or without a field. The tables call the functions while they
 * are being built, so each test receives a finished outcome.
 */
import { figuresOf } from '../../../../test/outcome';
import { describe, expect, it } from 'vitest';
import { adjustedLabel, gstExclusive, gstInclusive, gstOutcome, gstRules, rupeesText } from './gst_math';

describe('gstExclusive and gstInclusive', () => {
  // The first two rows are the same sale seen from both sides: 1000 + 180 = 1180, and 1180 × 18 /
  // 118 = 180. At a slab of 0 the amount passes through unchanged.
  it.each([
    ['exclusive', gstExclusive(1000, 18), 180, 1180],
    ['inclusive', gstInclusive(1180, 18), 180, 1000],
    ['exclusive at 0', gstExclusive(500, 0), 0, 500],
    ['inclusive at 0', gstInclusive(500, 0), 0, 500],
  ])('%s', (_, outcome, gst, adjusted) => {
    const f = figuresOf(outcome);
    expect(f.gstAmount).toBeCloseTo(gst, 9);
    expect(f.gstAdjustedAmount).toBeCloseTo(adjusted, 9);
  });

  // Rounding happens only when the text is made, on each amount separately. 50 at 1% gives 0.5 and
  // 50.5, shown as 1 and 51; 4.35 at 50% gives 2.175 and 6.525, shown as 2 and 7; 10.5 containing
  // 5% gives 52.5 / 105 = 0.5 and 10, shown as 1 and 10.
  it.each([
    // Half a rupee: the decimal value decides, and the two amounts add up to the one typed.
    ['exclusive', gstExclusive(50, 1), '1', '51'],
    ['exclusive', gstExclusive(2.5, 100), '3', '5'],
    ['exclusive', gstExclusive(4.35, 50), '2', '7'],
    ['exclusive', gstExclusive(82, 0.75), '1', '83'],
    ['inclusive', gstInclusive(10.5, 5), '1', '10'],
    ['inclusive', gstInclusive(100.5, 0.5), '1', '100'],
  ])('%s: %j shows %s and %s', (_, outcome, gst, adjusted) => {
    const f = figuresOf(outcome);
    expect([rupeesText(f.gstAmount), rupeesText(f.gstAdjustedAmount)]).toEqual([gst, adjusted]);
  });

  // Either amount alone is enough for a refusal: 1e15 at 0% has no tax, but the adjusted amount
  // needs sixteen digits.
  it.each([
    ['exclusive', gstExclusive(1e200, 18)],
    ['exclusive', gstExclusive(1e15, 0)],
    ['inclusive', gstInclusive(1e200, 18)],
    ['inclusive', gstInclusive(1e300, 1e300)],
  ])('%s refuses figures beyond fifteen digits of rupees', (_, outcome) => {
    // No field is named, since the size depends on both inputs together.
    expect(outcome).toEqual({ problem: 'The figures are too large to show; please enter smaller values' });
  });

  // The upper edge of the range: one rupee more is the refused 1e15 above. The slab of 0 keeps the
  // amount itself as the adjusted figure.
  it('shows 99,99,99,99,99,99,999 rupees, the most in fifteen digits', () => {
    expect(rupeesText(figuresOf(gstExclusive(999999999999999, 0)).gstAdjustedAmount)).toBe(
      '99,99,99,99,99,99,999',
    );
  });

  // At -100 the divisor 100 + slab is 0, and at -150 it is -50; both are refused before the
  // division, with the slab named as the field.
  it.each([-100, -150])('an inclusive slab of %d contains no tax', (slab) => {
    expect(gstInclusive(1000, slab)).toEqual({
      problem: 'Tax slab must be more than -100',
      field: 'Tax slab',
    });
  });
});

describe('gstOutcome', () => {
  // An empty mode is worked as inclusive but comes back unchanged in the figures. A bad amount
  // makes both figures 0, while a bad slab only makes the tax 0 and leaves the amount at 1000.
  it.each([
    ['1', '1000', '18', { gstAmount: 180, gstAdjustedAmount: 1180, mode: '1' }],
    ['2', '1180', '18', { gstAmount: 180, gstAdjustedAmount: 1000, mode: '2' }],
    ['', '1180', '18', { gstAmount: 180, gstAdjustedAmount: 1000, mode: '' }],
    ['1', 'lots', '18', { gstAmount: 0, gstAdjustedAmount: 0, mode: '1' }],
    ['1', '1000', 'x', { gstAmount: 0, gstAdjustedAmount: 1000, mode: '1' }],
  ])('mode %j, %j at %j', (mode, amount, slab, figures) => {
    const f = figuresOf(gstOutcome({ mode, amount, slab }));
    expect(f.mode).toBe(figures.mode);
    expect(f.gstAmount).toBeCloseTo(figures.gstAmount, 9);
    expect(f.gstAdjustedAmount).toBeCloseTo(figures.gstAdjustedAmount, 9);
  });

  // The form's own rule already rejects negative slabs, but gstOutcome is called here without the
  // form and has to refuse this one itself.
  it('refuses an inclusive slab of -100', () => {
    expect(gstOutcome({ mode: '2', amount: '1000', slab: '-100' })).toEqual({
      problem: 'Tax slab must be more than -100',
      field: 'Tax slab',
    });
  });
});

describe('texts', () => {
  // 1234567 shows the grouping: three digits at the end, then pairs. 99.5 rounds up to 100, and an
  // empty mode takes the inclusive label, in step with the formula chosen for it.
  it.each([
    [rupeesText(180), '180'],
    [rupeesText(1180), '1,180'],
    [rupeesText(1234567), '12,34,567'],
    [rupeesText(99.5), '100'],
    [adjustedLabel('1'), 'Post-GST Amount:'],
    [adjustedLabel('2'), 'Pre - GST Amount'],
    [adjustedLabel(''), 'Pre - GST Amount'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // An empty text and an unreadable one get different messages; a space inside the number makes it
  // unreadable. The slab rule stops at any negative value, well before the formula's limit of
  // -100.
  it.each([
    [gstRules.totalAmount(''), 'Please enter the total amount'],
    [gstRules.totalAmount('1 000'), 'Please enter a valid total amount'],
    [gstRules.taxSlab(''), 'Please enter the tax slab'],
    [gstRules.taxSlab('-100'), 'Tax slab cannot be negative'],
  ])('%# answers %s', (message, expected) => {
    expect(message).toBe(expected);
  });
});
