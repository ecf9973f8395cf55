/*
 * Checks the PPF arithmetic, the refusals and the rupee text without drawing a page. Figures are
 * worked out from numbers, outcomes from typed texts, so a refusal can be traced to the reading or
 * to the size limit.
 */
import { describe, expect, it } from 'vitest';
import { ppfFigures, ppfOutcome, ppfRupeesText } from './ppf_math';

describe('ppfFigures', () => {
  it.each([
    // yearly, tenure, rate, invested, maturity value
    [1000, 1, 10, 1000, 1100],
    [150000, 15, 7.1, 2250000, 4068209.22],
    [1000, 3, 0, 3000, 3000],
  ])('%d a year for %d years at %d per cent', (yearly, tenure, rate, invested, maturity) => {
    const f = ppfFigures({ yearly, tenure, rate });
    expect(f.investedAmount).toBe(invested);
    // Yearly compounding leaves binary fractions, so the amounts are compared to two decimals,
    // while the invested product is compared exactly.
    expect(f.maturityValue).toBeCloseTo(maturity, 2);
    expect(f.totalInterest).toBeCloseTo(maturity - invested, 2);
    expect(f.pieValues).toEqual([f.investedAmount, f.totalInterest]);
  });

  it('gives 0 for everything over a tenure of 0', () => {
    const f = ppfFigures({ yearly: 1000, tenure: 0, rate: 10 });
    expect([f.investedAmount, f.totalInterest, f.maturityValue, f.pieTotal]).toEqual([0, 0, 0, 0]);
    // The yearly loop never runs, yet the pie holds two zeros, unlike the empty list of the
    // initial figures.
    expect(f.pieValues).toEqual([0, 0]);
  });
});

describe('ppfOutcome', () => {
  // A refused text is the only bad one in its row, so the reading order cannot hide it. "0x10"
  // matters because JavaScript's Number would read it as 16, which is within range. The last row
  // has usable texts, but 10,000,000,000,000 × 100 is a sixteen-digit figure, so its problem names
  // no field.
  it.each([
    [
      { yearly: 'abc', tenure: '15', rate: '7.1' },
      'Please enter a valid number for Yearly Investment',
      'Yearly Investment',
    ],
    [
      { yearly: '1000', tenure: '1.5', rate: '7.1' },
      'Please enter a whole number for Long Tenure',
      'Long Tenure',
    ],
    [
      { yearly: '1000', tenure: '101', rate: '7.1' },
      'Please enter Long Tenure from 0 to 100 years',
      'Long Tenure',
    ],
    [
      { yearly: '1000', tenure: '-1', rate: '7.1' },
      'Please enter Long Tenure from 0 to 100 years',
      'Long Tenure',
    ],
    [
      { yearly: '1000', tenure: '15', rate: '7.1.1' },
      'Please enter a valid number for Rate of Interest',
      'Rate of Interest',
    ],
    [{ yearly: '1000', tenure: '15', rate: '-2' }, 'Rate of Interest cannot be negative', 'Rate of Interest'],
    [
      { yearly: '1000', tenure: '0x10', rate: '7.1' },
      'Please enter a whole number for Long Tenure',
      'Long Tenure',
    ],
    [
      { yearly: '10000000000000', tenure: '100', rate: '0' },
      'The figures are too large to show; please enter smaller values',
    ],
  ])('refuses %j', (t, message, field?: string) => {
    expect(ppfOutcome(t)).toEqual(field === undefined ? { problem: message } : { problem: message, field });
  });
});

describe('ppfRupeesText', () => {
  it.each([
    [1627069.6, '₹ 16,27,070'],
    [180, '₹ 180'],
    [1180, '₹ 1,180'],
    [4068209.22, '₹ 40,68,209'],
  ])('writes %d in whole rupees as %j', (x, text) => {
    expect(ppfRupeesText(x)).toBe(text);
  });
});
