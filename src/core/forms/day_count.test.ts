/*
 * Covers a day-count field from typed text to usable number. The readers answer a number for each
 * text, the validator objects only to a missing one, and requireCycleLength throws on a number out
 * of range. So 'abc' passes the validator and then reads as 28.
 */
import { describe, expect, it } from 'vitest';
import {
  CYCLE_RANGE_MESSAGE,
  cycleLengthValidator,
  readCycleLength,
  readDayCount,
  requireCycleLength,
} from './day_count';
import { outcomeOf } from './field_reading';

describe('day-count fields', () => {
  it.each([
    ['35', 35],
    ['', 28],
    ['abc', 28],
    ['12.5', 28],
    ['-3', -3],
    [' 30 ', 30],
    ['+31', 31],
  ])('cycle length %j reads as %i', (text, n) => {
    expect(readCycleLength(text)).toBe(n);
  });

  it('falls back to the field’s own default', () => {
    expect(readDayCount('', 5)).toBe(5);
    expect(readDayCount('x', 5)).toBe(5);
    expect(readDayCount('7', 5)).toBe(7);
  });

  it.each([
    ['', 'Please enter your cycle length'],
    [undefined, 'Please enter your cycle length'],
    [null, 'Please enter your cycle length'],
    [' ', null],
    ['abc', null],
    ['0', null],
  ])('the validator answers %j with %j', (text, message) => {
    expect(cycleLengthValidator(text)).toBe(message);
  });

  // Both ends, 20 and 45, are usable. NaN fails every comparison, so the negated range test
  // refuses it, where `days < 20 || days > 45` would let it through.
  it.each([
    [20, true],
    [45, true],
    [19, false],
    [46, false],
    [0, false],
    [-3, false],
    [100_000, false],
    [Number.NaN, false],
  ])('a cycle of %d days is one the pages work with: %s', (days, usable) => {
    expect(outcomeOf(() => requireCycleLength(days))).toEqual(
      usable ? { figures: days } : { problem: CYCLE_RANGE_MESSAGE, field: 'Cycle length' },
    );
  });
});
