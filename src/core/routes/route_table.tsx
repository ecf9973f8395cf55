/*
 * Ties each route name to the code that fetches and builds its page. Apart from the first splash
 * screen, a page's module comes through a dynamic import that runs when the row's load is called.
 * Load is asynchronous and gives a builder; the builder is synchronous and turns a positional
 * argument list into the page. Where a row carries a type list, its builder reads the items by
 * index, so the type list, the builder and the code that pushes the route have to change together.
 * Many calculator results take no list and read their figures from a registered controller while
 * they are built.
 */
import type { VNode } from 'preact';
import type { ArgType, WeekRow } from './route_arguments';
import type { RouteRow } from './router';
import { find } from '../../platform/registry';
import { now } from '../../platform/dates';
import type { KeepsFigures } from '../forms/calculate';
import { SplashScreen } from '../../screens/view/splash_screen/splash_screen';

/** A page loaded on first use as a chunk of its own. */
function lazy<M>(importer: () => Promise<M>, build: (m: M, args: readonly unknown[]) => VNode) {
  // Building the table only makes this function; the importer runs when the row's load is called,
  // so listing a page here costs no fetch. Calling load twice runs import() twice, but the module
  // system hands back the module it has already evaluated, so a page fetched ahead and then opened
  // shares one copy of its code and of its controller classes.
  return async () => {
    // A failed fetch is not caught here: the rejection passes to whoever called load, and no
    // builder is handed out. That caller has to deal with it, for instance when the device is
    // offline and the chunk has not been fetched yet.
    const m = await importer();
    // The module is already at hand in this closure, so building a page needs no further wait. The
    // argument items are only cast in the rows, as in a[0] as number, which checks nothing at run
    // time; the list must have been held against the row's args before this is called. Whatever a
    // row's build reads, such as lastFigures or now(), is read at this call and not when the chunk
    // arrived, so a page loaded early still gets the figures of the moment it is built.
    return (args: readonly unknown[]) => build(m, args);
  };
}

/**
 * The figures of a controller's last Calculate, taken as its result page is pushed: the page
 * keeps them, so the browser's forward shows it as it was.
 */
const lastFigures = <F,>(type: new () => KeepsFigures<F>): F => find(type).figures.peek();

/**
 * The args key is left out altogether when no type list is given, so a row that takes a list can
 * be told from one that takes none by the key's presence. An empty type list is still truthy and
 * would mark the row as one that takes a list. The wrapper `from` copies the finished row and adds
 * its opener, so it goes around this call and keeps the load and args set here.
 */
const row = (name: string, page: string, load?: RouteRow['load'], args?: readonly ArgType[]): RouteRow =>
  args ? { name, page, load, args } : { name, page, load };

/**
 * A page opened from another (a result page from its form, a breakdown from its result): it is
 * drawn ahead as soon as that one opens, if it has not been yet.
 */
const from = (opener: string, r: RouteRow): RouteRow => ({ ...r, openedFrom: opener });

/** A page of the shell, whose code is fetched right after start-up. */
const shell = (name: string, page: string, load: RouteRow['load']): RouteRow => ({
  name,
  page,
  load,
  preload: true,
});

const BMI_ARGS: readonly ArgType[] = ['double', 'double', 'text', 'bool'];
/**
 * A single figure still travels as a list: [1500] fits, while a bare 1500 is refused as not being
 * a list. Whole numbers pass as 'double', since JavaScript has one number type for both.
 */
const BMR_ARGS: readonly ArgType[] = ['double'];
/**
 * Items 0 to 3 are the calories for keeping the weight and for mild, normal and extreme loss, and
 * item 4 says whether US units are used. The four figures must be rounded before the push: 1750.5
 * at item 1 gives "item 1 is not of type int". Because all four have the same type, the check
 * cannot notice two of them swapped, so their order has to agree by hand with the indexes in the
 * '/CaloriResultScreen' row.
 */
const CALORIE_ARGS: readonly ArgType[] = ['int', 'int', 'int', 'int', 'bool'];
/**
 * The flag for US units sits between the two texts, so the row reads item 0 as the body fat, item
 * 2 as the weight and item 1 as the unit. Both figures arrive already formatted as text; a number
 * in either place is refused. ['18', true] stops at "item 2 is missing".
 */
