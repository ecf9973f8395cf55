/*
 * Exercises the grade calculator at three levels: the controller alone, the form driven by typing
 * and clicking, and the result page drawn from the controller's figures. Controller and result
 * tests fill a registered GradeController directly through the row helpers, call `calculate`, then
 * check its signals, the pushed route or the toast. Form tests render GPAForm and look the same
 * controller up in the registry to see what the typing did. The result page is drawn from the
 * figures of the last Calculate, so `calculate` must run before it is rendered.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { find, put } from '../../../../platform/registry';
import { goOffline, setUpScreenHarness, toastLabels } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { GPAForm } from './gpa_form';
import { GradeController } from './grade_controller';
import { GradeResultScreen } from './grade_result_screen';
import { INVALID_VALUES } from './grade_math';
import { TARGET_LABEL } from './percentage_widget';

/**
 * Shared by every test below. The "exactly once" checks on `push` hold only if each test starts
 * with no recorded calls.
 */
const harness = setUpScreenHarness();

/** A registered controller with percent rows of (weight, grade) and the target. */
function percentRows(target: string, ...rows: [string, string][]): GradeController {
  // Registering the controller already gives it one empty row in each mode, so only rows after the
  // first are added below; adding one for row 0 too would leave an extra empty row.
  const c = put(new GradeController());
  rows.forEach(([w, g], i) => {
    if (i > 0) c.addCourse();
    const name = c.nameControllers.value[i];
    const weight = c.weightControllers.value[i];
    const grade = c.gradeControllers.value[i];
    // Indexed reads may be undefined to the type checker; this check narrows all three before they
    // are written to.
    if (name && weight && grade) {
      name.value = `Row ${i + 1}`;
      weight.value = w;
      grade.value = g;
    }
  });
  c.targetAverageController.value = target;
  return c;
}

/** A registered controller in letter mode with rows of (letter, weight). */
function letterRows(...rows: [string, string][]): GradeController {
  const c = put(new GradeController());
  // Without mode '2', `calculate` would work out the empty percent rows instead of these.
  c.gradeType.value = '2';
  rows.forEach(([letter, w], i) => {
    if (i > 0) c.addCourseLetter();
    const name = c.letterNameControllers.value[i];
    const weight = c.letterWeightControllers.value[i];
    if (name && weight) {
      name.value = `Row ${i + 1}`;
      weight.value = w;
    }
    // Must follow `addCourseLetter`: `selectLetter` maps over existing rows, so an index with no
    // row changes nothing.
    c.selectLetter(i, letter);
  });
  return c;
}

/**
 * Draws the figures held at this moment, so call it after `calculate`. Returns the page's main
 * region for text checks.
 */
function resultOf(c: GradeController) {
  render(<GradeResultScreen figures={c.figures.value} />);
  return screen.getByRole('main');
}

