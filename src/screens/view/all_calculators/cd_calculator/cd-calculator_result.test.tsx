/*
 * Checks the CD result page from two sides: rendered directly from a controller's figures, and
 * opened through its route. Both paths begin with the calculated helper, which fills the
 * registered controller and runs Calculate, and both read the amounts back with rows. The route
 * case depends on order: the page is fetched before the deposit is changed, so it must go on
 * showing the earlier figures.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { CDCalculatorController, CDResultScreen } from './cd-calculator_result';
import type { CdCompounding } from './cd_math';

setUpScreenHarness();

/** The registered controller after a Calculate of these texts. */
function calculated(deposit: string, compounding: CdCompounding = 'Annually'): CDCalculatorController {
  // Taken from the registry, not built with new, so the page opened by route shows this
  // controller's figures.
  const c = find(CDCalculatorController);
  c.initialDepositController.value = deposit;
  c.interestRateController.value = '5';
  c.yearsController.value = '2';
  c.monthsController.value = '6';
  c.taxRateController.value = '25';
  c.compounding = compounding;
  c.calculate();
  return c;
}

/**
 * The pattern must match an element's whole text, so labels and the separate "$" are left out and
 * the amounts come back in page order.
 */
const rows = () => screen.getAllByText(/^\d[\d,]*\.\d\d$/).map((e) => e.textContent);

describe('CDResultScreen', () => {
  it.each<[CdCompounding, string[]]>([
    ['Annually', ['1,297.26', '324.32', '972.95', '10,972.95']],
    ['Continuously', ['1,331.48', '332.87', '998.61', '10,998.61']],
  ])(
    'shows 10000 at 5 per cent for 2 years 6 months, 25 per cent tax, compounded %s',
    (compounding, amounts) => {
      render(<CDResultScreen figures={calculated('10000', compounding).figures.value} />);
      expect(screen.getByRole('heading', { name: 'CD Calculator' })).toBeTruthy();
      expect(rows()).toEqual(amounts);
      const text = document.body.textContent;
      expect(text).toMatch(/Total interest:\s*\$\s*1,/);
      expect(text).toContain('End Balance:');
      expect(text).toContain('Initial deposit');
      expect(text).not.toMatch(/NaN|Infinity|undefined/);
    },
  );

  it('opened by its route, shows the figures of the Calculate that opened it, deposit included', async () => {
    const c = calculated('10000');
    const page = await resultPageOf('/CDResultScreen');
    // Changes the deposit between opening and rendering. A page that read the live text would add
    // 500000 to the interest after tax.
    c.initialDepositController.value = '500000';
    render(page);
    expect(rows()).toEqual(['1,297.26', '324.32', '972.95', '10,972.95']);
    c.calculate();
    expect(rows()).toEqual(['1,297.26', '324.32', '972.95', '10,972.95']);
  });
});
