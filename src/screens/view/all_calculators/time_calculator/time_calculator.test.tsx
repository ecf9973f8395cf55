/*
 * Drives the time calculator twice over: through its form with simulated typing and clicks, and
 * through its result page with figures calculated directly on the controller. The form tests read
 * the outcome from the controller, the toast queue and the harness's navigation spies, since the
 * form opens the result page by a route and does not render it. They cover a successful Calculate,
 * refused input, clearing, switching the operation and being offline. The page tests compare the
 * text of the Answer region, including a page that must keep its figures after a later Calculate.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { connectivityService } from '../../../../main/globals';
import { find } from '../../../../platform/registry';
import { toastQueue } from '../../../../toast/toast';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { TimeCalculatorScreen } from './time_calculator';
import { TimeCalculatorController } from './time_calculator_controller';
import { TimeCalculatorResultPage } from './time_calculator_result_page';

/**
 * Holds the push and pop spies that the tests read. The checks that nothing was pushed, and that
 * the toast list equals one message, need both to start empty in every test.
 */
const harness = setUpScreenHarness();

/**
 * Takes the unit first and the row's name second. Both rows label their boxes Days to Seconds, so
 * a search by unit alone would find two boxes while the second duration is on screen.
 */
const field = (group: string, name: string) =>
  within(screen.getByRole('group', { name })).getByRole('textbox', { name: group });
const first = (unit: string) => field(unit, 'First duration');
const second = (unit: string) => field(unit, 'Second duration');
const operation = () => screen.getByRole('combobox', { name: 'Operation' });
const toasts = () => toastQueue.value.map((t) => t.label);

describe('TimeCalculatorScreen', () => {
  it('adds two durations and opens the result page', async () => {
    const user = userEvent.setup();
    render(<TimeCalculatorScreen />);
    await user.type(first('Days'), '1');
    await user.type(first('Hours'), '2');
    await user.type(second('Hours'), '23');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/timeCalculatorResultPage');
    const c = find(TimeCalculatorController);
    // The sum is 26 + 23 = 49 hours, which splits into 2 days and 1 hour. Whole parts are bigint,
    // hence 2n and 1n, while the total in hours is a plain number.
    expect([c.dayPart.value, c.hourPart.value, c.days.value, c.totalHours.value]).toEqual([2n, 1n, 2n, 49]);
  });

  it('swaps the second duration for the number box and back, keeping both texts', async () => {
    const user = userEvent.setup();
    render(<TimeCalculatorScreen />);
    await user.type(second('Minutes'), '15');
    await user.selectOptions(operation(), '× Multiply by a number');
    expect(screen.queryByRole('group', { name: 'Second duration' })).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Number' }), '3');
    // Subtract brings the second row back as newly rendered boxes, so the 15 can only come from
    // the controller's signal. The step after it checks the same for the number box.
    await user.selectOptions(operation(), '- Subtract');
    expect(second('Minutes')).toHaveValue('15');
    await user.selectOptions(operation(), '÷ Divide by a number');
    expect(screen.getByRole('textbox', { name: 'Number' })).toHaveValue('3');
  });

  // Each case gives the operation, the boxes to fill and the one toast expected. An empty divisor
  // is reported differently by operation: as an unfilled field when dividing by a number, as a
  // division by zero when dividing by time.
  it.each([
    ['+ Add', [], 'Error Please fill up all field'],
    ['÷ Divide by a number', [['Days', '1']], 'Error Please fill up all field'],
    [
      '÷ Divide by a number',
      [
        ['Days', '1'],
        ['Number', '0'],
      ],
      'Error Cannot divide by zero',
    ],
    ['÷ Divide by time', [['Days', '1']], 'Error Cannot divide by zero'],
    [
      '× Multiply by a number',
      [
        ['Days', '1'],
        ['Number', '2.5'],
      ],
      'Error Please enter a whole number for Number',
    ],
    ['+ Add', [['Hours', '1,000']], 'Error Please enter a whole number for Hours of the first duration'],
  ] as const)('with %s and %j shows %s and opens nothing', async (op, typed, message) => {
    const user = userEvent.setup();
    render(<TimeCalculatorScreen />);
    await user.selectOptions(operation(), op);
    for (const [name, text] of typed) {
      // The number box stands outside the two groups, so it is looked up on the whole screen;
      // every other name means a box of the first duration.
      await user.type(name === 'Number' ? screen.getByRole('textbox', { name }) : first(name), text);
    }
    // Compared with the value just before the click, so the check asks for an unchanged total and
    // does not depend on what that total is.
    const before = find(TimeCalculatorController).totalSeconds.value;
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(toasts()).toEqual([message]);
    expect(harness.push).not.toHaveBeenCalled();
    expect(find(TimeCalculatorController).totalSeconds.value).toBe(before);
  });

  it('clears the nine fields on Clear and on the back arrow, keeping the operation', async () => {
    const user = userEvent.setup();
    render(<TimeCalculatorScreen />);
    await user.type(first('Seconds'), '9');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(first('Seconds')).toHaveValue('');
    await user.selectOptions(operation(), '÷ Divide by time');
    await user.type(first('Days'), '4');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(harness.pop).toHaveBeenCalledOnce();
    const c = find(TimeCalculatorController);
    // Read from the controller, because the back arrow has to empty the texts stored there and not
    // just the boxes on screen; the operation must survive.
    expect([c.days1Controller.value, c.operation.value]).toEqual(['', '÷ Divide by time']);
  });

  it('offline, Calculate and Clear show the offline toast and change nothing', async () => {
    const user = userEvent.setup();
    render(<TimeCalculatorScreen />);
    await user.type(first('Days'), '1');
    // Cut only after the typing, so there is a text that Clear could wrongly remove. Both buttons
    // must then be refused, which gives two toasts.
    connectivityService.isConnected.value = false;
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(toastQueue.value).toHaveLength(2);
    expect(harness.push).not.toHaveBeenCalled();
    expect(first('Days')).toHaveValue('1');
  });
});

