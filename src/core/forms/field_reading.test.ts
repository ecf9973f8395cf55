/*
 * Exercises the strict field readers and the digit limit on results. Each reader either returns a
 * number or throws a FieldProblem, which outcomeOf turns into a plain object the cases can
 * compare. The refusal tables also fix the order of the checks, since a text with several faults
 * must give the message of the first one.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalField,
  outcomeOf,
  requireShowable,
  showable,
  termField,
  TOO_LARGE,
  wholeField,
} from './field_reading';

const problemOf = (read: () => unknown) => outcomeOf(read);

describe('wholeField', () => {
  it.each([
    ['10', 10],
    [' 0 ', 0],
    ['100', 100],
  ])('reads %j as %d', (text, value) => {
    expect(wholeField(text, 'Years', { max: 100 })).toBe(value);
  });

  // The size check comes before the bounds: the twenty nines also exceed 100, yet they get the
  // "too large" message rather than the range. The unit ' years' appears only in the range
  // message.
  it.each([
    ['0x10', 'Please enter a whole number for Years'],
    ['0b1', 'Please enter a whole number for Years'],
    ['0o7', 'Please enter a whole number for Years'],
    ['1e1', 'Please enter a whole number for Years'],
    ['2.5', 'Please enter a whole number for Years'],
    ['abc', 'Please enter a whole number for Years'],
    ['101', 'Please enter Years from 0 to 100 years'],
    ['-1', 'Please enter Years from 0 to 100 years'],
    ['99999999999999999999', 'Years is too large to work with'],
  ])('refuses %j: %s', (text, problem) => {
    expect(problemOf(() => wholeField(text, 'Years', { max: 100 }, ' years'))).toEqual({
      problem,
      field: 'Years',
    });
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold. The reader compares it as a BigInt
  // before converting, so it is refused instead of being silently rounded; 2^53 − 1 is the last
  // value accepted.
  it('says a huge whole number is too large even without an upper bound', () => {
    expect(problemOf(() => wholeField('9007199254740993', 'Shares'))).toEqual({
      problem: 'Shares is too large to work with',
      field: 'Shares',
    });
    expect(wholeField('9007199254740991', 'Shares')).toBe(9007199254740991);
  });
});

describe('termField', () => {
  it.each([
    ['30', 30],
    [' +2 ', 2],
  ])('reads %j as %d', (text, value) => {
    expect(termField(text, 'years', 'Long Term')).toBe(value);
  });

  it.each([
    ['0x10', 'Please enter a whole number of months'],
    ['1e1', 'Please enter a whole number of months'],
    ['2.5', 'Please enter a whole number of months'],
    ['', 'Please enter a whole number of months'],
    ['0', 'Please enter a whole number of months above 0'],
    ['-12', 'Please enter a whole number of months above 0'],
    ['9007199254740992', 'Loan term is too large to work with'],
  ])('refuses %j: %s', (text, problem) => {
    expect(problemOf(() => termField(text, 'months', 'Loan term'))).toEqual({ problem, field: 'Loan term' });
  });
});

describe('decimalField', () => {
  it.each(['1e400', 'abc', 'NaN', 'Infinity'])('refuses %j as not a valid number', (text) => {
    expect(problemOf(() => decimalField(text, 'Price'))).toEqual({
      problem: 'Please enter a valid number for Price',
      field: 'Price',
    });
  });
});

describe('showable and requireShowable', () => {
  // With 2 decimals the limit is 10^13 − 0.005 = 9999999999999.995, so a figure ending in .99 fits
  // and one ending in .996 would round up to a sixteenth digit. The sign is ignored, and with 0
  // decimals the limit is 10^15 − 0.5.
  it.each([
    [9999999999999.99, 2, true],
    [9999999999999.996, 2, false], // rounds to 10,00,00,00,00,000.00: sixteen digits
    [1e13, 2, false],
    [-9999999999999.99, 2, true],
    [999999999999999, 0, true],
    [1e15, 0, false],
    [1e200, 2, false],
    [Number.NaN, 2, false],
    [Infinity, 0, false],
    [0, 2, true],
  ])('%d with %d decimals: %s', (x, decimals, shown) => {
    expect(showable(x, decimals)).toBe(shown);
  });

  it('refuses figures that need more than fifteen digits with the form’s message', () => {
    // One figure over the limit refuses the whole list. The outcome has no field, because no
    // single input is to blame.
    expect(
      problemOf(() => {
        requireShowable(2, [1, 1e13]);
      }),
    ).toEqual({ problem: TOO_LARGE });
    expect(
      problemOf(() => {
        requireShowable(0, [1e15], 'Too large');
      }),
    ).toEqual({ problem: 'Too large' });
    // requireShowable returns nothing, so success shows as undefined figures without a problem.
    expect(
      problemOf(() => {
        requireShowable(2, [12.5, 9e12]);
      }),
    ).toEqual({ figures: undefined });
  });
});
