/*
 * Covers the GPA calculator at three levels: the controller alone, the form driven by clicks and
 * typing, and the result page drawn from figures. The controller is shared through the registry,
 * so the rows a test fills in are the ones a later registration or the form works on. A Calculate
 * turns those rows into figures and opens the result page, which the tests observe as a push, a
 * toast or field errors. The page is then rendered from the figures, separately from the form.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { connectivityService } from '../../../../main/globals';
import { find, put } from '../../../../platform/registry';
import { toastQueue } from '../../../../toast/toast';
import { setUpScreenHarness } from '../../../../test/harness';
import { figuresOf } from '../../../../test/outcome';
import { resultPageOf } from '../../../../test/result_page';
import { CourseForm } from './course_form';
import { GPAController } from './gpa_controller';
import { GPACalculatorResultScreen, SampleResult } from './gpa_calculator_result_screen';
import { gpaOutcome, gradePointText } from './gpa_math';

/**
 * Its push and pop are spies, so opening or leaving a page is recorded while the rendered form
 * stays in place.
 */
const harness = setUpScreenHarness();

/** A registered controller holding the given rows, as typed and chosen. */
function withRows(...rows: [string, string, string][]): GPAController {
  // A second registration hands back the controller already there, so calling withRows again
  // writes over its first rows and leaves the others. After Math and Art, a call with Physics
  // alone gives Physics and Art.
  const c = put(new GPAController());
  rows.forEach(([name, credits, letter], i) => {
    // The controller starts with one row, so only later entries add one. New rows go to the end
    // while the values go to index i, so pass several rows only when the controller is fresh.
    if (i > 0) c.initialCourse();
    const nameField = c.courseNameControllers.value[i];
    const creditField = c.creditControllers.value[i];
    if (nameField) nameField.value = name;
    if (creditField) creditField.value = credits;
    c.selectGrade(i, letter);
  });
  return c;
}

describe('gradePointText', () => {
  // Goes through gpaOutcome, so the cell text is made from a course as the result page receives
  // it.
  const cellOf = (credits: string, letter: string) => {
    const [course] = figuresOf(gpaOutcome([{ name: 'X', credits, letter }])).courses;
    if (course === undefined) throw new Error('no course');
    return gradePointText(course);
  };

  // In floating point 3 * 0.7 is 2.0999999999999996, so the expected 2.1 would catch an unrounded
  // product. An F counts with 0.0 points, unlike P and NP, which have no product at all.
  it.each([
    ['3', 'A', '3 * 4.0 = 12.0'],
    ['4', 'B+', '4 * 3.3 = 13.2'],
    ['3', 'D-', '3 * 0.7 = 2.1'],
    ['5', 'F', '5 * 0.0 = 0.0'],
    ['2', 'P', 'Not Counted'],
    ['2', 'NP', 'Not Counted'],
  ])('writes %s credits of %s as %s', (credits, letter, text) => {
    expect(cellOf(credits, letter)).toBe(text);
  });
});

describe('GPAController', () => {
  it('starts with one empty row graded A+, and keeps its rows across registrations', () => {
    const c = put(new GPAController());
    expect([c.courseNameControllers.value.length, c.selectedGrades.value]).toEqual([1, ['A+']]);
    c.initialCourse();
    // Two grades show that the first controller came back; a new one would hold a single A+.
    expect(put(new GPAController()).selectedGrades.value).toEqual(['A+', 'A+']);
  });

  it('sums Math 3 A, Art 4 B+ and Gym 2 P', () => {
    const c = withRows(['Math', '3', 'A'], ['Art', '4', 'B+'], ['Gym', '2', 'P']);
    c.calculate();
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/gpaCalculatorResultScreen');
    // All credits make 3 + 4 + 2 = 9, but Gym is pass or no pass, so 7 count. The points are 3 ·
    // 4.0 + 4 · 3.3 = 25.2.
    expect([c.totalCredits.value, c.countedCredits.value, c.totalPoints.value]).toEqual([9, 7, 25.2]);
  });

  it.each([
    ['3.5', 'Error Credits must be a whole number'],
    ['-2', 'Error Credits cannot be negative'],
    ['99999999999999999999', 'Error Credits is too large to work with'],
  ])('stops for credits of %s with a message, keeping the last totals', (credits, message) => {
    const c = withRows(['Math', '3', 'A']);
    c.calculate();
    // Writes the bad credits into row 1 of the same controller, whose figures still hold the 3
    // credits of the Calculate before.
    withRows(['Math', credits, 'A']);
    // Emptied so that the list below holds only what the second Calculate raises.
    toastQueue.value = [];
    c.calculate();
    expect(toastQueue.value.map((t) => t.label)).toEqual([message]);
    // The one push belongs to the first Calculate; the refused one opens nothing.
    expect(harness.push).toHaveBeenCalledOnce();
    expect(c.totalCredits.value).toBe(3);
  });
});

