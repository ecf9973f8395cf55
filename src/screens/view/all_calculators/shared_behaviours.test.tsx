// The table of the behaviours every calculator form shares (src/test/shared_behaviour), one row a
// calculator: a new calculator adds a row here.
import { fireEvent, screen } from '@testing-library/preact';
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { localDate, pinClock } from '../../../platform/dates';
import { find } from '../../../platform/registry';
import { INTERNET_ERROR_TOAST_LABEL } from '../../../test/harness';
import {
  calculate,
  describeSharedBehaviour,
  fill,
  type SharedBehaviourRow,
} from '../../../test/shared_behaviour';
import { BMICalculatorScreen } from './bmi_calculator/bmi_calculator_screen';
import { BodyFatCalculator } from './body_fat_calculator/body_fat_calculator';
import { BmrCalculator } from './brm_calculator/bmr_calculator';
import { CalorieCalculatorScreen } from './calorie_calculator/calorie_calculator';
import { TDEECalculator } from './tdee_calculator/tdee_calculator';
import { CDCalculatorForm } from './cd_calculator/cd_calculator';
import { CDCalculatorController } from './cd_calculator/cd_calculator_controller';
import { CalculatorForm } from './compound_calculator/compound_calculator';
import { CompoundController } from './compound_calculator/compound_controller';
import { EmiCalculator } from './emi_calculator/emi_calculator';
import { EMIController } from './emi_calculator/emi_controller';
import { FDCalculatorHome } from './fd_calculator/fd_calculator';
import { FDController } from './fd_calculator/fd_controller';
import { LoanController } from './auto_loan_calculator/auto_loan_calculator_controller';
import { AutoLoanCalculatorScreen } from './auto_loan_calculator/auto_loan_calculator';
import { MortgageController } from './mortgage_screen/mortgage_controller';
import { MortgageScreen } from './mortgage_screen/mortgage_screen';
import { CourseForm } from './gpa_calculator/course_form';
import { InflationCalculatorController } from './inflation_calculator/inflation_calculator_controller';
import { InflationCalculatorPage } from './inflation_calculator/inflation_calculator_page';
import { LoanCalcualtorController } from './loan_calculator/loan_calculator_controller';
import { LoanCalculatorScreen } from './loan_calculator/loan_calculator_screen';
import { PercentageCalculator } from './percentage_calculator/percentage_calculator';
import { PPFCalculatorScreen } from './ppf-calculator/ppf_calculator-screen';
import { PPFCalculatorController } from './ppf-calculator/ppf_calculator_controller';
import { SIPCalculatorPage } from './sip_calculator/sip_calculator';
import { SIPController } from './sip_calculator/sip_controller';

import { TipCalculator } from './tip_calculator/tip_calculator_screen';
import { VATCalculatorHomePage } from './vat_calculator/vat_calculator_screen';
import { DiscountCalculatorPage } from './discount_calculator/discount_calculator';
import { MarginCalculatorScreen } from './margin_calculator/margin_calculator_screen';
import { TaxCalculatorPage } from './sales_calculator/sales_calculator_screen';
import { GSTCalculatorPage } from './gst_calculator/gst_calculator_screen';
import { SalaryCalculatorScreen } from './salary_calculator/salary_calculator_screen';
import { StockCalculatorPage } from './stocks_calculator/stocks_calculator_screen';

/**
 * Chooses an option of a select by the select's accessible name; the page must already be
 * rendered. The value has to be one the select offers, as a DOM select cannot hold another.
 */
const pick = (name: string, value: string) => {
  fireEvent.change(screen.getByRole('combobox', { name }), { target: { value } });
};

/**
 * Each row describes one form as data plus functions. Keys that do not apply are left out: a form
 * without required-field messages has no messages, and one without a Clear button has no clear.
 * Fields, messages and texts follow the order of the form, and names are matched against its
 * labels.
 */
