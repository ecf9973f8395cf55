/*
 * Checks the result page against figures from the real calculation, so a change in the timeline's
 * item order or dates shows up here too. A last period of 1 January 2025 goes through
 * dueDateOutcome and dueDateResultArgs, and the resulting list is spread by index over the page's
 * props. The clock is pinned to the same noon of 1 June 2025 that the calculation gets, because
 * the page reads the present for its bars when no currentDate is passed.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { pinnedPage } from '../../../../test/pinned_page';
import { goOffline, goOnline } from '../../../../test/harness';
import { DueDateResultCalculator } from './due_date_result_page';
import { figuresOf } from '../../../../test/outcome';
import { dueDateOutcome, dueDateResultArgs, type DueDateResultArgs } from './due_date_timeline';

const pinned = pinnedPage(() => new Date(2025, 5, 1, 12));

function args(): DueDateResultArgs {
  const outcome = dueDateOutcome(
    { method: 'Last Period', date: { year: 2025, month: 1, day: 1 }, cycleLength: 28, ivfOption: '1' },
    new Date(2025, 5, 1, 12),
  );
  return dueDateResultArgs(figuresOf(outcome));
}

function page(a: DueDateResultArgs, weeksText: string) {
  render(
    <DueDateResultCalculator
      lastMilestoneDate={a[0]}
      secondTrimesterStart={a[9]}
      thirdTrimesterStart={a[10]}
      weeksText={weeksText}
      method={a[7]}
      ivfOption={a[8]}
      firstTrimesterRows={a[6]}
      secondTrimesterRows={a[11]}
      thirdTrimesterRows={a[12]}
    />,
  );
}

describe('DueDateResultCalculator', () => {
  it('shows the due date a week before the last milestone, the weeks and the bars', () => {
    const a = args();
    // The weeks item is null when no first-trimester milestone is past, while the prop takes a
    // string, hence the fallback.
    page(a, a[5] ?? '');
    expect(screen.getByText('8 October, 2025')).toBeInTheDocument();
    expect(screen.getByText('21')).toHaveClass('due-date-badge');
    expect(screen.getByText('You Are Current')).toBeInTheDocument();
    expect(screen.getByText('Week pregnant')).toBeInTheDocument();
    // The first row is dated 15 January, 137 days before 1 June. The first bar is full, and 137 -
    // 91 = 46 days fall in the second.
    expect(screen.getAllByRole('progressbar').map((b) => Number(b.getAttribute('aria-valuenow')))).toEqual([
      1,
      46 / 91,
      0,
    ]);
  });

  // Only the word "weeks" is cut out, so "12 weeks" keeps its trailing space.
  it.each([
    ['', ''],
    ['-15', '-15'],
    ['12 weeks', '12 '],
  ])('shows the weeks text %j as %j', (text, shown) => {
    const { container } = render(<div />);
    const a = args();
    page(a, text);
    // Read through textContent because getByText trims whitespace and would hide the trailing
    // space.
    expect(container.ownerDocument.querySelector('.due-date-badge')?.textContent).toBe(shown);
  });

  it('opens the trimester page with the seven items, only online', () => {
    const a = args();
    page(a, '21');
    goOffline();
    fireEvent.click(screen.getByRole('button', { name: 'Theremistet Chart' }));
    expect(pinned.pushes()).toEqual([]);
    goOnline();
    fireEvent.click(screen.getByRole('button', { name: 'Theremistet Chart' }));
    expect(pinned.pushes()).toEqual([['/pregnancyTrimester', [a[6], a[7], a[8], a[9], a[10], a[11], a[12]]]]);
    // Identity, not equality: toEqual above would also accept a copy of the rows.
    expect(pinned.lastArgs()[5]).toBe(a[11]);
  });
});
