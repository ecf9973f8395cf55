/*
 * Renders the form and the result screen and finds their parts by role, label and text, as a user
 * would. The form tests type, pick and press, then look at the toasts or at the harness's push.
 * The result tests skip the form: they fill the controller from the registry, calculate, and
 * render the screen from its figures. Page and tests meet in that one registered controller, which
 * also carries the chosen years from one render to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { localDate, pinClock } from '../../../../platform/dates';
import { find } from '../../../../platform/registry';
import { errorToastLabel, setUpScreenHarness, toastLabels } from '../../../../test/harness';
import { InflationCalculatorController } from './inflation_calculator_controller';
import { InflationCalculatorPage } from './inflation_calculator_page';
import { INFLATION_ERROR } from './inflation_math';
import { InflationResultScreen } from './inflation_result_screen';
import { resultPageOf } from '../../../../test/result_page';

const harness = setUpScreenHarness();
beforeEach(() => {
  pinClock(localDate(2026, 11, 21));
});

/**
 * The name joins side and kind, as in "From year", which is the label the page builds for each
 * drop-down.
 */
const pick = (name: string, value: string) => {
  fireEvent.change(screen.getByRole('combobox', { name }), { target: { value } });
};
/**
 * Looked up anew at each call, because the reopening test renders the page twice and a stored
 * element would belong to the first render.
 */
const amount = () => screen.getByRole('textbox', { name: 'Amount' });

describe('InflationCalculatorPage', () => {
  it("offers the 13 periods and the table's years 1913 to 2024, from January 1913 to December 2024", () => {
    render(<InflationCalculatorPage />);
    expect(screen.getByRole('combobox', { name: 'From month' })).toHaveValue('January');
    expect(screen.getByRole('combobox', { name: 'From year' })).toHaveValue('1913');
    expect(screen.getByRole('combobox', { name: 'To month' })).toHaveValue('December');
    expect(screen.getByRole('combobox', { name: 'To year' })).toHaveValue('2024');
    // The search is narrowed to one drop-down, since both month lists hold the same option texts.
    const months = within(screen.getByRole('combobox', { name: 'To month' })).getAllByRole('option');
    expect(months.map((o) => o.textContent).slice(-2)).toEqual(['December', 'Average']);
    const years = within(screen.getByRole('combobox', { name: 'To year' })).getAllByRole('option');
    expect([years[0]?.textContent, years.at(-1)?.textContent, years.length]).toEqual(['1913', '2024', 112]);
  });

  it('calculates the untouched periods once an amount is typed', () => {
    render(<InflationCalculatorPage />);
    fireEvent.input(amount(), { target: { value: '100' } });
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(toastLabels()).toEqual([]);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/inflationCalculatorResult');
  });

  it('Calculate with an amount that is empty or not a number shows the message', () => {
    render(<InflationCalculatorPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    // A comma is not accepted as a thousands separator, so this entry fails just as the empty one
    // did.
    fireEvent.input(amount(), { target: { value: '1,000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    // Two failed presses leave two equal toasts: the second neither replaces the first nor is
    // dropped as a duplicate.
    expect(toastLabels()).toEqual([errorToastLabel(INFLATION_ERROR), errorToastLabel(INFLATION_ERROR)]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('a form reopened after its back arrow shows the chosen years and an empty amount', () => {
    const page = render(<InflationCalculatorPage />);
    fireEvent.input(amount(), { target: { value: '1000' } });
    pick('From year', '2000');
    pick('To year', '2020');
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    // Back has to be pressed while the page is still mounted, because its handler is what empties
    // the amount.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The first page must be gone before the next render, or getByRole would find two matching
    // elements and throw.
    page.unmount();
    render(<InflationCalculatorPage />);
    expect(screen.getByRole('combobox', { name: 'From year' })).toHaveValue('2000');
    expect(amount()).toHaveValue('');
    // The field shows one signal and Calculate reads another, so an empty field alone would not
    // prove that the amount is cleared.
    expect(find(InflationCalculatorController).amount.value).toBe('');
  });
});

describe('InflationResultScreen', () => {
  // The start month stays at January, so the two index values are 172.439 and 258.854.
  function calculated(): InflationCalculatorController {
    const c = find(InflationCalculatorController);
    c.setAmount('1000');
    c.setYearValue('From', '2000');
    c.setYearValue('To', '2020');
    c.setMonthValue('To', 'June');
    c.calculateInflation();
    return c;
  }

  // Label and value are separate pieces of text, so the checks climb to the parent element to
  // compare the whole line.
  function expectShown() {
    expect(screen.getByLabelText('Adjusted amount')).toHaveTextContent('$1501.13 in June 2020');
    expect(screen.getByText('The average inflation rate is :').parentElement).toHaveTextContent(
      'The average inflation rate is : 2.05%',
    );
    expect(screen.getByText('Cumulative inflation :').parentElement).toHaveTextContent(
      'Cumulative inflation : 50.11%',
    );
    expect(
      screen.getByText('The CPI of 2000 (January) is 172.439 and the CPI of June 2020 is 258.854.'),
    ).toBeVisible();
  }

  it('shows the sentences of the last calculation', () => {
    render(<InflationResultScreen figures={calculated().figures.value} />);
    expect(screen.getByRole('heading', { name: 'Inflation Converter' })).toBeVisible();
    expectShown();
  });

  it('opened by its route, shows the sentences of the Calculate that opened it, whatever follows', async () => {
    const c = calculated();
    // The page is built here, before the controller is changed again, and so takes the figures of
    // the first Calculate.
    const page = await resultPageOf('/inflationCalculatorResult');
    c.setAmount('5');
    c.setYearValue('To', '1950');
    // This Calculate succeeds too, as 1950 is in the table, so the controller's figures do change
    // while the built page must keep its own.
    c.calculateInflation();
    render(page);
    expectShown();
  });
});