const ROWS: SharedBehaviourRow[] = [
  {
    name: 'compound interest',
    // Wrapped in a function so that nothing is created until a test asks for the page.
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
    result: { route: '/compoundScreenResult' },
    // Returns the strings held by the controller, in the same order as fields, so that they can be
    // compared with what was typed.
    texts: () => {
      const c = find(CompoundController);
      return [
        c.initialInvestmentController,
        c.monthlyDepositController,
        c.yearsController,
        c.interestRateController,
      ].map((s) => s.value);
    },
    back: 'clears',
    clear: 'clears',
  },
  {
    name: 'CD',
    // Year and Month are separate fields: 2 and 6 together stand for a term of two and a half
    // years.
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
    result: { route: '/CDResultScreen' },
    // All five texts differ, so a swapped pair of signals cannot go unnoticed.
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
    back: 'clears',
    clear: 'clears',
  },
  {
    name: 'SIP',
    // The labels carry white space of varying length before the bracket, hence the patterns. A
    // string name would have to match the label exactly.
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
    result: { route: '/sIPResultScreen' },
    // The mode is not part of the texts; it is covered by its own test at the end.
    texts: () => {
      const c = find(SIPController);
      return [c.totalInvestmentController, c.expectedReturnController, c.timePeriodController].map(
        (s) => s.value,
      );
    },
    back: 'keeps',
  },
  {
    name: 'FD',
    // Shares its labels and messages with the SIP row but has a Clear button, and its back arrow
    // clears.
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
    result: { route: '/fdResult' },
    // Must look up FDController: SIPController has signals of the same three names, so a mix-up
    // would still compile.
    texts: () => {
      const c = find(FDController);
      return [c.totalInvestmentController, c.expectedReturnController, c.timePeriodController].map(
        (s) => s.value,
      );
    },
    back: 'clears',
    clear: 'clears',
  },
  {
    name: 'PPF',
    // The label 'YRate of Interest' is what the form shows, and it differs from the wording of its
    // message.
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
    result: { route: '/ppfCalculatorResult' },
    texts: () => {
      const c = find(PPFCalculatorController);
      return [c.yearlyInvestmentController, c.tenureController, c.rateController].map((s) => s.value);
    },
    back: 'clears',
    clear: 'clears',
  },
  {
    name: 'EMI',
    // The messages differ in their capitals, as in 'Rate of Interest', and have to be kept that
    // way to match.
    page: () => <EmiCalculator />,
    fields: [
      ['Loan Amount', '100000'],
      [/^Rate of\s+\(%\)$/, '10'],
      [/^Long Tenure\s+\(Year\)$/, '1'],
    ],
    messages: ['Please enter loan amount', 'Please enter Rate of Interest', 'Please enter long tenure'],
    result: { route: '/eMIResultScreen' },
    texts: () => {
      const c = find(EMIController);
      return [c.loanAmountController, c.rateController, c.tenureController].map((s) => s.value);
    },
    back: 'clears',
    clear: 'gated',
    // Reads the results as plain values and not as signals. The array is therefore a snapshot, and
    // one taken earlier can be compared with one taken later.
    kept: () => {
      const c = find(EMIController);
      return [c.monthlyEmi.value, c.totalInterest.value, c.totalPayable.value];
    },
  },
  {
    name: 'loan',
    // Fills in a loan of 10000 over 5 years at 6 per cent; the two frequency choices are not typed
    // and so are not among the fields.
    page: () => <LoanCalculatorScreen />,
    fields: [
      ['Loan Amount', '10000'],
      ['Loan Term (years)', '5'],
      ['Interest Rate (%)', '6'],
    ],
    // Sets a select, which fields cannot do because they are typed texts. The choice is the one
    // read back through payBackChoice in kept.
    choose: () => {
      pick('Pay Back', 'Every year');
    },
    messages: ['Please enter loan amount', 'Please enter loan term', 'Please enter interest rate'],
    result: { route: '/loanCalculatorResult' },
    texts: () => {
      const c = find(LoanCalcualtorController);
      return [c.amountController, c.termController, c.rateController].map((s) => s.value);
    },
    back: 'clears',
    clear: 'gated',
    // Mixes the two choices with the computed payment, so a reset of either kind changes the list.
    kept: () => {
      const c = find(LoanCalcualtorController);
      return [c.compoundChoice.value, c.payBackChoice.value, c.payment.value];
    },
  },
  {
    name: 'mortgage',
    // No messages are listed, unlike in the loan row above.
    page: () => <MortgageScreen />,
    fields: [
      ['Home', '300000'],
      ['Down Payment', '60000'],
      ['Interested Rate', '6.5'],
      ['Long Term', '30'],
    ],
    // Makes the unit of the 60000 explicit. As dollars it is a fifth of the 300000 price; as a
    // percentage it would make no sense.
    choose: () => {
      pick('Down Payment unit', '$');
    },
    result: { route: '/mortgageResultPage' },
    // Follows the field order, with the down payment second; its unit belongs to kept and not
    // here.
    texts: () => {
      const c = find(MortgageController);
      return [
        c.homePriceController,
        c.downPaymentController,
        c.interestRateController,
        c.loanTermController,
      ].map((s) => s.value);
    },
    back: 'clears',
    clear: 'gated',
    // Puts the unit chosen above beside two results, which covers both what the user selected and
    // what was calculated.
    kept: () => {
      const c = find(MortgageController);
      return [c.downPaymentUnit.value, c.monthlyPayment.value, c.loanAmount.value];
    },
  },
  {
    name: 'auto loan',
    // The terms are in months here, so 60 means five years, whereas the loan and mortgage rows
    // give years.
    page: () => <AutoLoanCalculatorScreen />,
    fields: [
      ['Price of vehicle', '30000'],
      ['Loan term (Months)', '60'],
      ['Interest Rate (%)', '5'],
      ['Down Payment', '5000'],
      ['Trade-in value', '2000'],
      ['Amount owed on trade-in', '1000'],
      ['Sales Tax (%)', '7'],
      ['Title, Registration, and Other Fees', '500'],
    ],
    // The radio is found by the name 'No' alone, so the form may hold just one radio with that
    // name; a second would make getByRole throw.
    choose: () => {
      fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    },
    result: { route: '/autoLoanCalculatorResult' },
    back: 'clears',
    clear: 'gated',
    // Holds the taxes-and-fees choice and two results; the typed texts are not repeated here.
    kept: () => {
      const c = find(LoanController);
      return [c.includeTaxesAndFees.value, c.monthlyPaymentResult.value, c.salesTaxResult.value];
    },
  },
  {
    name: 'inflation',
    page: () => {
      // Has to run before the page is rendered, so that whatever the form takes from the current
      // date is the same on any day the tests run.
      pinClock(localDate(2026, 11, 21));
      return <InflationCalculatorPage />;
    },
    fields: [['Amount', '1000']],
    // The years are selects, so Amount is the one typed field and the period is chosen here.
    choose: () => {
      // Both years lie before the pinned one, and the first is earlier than the second, giving a
      // span of 20 years.
      pick('From year', '2000');
      pick('To year', '2020');
    },
    result: { route: '/inflationCalculatorResult' },
    // A single text still has to be wrapped in an array, to be compared like the longer lists. The
    // signal is called amount, without the Controller ending used elsewhere.
    texts: () => [find(InflationCalculatorController).amount.value],
    back: 'clears',
    clearsBeforePop: true,
    // The amount is left out because Back clears it, while the chosen years are expected to stay.
    kept: () => {
      const c = find(InflationCalculatorController);
      return [c.fromYear.value, c.toYear.value];
    },
  },
  {
    name: 'tip',
    // Gives neither texts nor kept, so the row says nothing about the controller's signals.
    page: () => <TipCalculator />,
    fields: [
      ['Bill', '100'],
      ['Tip (%)', '10'],
      ['Number of people', '2'],
    ],
    messages: ['Please enter bill', 'Please enter tip', 'Please enter number of people'],
    result: { route: '/tipCalculatorResultScreen' },
    back: 'clears',
    clear: 'gated',
  },
  {
    name: 'VAT',
    // The rate comes before the price on this form, so 20 is the percentage and 100 the net
    // amount.
    page: () => <VATCalculatorHomePage />,
    fields: [
      [/^VAT Rate\s+\(%\)$/, '20'],
      ['Net Price', '100'],
    ],
    messages: ['Please enter vat rate', 'Please enter net price'],
    result: { route: '/vatResultScreen' },
    back: 'clears',
    clear: 'gated',
  },
  {
    name: 'discount',
    // The second message speaks of a percentage rate without the '(%)' of its label.
    page: () => <DiscountCalculatorPage />,
    fields: [
      ['Original Price', '200'],
      ['Percentage Rate (%)', '15'],
    ],
    messages: ['Please enter original price', 'Please enter percentage rate'],
    result: { route: '/discountResultScreen' },
    back: 'clears',
    clear: 'gated',
  },
  {
    name: 'margin',
    // Cost is below revenue, so the figures describe a profit of 20.
    page: () => <MarginCalculatorScreen />,
    fields: [
      ['Cost', '80'],
      ['Revenue', '100'],
    ],
    messages: ['Please enter cost', 'Please enter revenue'],
    result: { route: '/marginCalculatorResultScreen' },
    back: 'clears',
    clear: 'gated',
  },
  {
    name: 'sales tax',
    // The route and both messages are those of SalesCalculatorController and salesRules, so a
    // change there has to be repeated here.
    page: () => <TaxCalculatorPage />,
    fields: [
      ['Before Tax Price', '100'],
      ['Sales Tax Rate', '8'],
    ],
    messages: ['Please enter the before tax price', 'Please enter the sales tax rate'],
    result: { route: '/salesCalculatorResultScreen' },
    back: 'clears',
    clear: 'gated',
  },
  {
    name: 'GST',
    // The slab is typed as the bare number 18, without a per cent sign.
    page: () => <GSTCalculatorPage />,
    fields: [
      ['Total Amount', '1000'],
      ['Tax Slab', '18'],
    ],
    messages: ['Please enter the total amount', 'Please enter the tax slab'],
    result: { route: '/gstResult' },
    back: 'clears',
    clear: 'gated',
  },
  {
    name: 'salary',
    // The pay unit is not among the fields and no choose step sets it, so the form calculates with
    // the unit it starts with.
    page: () => <SalaryCalculatorScreen />,
    fields: [
      ['Salary Amount', '50000'],
      ['Hours per Week', '40'],
      ['Days per week', '5'],
      ['Holidays per year', '10'],
      ['Vacation days per year', '15'],
    ],
    messages: [
      'Please enter the salary amount',
      'Please enter the hours per week',
      'Please enter the days per week',
      'Please enter the holidays per year',
      'Please enter the vacation days per year',
    ],
    result: { route: '/salaryCalculatorResultScreen' },
    back: 'clears',
    clear: 'gated',
  },
  {
    name: 'stocks',
    // Shares, prices, commissions and the tax rate make six required fields, each with its own
    // message. The label says 'Number of Share' but the message 'number of shares'; both are
    // matched as written.
    page: () => <StockCalculatorPage />,
    fields: [
      ['Number of Share', '100'],
      ['Buying Price', '10'],
      ['Selling Price', '12'],
      ['Buying Commission', '5'],
      ['Selling Commission', '5'],
      ['CGT Rate (%)', '15'],
    ],
    messages: [
      'Please enter number of shares',
      'Please enter buying price',
      'Please enter selling price',
      'Please enter buying commission',
      'Please enter selling commission',
      'Please enter CGT rate',
    ],
    result: { route: '/stocksCalculatorResultScreen' },
    back: 'clears',
    clear: 'gated',
  },
  {
    name: 'percentage',
    // Shows its answer on the same page, so the result is a function that reads the status element
    // and not a route. It must be called after the calculation, since getByRole throws when there
    // is no such element. Its offline toast is also a different one, named in the row.
    page: () => <PercentageCalculator />,
    fields: [
      ['P', '25'],
      ['X', '200'],
    ],
    result: { answer: () => screen.getByRole('status', { name: 'Answer' }).textContent },
    offlineToast: INTERNET_ERROR_TOAST_LABEL,
  },
  {
    name: 'BMI',
    // Height is typed as two fields, 5 feet 9 inches. The route's spelling has to equal the
    // registered one, so correcting it here alone would break the row.
    page: () => <BMICalculatorScreen />,
    fields: [
      ['Age', '30'],
      ['Feet', '5'],
      ['Inch', '9'],
      ['Weight', '150'],
    ],
    result: { route: '/ResultScrren', withArguments: true },
    back: 'keeps',
  },
  {
    name: 'BMR',
    // The route begins with BRM although the row is called BMR; it is matched as a plain string.
    page: () => <BmrCalculator />,
    fields: [
      ['Age', '30'],
      ['Feet', '5'],
      ['Inch', '10'],
      ['Weight', '180'],
    ],
    result: { route: '/BRMResultScreen', withArguments: true },
    back: 'keeps',
  },
  {
    name: 'body fat',
    // Weight comes before the height here, unlike in the BMR row, and the fields are listed in
    // that order. Neck and Waist are the measurements the other body forms do not ask for.
    page: () => <BodyFatCalculator />,
    fields: [
      ['Age', '30'],
      ['Weight', '180'],
      ['Feet', '5'],
      ['Inch', '10'],
      ['Neck', '15'],
      ['Waist', '34'],
    ],
    result: { route: '/bodyfatResultScreen', withArguments: true },
    back: 'keeps',
  },
  {
    name: 'calorie',
    // Types the same four values as the BMR row, but opens a different result route.
    page: () => <CalorieCalculatorScreen />,
    fields: [
      ['Age', '30'],
      ['Feet', '5'],
      ['Inch', '10'],
      ['Weight', '180'],
    ],
    result: { route: '/CaloriResultScreen', withArguments: true },
    back: 'keeps',
  },
  {
    name: 'TDEE',
    // Unlike the BMI, BMR, body fat and calorie rows, this one does not set withArguments for its
    // result.
    page: () => <TDEECalculator />,
    fields: [
      ['Age', '30'],
      ['Feet', '5'],
      ['Inch', '10'],
      ['Weight', '180'],
    ],
    result: { route: '/tDEECalculatorResult' },
    back: 'keeps',
  },
  {
    name: 'GPA',
    // 'Math' is a name and not a number, so this form has a field that must accept letters. The
    // labels are numbered by course, and filling those of course 1 is enough to calculate.
    page: () => <CourseForm />,
    fields: [
      ['Course 1', 'Math'],
      ['Credits 1', '3'],
    ],
    messages: ['Please enter the course', 'Enter credits'],
    result: { route: '/gpaCalculatorResultScreen' },
    back: 'keeps',
    clear: 'gated',
  },
];

