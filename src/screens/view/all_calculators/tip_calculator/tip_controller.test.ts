import { figuresOf } from '../../../../test/outcome';
import { describe, expect, it } from 'vitest';
import { moneyText } from '../../../../platform/format';
import { TipController } from './tip_controller';
import { readPeople, tipFigures, tipRules } from './tip_math';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

describe('tipFigures', () => {
  it('shares 15% of 100 between 4 people', () => {
    const f = figuresOf(tipFigures(100, 15, 4));
    expect(
      [f.tipAmount, f.totalAmount, f.tipPerPerson, f.totalPerPerson].map((x) => moneyText('$ ', x)),
    ).toEqual(['$ 15.00', '$ 115.00', '$ 3.75', '$ 28.75']);
  });

  it.each([0, -2])('has no one to share with among %d people', (people) => {
    expect(tipFigures(100, 15, people)).toEqual({ problem: 'Number of people must be at least 1' });
  });

  it.each([
    ['4', 4],
    [' 3 ', 3],
    ['2.5', 1],
    ['two', 1],
  ])('reads %j people as %d', (text, people) => {
    expect(readPeople(text)).toBe(people);
  });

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

describe('TipController', () => {
  it('stores the tip and opens the result, a non-whole count as 1 person', () => {
    const c = new TipController();
    c.billController.value = '100';
    c.tipPercentController.value = '15';
    c.peopleController.value = '2.5';
    c.calculateTip();
    expect([c.tipAmount.value, c.totalAmount.value, c.tipPerPerson.value, c.totalPerPerson.value]).toEqual([
      15, 115, 15, 115,
    ]);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/tipCalculatorResultScreen');
  });

  it('clears the three inputs and keeps the results', () => {
    const c = new TipController();
    c.billController.value = '100';
    c.tipPercentController.value = '15';
    c.peopleController.value = '4';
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
