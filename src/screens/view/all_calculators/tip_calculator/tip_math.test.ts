/*
 * Pins the tip arithmetic, the refusals and the form rules without a page or a controller. The
 * money cases go from typed texts through tipOutcome to the text a user would read, so reading,
 * arithmetic and rounding are tested together. Refusals are compared as whole outcomes, including
 * whether a field is named.
 */
import { describe, expect, it } from 'vitest';
import { moneyText } from '../../../../platform/format';
import { figuresOf } from '../../../../test/outcome';
import { readPeople, tipOutcome, tipRules } from './tip_math';

/** The four rows of the result page for these texts. */
function shown(bill: string, percent: string, people: string): string[] {
  const f = figuresOf(tipOutcome({ bill, percent, people }));
  // This order must match the expected rows below: tip, total, tip per person, total per person.
  return [f.tipAmount, f.totalAmount, f.tipPerPerson, f.totalPerPerson].map((x) => moneyText('$ ', x));
}

describe('tipOutcome', () => {
  // In the row 20.10 at 5 per cent the tip is exactly 1.005, which a binary number holds as
  // slightly less and would round down to 1.00; working on decimal values gives 1.01. Shared by 3,
  // the unrounded 1.005 and 21.105 give 0.335 and 7.035, shown as 0.34 and 7.04. A bill of "x"
  // counts as 0, and so does its tip.
  it.each([
    ['100', '15', '4', ['$ 15.00', '$ 115.00', '$ 3.75', '$ 28.75']],
    ['100', '15', '2.5', ['$ 15.00', '$ 115.00', '$ 15.00', '$ 115.00']],
    ['x', '15', '4', ['$ 0.00', '$ 0.00', '$ 0.00', '$ 0.00']],
    ['100', 'x', 'two', ['$ 0.00', '$ 100.00', '$ 0.00', '$ 100.00']],
    // Half cents: each figure is its decimal value rounded half away from zero, so the bill and the
    // tip add up to the total.
    ['20.10', '5', '1', ['$ 1.01', '$ 21.11', '$ 1.01', '$ 21.11']],
    ['0.82', '75', '1', ['$ 0.62', '$ 1.44', '$ 0.62', '$ 1.44']],
    ['20.10', '5', '3', ['$ 1.01', '$ 21.11', '$ 0.34', '$ 7.04']],
    ['42.21', '0', '4', ['$ 0.00', '$ 42.21', '$ 0.00', '$ 10.55']],
  ])('bill %s, tip %s %%, %s people: %j', (bill, percent, people, rows) => {
    expect(shown(bill, percent, people)).toEqual(rows);
  });

  // 0 and -2 are read as whole numbers and refused by the check for at least 1. The long row of
  // nines is refused earlier, in readPeople, because it passes the largest integer a number holds
  // exactly.
  it.each([
    ['0', 'Number of people must be at least 1', 'Number of people'],
    ['-2', 'Number of people must be at least 1', 'Number of people'],
    ['99999999999999999999', 'Number of people is too large to work with', 'Number of people'],
  ])('refuses %s people', (people, problem, field) => {
    expect(tipOutcome({ bill: '100', percent: '15', people })).toEqual({ problem, field });
  });

  // The last row has no tip, so the bill alone is enough to be refused. No field is named, as the
  // limit applies to the computed figures and not to one input.
  it.each([
    ['1e200', '15'],
    ['100', '1e200'],
    ['1000000000000000', '0'],
  ])('refuses a bill of %s at %s per cent, too large to show in cents', (bill, percent) => {
    expect(tipOutcome({ bill, percent, people: '1' })).toEqual({
      problem: 'The figures are too large to show; please enter smaller values',
    });
  });

  // JavaScript's own Number() would read "0x10" as 16 and "1e1" as 10. Here just plain decimal
  // digits count, with spaces around them allowed, so both fall back to 1 person.
  it.each([
    ['4', 4],
    [' 3 ', 3],
    ['2.5', 1],
    ['two', 1],
    ['0x10', 1],
    ['1e1', 1],
  ])('reads %j people as %d', (text, people) => {
    expect(readPeople(text)).toBe(people);
  });

  // The rules run while this table is built, and the test compares their answers; null means the
  // text is accepted. "2.5" passes the rule and is later counted as 1 person, while "0.5" is
  // stopped here because the rule compares the number as typed with 1.
  it.each([
    [tipRules.bill(''), 'Please enter bill'],
    [tipRules.bill('-3'), 'Bill cannot be negative'],
    [tipRules.tipPercent(''), 'Please enter tip'],
    [tipRules.people(''), 'Please enter number of people'],
    [tipRules.people('0'), 'Number of people must be at least 1'],
    [tipRules.people('0.5'), 'Number of people must be at least 1'],
    [tipRules.people('2.5'), null],
    [tipRules.people('many'), 'Please enter a valid number of people'],
  ])('%# answers %s', (message, expected) => {
    expect(message).toBe(expected);
  });
});