// Has to stand after the table, because a const cannot be read before its definition has run.
describeSharedBehaviour(ROWS);

describe('the choices of the forms', () => {
  it('moves the compound contribution frequency and compounding at once', () => {
    render(<CalculatorForm />);
    // The element is kept and checked again after the click, so the button must be updated in
    // place and not replaced by a new one.
    const yearly = screen.getByRole('button', { name: 'Yearly' });
    fireEvent.click(yearly);
    expect(yearly).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Monthly' })).toHaveAttribute('aria-pressed', 'false');
    // Changes the second choice while the first is already moved, so the last assertion also shows
    // that neither resets the other.
    fireEvent.change(screen.getByRole('combobox', { name: 'Compounding' }), { target: { value: 'Daily' } });
    const c = find(CompoundController);
    expect([c.contributionFrequency.value, c.compoundingFrequency.value]).toEqual(['Yearly', 'Daily']);
  });

  it('keeps the CD compounding in its plain field and shows it', () => {
    render(<CDCalculatorForm />);
    const select = screen.getByRole('combobox', { name: 'Compound' });
    fireEvent.change(select, { target: { value: 'Quarterly' } });
    // Reads the property directly, as it is not a signal; a .value here would be undefined.
    expect(find(CDCalculatorController).compounding).toBe('Quarterly');
    // Guards the display separately: the controller could hold Quarterly while the select had
    // fallen back to another option.
    expect(select).toHaveValue('Quarterly');
  });

  it('switches the SIP mode and calculates the chosen one', () => {
    render(<SIPCalculatorPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Lumpsum' }));
    // Confirms the switch before calculating, so a wrong total below points to the calculation and
    // not to the button.
    expect(find(SIPController).isSip.value).toBe(false);
    // Takes the row by name, so reordering the table is harmless but renaming 'SIP' is not: the !
    // just quiets the type checker, and fill would receive undefined.
    fill(ROWS.find((r) => r.name === 'SIP')!);
    calculate();
    // One deposit of 1000 grows by 12 per cent in one year, to 1120.
    expect(find(SIPController).totalValue.value).toBeCloseTo(1120, 9);
  });
});
