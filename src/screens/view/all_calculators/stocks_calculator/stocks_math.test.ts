/*
 * Checks the stock arithmetic, the reading of typed texts and the result page's formats without a
 * screen. Most trades are written as numbers, turned into texts and sent through stocksOutcome, so
 * the readers are exercised along with the sums. Refusals are compared as a problem and the field
 * it names. The last two groups test the formatters and the form's field rules, whose message for
 * an empty field differs from the outcome's.
 */
import { figuresOf } from '../../../../test/outcome';
import { describe, expect, it } from 'vitest';
import {
  breakEvenText,
  dollarsText,
  returnText,
  stockAmounts,
  stockRules,
  stocksOutcome,
  type StockFigures,
  type StockInputs,
} from './stocks_math';

/**
 * Positional, in the form's field order, to keep the tables below short; two swapped numbers would
 * still compile.
 */
const trade = (
  shares: number,
  buyingPrice: number,
  sellingPrice: number,
  buyingCommission: number,
  sellingCommission: number,
  cgtRate: number,
): StockInputs => ({ shares, buyingPrice, sellingPrice, buyingCommission, sellingCommission, cgtRate });

/** The trade's texts as typed, each figure written as a plain number. */
const texts = (i: StockInputs) => ({
  shares: String(i.shares),
  buyingPrice: String(i.buyingPrice),
  sellingPrice: String(i.sellingPrice),
  buyingCommission: String(i.buyingCommission),
  sellingCommission: String(i.sellingCommission),
  cgtRate: String(i.cgtRate),
});

/**
 * Goes through text on purpose, so a trade that the readers refuse cannot reach the sums.
 */
function figures(i: StockInputs): StockFigures {
  return figuresOf(stocksOutcome(texts(i)));
}

describe('stocksOutcome', () => {
  // Expected values run net buy, net sell, break-even, profit, return. In the taxed loss, 400 −
  // 500 = −100 and 20% of that is taken off, leaving −80, which is −16% of 500. At 100% tax both a
  // gain and a loss end at 0.
  it.each([
    ['a gain after 10% tax', trade(100, 10, 12, 5, 5, 10), [1005, 1195, 10.1, 171, 17.0149]],
    ['a loss shrunk by 20% tax', trade(10, 50, 40, 0, 0, 20), [500, 400, 50, -80, -16]],
    ['no tax', trade(10, 50, 60, 0, 0, 0), [500, 600, 50, 100, 20]],
    ['all of a gain taxed away', trade(10, 50, 60, 0, 0, 100), [500, 600, 50, 0, 0]],
    ['all of a loss taxed away', trade(10, 50, 40, 0, 0, 100), [500, 400, 50, 0, 0]],
  ])('%s', (_, inputs, [netBuy, netSell, breakEven, profit, roi]) => {
    const f = figures(inputs);
    // A missing expected value becomes NaN, which is close to nothing, so an incomplete table row
    // fails instead of passing.
    expect(f.netBuyingPrice).toBeCloseTo(netBuy ?? NaN, 9);
    expect(f.netSellingPrice).toBeCloseTo(netSell ?? NaN, 9);
    expect(f.breakEvenPrice).toBeCloseTo(breakEven ?? NaN, 9);
    expect(f.profit).toBeCloseTo(profit ?? NaN, 9);
    // Four decimals only, because the table gives 17.01492… as 17.0149.
    expect(f.returnOnInvestment).toBeCloseTo(roi ?? NaN, 4);
  });

  it('has no return when nothing was paid for the shares', () => {
    // Nothing paid means dividing by 0, so the return is NaN. It is counted as 0 in the size
    // check, which lets the other figures through.
    const f = figures(trade(10, 0, 5, 0, 0, 0));
    expect(f.returnOnInvestment).toBeNaN();
    expect(returnText(f.returnOnInvestment)).toBe('—');
  });

  it('keeps the commissions as they were read, for the result page', () => {
    expect(figures(trade(100, 10, 8, 20, 5, 10))).toEqual({
      ...stockAmounts(trade(100, 10, 8, 20, 5, 10)),
      buyingCommission: 20,
      sellingCommission: 5,
    });
    // Commissions accept surrounding spaces and exponent notation, while the share count refuses
    // "1e1".
    const t = { ...texts(trade(1, 1, 1, 0, 0, 0)), buyingCommission: ' 2e1 ' };
    expect(figuresOf(stocksOutcome(t)).buyingCommission).toBe(20);
  });

  // Each row breaks one field of a valid trade. For shares, "ten" is no number at all, while
  // "0x10" and "2.5" are numbers but not whole decimal digits. 9007199254740993 is 2^53 + 1, which
  // a JavaScript number cannot hold exactly, so it must be caught before conversion. "1e999"
  // overflows to infinity and counts as not valid.
  it.each([
    ['shares', '0', 'Number of shares must be more than 0', 'Number of Share'],
    ['shares', '-3', 'Number of shares must be more than 0', 'Number of Share'],
    ['shares', 'ten', 'Please enter a valid number of shares', 'Number of Share'],
    ['shares', '0x10', 'Please enter a whole number of shares', 'Number of Share'],
    ['shares', '0b1', 'Please enter a whole number of shares', 'Number of Share'],
    ['shares', '1e1', 'Please enter a whole number of shares', 'Number of Share'],
    ['shares', '2.5', 'Please enter a whole number of shares', 'Number of Share'],
    ['shares', '9007199254740993', 'Number of shares is too large to work with', 'Number of Share'],
    ['buyingPrice', '1,000', 'Please enter a valid buying price', 'Buying Price'],
    ['sellingPrice', '12abc', 'Please enter a valid selling price', 'Selling Price'],
    ['buyingCommission', '-1', 'Buying commission cannot be negative', 'Buying Commission'],
    ['sellingCommission', '1e999', 'Please enter a valid selling commission', 'Selling Commission'],
    ['cgtRate', '-5', 'CGT rate cannot be negative', 'CGT Rate'],
    ['cgtRate', '100.5', 'CGT rate cannot be more than 100', 'CGT Rate'],
    ['cgtRate', '', 'Please enter a valid CGT rate', 'CGT Rate'],
  ] as const)('refuses %s %j: %s', (key, text, problem, field) => {
    expect(stocksOutcome({ ...texts(trade(100, 10, 12, 5, 5, 10)), [key]: text })).toEqual({
      problem,
      field,
    });
  });

  it.each([
    'shares',
    'buyingPrice',
    'sellingPrice',
    'buyingCommission',
    'sellingCommission',
    'cgtRate',
  ] as const)('stops at a text that is not a number in %s', (key) => {
    // A grouping comma is refused in all six fields, although the result page itself writes
    // amounts with commas.
    const outcome = stocksOutcome({ ...texts(trade(1, 1, 1, 1, 1, 1)), [key]: '1,000' });
    expect(outcome.figures).toBeUndefined();
    expect(outcome.field).toEqual(expect.any(String));
  });

  it('reads the texts in field order and names the first it cannot use', () => {
    // Two texts are bad, the third and the sixth; reading stops at the third, so the tax rate's
    // problem is not reported.
    const t = { ...texts(trade(100, 10, 12, 5, 5, 10)), sellingPrice: 'x', cgtRate: '200' };
    expect(stocksOutcome(t)).toEqual({
      problem: 'Please enter a valid selling price',
      field: 'Selling Price',
    });
  });

  // With one share at price 0, the net buying price equals the commission. 9999999999999.99 has 13
  // digits before the point and 2 after, 15 in all; 10000000000000 needs 14 + 2 = 16 and is
  // refused.
  it.each([
    // an amount of fifteen digits at cents, the first of sixteen, and one far beyond
    ['9999999999999.99', null],
    ['10000000000000', 'The figures are too large to show; please enter smaller values'],
    ['1e300', 'The figures are too large to show; please enter smaller values'],
  ])('refuses figures beyond fifteen digits: buying commission %s', (commission, problem) => {
    const t = { ...texts(trade(1, 0, 0, 0, 0, 0)), buyingCommission: commission };
    // An accepted trade has no problem set, so undefined is turned into the table's null.
    expect(stocksOutcome(t).problem ?? null).toBe(problem);
  });
});

