/*
 * Checks the margin arithmetic on plain numbers, then the same arithmetic fed with typed texts,
 * and last the messages of the form's two rules. An accepted outcome is unwrapped by figuresOf,
 * while a refused one is compared whole.
 */
import { describe, expect, it } from 'vitest';
import { moneyText } from '../../../../platform/format';
import { figuresOf } from '../../../../test/outcome';
import { marginFigures, marginOutcome, marginRules, percentText } from './margin_math';

const TOO_LARGE = 'The figures are too large to show; please enter smaller values';

describe('marginFigures', () => {
  // Margin divides by revenue and markup by cost: 80 and 100 give 20 / 100 and 20 / 80. A divisor
  // of 0 gives NaN, which shows as "—".
  it.each([
    [80, 100, 20, '20.00 %', '25.00 %'],
    [100, 80, -20, '-25.00 %', '-20.00 %'],
    [0, 50, 50, '100.00 %', '—'],
    [50, 0, -50, '—', '-100.00 %'],
    [0, 0, 0, '—', '—'],
  ])('cost %d, revenue %d: profit %d, margin %s, markup %s', (cost, revenue, profit, margin, markup) => {
    const f = figuresOf(marginFigures(cost, revenue));
    expect(f.profit).toBe(profit);
    expect([percentText(f.marginPercent), percentText(f.markupPercent)]).toEqual([margin, markup]);
    expect(f.pieValues).toEqual([cost, profit]);
    expect(f.pieTotal).toBe(revenue);
  });

  // Half cents round away from zero: 1.015 shows as 1.02 and -2.675 as -2.68.
  it.each([
    // The profit sits on a half cent: its decimal value decides.
    [1, 2.015, '$ 1.02'],
    [0.1, 0.3, '$ 0.20'],
    [2.675, 0, '$ -2.68'],
  ])('cost %d, revenue %d: profit %s', (cost, revenue, profit) => {
    expect(moneyText('$ ', figuresOf(marginFigures(cost, revenue)).profit)).toBe(profit);
  });

  // A small profit is not enough: cost 1e-200 and revenue 1 leave about 1, but the markup is about
  // 1e202.
  it.each([
    ['a profit beyond fifteen digits', 0, 1e200],
    ['a markup beyond fifteen digits', 1e-200, 1],
    ['a margin beyond fifteen digits', 1e15, 1e-10],
  ])('refuses %s', (_, cost, revenue) => {
    expect(marginFigures(cost, revenue)).toEqual({ problem: TOO_LARGE });
  });
});

describe('marginOutcome', () => {
  // "lots" counts as 0, so the revenue is 0 and the margin NaN; toEqual takes NaN as equal to NaN.
  it.each([
    ['80', '100', 20, 20, 25],
    [' 80 ', 'lots', -80, NaN, -100],
    ['x', '100', 100, 100, NaN],
  ])('cost %j, revenue %j: profit %d, margin %d, markup %d', (cost, revenue, profit, margin, markup) => {
    const f = figuresOf(marginOutcome({ cost, revenue }));
    expect([f.profit, f.marginPercent, f.markupPercent]).toEqual([profit, margin, markup]);
  });
});

describe('marginRules', () => {
  it.each([
    [marginRules.cost(''), 'Please enter cost'],
    [marginRules.cost('-1'), 'Cost cannot be negative'],
    [marginRules.revenue(''), 'Please enter revenue'],
    [marginRules.revenue('a'), 'Please enter a valid revenue'],
  ])('%# answers %s', (message, expected) => {
    expect(message).toBe(expected);
  });
});
