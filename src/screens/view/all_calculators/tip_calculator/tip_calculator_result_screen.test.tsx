/*
 * Checks the tip result page both rendered directly and opened by its route. `calculated` types
 * three texts into the registered controller and runs its Calculate, and the tests then look for
 * the amounts in the page's text.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { TipCalculatorResultScreen, TipController } from './tip_calculator_result_screen';

setUpScreenHarness();

/** The registered controller after a Calculate of these texts. */
function calculated(bill: string, percent: string, people: string): TipController {
  const c = find(TipController);
  c.billController.value = bill;
  c.tipPercentController.value = percent;
  c.peopleController.value = people;
  c.calculateTip();
  return c;
}

/**
 * Reads the whole body, since a row's label, currency sign and amount are matched as one run of
 * text.
 */
const text = () => document.body.textContent;

describe('TipCalculatorResultScreen', () => {
  it('shows 15 per cent of 100 shared by 4: 15.00, 115.00, 3.75 and 28.75', () => {
    render(<TipCalculatorResultScreen figures={calculated('100', '15', '4').figures.value} />);
    expect(screen.getByRole('heading', { name: 'Tip Calculator' })).toBeTruthy();
    for (const row of [
      'Tip:$ 15.00',
      'Total Amount:$ 115.00',
      'Tip per person:$ 3.75',
      'Total per person:$ 28.75',
    ]) {
      expect(text()).toContain(row);
    }
  });

  it('opened by its route, shows the figures of the Calculate that opened it, whatever follows', async () => {
    calculated('100', '15', '4');
    const page = await resultPageOf('/tipCalculatorResultScreen');
    // Runs after the page is obtained but before it is rendered, so a page reading the
    // controller's current figures would show this bill: 20.10 plus 5 per cent is 21.105, hence
    // the 21.11 ruled out below.
    calculated('20.10', '5', '1');
    render(page);
    expect(text()).toContain('Total per person:$ 28.75');
    expect(text()).not.toContain('21.11');
  });
});