describe('GradeController', () => {
  it('starts with one row in each mode, the letter row graded A+', () => {
    const c = put(new GradeController());
    expect([
      c.nameControllers.value.length,
      c.letterNameControllers.value.length,
      c.selectedLetters.value,
    ]).toEqual([1, 1, ['A+']]);
    expect([c.isGradeTab.value, c.gradeType.value]).toEqual([true, '1']);
  });

  // Starts from three percent rows and two letter rows, the second graded B, so a Clear that only
  // emptied texts without dropping rows would fail. The current grade '80' and mode '2' are set to
  // show that Clear leaves the other tab and the mode alone.
  it('Clear leaves one empty row in each mode and an empty target, and nothing else changes', () => {
    const c = percentRows('90', ['30', '85'], ['40', '90'], ['10', '70']);
    c.addCourseLetter();
    c.selectLetter(1, 'B');
    c.currentGradeController.value = '80';
    c.gradeType.value = '2';
    c.clearField();
    expect(c.nameControllers.value.map((s) => s.value)).toEqual(['']);
    expect(c.weightControllers.value.map((s) => s.value)).toEqual(['']);
    expect(c.selectedLetters.value).toEqual(['A+']);
    expect(c.letterWeightControllers.value.map((s) => s.value)).toEqual(['']);
    expect([c.targetAverageController.value, c.currentGradeController.value, c.gradeType.value]).toEqual([
      '',
      '80',
      '2',
    ]);
  });

  // The weighted sum is 30×85 + 40×90 = 6150 over 70, about 87.86, hence B+. The remaining weight
  // of 30 must supply 90×100 − 6150 = 2850, which is 95, an A.
  it('opens the result page for a percent calculation', () => {
    const c = percentRows('90', ['30', '85'], ['40', '90']);
    c.calculate();
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/gradeResultScreen');
    expect([c.averageGradeLetter.value, c.neededGrade.value, c.neededGradeLetter.value]).toEqual([
      'B+',
      95,
      'A',
    ]);
  });

  // Each case passes a function rather than a controller, so that the controller is registered
  // inside its own test and not while the table is being read. The two oversized numbers are
  // whole, so they get past the whole-number rule and stop on size alone.
  it.each([
    [
      'a target that is not whole',
      () => percentRows('85.5', ['30', '85']),
      'Error Target average must be a whole number',
    ],
    [
      'a letter weight that is not whole',
      () => letterRows(['A', '3'], ['B', '2.5']),
      'Error Weight must be a whole number',
    ],
    ['a negative letter weight', () => letterRows(['A', '-3']), 'Error Weight cannot be negative'],
    [
      'a target too large to work with',
      () => percentRows('99999999999999999999', ['30', '85']),
      'Error Target average is too large to work with',
    ],
    [
      'a letter weight too large to work with',
      () => letterRows(['A', '3'], ['B', '9223372036854775808']),
      'Error Weight is too large to work with',
    ],
  ])('stops for %s, naming the field', (_, make, message) => {
    const c = make();
    c.calculate();
    expect(toastLabels()).toEqual([message]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  // A gives 4.0×3 = 12 and B+ gives 3.3×4 = 13.2, so 25.2 points. P adds its 2 to the total weight
  // of 9 but not to the counted 7. The second Calculate is handed the first one's figures; adding
  // to them would give 18, 14 and 50.4.
  it('sums letter rows afresh at each Calculate', () => {
    const c = letterRows(['A', '3'], ['B+', '4'], ['P', '2']);
    c.calculate();
    c.calculate();
    expect([c.totalWeights.value, c.countedWeights.value, c.totalPoints.value]).toEqual([9, 7, 25.2]);
  });

  // An unusable exam weight is an outcome to show, not a stop: the message takes the place of the
  // number and the page still opens, where a bad target on the Grade tab gives a toast instead.
  it('opens the result page with the message for a Final Grade weight of 0', () => {
    const c = put(new GradeController());
    c.isGradeTab.value = false;
    c.currentGradeController.value = '80';
    c.targetGradeController.value = '85';
    c.finalExamWeightController.value = '0';
    c.calculate();
    expect(c.finalExamGradeNeeded.value).toBe(INVALID_VALUES);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/gradeResultScreen');
  });
});

describe('GPAForm', () => {
  // A function, so each call queries the current DOM; a stored list would miss rows added later.
  const rows = () => within(screen.getByRole('list', { name: 'Assignments' })).getAllByRole('listitem');

  it('opens on the Grade tab in percent mode with one row, and adds rows under it', async () => {
    const user = userEvent.setup();
    render(<GPAForm />);
    expect(screen.getByRole('tab', { name: 'Grade' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('radio', { name: 'Percentage' })).toBeChecked();
    expect(rows()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '+ Add More Course' }));
    expect(rows()).toHaveLength(2);
    // The add button is found inside the second row, so it sits with the newest row, and focus
    // lands on that row's name field.
    expect(within(rows()[1] as HTMLElement).getByRole('button', { name: '+ Add More Course' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Assignment/Exam 2' })).toHaveFocus();
  });

  it('switches to letters and back, keeping the percent rows', async () => {
    const user = userEvent.setup();
    render(<GPAForm />);
    await user.type(screen.getByRole('textbox', { name: 'Grade % 1' }), '85');
    await user.click(screen.getByRole('radio', { name: 'Letters' }));
    expect(screen.getByRole('combobox', { name: 'Grade Letter 1' })).toHaveValue('A+');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Grade Letter 1' }), 'B-');
    expect(screen.getByRole('combobox', { name: 'Grade Letter 1' })).toHaveValue('B-');
    await user.click(screen.getByRole('radio', { name: 'Percentage' }));
    expect(screen.getByRole('textbox', { name: 'Grade % 1' })).toHaveValue('85');
  });

  // Only the weight is filled in, so the name, grade and target each raise a message, in page
  // order. The Final Grade fields are empty too but are not mounted, and so are not asked for.
  it('asks for each empty field of the shown mode and opens nothing', async () => {
    const user = userEvent.setup();
    render(<GPAForm />);
    await user.type(screen.getByRole('textbox', { name: 'Weight 1' }), '30');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Please enter the course',
      'Enter grade',
      'Enter additional needed',
    ]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('works a percent calculation out from what is typed', async () => {
    const user = userEvent.setup();
    render(<GPAForm />);
    await user.type(screen.getByRole('textbox', { name: 'Assignment/Exam 1' }), 'Quiz');
    await user.type(screen.getByRole('textbox', { name: 'Grade % 1' }), '85');
    await user.type(screen.getByRole('textbox', { name: 'Weight 1' }), '50');
    await user.type(screen.getByRole('textbox', { name: TARGET_LABEL }), '90');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/gradeResultScreen');
    // A single row of weight 50 leaves 50 for the rest: (90×100 − 85×50) / 50 = 95.
    expect(find(GradeController).neededGrade.value).toBe(95);
  });

  // The Quiz name typed on the first tab is the witness that this tab's Clear goes no further than
  // its own inputs. Only three alerts appear although the Grade tab also has empty fields, because
  // validation covers the fields on screen.
  it('the Final Grade tab asks for its three fields; its Clear empties only them', async () => {
    const user = userEvent.setup();
    render(<GPAForm />);
    await user.type(screen.getByRole('textbox', { name: 'Assignment/Exam 1' }), 'Quiz');
    await user.click(screen.getByRole('tab', { name: 'Final Grade' }));
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Please enter the current grade',
      'Please enter the target grade',
      'Please enter the final exam weight',
    ]);
    await user.type(screen.getByRole('textbox', { name: 'Current Grade' }), '80');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('textbox', { name: 'Current Grade' })).toHaveValue('');
    expect(find(GradeController).nameControllers.value[0]?.value).toBe('Quiz');
  });

  it('the back arrow pops and then empties only the Final Grade inputs', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    // Records the current grade at the moment of the pop. An entry of 'pop 80' proves the text was
    // still there, so the clearing came afterwards; clearing first would record an empty value.
    harness.pop.mockImplementation(() => {
      order.push(`pop ${find(GradeController).currentGradeController.value}`);
    });
    render(<GPAForm />);
    await user.type(screen.getByRole('textbox', { name: 'Assignment/Exam 1' }), 'Quiz');
    await user.type(screen.getByRole('textbox', { name: TARGET_LABEL }), '90');
    await user.click(screen.getByRole('tab', { name: 'Final Grade' }));
    await user.type(screen.getByRole('textbox', { name: 'Current Grade' }), '80');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    const c = find(GradeController);
    expect(order).toEqual(['pop 80']);
    expect([c.currentGradeController.value, c.targetAverageController.value, c.isGradeTab.value]).toEqual([
      '',
      '90',
      false,
    ]);
    expect(c.nameControllers.value[0]?.value).toBe('Quiz');
  });

  // Two toasts account for Calculate and Clear, one each. The grade still reading 85 shows that
  // Clear was really held back, while the second row shows that adding rows needs no connection.
  it('offline, Calculate and Clear show the offline toast; tabs, radios and rows still work', async () => {
    const user = userEvent.setup();
    render(<GPAForm />);
    await user.type(screen.getByRole('textbox', { name: 'Grade % 1' }), '85');
    goOffline();
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    await user.click(screen.getByRole('button', { name: '+ Add More Course' }));
    expect(toastLabels()).toHaveLength(2);
    expect(rows()).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'Grade % 1' })).toHaveValue('85');
    await user.click(screen.getByRole('radio', { name: 'Letters' }));
    await user.click(screen.getByRole('tab', { name: 'Final Grade' }));
    expect(find(GradeController).isGradeTab.value).toBe(false);
  });
});

