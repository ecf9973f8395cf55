/*
 * Checks how TipController joins the typed texts, the stored figures and the move to the result
 * page. Each case fills a fresh controller, calls its methods and reads its signals back, while
 * the harness records the routes pushed. The assertions that count pushes need that record to
 * start empty for each test.
 */
import { describe, expect, it } from 'vitest';
import { TipController } from './tip_controller';
import { fillerOf } from '../../../../test/filled_controller';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

/**
 * The names set the order of the arguments to filled: bill, tip, people.
 */
const filled = fillerOf(TipController, 'billController', 'tipPercentController', 'peopleController');

describe('TipController', () => {
  // "2.5" is not a whole number, so readPeople gives 1 and each share equals the whole: 15 / 1 and
  // 115 / 1.
  it('stores the tip and opens the result, a non-whole count as 1 person', () => {
    const c = filled('100', '15', '2.5');
    c.calculateTip();
    expect([c.tipAmount.value, c.totalAmount.value, c.tipPerPerson.value, c.totalPerPerson.value]).toEqual([
      15, 115, 15, 115,
    ]);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/tipCalculatorResultScreen');
  });

  it('keeps the figures and opens nothing when there is no one to share with', () => {
    const c = filled('100', '15', '4');
    c.calculateTip();
    c.peopleController.value = '0';
    // Refused for 0 people, so 115 / 4 = 28.75 from the first Calculate stands and the push count
    // stays at one.
    c.calculateTip();
    expect(c.totalPerPerson.value).toBe(28.75);
    expect(harness.push).toHaveBeenCalledOnce();
  });

  it('clears the three inputs and keeps the results', () => {
    const c = filled('100', '15', '4');
    c.calculateTip();
    c.allFieldClear();
    expect([c.billController.value, c.tipPercentController.value, c.peopleController.value]).toEqual([
      '',
      '',
      '',
    ]);
    expect(c.totalPerPerson.value).toBe(28.75);
  });
});
