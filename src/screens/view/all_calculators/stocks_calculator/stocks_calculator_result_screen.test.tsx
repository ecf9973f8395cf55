/*
 * Renders the stocks result page from a real Calculate and compares the text of its rows. The
 * registered controller is filled and calculated first, then the page is rendered either directly
 * with the figures or through its route. The route case also changes the controller afterwards, to
 * prove that an opened page keeps the figures it was opened with.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { StocksCalculatorController, StocksCalculatorResultScreen } from './stocks_calculator_result_screen';

setUpScreenHarness();

const fields = (c: StocksCalculatorController) => [
  c.sharesController,
  c.buyingPriceController,
  c.sellingPriceController,
  c.buyingCommissionController,
  c.sellingCommissionController,
  c.cgtRateController,
];

/** The registered controller after a Calculate of these six texts. */
function calculated(...texts: string[]): StocksCalculatorController {
  // Uses the registered instance, not a new one, so that the page reached through the route sees
  // the same figures.
  const c = find(StocksCalculatorController);
  fields(c).forEach((f, i) => (f.value = texts[i] ?? ''));
  c.calculate();
  return c;
}

/**
 * textContent joins label and value with nothing between them, hence "Net buying price$ 1,020.00"
 * in the expected rows.
 */
const rows = (container: Element) =>
  [...container.querySelectorAll('.stock-half-row')].map((r) => r.textContent);

/**
 * Worked from 100 shares bought at 10 and sold at 8, commissions 20 and 5, tax 10%: 1000 + 20 =
 * 1020 paid, 800 − 5 = 795 received, break-even 1025 / 100 = 10.25. The loss of 225 shrinks by
 * 22.50 to 202.50, which is 19.85% of 1020.
 */
const SHOWN = [
  'Net buying price$ 1,020.00',
  'Selling Commission$ 5.00',
  'Net Selling price$ 795.00',
  'Buying Commission$ 20.00',
  'Breaking-even selling price10.25',
  'Return On Investment-19.85%',
  'Profit/Loss:$ -202.50',
];

describe('StocksCalculatorResultScreen', () => {
  it('lists the trade with the typed commissions, then break-even, return and profit', () => {
    const c = calculated('100', '10', '8', '20', '5', '10');
    const { container } = render(<StocksCalculatorResultScreen figures={c.figures.value} />);
    expect(screen.getByRole('heading', { name: 'Stock Calculator' })).toBeTruthy();
    expect(rows(container)).toEqual(SHOWN);
  });

  it('opened by its route, shows the commissions and figures of the Calculate that opened it', async () => {
    const c = calculated('100', '10', '8', '20', '5', '10');
    const page = await resultPageOf('/stocksCalculatorResultScreen');
    // A second Calculate with other commissions replaces the controller's figures before the page
    // is rendered. A page reading them live would show 1,999.00 as the net buying price.
    c.buyingCommissionController.value = '999';
    c.sellingCommissionController.value = '1';
    c.calculate();
    c.buyingCommissionController.value = '';
    const { container } = render(page);
    expect(rows(container)).toEqual(SHOWN);
  });

  it('shows "—" for the return when nothing was paid for the shares', () => {
    // A price and commission of 0 make the net buying price 0, so the return is NaN and must
    // appear as a dash.
    const c = calculated('10', '0', '5', '0', '0', '0');
    const { container } = render(<StocksCalculatorResultScreen figures={c.figures.value} />);
    expect(rows(container)).toContain('Return On Investment—');
    expect(document.body.textContent).not.toMatch(/NaN|Infinity/);
  });
});