describe('GradeResultScreen', () => {
  it('shows percent mode only: average, calculation and needed grade', () => {
    const c = percentRows('90', ['30', '85'], ['40', '90']);
    c.calculate();
    const main = resultOf(c);
    // Text content joins neighbouring elements without a separator, which is why labels and values
    // run together in the expected string.
    expect(main).toHaveTextContent(
      'ResultsAverage grade87.86Grade : B+Grade Calculation(30.0×85.0 + 40.0×90.0) / (30.0 + 40.0) = ' +
        '6150.00 / 70.00 = 87.86Additional grade needed95.00Grade : A',
    );
    expect(screen.queryByRole('region', { name: 'Points average' })).toBeNull();
  });

  // Weights of 100 leave no share for a further grade, and weights of 0 give no average to start
  // from. Both must read as a dash. The pattern also rules out A+, the letter that an infinite
  // needed grade would earn by its size.
  it.each([
    ['weights of 100', ['30', '85'], ['70', '90']],
    ['weights of 0', ['0', '85'], ['0', '90']],
  ] as const)('reads — for the needed grade and its letter with %s', (_, a, b) => {
    // The `as const` table makes the pairs readonly, so they are copied into fresh arrays for the
    // helper.
    const c = percentRows('90', [...a], [...b]);
    c.calculate();
    const needed = within(resultOf(c)).getByText('Additional grade needed').closest('section');
    expect(needed).toHaveTextContent('Additional grade needed—Grade : —');
    expect(needed).not.toHaveTextContent(/NaN|Infinity|A\+/);
  });

  // 25.2 points over the 7 counted weights is 3.60; dividing by all 9 would wrongly give 2.80.
  it('shows the points average and its letter in letter mode', () => {
    const c = letterRows(['A', '3'], ['B+', '4'], ['P', '2']);
    c.calculate();
    resultOf(c);
    expect(screen.getByRole('region', { name: 'Points average' })).toHaveTextContent('GPA: 3.60Grade : A-');
    expect(screen.queryByRole('region', { name: 'Average grade' })).toBeNull();
  });

  // P and NP rows leave a counted weight of 0, so there is nothing to divide by and both average
  // and letter show a dash.
  it('reads — in letter mode when every row is pass or no pass', () => {
    const c = letterRows(['P', '3'], ['NP', '2']);
    c.calculate();
    resultOf(c);
    expect(screen.getByRole('region', { name: 'Points average' })).toHaveTextContent('GPA: —Grade : —');
  });

  // An exam weighing 100 leaves no share for the current grade and yields the message. The percent
  // sign follows it just as it would follow a number.
  it('shows the Final Grade message beside its %', () => {
    const c = put(new GradeController());
    c.isGradeTab.value = false;
    c.currentGradeController.value = '80';
    c.targetGradeController.value = '85';
    c.finalExamWeightController.value = '100';
    c.calculate();
    resultOf(c);
    expect(screen.getByRole('region', { name: 'Final exam grade needed' })).toHaveTextContent(
      `Final exam grade needed to get the target grade${INVALID_VALUES}%`,
    );
  });

  // The page is obtained before the second Calculate but rendered after it, so it must carry its
  // own figures rather than read the controller's latest. The second run gives (85 − 80×0.75) /
  // 0.25 = 100.00, while the earlier needed grade of 95 stays in the controller.
  it('keeps the block and figures of the Calculate that opened it', async () => {
    const c = percentRows('90', ['30', '85'], ['40', '90']);
    c.calculate();
    const page = await resultPageOf('/gradeResultScreen');
    c.isGradeTab.value = false;
    c.currentGradeController.value = '80';
    c.targetGradeController.value = '85';
    c.finalExamWeightController.value = '25';
    c.calculate();
    render(page);
    expect(screen.getByRole('region', { name: 'Average grade' })).toHaveTextContent(
      'Additional grade needed95.00Grade : A',
    );
    expect(screen.queryByRole('region', { name: 'Final exam grade needed' })).toBeNull();
    expect([c.finalExamGradeNeeded.value, c.neededGrade.value]).toEqual(['100.00', 95]);
  });
});
