// The stock trade's figures and the texts its result page shows, free of any screen.
import { FieldProblem, outcomeOf, requireFinite, type Outcome } from '../../../../core/forms/field_reading';
import { NO_FIGURE, formatPattern, moneyText } from '../../../../platform/format';
import { readFormReal } from '../../../../platform/read';
import { aboveZero, nonNegativeRule, numberRule } from '../../../../core/forms/number_rules';

export interface StockInputs {
  shares: number;
  buyingPrice: number;
  sellingPrice: number;
  buyingCommission: number;
  sellingCommission: number;
  /** Capital-gains tax in per cent. */
  cgtRate: number;
}

export interface StockFigures {
  netBuyingPrice: number;
  netSellingPrice: number;
  breakEvenPrice: number;
  /** The profit as a per cent of the net buying price; NaN when nothing was paid. */
  returnOnInvestment: number;
  profit: number;
}

/** The six texts in field order, read strictly: null at the first one that is not a number. */
export function readStockInputs(
  texts: readonly [string, string, string, string, string, string],
): StockInputs | null {
  const values: number[] = [];
  for (const text of texts) {
    const x = readFormReal(text);
    if (x === null) return null;
    values.push(x);
  }
  const [
    shares = 0,
    buyingPrice = 0,
    sellingPrice = 0,
    buyingCommission = 0,
    sellingCommission = 0,
    cgtRate = 0,
  ] = values;
  return { shares, buyingPrice, sellingPrice, buyingCommission, sellingCommission, cgtRate };
}

/**
 * What the trade costs, brings and leaves after tax. The tax share is taken whatever the sign
 * of the gain, so a loss shrinks by it too. Answers a message when there are no shares or the
 * figures are too large to be worked out.
 */
export function stockFigures(i: StockInputs): Outcome<StockFigures> {
  return outcomeOf(() => {
    if (!(i.shares > 0)) throw new FieldProblem('Number of shares must be more than 0');
    const netBuy = i.shares * i.buyingPrice + i.buyingCommission;
    const netSell = i.shares * i.sellingPrice - i.sellingCommission;
    const breakEvenPrice = (netBuy + i.sellingCommission) / i.shares;
    const gain = netSell - netBuy;
    const profit = gain - gain * (i.cgtRate / 100);
    const returnOnInvestment = netBuy === 0 ? NaN : (profit / netBuy) * 100;
    requireFinite(netBuy, netSell, breakEvenPrice, profit, netBuy === 0 ? 0 : returnOnInvestment);
    return { netBuyingPrice: netBuy, netSellingPrice: netSell, breakEvenPrice, returnOnInvestment, profit };
  });
}

/** "$ 1,005.00". */
export const dollarsText = (x: number): string => moneyText('$ ', x);

/** A typed commission, read again as a number. */
export function typedDollarsText(text: string): string {
  return dollarsText(readFormReal(text) ?? 0);
}

/** The break-even price, grouped with two decimals and no currency sign. */
export function breakEvenText(x: number): string {
  return Number.isFinite(x) ? formatPattern(x, '#,##,##0.00') : NO_FIGURE;
}

/** "17.01%", or "—" when nothing was paid for the shares. */
export function returnText(x: number): string {
  return Number.isFinite(x) ? `${formatPattern(x, '#,##,##0.00')}%` : NO_FIGURE;
}

export const stockRules = {
  shares: numberRule(
    'Please enter number of shares',
    'Please enter a valid number of shares',
    aboveZero('Number of shares must be more than 0'),
  ),
  buyingPrice: nonNegativeRule('Please enter buying price', 'buying price'),
  sellingPrice: nonNegativeRule('Please enter selling price', 'selling price'),
  buyingCommission: nonNegativeRule('Please enter buying commission', 'buying commission'),
  sellingCommission: nonNegativeRule('Please enter selling commission', 'selling commission'),
  cgtRate: nonNegativeRule('Please enter CGT rate', 'CGT rate'),
};
