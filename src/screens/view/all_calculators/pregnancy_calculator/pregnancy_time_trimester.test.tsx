/*
 * Checks the trimester page against a real 42-week table, first through the headings worked out
 * from the lists and then through the drawn rows. Both start from the same reference date, so the
 * expected dates follow from a first row of 2 January 2025 and steps of 7 days.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { localDate } from '../../../../platform/dates';
import { PregnancyCalculatorController } from './pregnancy_calculator_controller';
import { PregnancyTimeTrimester, trimesterSections } from './pregnancy_time_trimester';

function lists() {
  const c = new PregnancyCalculatorController();
  c.lastPeriodFunction(localDate(2025, 9, 8));
  return {
    firstTrimesterRows: c.firstTrimesterRows,
    secondTrimesterRows: c.secondTrimesterRows,
    thirdTrimesterRows: c.thirdTrimesterRows,
  };
}

describe('PregnancyTimeTrimester', () => {
  it('heads each trimester with its range', () => {
    // Row "12 weeks" is 77 days after 2 January, on 20 March, and row "42 weeks" is 287 days after
    // it, on 16 October.
    expect(trimesterSections(lists()).map((s) => [s.title, s.headingAt, s.range])).toEqual([
      ['First Trimester', 0, '2 Jan, 2025  to  20 Mar, 2025\n'],
      ['Second Trimester', 0, '20 Mar, 2025 to 3 Jul, 2025\n'],
      ['Third Trimester', 0, '10 Jul, 2025 to 16 Oct, 2025\n'],
    ]);
  });

  it('shows every row with its date, name and texts, the last week in green', () => {
    const { container } = render(<PregnancyTimeTrimester {...lists()} />);
    expect(screen.getByRole('heading', { name: 'Pregnancy Trimester' })).toBeInTheDocument();
    // The trimesters hold 12, 15 and 15 rows.
    expect(container.querySelectorAll('.week-row')).toHaveLength(42);
    const highlighted = container.querySelectorAll('.week-row-date.highlighted');
    expect([...highlighted].map((e) => e.textContent)).toEqual(['Oct\n16']);
    const texts = [...container.querySelectorAll('.week-row-text')].map((e) => e.textContent);
    // Row "22 weeks" has three empty lines: only the two blanks before the second and third.
    expect(texts[21]).toBe('  ');
  });

  it('puts the first heading above the row named "1 weeks" wherever it is', () => {
    const l = lists();
    // Puts the first row behind the other eleven, so its heading must follow it to index 11
    // instead of staying at 0.
    const [one, ...rest] = l.firstTrimesterRows;
    const moved = { ...l, firstTrimesterRows: one ? [...rest, one] : rest };
    expect(trimesterSections(moved)[0]?.headingAt).toBe(11);
  });
});