describe('CourseForm', () => {
  it('adds a row under the last, moving the link with it', async () => {
    const user = userEvent.setup();
    render(<CourseForm />);
    // A function, because the list has to be queried again after the click.
    const rows = () => within(screen.getByRole('list', { name: 'Courses' })).getAllByRole('listitem');
    expect(rows()).toHaveLength(1);
    expect(screen.getByRole('combobox', { name: 'Grade 1' })).toHaveValue('A+');
    await user.click(screen.getByRole('button', { name: '+ Add More Course' }));
    expect(rows()).toHaveLength(2);
    expect(within(rows()[1] as HTMLElement).getByRole('button', { name: '+ Add More Course' })).toBeVisible();
    // One button in the whole page, found inside the second row, proves it moved and was not
    // copied.
    expect(screen.getAllByRole('button', { name: '+ Add More Course' })).toHaveLength(1);
    // focus goes on into the new row, not back to the page
    expect(screen.getByRole('textbox', { name: 'Course 2' })).toHaveFocus();
  });

  it('asks for every empty name and credits field and opens nothing', async () => {
    const user = userEvent.setup();
    render(<CourseForm />);
    await user.click(screen.getByRole('button', { name: '+ Add More Course' }));
    await user.type(screen.getByRole('textbox', { name: 'Credits 2' }), '3');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    // Alerts come in page order: both fields of row 1, then only the name of row 2, whose credits
    // were typed.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Please enter the course',
      'Enter credits',
      'Please enter the course',
    ]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('calculates the typed rows and opens the result page', async () => {
    const user = userEvent.setup();
    render(<CourseForm />);
    await user.type(screen.getByRole('textbox', { name: 'Course 1' }), 'Math');
    await user.type(screen.getByRole('textbox', { name: 'Credits 1' }), '3');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Grade 1' }), 'B');
    expect(screen.getByRole('combobox', { name: 'Grade 1' })).toHaveValue('B');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/gpaCalculatorResultScreen');
    // find returns the controller the form itself registered. A B is worth 3.0, so 3 credits give
    // 9 points.
    expect(find(GPAController).totalPoints.value).toBe(9);
  });

  it('Clear goes back to one empty A+ row; the back arrow only pops', async () => {
    const user = userEvent.setup();
    render(<CourseForm />);
    await user.type(screen.getByRole('textbox', { name: 'Course 1' }), 'Math');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(harness.pop).toHaveBeenCalledOnce();
    // Since pop is a spy, the form is still on screen, and the kept text shows that Back clears
    // nothing.
    expect(screen.getByRole('textbox', { name: 'Course 1' })).toHaveValue('Math');
    await user.click(screen.getByRole('button', { name: '+ Add More Course' }));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Grade 2' }), 'C');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Course 1' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Grade 1' })).toHaveValue('A+');
  });

  it('offline, Calculate and Clear show the offline toast; adding rows still works', async () => {
    const user = userEvent.setup();
    render(<CourseForm />);
    // Set after rendering, so the connection is lost while the form is open.
    connectivityService.isConnected.value = false;
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    await user.click(screen.getByRole('button', { name: '+ Add More Course' }));
    expect(toastQueue.value).toHaveLength(2);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // Row 1 is empty and would raise alerts if validated, so Calculate was stopped before
    // validation.
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });
});

describe('GPACalculatorResultScreen', () => {
  it('shows the average, the credits and each course’s points', () => {
    const c = withRows(['Math', '3', 'A'], ['Art', '4', 'B+'], ['Gym', '2', 'P']);
    c.calculate();
    render(<GPACalculatorResultScreen figures={c.figures.value} />);
    // The average is 25.2 / 7 = 3.6, written with two decimals in the banner and one in the box
    // below. The total of 9 still includes Gym's 2 credits. The pieces run together because text
    // content joins elements without a space.
    expect(screen.getByRole('region', { name: 'GPA' })).toHaveTextContent('GPA: 3.60Total Credit : 9');
    const cells = screen.getAllByRole('row').map((r) => r.textContent);
    expect(cells).toEqual([
      'CourseCreditGradeGrade Point',
      'Math3A3 * 4.0 = 12.0',
      'Art4B+4 * 3.3 = 13.2',
      'Gym2PNot Counted',
    ]);
    expect(screen.getByText('Total Credit: 9')).toBeVisible();
    expect(screen.getByText('Overall GPA: 3.6')).toBeVisible();
  });

  // No credits are counted here, and 0 / 0 would be NaN, so the page must show a dash in both
  // places while the credit total stays 2 + 1 = 3.
  it('reads — for the GPA when every course is pass or no pass', () => {
    const c = withRows(['Gym', '2', 'P'], ['Art', '1', 'NP']);
    c.calculate();
    render(<GPACalculatorResultScreen figures={c.figures.value} />);
    expect(screen.getByRole('region', { name: 'GPA' })).toHaveTextContent('GPA: —Total Credit : 3');
    expect(screen.getByText('Overall GPA: —')).toBeVisible();
    expect(document.body).not.toHaveTextContent('NaN');
  });

  it('keeps the courses and figures of the Calculate that opened it', async () => {
    const c = withRows(['Math', '3', 'A'], ['Art', '4', 'B+']);
    c.calculate();
    // Taken before the second Calculate, so the test can tell whether the page holds on to its own
    // figures.
    const page = await resultPageOf('/gpaCalculatorResultScreen');
    withRows(['Physics', '5', 'C']);
    c.calculate();
    render(page);
    expect(screen.getAllByRole('row').map((r) => r.textContent)).toEqual([
      'CourseCreditGradeGrade Point',
      'Math3A3 * 4.0 = 12.0',
      'Art4B+4 * 3.3 = 13.2',
    ]);
    expect(screen.getByRole('region', { name: 'GPA' })).toHaveTextContent('GPA: 3.60Total Credit : 7');
    // Physics replaced Math but Art stayed, so the controller now has 5 + 4 = 9 credits while the
    // page keeps 3 + 4 = 7.
    expect(c.totalCredits.value).toBe(9);
  });

  // Checks that the sample really draws a body row and not the empty fallback.
  it('draws ahead with a course row, which a fresh controller has none of', () => {
    render(<SampleResult />);
    expect(screen.getAllByRole('row').map((r) => r.textContent)).toEqual([
      'CourseCreditGradeGrade Point',
      'Course3A3 * 4.0 = 12.0',
    ]);
  });
});
