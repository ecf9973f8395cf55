import { asset } from '../../../core/utils/consts/assets';

export interface Tile {
  text: string;
  image: string;
  route: string;
}

const tile = (text: string, picture: string, route: string): Tile => ({ text, image: asset(picture), route });

export const FINANCE_ROWS: readonly (readonly Tile[])[] = [
  [
    tile('Mortgage\nCalculator', 'mortgage_cal.svg', '/mortgage'),
    tile('Auto Loan\nCalculator', 'auto_loan.svg', '/autoLoanCalculatorScreen'),
    tile('SIP\nCalculator', 'sip_cal.svg', '/sIPCalculatorPage'),
    tile('EMI\nCalculator', 'emi_cal.svg', '/emiCalculator'),
  ],
  [
    tile('Salary\nCalculator', 'salary_cal.svg', '/salaryCalculatorScreen'),
    tile('Vat\nCalculator', 'vat.svg', '/vATCalculatorHomePage'),
    tile('Compound interest\nCalculator', 'compound_interest_cal.svg', '/compoundScreen'),
    tile('Time\nCalculator', 'time.svg', '/timeCalculator'),
  ],
  [
    tile('Loan\nCalculator', 'loan_cal.svg', '/loanCalculatorScreen'),
    tile('Stocks\nCalculator', 'stocks_cal.svg', '/stockCalculatorPage'),
    tile('Tip\nCalculator', 'tip.svg', '/tipCalculator'),
    tile('Discount\nCalculator', 'discount.svg', '/discountCalculatorPage'),
  ],
];

export const MATH_ROWS: readonly (readonly Tile[])[] = [
  [
    tile('Scientific\nCalculator', 'scientific_cal.svg', '/scientificCalculator'),
    tile('Percentage\nCalculator', 'percentage_cal.svg', '/percentageCalculator'),
    tile('Normal\nCalculator', 'normal_cal.svg', '/normalCalculatorScreen'),
    tile('Fraction\nCalculator', 'fraction.svg', '/fractionCalculator'),
  ],
];

export const HEALTH_ROWS: readonly (readonly Tile[])[] = [
  [
    tile('BMI\nCalculator', 'bmi_cal.svg', '/bMICalculator'),
    tile('Calories\nCalculator', 'calories_cal.svg', '/CalorieCalculatorApp'),
    tile('Tdee\nCalculator', 'tdee.svg', '/tDEECalculator'),
    tile('Body Fat\nCalculator', 'body_fat_cal.svg', '/BodyFatCalculator'),
  ],
  [
    tile('Pregnancy\nCalculator', 'pregnant_cal.svg', '/pregnancyTimeCalculatorPage'),
    tile('Due Date\nCalculator', 'due_date_cal.svg', '/pregnancyDueDate'),
    tile('Ovulation\nCalculator', 'ovulation_cal.svg', '/ovulationPeriod'),
    tile('Period\nCalculator', 'period_cal.svg', '/periodCalculator'),
  ],
];

export const MORE_ROWS: readonly (readonly Tile[])[] = [
  [
    tile('CD\nCalculator', 'cd.svg', '/cdCalculatorForm'),
    tile('FD\nCalculator', 'fd.svg', '/fdCalculatorHome'),
    tile('PPF\nCalculator', 'ppf.svg', '/ppfCalculatorPage'),
    tile('GST\nCalculator', 'gst.svg', '/gstCalculator'),
  ],
  [
    tile('Grade\nCalculator', 'grade.svg', '/gPAForm'),
    tile('GPA\nCalculator', 'gpa.svg', '/courseForm'),
    tile('Sales Tax\nCalculator', 'sale.svg', '/taxCalculatorPage'),
    tile('Margin\nCalculator', 'margin.svg', '/marginCalculator'),
  ],
  [
    tile('Inflation\nCalculator', 'inflation.svg', '/inflationCalculator'),
    tile('BMR\nCalculator', 'bmr_cal.svg', '/BMRCalculator'),
    tile('Unit\nConverter', 'unit.svg', '/unitCalculator'),
  ],
];

const ALL_TILES: readonly Tile[] = [FINANCE_ROWS, MATH_ROWS, HEALTH_ROWS, MORE_ROWS].flatMap((rows) =>
  rows.flat(),
);

/**
 * The calculators' routes in the order users tap them most: the home screen's tiles row by row,
 * then the More Calculator page's.
 */
export const TILE_ROUTES: readonly string[] = ALL_TILES.map((t) => t.route);

/** The tiles' pictures, in the same order. */
export const TILE_PICTURES: readonly string[] = ALL_TILES.map((t) => t.image);
