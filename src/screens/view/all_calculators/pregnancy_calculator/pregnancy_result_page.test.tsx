/*
 * Draws the result page from fixed figures and checks its texts, its bars and the step to the
 * trimester page. A real controller supplies the week lists, because the bars are counted from the
 * first row's date and the chart button hands those same lists on.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { pinnedPage } from '../../../../test/pinned_page';
import { goOffline, goOnline } from '../../../../test/harness';
import { localDate } from '../../../../platform/dates';
import { PregnancyCalculatorController } from './pregnancy_calculator_controller';
import { PregnancyResultCalculator } from './pregnancy_result_page';

/**
 * The page is given no moment of its own here, so its bars count to this pinned noon of 1 June
 * 2025.
 */
const pinned = pinnedPage(() => new Date(2025, 5, 1, 12));

function page(dueDate = '2025-10-08 00:00:00.000') {
  const c = new PregnancyCalculatorController();
  c.lastPeriodFunction(localDate(2025, 9, 8));
  render(
    <PregnancyResultCalculator
      weeks={21}
      days={3}
      months={5}
      monthDays={4}
      trimester="Second Trimester"
      conceivedDate="2025-01-15 00:00:00.000"
      dueDate={dueDate}
      firstTrimesterRows={c.firstTrimesterRows}
      secondTrimesterRows={c.secondTrimesterRows}
      thirdTrimesterRows={c.thirdTrimesterRows}
    />,
  );
  return c;
}

describe('PregnancyResultCalculator', () => {
  it('shows the figures, the dates and the bars 150 days in', () => {
    page();
    for (const text of [
      'Your Currently Pregnent',
      '21 week 3 days',
      'OR',
      '5 months 4 Days',
      'You Are in the Second Trimester',
      'Your baby was likely conceived on Jan 15, 2025',
      'The estimated due date is Oct 8, 2025',
      'You are of the way through your pregnancy.',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // Row "1 weeks" is dated 2 January, 150 days before 1 June. That fills the first bar's 91 days
    // and leaves 150 − 91 = 59 for the second, with nothing for the third.
    expect(screen.getAllByRole('progressbar').map((b) => Number(b.getAttribute('aria-valuenow')))).toEqual([
      1,
      59 / 91,
      0,
    ]);
    expect(screen.getByRole('progressbar', { name: '2nd Trimester' })).toBeInTheDocument();
  });

  it('leaves the due-date line out for an empty due date', () => {
    page('');
    // A query is used because it returns null for a missing text, where the getBy form would
    // throw.
    expect(screen.queryByText(/The estimated due date is/)).toBeNull();
  });

  it('opens the trimester page with the very lists it was given, only online', () => {
    const c = page();
    goOffline();
    fireEvent.click(screen.getByRole('button', { name: 'Theremistet Chart' }));
    // The offline press comes first, so an empty push list proves that this press itself was held
    // back.
    expect(pinned.pushes()).toEqual([]);
    expect(pinned.toasts()[0]).toContain('Please check your internet connection');
    goOnline();
    fireEvent.click(screen.getByRole('button', { name: 'Theremistet Chart' }));
    expect(pinned.pushes()).toEqual([
      ['/pregnancyTimeTrimester', [c.firstTrimesterRows, c.secondTrimesterRows, c.thirdTrimesterRows]],
    ]);
    const args = pinned.lastArgs();
    // The comparison above accepts equal copies; this one demands the same array object.
    expect(args[0]).toBe(c.firstTrimesterRows);
  });
});
