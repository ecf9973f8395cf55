// What the four loan forms share, one row a calculator (see src/test/shared_behaviour).
import { describeSharedBehaviour } from '../../../test/shared_behaviour';
import { AutoLoanCalculatorScreen } from './auto_loan_calculator/auto_loan_calculator';
import { EmiCalculator } from './emi_calculator/emi_calculator';
import { LoanCalculatorScreen } from './loan_calculator/loan_calculator_screen';
import { MortgageScreen } from './mortgage_screen/mortgage_screen';

// Each row pairs a form with its field labels and a text for each, so a form joins the shared
// checks by adding a row.
describeSharedBehaviour([
  {
    name: 'EMI',
    // A function, so the element is created when called. The patterns below accept any run of
    // white space inside a label.
    page: () => <EmiCalculator />,
    fields: [
      ['Loan Amount', '100000'],
      [/^Rate of\s+\(%\)$/, '10'],
      [/^Long Tenure\s+\(Year\)$/, '1'],
    ],
  },
  {
    name: 'loan',
    // These labels repeat the headings in LoanCalculatorScreen; renaming a heading there means
    // changing it here too. The texts pass all three field rules.
    page: () => <LoanCalculatorScreen />,
    fields: [
      ['Loan Amount', '10000'],
      ['Loan Term (years)', '5'],
      ['Interest Rate (%)', '6'],
    ],
  },
  {
    name: 'mortgage',
    page: () => <MortgageScreen />,
    fields: [
      ['Home', '300000'],
      ['Down Payment', '20'],
      ['Interested Rate', '6.5'],
      ['Long Term', '30'],
    ],
  },
  {
    name: 'auto loan',
    // The term here is in months, unlike the years of the loan row.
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
  },
]);