const BODY_FAT_ARGS: readonly ArgType[] = ['text', 'bool', 'text'];
/**
 * Thirteen positions, of which the result page reads 0 and 5 to 12; items 1 to 4 are checked all
 * the same, so they have to be filled. Item 5 may be null or undefined, and the row turns either
 * into an empty text, but it must keep its place: leaving it out would move the week rows from 6
 * to 5 and the list would be refused there. The rows of the three trimesters are at 6, 11 and 12,
 * and the starts of the second and third at 9 and 10. Today's date is not passed; the row takes it
 * from now().
 */
const DUE_DATE_ARGS: readonly ArgType[] = [
  'date',
  'int',
  'int',
  'int',
  'text',
  'textOrNothing',
  'weekRows',
  'text',
  'text',
  'date',
  'date',
  'weekRows',
  'weekRows',
];
/**
 * The same types as items 6 to 12 of DUE_DATE_ARGS, in the same order, so an index here is the one
 * there less six: the second trimester's rows are item 11 there and item 5 here, and its start is
 * item 9 there and item 3 here. Keep the two lists in step when either changes. The breakdown page
 * is built from items 0, 3, 5 and 6, but the check wants all seven.
 */
const DUE_DATE_TRIMESTER_ARGS: readonly ArgType[] = [
  'weekRows',
  'text',
  'text',
  'date',
  'date',
  'weekRows',
  'weekRows',
];
/**
 * Items 0 to 3 are weeks, days, months and the days over a month, 4 to 6 are texts and 7 to 9 the
 * rows of the three trimesters. Unlike the due date lists, the conception and due dates come here
 * as finished text, so a Date at item 5 is refused with "item 5 is not of type text". Within each
 * group the types are alike, and only the order tells the items apart.
 */
const PREGNANCY_ARGS: readonly ArgType[] = [
  'int',
  'int',
  'int',
  'int',
  'text',
  'text',
  'text',
  'weekRows',
  'weekRows',
  'weekRows',
];
const PREGNANCY_TRIMESTER_ARGS: readonly ArgType[] = ['weekRows', 'weekRows', 'weekRows'];

/** The first splash screen is one constant page object. */
const SPLASH = <SplashScreen />;