describe('result texts', () => {
  it('writes the worked trade as the result page shows it', () => {
    const f = figures(trade(100, 10, 12, 5, 5, 10));
    expect([
      dollarsText(f.netBuyingPrice),
      dollarsText(f.netSellingPrice),
      breakEvenText(f.breakEvenPrice),
      returnText(f.returnOnInvestment),
      dollarsText(f.profit),
    ]).toEqual(['$ 1,005.00', '$ 1,195.00', '10.10', '17.01%', '$ 171.00']);
  });

  // Digits are grouped by three at the right and then by two, so 1234567.891 becomes 12,34,567.89.
  // A half rounds up, 0.125 to 0.13, and a minus sign comes after the currency sign.
  it.each([
    [dollarsText(-250), '$ -250.00'],
    [returnText(12.3456), '12.35%'],
    [breakEvenText(105.5), '105.50'],
    [dollarsText(20), '$ 20.00'],
    [dollarsText(0.125), '$ 0.13'],
    [dollarsText(1234567.891), '$ 12,34,567.89'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

// The rules answer for a single field before Calculate reads the form. An empty CGT rate gives
// "Please enter CGT rate" here, where stocksOutcome would say "Please enter a valid CGT rate".
describe('stockRules', () => {
  it.each([
    [stockRules.shares, '', 'Please enter number of shares'],
    [stockRules.shares, 'ten', 'Please enter a valid number of shares'],
    [stockRules.shares, '0', 'Number of shares must be more than 0'],
    [stockRules.buyingPrice, '-1', 'Buying price cannot be negative'],
    [stockRules.sellingCommission, '1e999', 'Please enter a valid selling commission'],
    [stockRules.cgtRate, '', 'Please enter CGT rate'],
    [stockRules.cgtRate, '-5', 'CGT rate cannot be negative'],
    [stockRules.cgtRate, '101', 'CGT rate cannot be more than 100'],
    [stockRules.shares, '1e1', 'Please enter a whole number of shares'],
  ])('answers %#: %j gives the message', (rule, text, message) => {
    expect(rule(text)).toBe(message);
  });

  it.each(Object.entries(stockRules))('%s accepts a plain figure', (key, rule) => {
    // Shares must be whole, so that rule gets 12 and the others 12.5; the spaces show that each
    // rule tolerates them around a figure.
    expect(rule(key === 'shares' ? ' 12 ' : ' 12.5 ')).toBeNull();
  });
});
