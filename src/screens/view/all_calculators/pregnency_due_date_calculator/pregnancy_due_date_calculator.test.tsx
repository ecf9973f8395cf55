/*
 * Drives the input page through its form controls and checks what reaches the navigator or the
 * error toast. The clock is pinned to noon on 1 June 2025; it supplies both the form's starting
 * date and the moment of calculation, so tests set only the parts of the date that differ. Some
 * tests go on to build the result page from the pushed list, which covers the handover between the
 * two pages.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { pinnedPage, choose, typeInto } from '../../../../test/pinned_page';
import { RouteGenerator } from '../../../../core/routes/router';
import { goOffline } from '../../../../test/harness';
import { localDate } from '../../../../platform/dates';
import { PregnancyCalculatorPage } from './pregnancy_due_date_calculator';
import { resultPageOf } from '../../../../test/result_page';
import { pinClock } from '../../../../platform/dates';

const page = pinnedPage(() => new Date(2025, 5, 1, 12));

const box = (name: string) => screen.getByRole('textbox', { name });
const combo = (name: string) => screen.getByRole('combobox', { name });
const getTheDate = () => fireEvent.click(screen.getByRole('button', { name: 'Get The Date' }));

describe('PregnancyCalculatorPage', () => {
  it('pushes the thirteen items from which the route table builds the result page', async () => {
    render(<PregnancyCalculatorPage />);
    expect((combo('Month') as HTMLSelectElement).options[0]?.text).toBe('Jan');
    // Year and day stay at 2025 and 1 from the pinned clock, so the entry is 1 January 2025.
    choose('Month', '1');
    getTheDate();
    expect(page.pushes().map(([route]) => route)).toEqual(['/pregnancyResultDueDate']);
    const args = page.lastArgs();
    expect(args).toHaveLength(13);
    expect(args[0]).toEqual(localDate(2025, 9, 15));
    expect(args.slice(4, 6)).toEqual(['Mar-26-2025', '21']);
    expect(args.slice(7, 11)).toEqual(['Last Period', '1', localDate(2025, 3, 9), localDate(2025, 6, 23)]);
    // Feeds the pushed list back through the route table, so a mismatch in item order between
    // sender and receiver would show in the page.
    const route = RouteGenerator.onRouteGenerate({ name: '/pregnancyResultDueDate', arguments: args });
    render(route ? await route.build() : <div />);
    expect(screen.getByText('8 October, 2025')).toBeInTheDocument();
  });

  it('offers the cycle length only for "Last Period" and two IVF transfers, keeping both', () => {
    render(<PregnancyCalculatorPage />);
    typeInto('Cycle length', '35');
    choose('Estimate Based On :', 'IVF');
    expect(screen.getByText('IVF Date:')).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('value'))).toEqual(['1', '2']);
    fireEvent.click(screen.getByRole('radio', { name: 'IVF 5 Day Transfer Date' }));
    choose('Estimate Based On :', 'I know my due date');
    expect(screen.getByText('I know my due date Date:')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Cycle length' })).toBeNull();
    choose('Estimate Based On :', 'Last Period');
    // Switching methods hides the field but must not reset what was typed.
    expect(box('Cycle length')).toHaveValue('35');
    getTheDate();
    // 1 June 2025 + 35 + 252 days, plus a week.
    expect(page.lastArgs()[0]).toEqual(localDate(2026, 2, 22));
    // The IVF choice is passed on even though the method is "Last Period" again, which ignores it
    // in its dates.
    expect(page.lastArgs()[8]).toBe('2');
  });

  it('counts weeks from 280 days before a known due date', () => {
    render(<PregnancyCalculatorPage />);
    choose('Estimate Based On :', 'I know my due date');
    choose('Month', '9');
    choose('Day', '9');
    getTheDate();
    // 9 September is 100 days ahead, so 280 - 100 = 180 days have passed, which is 25 whole weeks.
    expect(page.lastArgs()[5]).toBe('25');
  });

  // The day stays at 1. The entries are 1 July 2025, a month ahead; 1 July 2024, 335 days back
  // against a limit of 294; and 1 June 2026, 365 days ahead against a limit of 280.
  it.each([
    ['Conception Date', 2025, '7', 'Conception Date cannot be after today'],
    ['Last Period', 2024, '7', 'Last Period Date cannot be more than 42 weeks before today'],
    ['I know my due date', 2026, '6', 'Due Date cannot be more than 40 weeks ahead'],
  ])('says why and opens nothing for a %s no pregnancy can have', (method, year, month, message) => {
    render(<PregnancyCalculatorPage />);
    choose('Estimate Based On :', method);
    typeInto('Year', String(year));
    choose('Month', month);
    getTheDate();
    expect(page.pushes()).toEqual([]);
    expect(page.toasts()[0]).toContain(message);
  });

  it('opens a result page that keeps the figures and the moment of its own Calculate', async () => {
    render(<PregnancyCalculatorPage />);
    choose('Month', '1');
    getTheDate();
    const opened = await resultPageOf('/pregnancyResultDueDate', page.lastArgs());
    // A second calculation and a later clock must not reach the page already opened from the first
    // list.
    choose('Month', '3');
    getTheDate();
    pinClock(new Date(2025, 6, 1, 12));
    // Mounted twice because the page's state starts afresh on each mount. If it read the clock
    // then, the second bar would count to 1 July: 167 - 91 = 76 days instead of 46.
    for (let shown = 0; shown < 2; shown++) {
      const { container, unmount } = render(opened);
      expect(screen.getByText('8 October, 2025')).toBeInTheDocument();
      expect(container.querySelector('.due-date-badge')?.textContent).toBe('21');
      expect(screen.getAllByRole('progressbar')[1]?.getAttribute('aria-valuenow')).toBe(String(46 / 91));
      unmount();
    }
  });

  it('says why and opens nothing for a year beyond 9999, or offline', () => {
    render(<PregnancyCalculatorPage />);
    typeInto('Year', '10000');
    getTheDate();
    expect(page.toasts()[0]).toContain('Please enter a year from 1 to 9999');
    // The year is made valid again first, so that the connection is the only reason left for the
    // refusal.
    typeInto('Year', '2025');
    goOffline();
    getTheDate();
    expect(page.pushes()).toEqual([]);
    expect(page.toasts()[1]).toContain('Please check your internet connection');
  });
});
