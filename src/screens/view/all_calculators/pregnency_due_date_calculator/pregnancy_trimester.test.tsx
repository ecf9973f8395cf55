/*
 * Runs a real due date outcome through the positional result arguments into the trimester page,
 * then checks both the computed sections and the rendered rows. The tests take their props from
 * one fixed input, so the expected dates hold whatever day the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { figuresOf } from '../../../../test/outcome';
import { dueDateOutcome, dueDateResultArgs } from './due_date_timeline';
import { milestoneSections, PregnancyTrimester, type PregnancyTrimesterProps } from './pregnancy_trimester';

/**
 * A last period on 1 January 2025 puts the due date 280 days later, on 8 October.
 */
function props(): PregnancyTrimesterProps {
  const outcome = dueDateOutcome(
    { method: 'Last Period', date: { year: 2025, month: 1, day: 1 }, cycleLength: 28, ivfOption: '1' },
    new Date(2025, 5, 1, 12),
  );
  // The arguments are positional, so a change in their order breaks these indexes.
  const a = dueDateResultArgs(figuresOf(outcome));
  return {
    firstTrimesterRows: a[6],
    secondTrimesterRows: a[11],
    thirdTrimesterRows: a[12],
    secondTrimesterStart: a[9],
  };
}

describe('PregnancyTrimester', () => {
  it('mixes the two date patterns in the ranges', () => {
    expect(milestoneSections(props()).map((s) => [s.title, s.headingAt, s.range])).toEqual([
      ['First Trimester', 0, '15 Jan, 2025  to  Apr 9, 2025\n'],
      ['Second Trimester', 0, 'Apr 9, 2025 to 9 Jul, 2025\n'],
      ['Third Trimester', 0, '16 Jul, 2025 to 15 Oct, 2025\n'],
    ]);
  });

  it('marks the "40 weeks" milestone only, not the two "28 weeks" rows', () => {
    const { container } = render(<PregnancyTrimester {...props()} />);
    expect(screen.getByRole('heading', { name: 'Due Date Trimester' })).toBeInTheDocument();
    expect(container.querySelectorAll('.week-row')).toHaveLength(23);
    expect([...container.querySelectorAll('.week-row-date.highlighted')].map((e) => e.textContent)).toEqual([
      'Oct\n8',
    ]);
  });

  it('has no second heading without a "15 - 20 weeks" row', () => {
    const p = props();
    // Dropping the first row removes the one the heading is looked up by, so `findIndex` gives -1.
    render(<PregnancyTrimester {...p} secondTrimesterRows={p.secondTrimesterRows.slice(1)} />);
    expect(screen.queryByRole('heading', { name: 'Second Trimester' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'First Trimester' })).toBeInTheDocument();
  });
});
