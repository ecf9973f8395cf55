import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { DayMark, MonthCalendar } from './month_calendar';
import { dayKey } from '../../../platform/dates';
import { markedDays } from '../../../test/calendar';

const title = () => screen.getByRole('heading', { level: 2 }).textContent;
const cell = (name: string) => screen.getByRole('gridcell', { name });

function renderCalendar(onPageChanged = vi.fn()) {
  const marked = new Set(['2026-12-13', '2026-12-14', '2027-01-10', '2026-12-21']);
  render(
    <MonthCalendar
      firstDay={new Date(2026, 11, 1)}
      lastDay={new Date(2027, 1, 2)}
      focusedDay={new Date(2026, 11, 21, 9, 30)}
      today={new Date(2026, 11, 21, 9, 30)}
      rowHeight={40}
      dayBuilder={(d) =>
        marked.has(dayKey(d)) ? <DayMark day={d} color="#FABEE2" mark="ovulation" /> : null
      }
      onPageChanged={onPageChanged}
    />,
  );
  return onPageChanged;
}

const marks = () => markedDays('ovulation');

describe('MonthCalendar', () => {
  it('opens on the focused month with its marks, today keeping its own mark', () => {
    renderCalendar();
    expect(title()).toBe('December 2026');
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect(marks()).toEqual(['2026-12-13', '2026-12-14']);
    const today = cell('Monday, December 21, 2026');
    expect(today).toHaveAttribute('aria-current', 'date');
    expect(today.querySelector('[data-mark]')).toBeNull();
    expect(cell('Tuesday, December 1, 2026')).not.toHaveAttribute('aria-disabled');
    // the neighbouring month's days in the grid keep the calendar's look
    expect(
      within(screen.getByRole('grid')).getAllByRole('gridcell', { name: 'Sunday, November 29, 2026' })[0],
    ).toHaveAttribute('data-outside');
  });

  it('pages with the arrows between the months of the first and last day', () => {
    const onPageChanged = renderCalendar();
    const back = screen.getByRole('button', { name: 'Previous month' });
    const next = screen.getByRole('button', { name: 'Next month' });
    expect(back).toBeDisabled();
    fireEvent.click(next);
    expect(title()).toBe('January 2027');
    expect(marks()).toEqual(['2027-01-10']);
    expect(onPageChanged).toHaveBeenLastCalledWith(new Date(2027, 0, 1));
    fireEvent.click(next);
    expect(title()).toBe('February 2027');
    expect(next).toBeDisabled();
    expect(cell('Tuesday, February 2, 2027')).not.toHaveAttribute('aria-disabled');
    expect(cell('Wednesday, February 3, 2027')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(next);
    expect(title()).toBe('February 2027');
    fireEvent.click(back);
    fireEvent.click(back);
    expect(title()).toBe('December 2026');
    expect(onPageChanged).toHaveBeenLastCalledWith(new Date(2026, 11, 1));
  });

  it('pages with a sideways swipe, not with a vertical drag', () => {
    renderCalendar();
    const grid = screen.getByRole('grid');
    fireEvent.pointerDown(grid, { clientX: 300, clientY: 100 });
    fireEvent.pointerUp(grid, { clientX: 310, clientY: 300 });
    expect(title()).toBe('December 2026');
    fireEvent.pointerDown(grid, { clientX: 300, clientY: 100 });
    fireEvent.pointerUp(grid, { clientX: 100, clientY: 110 });
    expect(title()).toBe('January 2027');
    fireEvent.pointerDown(grid, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(grid, { clientX: 300, clientY: 100 });
    expect(title()).toBe('December 2026');
  });

  it('moves among the days by keyboard, across months within the limits', () => {
    renderCalendar();
    const start = cell('Monday, December 21, 2026');
    expect(start).toHaveAttribute('tabindex', '0');
    start.focus();
    fireEvent.keyDown(start, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(cell('Tuesday, December 22, 2026'));
    fireEvent.keyDown(document.activeElement ?? start, { key: 'ArrowDown' });
    fireEvent.keyDown(document.activeElement ?? start, { key: 'ArrowDown' });
    expect(title()).toBe('January 2027');
    expect(document.activeElement).toBe(cell('Tuesday, January 5, 2027'));
    fireEvent.keyDown(document.activeElement ?? start, { key: 'PageDown' });
    expect(document.activeElement).toBe(cell('Friday, February 5, 2027'));
    fireEvent.keyDown(document.activeElement ?? start, { key: 'PageDown' });
    expect(title()).toBe('February 2027');
    fireEvent.keyDown(document.activeElement ?? start, { key: 'Home' });
    expect(document.activeElement).toBe(cell('Sunday, January 31, 2027'));
  });
});
