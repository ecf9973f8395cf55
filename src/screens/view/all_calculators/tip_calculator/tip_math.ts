// The tip on a bill shared between people, and the rules of its form.
import { FieldProblem, outcomeOf, requireFinite, type Outcome } from '../../../../core/forms/field_reading';
import { tryParseInt } from '../../../../platform/read';
import { atLeast, nonNegativeRule, numberRule } from '../../../../core/forms/number_rules';

export interface TipFigures {
  tipAmount: number;
  totalAmount: number;
  tipPerPerson: number;
  totalPerPerson: number;
}

/** The number of people: a whole number as typed, else 1. */
export function readPeople(text: string): number {
  return tryParseInt(text) ?? 1;
}

/** The tip at `percent` per cent of `bill`, and both shared between `people`. */
export function tipFigures(bill: number, percent: number, people: number): Outcome<TipFigures> {
  return outcomeOf(() => {
    if (!(people >= 1)) throw new FieldProblem(PEOPLE_TOO_FEW);
    const tipAmount = (bill * percent) / 100;
    const totalAmount = bill + tipAmount;
    const figures = {
      tipAmount,
      totalAmount,
      tipPerPerson: tipAmount / people,
      totalPerPerson: totalAmount / people,
    };
    requireFinite(...Object.values(figures));
    return figures;
  });
}

const PEOPLE_TOO_FEW = 'Number of people must be at least 1';

export const tipRules = {
  bill: nonNegativeRule('Please enter bill', 'bill'),
  tipPercent: nonNegativeRule('Please enter tip', 'tip'),
  /** A text that is a number but not a whole one counts as 1 person; below 1 there is no one to share. */
  people: numberRule(
    'Please enter number of people',
    'Please enter a valid number of people',
    atLeast(1, PEOPLE_TOO_FEW),
  ),
};
