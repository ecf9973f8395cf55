import { render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '../../../../core/routes/navigator';
import { StocksCalculatorController } from './stocks_calculator_controller';
import { StocksCalculatorResultScreen } from './stocks_calculator_result_screen';

beforeEach(() => {
  vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  rootNavigator.reset();
});

describe('StocksCalculatorResultScreen', () => {
  it('lists the trade with the typed commissions, then break-even, return and profit', () => {
    const c = new StocksCalculatorController();
    ['100', '10', '8', '20', '5', '10'].forEach((text, i) => {
      [
        c.sharesController,
        c.buyingPriceController,
        c.sellingPriceController,
        c.buyingCommissionController,
        c.sellingCommissionController,
        c.cgtRateController,
      ][i]!.value = text;
    });
    c.calculate();
    const { container } = render(<StocksCalculatorResultScreen controller={c} />);
    expect([...container.querySelectorAll('.stock-half-row')].map((r) => r.textContent)).toEqual([
      'Net buying price$ 1,020.00',
      'Selling Commission$ 5.00',
      'Net Selling price$ 795.00',
      'Buying Commission$ 20.00',
      'Breaking-even selling price10.25',
      'Return On Investment-19.85%',
      'Profit/Loss:$ -202.50',
    ]);
  });
});
