import { describe, expect, it } from 'vitest';
import { cycleLengthValidator, readCycleLength, readDayCount } from './day_count';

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
});
