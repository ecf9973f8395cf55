// What the five savings forms share, one row a calculator: the empty-field messages, a
// Calculate that opens the result page, the offline toast, Clear, and the back arrow.
import { fireEvent, render, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { find } from '../../../platform/registry';
import { goOffline, lastToast, OFFLINE_TOAST_LABEL, setUpScreenHarness } from '../../../test/harness';
import { CDCalculatorForm } from './cd_calculator/cd_calculator';
import { CDCalculatorController } from './cd_calculator/cd_calculator_controller';
import { CalculatorForm } from './compound_calculator/compound_calculator';
import { CompoundController } from './compound_calculator/compound_controller';
import { FDCalculatorHome } from './fd_calculator/fd_calculator';
import { FDController } from './fd_calculator/fd_controller';
import { PPFCalculatorScreen } from './ppf-calculator/ppf_calculator-screen';
import { PPFCalculatorController } from './ppf-calculator/ppf_calculator_controller';
import { SIPCalculatorPage } from './sip_calculator/sip_calculator';
import { SIPController } from './sip_calculator/sip_controller';

/**
 * The tests count calls to push and pop, so they need these mocks to start fresh in each test.
 */
const harness = setUpScreenHarness();

/**
 * Drives the tests run for each form. What is typed, the messages and the texts read back are
 * compared as whole lists, so they must share the form's order.
 */
interface FormRow {
  name: string;
  /**
   * A function, so that each test builds its own page instead of sharing one made while the table
   * loads.
   */
  page: () => VNode;
  /** Field names (or patterns) and what to type, in form order. */
  fields: [string | RegExp, string][];
  /**
   * The full list of alerts after a Calculate on an empty form; an extra or missing one fails.
   */
  messages: string[];
  route: string;
  /** The texts the controller holds, in form order. */
  texts: () => string[];
  /** Whether the form's back arrow clears the texts, and whether it has a Clear button. */
  backClears: boolean;
  hasClear: boolean;
}

/**
 * The order matters beyond this table: the SIP mode test at the end takes its row by position,
 * ROWS[2].
 */
const ROWS: FormRow[] = [
  {
    name: 'compound interest',
    page: () => <CalculatorForm />,
    fields: [
      ['Initial Investment:', '1000'],
      ['Monthly Deposit', '100'],
      ['Years to grow', '2'],
      ['Annual Interest Rate %', '12'],
    ],
    messages: [
      'Please enter the initial Investment',
      'Please enter the monthly deposit',
      'Please enter the years of growth',
      'Please enter the annual interest rate',
    ],
    route: '/compoundScreenResult',
    // Looks the controller up when called, so it reads the one in use by the running test and not
    // one found at load time.
    texts: () => {
      const c = find(CompoundController);
      return [
        c.initialInvestmentController,
        c.monthlyDepositController,
        c.yearsController,
        c.interestRateController,
      ].map((s) => s.value);
    },
    backClears: true,
    hasClear: true,
  },
  {
    name: 'CD',
    page: () => <CDCalculatorForm />,
    fields: [
      ['Initial Deposit', '10000'],
      ['Interest Rate (%)', '5'],
      ['Year', '2'],
      ['Month', '6'],
      ['Marginal Tax Rate ?', '25'],
    ],
    messages: [
      'Please enter initial deposit',
      'Please enter the interest rate',
      'Please enter year',
      'Please enter month',
      'Please enter the tax rate',
    ],
    route: '/CDResultScreen',
    // The five typed texts all differ, so two signals in the wrong places would fail the
    // comparison.
    texts: () => {
      const c = find(CDCalculatorController);
      return [
        c.initialDepositController,
        c.interestRateController,
        c.yearsController,
        c.monthsController,
        c.taxRateController,
      ].map((s) => s.value);
    },
    backClears: true,
    hasClear: true,
  },
  {
    name: 'SIP',
    // The patterns accept any run of white space before the bracket, while ^ and $ still demand
    // the whole label.
    page: () => <SIPCalculatorPage />,
    fields: [
      ['Total Investment', '1000'],
      [/^Expected Of Return\s+\(p\.a\)$/, '12'],
      [/^Time Period\s+\(Year\)$/, '1'],
    ],
    messages: [
      'Please enter total investment',
      'Please enter expected of return',
      'Please enter time period',
    ],
    route: '/sIPResultScreen',
    // With no Clear button and a back arrow that keeps the texts, these signals still hold 1000,
    // 12 and 1 after Back.
    texts: () => {
      const c = find(SIPController);
      return [c.totalInvestmentController, c.expectedReturnController, c.timePeriodController].map(
        (s) => s.value,
      );
    },
    backClears: false,
    hasClear: false,
  },
  {
    name: 'FD',
    // The labels and messages equal those of the SIP form, but the route and the controller are
    // its own.
    page: () => <FDCalculatorHome />,
    fields: [
      ['Total Investment', '100000'],
      [/^Expected Of Return\s+\(p\.a\)$/, '7'],
      [/^Time Period\s+\(Year\)$/, '5'],
    ],
    messages: [
      'Please enter total investment',
      'Please enter expected of return',
      'Please enter time period',
    ],
    route: '/fdResult',
    texts: () => {
      const c = find(FDController);
      return [c.totalInvestmentController, c.expectedReturnController, c.timePeriodController].map(
        (s) => s.value,
      );
    },
    backClears: true,
    hasClear: true,
  },
  {
    name: 'PPF',
    // A string name has to match the whole label, so 'YRate of Interest' must stay exactly as the
    // form shows it.
    page: () => <PPFCalculatorScreen />,
    fields: [
      ['Yearly Investment', '1000'],
      [/^Long Tenure\s+\(in Year\)$/, '1'],
      ['YRate of Interest', '10'],
    ],
    messages: [
      'Please enter your yearly investment',
      'Please enter long tenure',
      'Please enter the rate of interest',
    ],
    route: '/ppfCalculatorResult',
    texts: () => {
      const c = find(PPFCalculatorController);
      return [c.yearlyInvestmentController, c.tenureController, c.rateController].map((s) => s.value);
    },
    backClears: true,
    hasClear: true,
  },
];

/**
 * Needs the page rendered first. getByRole throws when no textbox or more than one has the name,
 * so a changed label fails here rather than in a later assertion.
 */
function fill(row: FormRow) {
  for (const [name, text] of row.fields) {
    // Replaces the whole text with a single input event; it does not imitate separate key presses.
    fireEvent.input(screen.getByRole('textbox', { name }), { target: { value: text } });
  }
}

const calculate = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
};

