/**
 * Holds the tiles of the home screen and the More Calculator page as plain data: nested rows for
 * `TileRows` to draw, and one flat list of their routes. The order of the tables matters twice,
 * for the layout and for `TILE_ROUTES`, so moving a tile changes both.
 */
export interface Tile {
  /**
   * The "\n" in the tables sets where the label breaks into two lines.
   */
  text: string;
  /** The picture's name in the sheet (src/pictures/). */
  image: string;
  /**
   * Must equal a name in the route table, letter case included, as in '/bMICalculator' beside
   * '/BMRCalculator'; the home screen's test looks each one up.
   */
  route: string;
}

/**
 * The three arguments are all strings, so the compiler does not notice a swapped image and route.
 */
const tile = (text: string, image: string, route: string): Tile => ({ text, image, route });

/**
 * Rows hold at most four tiles, since `TileRows` draws four cells. This table comes first in
 * `TILE_ROUTES`, which therefore starts with '/mortgage'.
 */
export const FINANCE_ROWS: readonly (readonly Tile[])[] = [
  [
    tile('Mortgage\nCalculator', 'mortgage_cal', '/mortgage'),
    tile('Auto Loan\nCalculator', 'auto_loan', '/autoLoanCalculatorScreen'),
    tile('SIP\nCalculator', 'sip_cal', '/sIPCalculatorPage'),
    tile('EMI\nCalculator', 'emi_cal', '/emiCalculator'),
  ],
  [
    tile('Salary\nCalculator', 'salary_cal', '/salaryCalculatorScreen'),
    tile('Vat\nCalculator', 'vat', '/vATCalculatorHomePage'),
    tile('Compound interest\nCalculator', 'compound_interest_cal', '/compoundScreen'),
    tile('Time\nCalculator', 'time', '/timeCalculator'),
  ],
  [
    tile('Loan\nCalculator', 'loan_cal', '/loanCalculatorScreen'),
    tile('Stocks\nCalculator', 'stocks_cal', '/stockCalculatorPage'),
    tile('Tip\nCalculator', 'tip', '/tipCalculator'),
    tile('Discount\nCalculator', 'discount', '/discountCalculatorPage'),
  ],
];

export const MATH_ROWS: readonly (readonly Tile[])[] = [
  [
    tile('Scientific\nCalculator', 'scientific_cal', '/scientificCalculator'),
    tile('Percentage\nCalculator', 'percentage_cal', '/percentageCalculator'),
    tile('Normal\nCalculator', 'normal_cal', '/normalCalculatorScreen'),
    tile('Fraction\nCalculator', 'fraction', '/fractionCalculator'),
  ],
];

export const HEALTH_ROWS: readonly (readonly Tile[])[] = [
  [
    tile('BMI\nCalculator', 'bmi_cal', '/bMICalculator'),
    tile('Calories\nCalculator', 'calories_cal', '/CalorieCalculatorApp'),
    tile('Tdee\nCalculator', 'tdee', '/tDEECalculator'),
    tile('Body Fat\nCalculator', 'body_fat_cal', '/BodyFatCalculator'),
  ],
  [
    tile('Pregnancy\nCalculator', 'pregnant_cal', '/pregnancyTimeCalculatorPage'),
    tile('Due Date\nCalculator', 'due_date_cal', '/pregnancyDueDate'),
    tile('Ovulation\nCalculator', 'ovulation_cal', '/ovulationPeriod'),
    tile('Period\nCalculator', 'period_cal', '/periodCalculator'),
  ],
];

/**
 * The last row has three tiles, so its fourth cell is drawn empty.
 */
export const MORE_ROWS: readonly (readonly Tile[])[] = [
  [
    tile('CD\nCalculator', 'cd', '/cdCalculatorForm'),
    tile('FD\nCalculator', 'fd', '/fdCalculatorHome'),
    tile('PPF\nCalculator', 'ppf', '/ppfCalculatorPage'),
    tile('GST\nCalculator', 'gst', '/gstCalculator'),
  ],
  [
    tile('Grade\nCalculator', 'grade', '/gPAForm'),
    tile('GPA\nCalculator', 'gpa', '/courseForm'),
    tile('Sales Tax\nCalculator', 'sale', '/taxCalculatorPage'),
    tile('Margin\nCalculator', 'margin', '/marginCalculator'),
  ],
  [
    tile('Inflation\nCalculator', 'inflation', '/inflationCalculator'),
    tile('BMR\nCalculator', 'bmr_cal', '/BMRCalculator'),
    tile('Unit\nConverter', 'unit', '/unitCalculator'),
  ],
];

/**
 * The order of the four tables here is what puts the home screen's 24 routes ahead of the other
 * 11.
 */
const ALL_TILES: readonly Tile[] = [FINANCE_ROWS, MATH_ROWS, HEALTH_ROWS, MORE_ROWS].flatMap((rows) =>
  rows.flat(),
);

/**
 * The calculators' routes in the order users tap them most: the home screen's tiles row by row,
 * then the More Calculator page's.
 */
export const TILE_ROUTES: readonly string[] = ALL_TILES.map((t) => t.route);
