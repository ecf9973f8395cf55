// The stock trade's figures and the texts its result page shows, free of any screen.
import {
  FieldProblem,
  outcomeOf,
  requireShowable,
  TOO_LARGE,
  type Outcome,
} from '../../../../core/forms/field_reading';
import { tooLargeNumberMessage } from '../../../../core/forms/messages';
import { atMost, nonNegativeField, readingRule } from '../../../../core/forms/number_rules';
import { NO_FIGURE, formatPattern, moneyText } from '../../../../platform/format';
import { readFormReal, readFormWhole } from '../../../../platform/read';

export interface StockInputs {
  shares: number;
  buyingPrice: number;
  sellingPrice: number;
  buyingCommission: number;
  sellingCommission: number;
  /** Capital-gains tax in per cent. */
  cgtRate: number;
}

interface StockAmounts {
  netBuyingPrice: number;
  netSellingPrice: number;
  breakEvenPrice: number;
  /** The profit as a per cent of the net buying price; NaN when nothing was paid. */
  returnOnInvestment: number;
  profit: number;
}

/** What the result page shows: the trade's amounts and the two commissions as they were read. */
export interface StockFigures extends StockAmounts {
  buyingCommission: number;
  sellingCommission: number;
}

/** The figures before any Calculate: every amount 0. */
export const INITIAL_FIGURES: StockFigures = {
  netBuyingPrice: 0,
  netSellingPrice: 0,
  breakEvenPrice: 0,
  returnOnInvestment: 0,
  profit: 0,
  buyingCommission: 0,
  sellingCommission: 0,
};

/** The form's six texts, as typed. */
interface StockTexts {
  shares: string;
  buyingPrice: string;
  sellingPrice: string;
  buyingCommission: string;
  sellingCommission: string;
  cgtRate: string;
}

const SHARES = 'Number of Share';
const SHARES_ZERO = 'Number of shares must be more than 0';

/**
 * The number of shares: a whole number above 0 in decimal digits. A text that is no number at
 * all is not a valid number; a number written otherwise ("2.5", "1e1", "0x10") is not a whole
 * number of shares.
 */
function readShares(text: string): number {
  const whole = readFormWhole(text);
  if (whole === null) {
    const t = text.trim();
    const numberLike = readFormReal(t) !== null || (t !== '' && Number.isFinite(Number(t)));
    throw new FieldProblem(
      numberLike ? 'Please enter a whole number of shares' : 'Please enter a valid number of shares',
      SHARES,
    );
  }
  if (whole > BigInt(Number.MAX_SAFE_INTEGER)) {
    throw new FieldProblem(tooLargeNumberMessage('Number of shares'), SHARES);
  }
  if (whole <= 0n) throw new FieldProblem(SHARES_ZERO, SHARES);
  return Number(whole);
}

/** Each field's reader: its text as the number the trade needs, or the message naming the field. */
const readers = {
  shares: readShares,
  buyingPrice: (t: string) => nonNegativeField(t, 'buying price', 'Buying Price'),
  sellingPrice: (t: string) => nonNegativeField(t, 'selling price', 'Selling Price'),
  buyingCommission: (t: string) => nonNegativeField(t, 'buying commission', 'Buying Commission'),
  sellingCommission: (t: string) => nonNegativeField(t, 'selling commission', 'Selling Commission'),
  cgtRate: (t: string) =>
    nonNegativeField(t, 'CGT rate', 'CGT Rate', atMost(100, 'CGT rate cannot be more than 100')),
};

/** The form's field rules: the empty field's message, else its reader's. */
export const stockRules = {
  shares: readingRule('Please enter number of shares', readers.shares),
  buyingPrice: readingRule('Please enter buying price', readers.buyingPrice),
  sellingPrice: readingRule('Please enter selling price', readers.sellingPrice),
  buyingCommission: readingRule('Please enter buying commission', readers.buyingCommission),
  sellingCommission: readingRule('Please enter selling commission', readers.sellingCommission),
  cgtRate: readingRule('Please enter CGT rate', readers.cgtRate),
};

/**
 * What the trade costs, brings and leaves after tax. The tax share is taken whatever the sign
 * of the gain, so a loss shrinks by it too.
 */
export function stockAmounts(i: StockInputs): StockAmounts {
  const netBuy = i.shares * i.buyingPrice + i.buyingCommission;
  const netSell = i.shares * i.sellingPrice - i.sellingCommission;
  const breakEvenPrice = (netBuy + i.sellingCommission) / i.shares;
  const gain = netSell - netBuy;
  const profit = gain - gain * (i.cgtRate / 100);
  const returnOnInvestment = netBuy === 0 ? NaN : (profit / netBuy) * 100;
  return { netBuyingPrice: netBuy, netSellingPrice: netSell, breakEvenPrice, returnOnInvestment, profit };
}

/**
 * A Calculate's reading of the six texts, each read once in field order: the figures, or the
 * message of the first text the trade cannot use and the field it names; then figures that would
 * need more than fifteen digits at the cents the result page shows are refused.
 */
export function stocksOutcome(t: StockTexts): Outcome<StockFigures> {
  return outcomeOf(() => {
    const i: StockInputs = {
      shares: readers.shares(t.shares),
      buyingPrice: readers.buyingPrice(t.buyingPrice),
      sellingPrice: readers.sellingPrice(t.sellingPrice),
      buyingCommission: readers.buyingCommission(t.buyingCommission),
      sellingCommission: readers.sellingCommission(t.sellingCommission),
      cgtRate: readers.cgtRate(t.cgtRate),
    };
    const a = stockAmounts(i);
    const roi = Number.isNaN(a.returnOnInvestment) ? 0 : a.returnOnInvestment;
    requireShowable(
      2,
      [
        a.netBuyingPrice,
        a.netSellingPrice,
        a.breakEvenPrice,
        roi,
        a.profit,
        i.buyingCommission,
        i.sellingCommission,
      ],
      TOO_LARGE,
    );
    return { ...a, buyingCommission: i.buyingCommission, sellingCommission: i.sellingCommission };
  });
}

/** "$ 1,005.00". */
export const dollarsText = (x: number): string => moneyText('$ ', x);

/** The break-even price, grouped with two decimals and no currency sign. */
export function breakEvenText(x: number): string {
  return Number.isFinite(x) ? formatPattern(x, '#,##,##0.00') : NO_FIGURE;
}

/** "17.01%", or "—" when nothing was paid for the shares. */
export function returnText(x: number): string {
  return Number.isFinite(x) ? `${formatPattern(x, '#,##,##0.00')}%` : NO_FIGURE;
}
