/*
 * Tests the rules that turn a typed text into a message or null. An empty text is answered first,
 * then a text that does not read, then the figure checks in the order given. nonNegativeField
 * throws its message with a field name, while the rules return the message alone.
 */
import { signal } from '@preact/signals';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { outcomeOf, wholeField } from './field_reading';
import {
  aboveZero,
  atMost,
  clearTexts,
  nonNegativeField,
  nonNegativeRule,
  numberRule,
  readingRule,
} from './number_rules';

describe('numberRule', () => {
  const rule = numberRule(
    'Please enter rate',
    'Please enter a valid rate',
    aboveZero('Rate must be more than 0'),
    atMost(10, 'Too high'),
  );

  // A single blank is not the empty text, so it reaches the reader and counts as invalid. '1e999'
  // lies beyond the range of a double and is refused the same way, before the check for 10 is
  // reached.
  it.each([
    ['', 'Please enter rate'],
    [' ', 'Please enter a valid rate'],
    ['1,5', 'Please enter a valid rate'],
    ['NaN', 'Please enter a valid rate'],
    ['1e999', 'Please enter a valid rate'],
    ['0', 'Rate must be more than 0'],
    ['11', 'Too high'],
    [' 2.5 ', null],
  ])('answers %j with %s', (text, message) => {
    expect(rule(text)).toBe(message);
  });

  // Starting at 0.001 keeps the samples in plain notation, as String switches to an exponent only
  // below 1e-6.
  it('accepts every finite figure of its range as typed in plain notation', () => {
    fc.assert(
      fc.property(fc.double({ min: 0.001, max: 10, noNaN: true }), (x) => {
        expect(rule(String(x))).toBeNull();
      }),
    );
  });
});

describe('nonNegativeRule', () => {
  it('names the figure in its messages', () => {
    const rule = nonNegativeRule('Please enter the bill', 'bill');
    expect([rule(''), rule('x'), rule('-1'), rule('0')]).toEqual([
      'Please enter the bill',
      'Please enter a valid bill',
      'Bill cannot be negative',
      null,
    ]);
  });
});

describe('nonNegativeField', () => {
  // The lower-case name goes into the messages and 'Buying Price' into the outcome's field. 11 is
  // not negative, so it reaches the extra check.
  it.each([
    ['2.5', { figures: 2.5 }],
    ['x', { problem: 'Please enter a valid buying price', field: 'Buying Price' }],
    ['1e999', { problem: 'Please enter a valid buying price', field: 'Buying Price' }],
    ['-1', { problem: 'Buying price cannot be negative', field: 'Buying Price' }],
    ['11', { problem: 'Too high', field: 'Buying Price' }],
  ])('reads %j as the rule of the same name does, naming its field', (text, outcome) => {
    expect(
      outcomeOf(() => nonNegativeField(text, 'buying price', 'Buying Price', atMost(10, 'Too high'))),
    ).toEqual(outcome);
  });
});

describe('readingRule', () => {
  const rule = readingRule('Please enter the term', (t) => wholeField(t, 'Term', { min: 1 }));

  it.each([
    ['', 'Please enter the term'],
    ['0x10', 'Please enter a whole number for Term'],
    ['0', 'Term must be at least 1'],
    ['99999999999999999', 'Term is too large to work with'],
    [' 12 ', null],
  ])("answers %j with the reader's message: %s", (text, message) => {
    expect(rule(text)).toBe(message);
  });

  // Only a FieldProblem becomes a message. Other errors are thrown again, so a programming mistake
  // is not shown to the user as bad input.
  it('lets a failure that is not a field problem through', () => {
    const broken = readingRule('empty', () => {
      throw new TypeError('bug');
    });
    expect(() => broken('1')).toThrow(TypeError);
  });
});

describe('clearTexts', () => {
  it('empties every text given', () => {
    const a = signal('1');
    const b = signal('2');
    clearTexts(a, b);
    expect([a.value, b.value]).toEqual(['', '']);
  });
});