describe('TimeCalculatorResultPage', () => {
  // Runs a Calculate without the form, then renders the page from the figures it left. The setter
  // has to run before calculate, which reads the texts. The cast lets any string through as an
  // operation, so a misspelt one is not caught by the type check.
  function calculated(op: string, set: (c: TimeCalculatorController) => void) {
    const c = find(TimeCalculatorController);
    c.operation.value = op as typeof c.operation.value;
    set(c);
    c.calculate();
    render(<TimeCalculatorResultPage figures={c.figures.value} />);
    return screen.getByRole('region', { name: 'Answer' });
  }

  it('shows the parts, the totals and the alternative total', () => {
    const answer = calculated('- Subtract', (c) => {
      c.hours1Controller.value = '1';
      c.hours2Controller.value = '2';
    });
    // One hour less two is -1 hour, and the sign carries into every total: -1 / 24 = -0.04167
    // days, -60 minutes and -3600 seconds.
    expect(answer).toHaveTextContent(
      'Answer:0 days -1 hours 0 minutes 0 seconds= -0.04167 total days= -1.00000 total hours' +
        '= -60.00000 total minutes= -3600.00000 total secondsAlternative Total:',
    );
  });

  it('after a division by time shows the ratio, the count and the remainder, never the old totals', () => {
    const c = find(TimeCalculatorController);
    c.days1Controller.value = '2';
    // This first Calculate leaves totals behind, so the last check would fail if the ratio view
    // still showed them.
    c.calculate();
    const answer = calculated('÷ Divide by time', (t) => {
      t.days1Controller.value = '1';
      t.hours2Controller.value = '7';
    });
    // 24 hours over 7 is 3.4286; three whole times make 21 hours, which leaves a remainder of 3.
    expect(answer).toHaveTextContent(
      'Answer:= 3.4286 timesor= 3 times with a remainder of0 days 3 hours 0 minutes 0 seconds',
    );
    expect(answer).not.toHaveTextContent('total');
  });

  it('keeps the figures of the Calculate that opened it', async () => {
    const c = find(TimeCalculatorController);
    c.days1Controller.value = '1';
    c.hours1Controller.value = '2';
    c.hours2Controller.value = '23';
    c.calculate();
    const page = await resultPageOf('/timeCalculatorResultPage');
    c.days1Controller.value = '5';
    // This second Calculate gives 5 days 2 hours + 23 hours = 6 days 1 hour. The controller moves
    // on to 6n while the page obtained before still shows 2 days 1 hour, or 49 / 24 = 2.04167
    // days.
    c.calculate();
    render(page);
    expect(screen.getByRole('region', { name: 'Answer' })).toHaveTextContent(
      'Answer:2 days 1 hours 0 minutes 0 seconds= 2.04167 total days',
    );
    expect(c.dayPart.value).toBe(6n);
  });
});
