import { figuresOf } from '../../../../test/outcome';
import { describe, expect, it } from 'vitest';
import { adjustedLabel, gstExclusive, gstInclusive, gstRules, rupeesText } from './gst_math';

describe('gstExclusive and gstInclusive', () => {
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

  it.each([-100, -150])('an inclusive slab of %d contains no tax', (slab) => {
    expect(gstInclusive(1000, slab)).toEqual({ problem: 'Tax slab must be more than -100' });
  });
});

describe('texts', () => {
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

  it.each([
    [gstRules.totalAmount(''), 'Please enter the total amount'],
    [gstRules.totalAmount('1 000'), 'Please enter a valid total amount'],
    [gstRules.taxSlab(''), 'Please enter the tax slab'],
    [gstRules.taxSlab('-100'), 'Tax slab cannot be negative'],
  ])('%# answers %s', (message, expected) => {
    expect(message).toBe(expected);
  });
});
