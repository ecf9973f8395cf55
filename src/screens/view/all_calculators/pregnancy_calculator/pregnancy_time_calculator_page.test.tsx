/*
 * Works the input page through its labelled controls and reads the outcome from the recorded
 * pushes, the toasts and the controller's figures. The clock stands at 1 June 2025, which fixes
 * the starting date and each expected figure. Two cases go on to build the result page from the
 * pushed arguments, since that page must depend on them and not on what the controller holds
 * later.
 */
import { describe, expect, it } from 'vitest';
import { YEAR_MESSAGE } from '../../../../core/utils/pregnancy/shown_years';
import { fireEvent, render, screen } from '@testing-library/preact';
import { pinnedPage, choose, typeInto } from '../../../../test/pinned_page';
import { RouteGenerator } from '../../../../core/routes/router';
import { goOffline } from '../../../../test/harness';
import { find } from '../../../../platform/registry';
import { PregnancyCalculatorController } from './pregnancy_calculator_controller';
import { PregnancyTimeCalculatorPage } from './pregnancy_time_calculator_page';
import { resultPageOf } from '../../../../test/result_page';
import { pinClock } from '../../../../platform/dates';

/**
 * JavaScript months count from 0, so 5 is June; the page's own month values count from 1.
 */
const page = pinnedPage(() => new Date(2025, 5, 1, 12));

const box = (name: string) => screen.getByRole('textbox', { name });
const combo = (name: string) => screen.getByRole('combobox', { name });
/**
 * Looks the button up anew at each press, so it still works after the page has been redrawn.
 */
const getTheDate = () => fireEvent.click(screen.getByRole('button', { name: 'Get The Date' }));