/** Every route name of the app, in one table, a row a line. */
// prettier-ignore
export const ROUTES: readonly RouteRow[] = [
  row('/', 'SplashScreen', () => Promise.resolve(() => SPLASH)),
  shell(
    '/splashScreenTwo',
    'SplashScreenTwo',
    lazy(
      () => import('../../screens/view/splash_screen/splash_screen_two'),
      (m) => <m.SplashScreenTwo />,
    ),
  ),
  shell(
    '/homepage',
    'HomepageScreen',
    lazy(
      () => import('../../screens/view/home_screen/homepage_screen'),
      (m) => <m.HomepageScreen />,
    ),
  ),
  row('/mortgage', 'MortgageScreen', lazy(() => import('../../screens/view/all_calculators/mortgage_screen/mortgage_screen'), (m) => <m.MortgageScreen />)),
  row('/normalCalculatorScreen', 'NormalCalculatorScreen', lazy(() => import('../../screens/view/all_calculators/normal_calculator/normal_calculator_screen'), (m) => <m.NormalCalculatorScreen />)),
  row('/fractionCalculator', 'FractionCalculatorApp', lazy(() => import('../../screens/view/all_calculators/fractio_calculator/fraction_calculator'), (m) => <m.FractionCalculatorApp />)),
  row('/percentageCalculator', 'PercentageCalculator', lazy(() => import('../../screens/view/all_calculators/percentage_calculator/percentage_calculator'), (m) => <m.PercentageCalculator />)),
  row('/bMICalculator', 'BMICalculatorScreen', lazy(() => import('../../screens/view/all_calculators/bmi_calculator/bmi_calculator_screen'), (m) => <m.BMICalculatorScreen />)),
  from('/bMICalculator', row('/ResultScrren', 'ResultScrren', lazy(() => import('../../screens/view/all_calculators/bmi_calculator/bmi_result_screen'), (m, a) => <m.ResultScrren bmi={a[0] as number} progressValue={a[1] as number} category={a[2] as string} />), BMI_ARGS)),
  from('/BMRCalculator', row('/BRMResultScreen', 'BRMResultScreen', lazy(() => import('../../screens/view/all_calculators/brm_calculator/brm_result_screen'), (m, a) => <m.BRMResultScreen bmr={a[0] as number} />), BMR_ARGS)),
  row('/BMRCalculator', 'BmrCalculator', lazy(() => import('../../screens/view/all_calculators/brm_calculator/bmr_calculator'), (m) => <m.BmrCalculator />)),
  row('/CalorieCalculatorApp', 'CalorieCalculatorScreen', lazy(() => import('../../screens/view/all_calculators/calorie_calculator/calorie_calculator'), (m) => <m.CalorieCalculatorScreen />)),
  from('/CalorieCalculatorApp', row('/CaloriResultScreen', 'CalorieResultScrren', lazy(() => import('../../screens/view/all_calculators/calorie_calculator/calorie_resultpage'), (m, a) => <m.CalorieResultScrren maintainCalories={a[0] as number} mildLossCalories={a[1] as number} lossCalories={a[2] as number} extremeLossCalories={a[3] as number} isUsUnit={a[4] as boolean} />), CALORIE_ARGS)),
  row('/BodyFatCalculator', 'BodyFatCalculator', lazy(() => import('../../screens/view/all_calculators/body_fat_calculator/body_fat_calculator'), (m) => <m.BodyFatCalculator />)),
  from('/BodyFatCalculator', row('/bodyfatResultScreen', 'BodyfatResultScreen', lazy(() => import('../../screens/view/all_calculators/body_fat_calculator/body_fat_result_screen'), (m, a) => <m.BodyfatResultScreen bodyFatText={a[0] as string} weightText={a[2] as string} isUsUnit={a[1] as boolean} />), BODY_FAT_ARGS)),
  row('/ovulationPeriod', 'OvulationInputPage', lazy(() => import('../../screens/view/all_calculators/ovaluation_period/ovulation_input_page'), (m) => <m.OvulationInputPage />)),
  row('/periodCalculator', 'PeriodInputPage', lazy(() => import('../../screens/view/all_calculators/period_calculator/period_input_page'), (m) => <m.PeriodInputPage />)),
  row('/pregnancyDueDate', 'PregnancyCalculatorPage', lazy(() => import('../../screens/view/all_calculators/pregnency_due_date_calculator/pregnancy_due_date_calculator'), (m) => <m.PregnancyCalculatorPage />)),
  row('/pregnancyTimeCalculatorPage', 'PregnancyTimeCalculatorPage', lazy(() => import('../../screens/view/all_calculators/pregnancy_calculator/pregnancy_time_calculator_page'), (m) => <m.PregnancyTimeCalculatorPage />)),
  from('/pregnancyDueDate', row('/pregnancyResultDueDate', 'DueDateResultCalculator', lazy(() => import('../../screens/view/all_calculators/pregnency_due_date_calculator/due_date_result_page'), (m, a) => <m.DueDateResultCalculator lastMilestoneDate={a[0] as Date} secondTrimesterStart={a[9] as Date} thirdTrimesterStart={a[10] as Date} weeksText={(a[5] as string | null | undefined) ?? ''} method={a[7] as string} ivfOption={a[8] as string} firstTrimesterRows={a[6] as WeekRow[]} secondTrimesterRows={a[11] as WeekRow[]} thirdTrimesterRows={a[12] as WeekRow[]} currentDate={now()} />), DUE_DATE_ARGS)),
  from('/pregnancyResultDueDate', row('/pregnancyTrimester', 'PregnancyTrimester', lazy(() => import('../../screens/view/all_calculators/pregnency_due_date_calculator/pregnancy_trimester'), (m, a) => <m.PregnancyTrimester firstTrimesterRows={a[0] as WeekRow[]} secondTrimesterRows={a[5] as WeekRow[]} thirdTrimesterRows={a[6] as WeekRow[]} secondTrimesterStart={a[3] as Date} />), DUE_DATE_TRIMESTER_ARGS)),
  from('/pregnancyTimeCalculatorPage', row('/pregnancyResultCalculator', 'PregnancyResultCalculator', lazy(() => import('../../screens/view/all_calculators/pregnancy_calculator/pregnancy_result_page'), (m, a) => <m.PregnancyResultCalculator weeks={a[0] as number} days={a[1] as number} months={a[2] as number} monthDays={a[3] as number} trimester={a[4] as string} conceivedDate={a[5] as string} dueDate={a[6] as string} firstTrimesterRows={a[7] as WeekRow[]} secondTrimesterRows={a[8] as WeekRow[]} thirdTrimesterRows={a[9] as WeekRow[]} currentDate={now()} />), PREGNANCY_ARGS)),
  from('/pregnancyResultCalculator', row('/pregnancyTimeTrimester', 'PregnancyTimeTrimester', lazy(() => import('../../screens/view/all_calculators/pregnancy_calculator/pregnancy_time_trimester'), (m, a) => <m.PregnancyTimeTrimester firstTrimesterRows={a[0] as WeekRow[]} secondTrimesterRows={a[1] as WeekRow[]} thirdTrimesterRows={a[2] as WeekRow[]} />), PREGNANCY_TRIMESTER_ARGS)),
  from('/mortgage', row('/mortgageResultPage', 'MortgageResultPage', lazy(() => import('../../screens/view/all_calculators/mortgage_screen/mortgage_result_page'), (m) => <m.MortgageResultPage />))),
  row('/autoLoanCalculatorScreen', 'AutoLoanCalculatorScreen', lazy(() => import('../../screens/view/all_calculators/auto_loan_calculator/auto_loan_calculator'), (m) => <m.AutoLoanCalculatorScreen />)),
  from('/autoLoanCalculatorScreen', row('/autoLoanCalculatorResult', 'AutoLoanCalculatorResult', lazy(() => import('../../screens/view/all_calculators/auto_loan_calculator/auto_loan_calculator_result'), (m) => <m.AutoLoanCalculatorResult figures={lastFigures(m.LoanController)} />))),
  row('/stockCalculatorPage', 'StockCalculatorPage', lazy(() => import('../../screens/view/all_calculators/stocks_calculator/stocks_calculator_screen'), (m) => <m.StockCalculatorPage />)),
  from('/stockCalculatorPage', row('/stocksCalculatorResultScreen', 'StocksCalculatorResultScreen', lazy(() => import('../../screens/view/all_calculators/stocks_calculator/stocks_calculator_result_screen'), (m) => <m.StocksCalculatorResultScreen figures={lastFigures(m.StocksCalculatorController)} />))),
  row('/loanCalculatorScreen', 'LoanCalculatorScreen', lazy(() => import('../../screens/view/all_calculators/loan_calculator/loan_calculator_screen'), (m) => <m.LoanCalculatorScreen />)),
  from('/loanCalculatorScreen', row('/loanCalculatorResult', 'LoanCalculatorResult', lazy(() => import('../../screens/view/all_calculators/loan_calculator/loan_calculator_result'), (m) => <m.LoanCalculatorResult figures={lastFigures(m.LoanCalcualtorController)} />))),
  row('/sIPCalculatorPage', 'SIPCalculatorPage', lazy(() => import('../../screens/view/all_calculators/sip_calculator/sip_calculator'), (m) => <m.SIPCalculatorPage />)),
  from('/sIPCalculatorPage', row('/sIPResultScreen', 'SIPResultScreen', lazy(() => import('../../screens/view/all_calculators/sip_calculator/sip_result_screen'), (m) => <m.SIPResultScreen figures={lastFigures(m.SIPController)} />))),
  row('/tipCalculator', 'TipCalculator', lazy(() => import('../../screens/view/all_calculators/tip_calculator/tip_calculator_screen'), (m) => <m.TipCalculator />)),
  row('/emiCalculator', 'EmiCalculator', lazy(() => import('../../screens/view/all_calculators/emi_calculator/emi_calculator'), (m) => <m.EmiCalculator />)),
  from('/emiCalculator', row('/eMIResultScreen', 'EMIResultScreen', lazy(() => import('../../screens/view/all_calculators/emi_calculator/emi_result_screen'), (m) => <m.EMIResultScreen figures={lastFigures(m.EMIController)} />))),
  from('/tipCalculator', row('/tipCalculatorResultScreen', 'TipCalculatorResultScreen', lazy(() => import('../../screens/view/all_calculators/tip_calculator/tip_calculator_result_screen'), (m) => <m.TipCalculatorResultScreen figures={lastFigures(m.TipController)} />))),
  row('/vATCalculatorHomePage', 'VATCalculatorHomePage', lazy(() => import('../../screens/view/all_calculators/vat_calculator/vat_calculator_screen'), (m) => <m.VATCalculatorHomePage />)),
  from('/vATCalculatorHomePage', row('/vatResultScreen', 'VatResultScreen', lazy(() => import('../../screens/view/all_calculators/vat_calculator/vat_result_screen'), (m) => <m.VatResultScreen figures={lastFigures(m.VatController)} />))),
  row('/discountCalculatorPage', 'DiscountCalculatorPage', lazy(() => import('../../screens/view/all_calculators/discount_calculator/discount_calculator'), (m) => <m.DiscountCalculatorPage />)),
  from('/discountCalculatorPage', row('/discountResultScreen', 'DiscountResultScreen', lazy(() => import('../../screens/view/all_calculators/discount_calculator/discount_result_screen'), (m) => <m.DiscountResultScreen figures={lastFigures(m.DiscountController)} />))),
  shell(
    '/moreCalculatorPage',
    'MoreCalculatorPage',
    lazy(
      () => import('../../screens/view/more_calculator/more_calculator'),
      (m) => <m.MoreCalculatorPage />,
    ),
  ),
  row('/marginCalculator', 'MarginCalculatorScreen', lazy(() => import('../../screens/view/all_calculators/margin_calculator/margin_calculator_screen'), (m) => <m.MarginCalculatorScreen />)),
  from('/marginCalculator', row('/marginCalculatorResultScreen', 'MarginCalculatorResultScreen', lazy(() => import('../../screens/view/all_calculators/margin_calculator/margin_calculator_result_screen'), (m) => <m.MarginCalculatorResultScreen figures={lastFigures(m.MarginCalculatorController)} />))),
  row('/salaryCalculatorScreen', 'SalaryCalculatorScreen', lazy(() => import('../../screens/view/all_calculators/salary_calculator/salary_calculator_screen'), (m) => <m.SalaryCalculatorScreen />)),
  from('/salaryCalculatorScreen', row('/salaryCalculatorResultScreen', 'SalaryResultCalculator', lazy(() => import('../../screens/view/all_calculators/salary_calculator/salary_result_screen'), (m) => <m.SalaryResultCalculator figures={lastFigures(m.SalaryController)} />))),
  row('/cdCalculatorForm', 'CDCalculatorForm', lazy(() => import('../../screens/view/all_calculators/cd_calculator/cd_calculator'), (m) => <m.CDCalculatorForm />)),
  from('/cdCalculatorForm', row('/CDResultScreen', 'CDResultScreen', lazy(() => import('../../screens/view/all_calculators/cd_calculator/cd-calculator_result'), (m) => <m.CDResultScreen figures={lastFigures(m.CDCalculatorController)} />))),
  row('/fdCalculatorHome', 'FDCalculatorHome', lazy(() => import('../../screens/view/all_calculators/fd_calculator/fd_calculator'), (m) => <m.FDCalculatorHome />)),
  from('/fdCalculatorHome', row('/fdResult', 'FDResultScreen', lazy(() => import('../../screens/view/all_calculators/fd_calculator/fd_result_screen'), (m) => <m.FDResultScreen figures={lastFigures(m.FDController)} />))),
  row('/taxCalculatorPage', 'TaxCalculatorPage', lazy(() => import('../../screens/view/all_calculators/sales_calculator/sales_calculator_screen'), (m) => <m.TaxCalculatorPage />)),
  from('/taxCalculatorPage', row('/salesCalculatorResultScreen', 'SalesCalculatorResultScreen', lazy(() => import('../../screens/view/all_calculators/sales_calculator/sales_calculator_result_screen'), (m) => <m.SalesCalculatorResultScreen figures={lastFigures(m.SalesCalculatorController)} />))),
  row('/ppfCalculatorPage', 'PPFCalculatorScreen', lazy(() => import('../../screens/view/all_calculators/ppf-calculator/ppf_calculator-screen'), (m) => <m.PPFCalculatorScreen />)),
  from('/ppfCalculatorPage', row('/ppfCalculatorResult', 'PPFCalculatorResult', lazy(() => import('../../screens/view/all_calculators/ppf-calculator/ppf_calculator_result'), (m) => <m.PPFCalculatorResult figures={lastFigures(m.PPFCalculatorController)} />))),
  row('/gstCalculator', 'GSTCalculatorPage', lazy(() => import('../../screens/view/all_calculators/gst_calculator/gst_calculator_screen'), (m) => <m.GSTCalculatorPage />)),
  from('/gstCalculator', row('/gstResult', 'GSTCalculatorResultScreen', lazy(() => import('../../screens/view/all_calculators/gst_calculator/gst_calculator_result_screen'), (m) => <m.GSTCalculatorResultScreen figures={lastFigures(m.GSTCalculatorController)} />))),
  row('/courseForm', 'CourseForm', lazy(() => import('../../screens/view/all_calculators/gpa_calculator/course_form'), (m) => <m.CourseForm />)),
  from('/courseForm', row('/gpaCalculatorResultScreen', 'GPACalculatorResultScreen', lazy(() => import('../../screens/view/all_calculators/gpa_calculator/gpa_calculator_result_screen'), (m) => <m.GPACalculatorResultScreen figures={lastFigures(m.GPAController)} />))),
  row('/gPAForm', 'GPAForm', lazy(() => import('../../screens/view/all_calculators/grade_calculator/gpa_form'), (m) => <m.GPAForm />)),
  from('/gPAForm', row('/gradeResultScreen', 'GradeResultScreen', lazy(() => import('../../screens/view/all_calculators/grade_calculator/grade_result_screen'), (m) => <m.GradeResultScreen figures={lastFigures(m.GradeController)} />))),
  row('/compoundScreen', 'CalculatorForm', lazy(() => import('../../screens/view/all_calculators/compound_calculator/compound_calculator'), (m) => <m.CalculatorForm />)),
  from('/compoundScreen', row('/compoundScreenResult', 'CompoundResultScreen', lazy(() => import('../../screens/view/all_calculators/compound_calculator/compound_result_screen'), (m) => { const c = find(m.CompoundController); return <m.CompoundResultScreen controller={c} figures={c.figures.peek()} />; }))),
  row('/timeCalculator', 'TimeCalculatorScreen', lazy(() => import('../../screens/view/all_calculators/time_calculator/time_calculator'), (m) => <m.TimeCalculatorScreen />)),
  from('/timeCalculator', row('/timeCalculatorResultPage', 'TimeCalculatorResultPage', lazy(() => import('../../screens/view/all_calculators/time_calculator/time_calculator_result_page'), (m) => <m.TimeCalculatorResultPage figures={lastFigures(m.TimeCalculatorController)} />))),
  row('/scientificCalculator', 'MyCalculator', lazy(() => import('../../screens/view/scientific_calculator/my_calculator'), (m) => <m.MyCalculator />)),
  row('/unitCalculator', 'UnitConverter', lazy(() => import('../../screens/view/all_calculators/uint_calculator/unit_calculator'), (m) => <m.UnitConverter />)),
  row('/inflationCalculator', 'InflationCalculatorPage', lazy(() => import('../../screens/view/all_calculators/inflation_calculator/inflation_calculator_page'), (m) => <m.InflationCalculatorPage />)),
  from('/inflationCalculator', row('/inflationCalculatorResult', 'InflationResultScreen', lazy(() => import('../../screens/view/all_calculators/inflation_calculator/inflation_result_screen'), (m) => <m.InflationResultScreen figures={lastFigures(m.InflationCalculatorController)} />))),
  row('/tDEECalculator', 'TDEECalculator', lazy(() => import('../../screens/view/all_calculators/tdee_calculator/tdee_calculator'), (m) => <m.TDEECalculator />)),
  from('/tDEECalculator', row('/tDEECalculatorResult', 'TdeeResultScrren', lazy(() => import('../../screens/view/all_calculators/tdee_calculator/tdee_result_screen'), (m) => <m.TdeeResultScrren figures={lastFigures(m.TdeeController)} />))),
];
