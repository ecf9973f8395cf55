import { figuresOf } from '../../../../test/outcome';
import { describe, expect, it } from 'vitest';
import {
  breakEvenText,
  dollarsText,
  readStockInputs,
  returnText,
  stockFigures,
  stockRules,
  typedDollarsText,
  type StockFigures,
  type StockInputs,
} from './stocks_math';

const trade = (
  shares: number,
  buyingPrice: number,
  sellingPrice: number,
  buyingCommission: number,
  sellingCommission: number,
  cgtRate: number,
): StockInputs => ({ shares, buyingPrice, sellingPrice, buyingCommission, sellingCommission, cgtRate });

function figures(i: StockInputs): StockFigures {
  const f = figuresOf(stockFigures(i));
  return f;
}

describe('stockFigures', () => {
  it.each([
    ['a gain after 10% tax', trade(100, 10, 12, 5, 5, 10), [1005, 1195, 10.1, 171, 17.0149]],
    ['a loss shrunk by 20% tax', trade(10, 50, 40, 0, 0, 20), [500, 400, 50, -80, -16]],
    ['no tax', trade(10, 50, 60, 0, 0, 0), [500, 600, 50, 100, 20]],
    ['all of a gain taxed away', trade(10, 50, 60, 0, 0, 100), [500, 600, 50, 0, 0]],
    ['all of a loss taxed away', trade(10, 50, 40, 0, 0, 100), [500, 400, 50, 0, 0]],
  ])('%s', (_, inputs, [netBuy, netSell, breakEven, profit, roi]) => {
    const f = figures(inputs);
    expect(f.netBuyingPrice).toBeCloseTo(netBuy ?? NaN, 9);
    expect(f.netSellingPrice).toBeCloseTo(netSell ?? NaN, 9);
    expect(f.breakEvenPrice).toBeCloseTo(breakEven ?? NaN, 9);
    expect(f.profit).toBeCloseTo(profit ?? NaN, 9);
    expect(f.returnOnInvestment).toBeCloseTo(roi ?? NaN, 4);
  });

  it('has no return when nothing was paid for the shares', () => {
    const f = figures(trade(10, 0, 5, 0, 0, 0));
    expect(f.returnOnInvestment).toBeNaN();
    expect(returnText(f.returnOnInvestment)).toBe('—');
  });

  it.each([0, -3])('refuses %d shares', (shares) => {
    expect(stockFigures(trade(shares, 10, 12, 0, 0, 0))).toEqual({
      problem: 'Number of shares must be more than 0',
    });
  });

  it('refuses figures beyond the number range', () => {
    expect(stockFigures(trade(1e300, 1e300, 1, 0, 0, 0))).toEqual({
      problem: 'The figures are too large to show; please enter smaller values',
    });
  });
});

describe('readStockInputs', () => {
  it('reads the six texts in field order', () => {
    expect(readStockInputs(['100', '10', '12', '5', '5', '10'])).toEqual(trade(100, 10, 12, 5, 5, 10));
  });

  it.each([0, 1, 2, 3, 4, 5])('stops at a text that is not a number in field %d', (at) => {
    const texts: [string, string, string, string, string, string] = ['1', '1', '1', '1', '1', '1'];
    texts[at] = '1,000';
    expect(readStockInputs(texts)).toBeNull();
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

  it.each([
    [dollarsText(-250), '$ -250.00'],
    [returnText(12.3456), '12.35%'],
    [breakEvenText(105.5), '105.50'],
    [typedDollarsText('20'), '$ 20.00'],
    [dollarsText(1234567.891), '$ 12,34,567.89'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('stockRules', () => {
  it.each([
    [stockRules.shares, '', 'Please enter number of shares'],
    [stockRules.shares, 'ten', 'Please enter a valid number of shares'],
    [stockRules.shares, '0', 'Number of shares must be more than 0'],
    [stockRules.buyingPrice, '-1', 'Buying price cannot be negative'],
    [stockRules.sellingCommission, '1e999', 'Please enter a valid selling commission'],
    [stockRules.cgtRate, '', 'Please enter CGT rate'],
    [stockRules.cgtRate, '-5', 'CGT rate cannot be negative'],
  ])('answers %#: %j gives the message', (rule, text, message) => {
    expect(rule(text)).toBe(message);
  });

  it.each(Object.entries(stockRules))('%s accepts a plain figure', (_, rule) => {
    expect(rule(' 12.5 ')).toBeNull();
  });
});