describe('PregnancyTimeCalculatorPage', () => {
  it('starts at today with "Last Period" and a cycle of 28 days', () => {
    render(<PregnancyTimeCalculatorPage />);
    expect(combo('Estimate Based On :')).toHaveValue('Last Period');
    expect(screen.getByText('Last Period Date:')).toBeInTheDocument();
    expect([combo('Month'), combo('Day'), box('Year')].map((e) => (e as HTMLInputElement).value)).toEqual([
      '6',
      '1',
      '2025',
    ]);
    expect((combo('Month') as HTMLSelectElement).options[0]?.text).toBe('January');
    expect(box('Cycle length')).toHaveValue('28');
  });

  it('works out a last period of 1 January 2025 and opens the result with the figures', async () => {
    render(<PregnancyTimeCalculatorPage />);
    // The day is left at 1, where the pinned clock put it.
    choose('Month', '1');
    typeInto('Year', '2025');
    getTheDate();
    const c = find(PregnancyCalculatorController);
    expect(page.pushes().map(([route]) => route)).toEqual(['/pregnancyResultCalculator']);
    // From 1 January, 14 days lead to conception on 15 January and 280 days to the due date of 8
    // October. Row "1 weeks" is 2 January, so 1 June lies 150 days on, or 21 weeks 3 days. The
    // latest past row, "22 weeks", gives 154 days, or 5 months 4 days.
    expect(page.lastArgs().slice(0, 7)).toEqual([
      21,
      3,
      5,
      4,
      'Second Trimester',
      '2025-01-15 00:00:00.000',
      '2025-10-08 00:00:00.000',
    ]);
    // The seven figures are followed by the lists, and the first is the controller's own array,
    // not a copy.
    expect(page.lastArgs()[7]).toBe(c.firstTrimesterRows);
    const route = RouteGenerator.onRouteGenerate({
      name: '/pregnancyResultCalculator',
      arguments: page.lastArgs(),
    });
    render(route ? await route.build() : <div />);
    expect(screen.getByText('The estimated due date is Oct 8, 2025')).toBeInTheDocument();
  });

  it('keeps what was typed for one method while another is chosen', () => {
    render(<PregnancyTimeCalculatorPage />);
    typeInto('Cycle length', '35');
    choose('Estimate Based On :', 'IVF');
    expect(screen.getByText('IVF Date:')).toBeInTheDocument();
    // Role queries skip hidden elements, so this holds whether the field is hidden or removed.
    expect(screen.queryByRole('textbox', { name: 'Cycle length' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'IVF 3 Day Transfer Date' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'IVF 6 Day Transfer Date' }));
    choose('Estimate Based On :', 'Last Period');
    expect(box('Cycle length')).toHaveValue('35');
    choose('Estimate Based On :', 'IVF');
    expect(screen.getByRole('radio', { name: 'IVF 6 Day Transfer Date' })).toBeChecked();
  });

  it('computes with 28 for a count that is not a whole number, scan weeks included', () => {
    render(<PregnancyTimeCalculatorPage />);
    choose('Estimate Based On :', 'Ultra Sound');
    expect([box('Scan weeks'), box('Scan days')].map((e) => (e as HTMLInputElement).value)).toEqual([
      '22',
      '6',
    ]);
    // The fallback is 28, not the 22 the field began with; 22 weeks 6 days would be 160 days and
    // give a due date 120 days ahead, 29 September.
    typeInto('Scan weeks', '');
    getTheDate();
    // A scan today at 28 weeks 6 days: due 280 − 202 = 78 days ahead.
    expect(page.lastArgs()[6]).toBe('2025-08-18 00:00:00.000');
  });

  it('keeps the year for a year text that is not a whole number, and the day within the month', () => {
    render(<PregnancyTimeCalculatorPage />);
    // The leap year and the month must be set before the day, as 29 February can be chosen only
    // then.
    typeInto('Year', '2024');
    choose('Month', '2');
    choose('Day', '29');
    typeInto('Year', 'abc');
    expect(box('Year')).toHaveValue('abc');
    // The unusable text stays in the box while 2024 goes on counting; 2025 then shortens February
    // and pulls the day back to 28.
    expect(combo('Day')).toHaveValue('29');
    typeInto('Year', '2025');
    expect(combo('Day')).toHaveValue('28');
  });

  it('says why and opens nothing for a year of six digits', () => {
    render(<PregnancyTimeCalculatorPage />);
    typeInto('Year', '123456');
    getTheDate();
    expect(page.pushes()).toEqual([]);
    expect(page.toasts()[0]).toContain(YEAR_MESSAGE);
  });

  // Each edit makes the smallest change that breaks its method's rule: 2 June 2025 is one day
  // after the pinned today, and 1 June 2024 is a year past as a due date.
  it.each([
    [
      'Last Period',
      () => {
        choose('Day', '2');
      },
      'Last Period Date cannot be after today',
    ],
    [
      'Due Date',
      () => {
        typeInto('Year', '2024');
      },
      'Due Date cannot be more than 2 weeks past',
    ],
  ])('says why and opens nothing for a %s no pregnancy can have', (method, edit, message) => {
    render(<PregnancyTimeCalculatorPage />);
    choose('Estimate Based On :', method);
    edit();
    getTheDate();
    expect(page.pushes()).toEqual([]);
    expect(page.toasts()[0]).toContain(message);
    // A refused entry leaves the controller's initial figures in place, so the list is still
    // empty.
    expect(find(PregnancyCalculatorController).firstTrimesterRows).toEqual([]);
  });

  it('opens a result page that keeps the figures and the moment of its own Calculate', async () => {
    render(<PregnancyTimeCalculatorPage />);
    choose('Month', '1');
    typeInto('Year', '2025');
    getTheDate();
    const opened = await resultPageOf('/pregnancyResultCalculator', page.lastArgs());
    choose('Month', '3');
    getTheDate();
    // Moves the present on by a month. Bars counted to it would be 180 days in and show 89/91 in
    // the second place instead of 59/91.
    pinClock(new Date(2025, 6, 1, 12));
    const bars = () => screen.getAllByRole('progressbar').map((b) => Number(b.getAttribute('aria-valuenow')));
    for (let shown = 0; shown < 2; shown++) {
      // shown, taken away by back, then shown again by forward
      const { unmount } = render(opened);
      expect(screen.getByText('21 week 3 days')).toBeInTheDocument();
      expect(bars()).toEqual([1, 59 / 91, 0]);
      unmount();
    }
  });

  it('offline, shows the offline message and computes nothing', () => {
    render(<PregnancyTimeCalculatorPage />);
    goOffline();
    getTheDate();
    expect(page.pushes()).toEqual([]);
    // The push list alone would not show a calculation whose page was merely held back; the empty
    // rows do.
    expect(find(PregnancyCalculatorController).firstTrimesterRows).toEqual([]);
    expect(page.toasts()[0]).toContain('Please check your internet connection');
  });
});
