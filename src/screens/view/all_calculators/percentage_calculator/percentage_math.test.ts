/*
 * Checks the percentage arithmetic without a page, comparing the text the answer box would show,
 * or the problem message when the outcome is a refusal.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from '../../../../platform/format';
import { TOO_LARGE } from '../../../../core/forms/field_reading';
import { percentageOutcome } from './percentage_math';

const shown = (p: string, x: string) => {
  const r = percentageOutcome({ percent: p, base: x });
  return r.problem === undefined ? numberText(r.figures.percentageResult) : r.problem;
};

describe('percentageOutcome', () => {
  it.each([
    ['', '', '0.0'],
    ['25', '200', '50.0'],
    ['12.5', '8', '1.0'],
    ['7', '3', '0.21'],
    ['150', '40', '60.0'],
    ['10', '3', '0.3'], // 30 / 100, not 10 / 100 × 3 (0.30000000000000004)
    ['-20', '50', '-10.0'],
    ['5%', '100', '0.0'],
    ['1e2', '7', '7.0'],
    [' 25 ', '200', '50.0'],
    ['', '-5', '-0.0'],
    ['NaN', '5', '0.0'],
    ['Infinity', '5', '0.0'],
  ])('%j %% of %j reads %s', (p, x, text) => {
    expect(shown(p, x)).toBe(text);
  });

  it('refuses a product that overflows', () => {
    // The product reaches infinity before the division by 100 could bring it back into range.
    expect(shown('1e200', '1e200')).toBe(TOO_LARGE);
    // Here the typed number is itself beyond the range of a double, so even times 1 it is refused,
    // whereas the word Infinity in the table above counts as 0.
    expect(shown('1e400', '1')).toBe(TOO_LARGE);
  });
});
