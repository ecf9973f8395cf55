// The tip on a bill shared between people, and the rules of its form.
import { FieldProblem, outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';
import { tooLargeNumberMessage } from '../../../../core/forms/messages';
import { atLeast, nonNegativeRule, numberRule } from '../../../../core/forms/number_rules';
import { decimalQuotient, decimalSum, percentOf } from '../../../../platform/decimal';
import { readFormWhole, readOrZero } from '../../../../platform/read';

/** The form's three texts, as typed. */
interface TipTexts {
  bill: string;
  percent: string;
  people: string;
}

export interface TipFigures {
  tipAmount: number;
  totalAmount: number;
  tipPerPerson: number;
  totalPerPerson: number;
}

/** The figures before any Calculate: every amount 0. */
export const INITIAL_FIGURES: TipFigures = {
  tipAmount: 0,
  totalAmount: 0,
  tipPerPerson: 0,
  totalPerPerson: 0,
};

const PEOPLE = 'Number of people';
const PEOPLE_TOO_FEW = 'Number of people must be at least 1';

/**
 * The number of people: a whole number in decimal digits as typed, else 1 ("2.5" and "two" are
 * 1 person); one beyond exact arithmetic is too large to work with.
 */
export function readPeople(text: string): number {
  const people = readFormWhole(text);
  if (people === null) return 1;
  if (people > BigInt(Number.MAX_SAFE_INTEGER)) throw new FieldProblem(tooLargeNumberMessage(PEOPLE), PEOPLE);
  return Number(people);
}

/**
 * A Calculate's reading of the three texts, each read once: bill and tip leniently (a text that
 * is not a number counts as 0), the people by `readPeople`. Fewer than 1 person, or figures
 * too large to show in cents, stop it.
 */
export function tipOutcome(t: TipTexts): Outcome<TipFigures> {
  return outcomeOf(() => tipAmounts(readOrZero(t.bill), readOrZero(t.percent), readPeople(t.people)));
}

/** The tip at `percent` per cent of `bill`, and both shared between `people`, on their decimal values. */
function tipAmounts(bill: number, percent: number, people: number): TipFigures {
  if (!(people >= 1)) throw new FieldProblem(PEOPLE_TOO_FEW, PEOPLE);
  const tipAmount = percentOf(bill, percent);
  const totalAmount = decimalSum(bill, tipAmount);
  const figures = {
    tipAmount,
    totalAmount,
    tipPerPerson: decimalQuotient(tipAmount, people),
    totalPerPerson: decimalQuotient(totalAmount, people),
  };
  requireShowable(2, Object.values(figures));
  return figures;
}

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
