/*
 * Exercises the month calendar through its accessible roles and names: marks, deferred drawing of
 * the weeks, and paging by arrows, swipes and keys. Every test renders the same range, 1 December
 * 2026 to 2 February 2027, opened on 21 December, which is also today. The weeks appear only after
 * the first frame, so the render helper waits for it unless a test wants to see the state before.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { DayMark, MonthCalendar } from './month_calendar';
import { dayKey } from '../../../platform/dates';
import { markedDays } from '../../../test/calendar';
import { afterFirstFrame } from '../../../test/frames';

const title = () => screen.getByRole('heading', { level: 2 }).textContent;
/**
 * A string name must match the whole accessible name, so a day with a mark or today's suffix is
 * found only with that suffix included. It throws unless exactly one cell matches.
 */
const cell = (name: string) => screen.getByRole('gridcell', { name });

/**
 * Pass false for waitForWeeks to look at the calendar before its day cells exist. The returned spy
 * records the page changes.
 */
async function renderCalendar(onPageChanged = vi.fn(), waitForWeeks = true) {
  // 21 December is in the set on purpose: it is also today, which lets a test check that today's
  // own look wins over a mark. The keys use calendar months, while the Date constructor below
  // counts them from 0, so 11 is December.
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
      markName={(d) => (marked.has(dayKey(d)) ? 'ovulation window' : null)}
      onPageChanged={onPageChanged}
    />,
  );
  if (waitForWeeks) await afterFirstFrame();
  return onPageChanged;
}

const marks = () => markedDays('ovulation');

describe('MonthCalendar', () => {
  it('opens on the focused month with its marks, today keeping its own mark', async () => {
    await renderCalendar();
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
    // The 21st is missing although the builder returns a mark for it, and January's marked day is
    // not on this page.
    expect(marks()).toEqual(['2026-12-13', '2026-12-14']);
    const today = cell('21 December 2026, today');
    expect(today).toHaveAttribute('aria-current', 'date');
    expect(today.querySelector('[data-mark]')).toBeNull();
    // a marked day says its mark after its date; a plain one only its date
    expect(cell('13 December 2026, ovulation window').querySelector('[data-mark]')).not.toBeNull();
    expect(cell('15 December 2026').querySelector('[data-mark]')).toBeNull();
    expect(cell('1 December 2026')).not.toHaveAttribute('aria-disabled');
    // the neighbouring month's days in the grid keep the calendar's look
    expect(
      within(screen.getByRole('grid')).getAllByRole('gridcell', { name: '29 November 2026' })[0],
    ).toHaveAttribute('data-outside');
  });

  it('draws its weeks after the first frame, keeping their room in it', async () => {
    await renderCalendar(vi.fn(), false);
    expect(title()).toBe('December 2026');
    // The query form returns an empty list where the get form would throw.
    expect(screen.queryAllByRole('gridcell')).toEqual([]);
    // five weeks of 40 px: the page below does not move when they come
    const grid = screen.getByRole('grid');
    expect(grid.lastElementChild).toHaveStyle({ height: '200px' });
    await afterFirstFrame();
    // December 2026 starts on a Tuesday, so the Sunday-first grid runs from 29 November to 2
    // January: 5 weeks of 7 days.
    expect(screen.getAllByRole('gridcell')).toHaveLength(35);
    // The weekday header is a row too, hence 6 and not 5.
    expect(grid.querySelectorAll('[role="row"]')).toHaveLength(6);
  });

  it('pages with the arrows between the months of the first and last day', async () => {
    const onPageChanged = await renderCalendar();
    const back = screen.getByRole('button', { name: 'Previous month' });
    const next = screen.getByRole('button', { name: 'Next month' });
    expect(back).toBeDisabled();
    fireEvent.click(next);
    expect(title()).toBe('January 2027');
    expect(marks()).toEqual(['2027-01-10']);
    // The callback gets the first day of the month shown, compared here by date value.
    expect(onPageChanged).toHaveBeenLastCalledWith(new Date(2027, 0, 1));
    fireEvent.click(next);
    expect(title()).toBe('February 2027');
    expect(next).toBeDisabled();
    expect(cell('2 February 2027')).not.toHaveAttribute('aria-disabled');
    // The last day itself is still available; the day after it is the first disabled one, though
    // its month is shown in full.
    expect(cell('3 February 2027')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(next);
    expect(title()).toBe('February 2027');
    fireEvent.click(back);
    fireEvent.click(back);
    expect(title()).toBe('December 2026');
    expect(onPageChanged).toHaveBeenLastCalledWith(new Date(2026, 11, 1));
  });

  it('pages with a sideways swipe, not with a vertical drag', async () => {
    await renderCalendar();
    const grid = screen.getByRole('grid');
    fireEvent.pointerDown(grid, { clientX: 300, clientY: 100 });
    // This drag moves 10 px sideways and 200 px down, so it counts as vertical and the page stays.
    fireEvent.pointerUp(grid, { clientX: 310, clientY: 300 });
    expect(title()).toBe('December 2026');
    fireEvent.pointerDown(grid, { clientX: 300, clientY: 100 });
    // Moving 200 px to the left brings the next month; the same distance to the right, below,
    // brings the previous one back.
    fireEvent.pointerUp(grid, { clientX: 100, clientY: 110 });
    expect(title()).toBe('January 2027');
    fireEvent.pointerDown(grid, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(grid, { clientX: 300, clientY: 100 });
    expect(title()).toBe('December 2026');
  });

  it('moves among the days by keyboard, across months within the limits', async () => {
    await renderCalendar();
    const start = cell('21 December 2026, today');
    expect(start).toHaveAttribute('tabindex', '0');
    start.focus();
    fireEvent.keyDown(start, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(cell('22 December 2026'));
    // Each key goes to whichever cell has focus now, since the focus moves with every step. Two
    // weeks down from 22 December is 5 January, so the second press also turns the page.
    fireEvent.keyDown(document.activeElement ?? start, { key: 'ArrowDown' });
    fireEvent.keyDown(document.activeElement ?? start, { key: 'ArrowDown' });
    expect(title()).toBe('January 2027');
    expect(document.activeElement).toBe(cell('5 January 2027'));
    fireEvent.keyDown(document.activeElement ?? start, { key: 'PageDown' });
    expect(document.activeElement).toBe(cell('5 February 2027'));
    fireEvent.keyDown(document.activeElement ?? start, { key: 'PageDown' });
    expect(title()).toBe('February 2027');
  });

  // Each walk starts on today, 21 December 2026.
  it.each([
    // a week inside the month
    [[], 'Home', '20 December 2026'],
    [[], 'End', '26 December 2026'],
    [['ArrowLeft'], 'Home', '20 December 2026'],
    // a week that begins in November, before the first available day: Home stops at the 1st
    [['ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft'], 'Home', '1 December 2026'],
    // a week that ends in January: End stops at the 31st and stays on December's page
    [['ArrowDown', 'ArrowRight'], 'End', '31 December 2026'],
  ])('after %j, %s moves to %s', async (walk, key, to) => {
    await renderCalendar();
    cell('21 December 2026, today').focus();
    // The fourth walk goes up two weeks to the 7th and left four days to the 3rd, whose week
    // begins on 29 November, so Home stops at the 1st. The fifth reaches the 29th, whose week ends
    // on 2 January; that day is within the calendar's range, yet End stays in the month shown.
    for (const k of [...walk, key]) fireEvent.keyDown(document.activeElement ?? document.body, { key: k });
    expect(document.activeElement).toBe(cell(to));
    expect(title()).toBe('December 2026');
  });
});