describe.each(ROWS)('the $name form', (row) => {
  it('names every empty field and opens nothing', () => {
    render(row.page());
    calculate();
    // Alerts come back in document order, which is why the messages are listed in form order.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(row.messages);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('opens its result page once filled, the texts kept as typed', () => {
    render(row.page());
    fill(row);
    calculate();
    expect(harness.push).toHaveBeenCalledExactlyOnceWith(row.route);
    // Compared as strings, so a controller that rewrote the text, say as a formatted number, would
    // fail.
    expect(row.texts()).toEqual(row.fields.map(([, text]) => text));
  });

  it('shows the offline toast instead of calculating', () => {
    render(row.page());
    fill(row);
    // Goes offline after filling and before the click: the form is complete, so the lack of a push
    // comes from the connection and not from an empty field.
    goOffline();
    calculate();
    expect(lastToast()).toBe(OFFLINE_TOAST_LABEL);
    expect(harness.push).not.toHaveBeenCalled();
  });

  // The title is built from the row, so a report states which of the two behaviours the form
  // should have.
  it(`pops on its back arrow${row.backClears ? ' and clears the texts' : ' and keeps the texts'}`, () => {
    render(row.page());
    fill(row);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(harness.pop).toHaveBeenCalledOnce();
    // Expects one empty string for each field where Back clears, and otherwise the typed texts
    // unchanged.
    expect(row.texts()).toEqual(row.fields.map(([, text]) => (row.backClears ? '' : text)));
  });

  // Skipped for a row without a Clear button, where looking the button up would throw.
  it.runIf(row.hasClear)('empties the texts on Clear', () => {
    render(row.page());
    fill(row);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(row.texts().every((t) => t === '')).toBe(true);
  });
});

describe('the choices of the forms', () => {
  // Both choices must reach the controller without a Calculate.
  it('moves the compound contribution frequency and compounding at once', () => {
    render(<CalculatorForm />);
    const yearly = screen.getByRole('button', { name: 'Yearly' });
    fireEvent.click(yearly);
    expect(yearly).toHaveAttribute('aria-pressed', 'true');
    // Checks that the frequency buttons exclude each other: pressing Yearly has to release
    // Monthly.
    expect(screen.getByRole('button', { name: 'Monthly' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.change(screen.getByRole('combobox', { name: 'Compounding' }), { target: { value: 'Daily' } });
    const c = find(CompoundController);
    expect([c.contributionFrequency.value, c.compoundingFrequency.value]).toEqual(['Yearly', 'Daily']);
  });

  it('keeps the CD compounding in its plain field and shows it', () => {
    render(<CDCalculatorForm />);
    const select = screen.getByRole('combobox', { name: 'Compound' });
    fireEvent.change(select, { target: { value: 'Quarterly' } });
    // Read without .value because compounding is an ordinary property, not a signal. Nothing can
    // subscribe to it, so the select is checked separately below.
    expect(find(CDCalculatorController).compounding).toBe('Quarterly');
    expect(select).toHaveValue('Quarterly');
  });

  it('switches the SIP mode and calculates the chosen one', () => {
    render(<SIPCalculatorPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Lumpsum' }));
    expect(find(SIPController).isSip.value).toBe(false);
    // The mode is switched before the fields are filled, so the typed texts go into the form as it
    // stands in Lumpsum mode.
    fill(ROWS[2]!);
    calculate();
    // 1000 for one year at 12 per cent is 1000 × 1.12 = 1120; the comparison allows for
    // floating-point error.
    expect(find(SIPController).totalValue.value).toBeCloseTo(1120, 9);
  });
});
