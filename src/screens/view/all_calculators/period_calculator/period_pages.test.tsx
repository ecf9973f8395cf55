/*
 * Tests the two period pages separately, with the clock pinned to 20 December 2026. The input page
 * is filled in and submitted, and the pushed page is examined as a virtual node without being
 * drawn. Refused entries must show their messages and push nothing. The calendar page is then
 * rendered directly from figures, so its marks, rows and paging do not depend on the form.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { VNode } from 'preact';
import { markedDays, pinPagesAt } from '../../../../test/calendar';
import { afterFirstFrame } from '../../../../test/frames';
import { PeriodCalculationCalendarPage } from './period_calculation_calendar_page';
import { PeriodInputPage } from './period_input_page';
import type { PeriodFigures } from './period_fields';

/**
 * The pinned date supplies the month and year the input page starts with, which is why the test
 * below picks only the day.
 */
const push = pinPagesAt(new Date(2026, 11, 20, 10, 0));

const period = () => screen.getByRole('textbox', { name: 'Period length' });
const cycle = () => screen.getByRole('textbox', { name: 'Cycle length' });

describe('PeriodInputPage', () => {
  it('names the months in full and starts at 5 and 28 days', () => {
    render(<PeriodInputPage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Period Calculator');
    expect(screen.getByRole('option', { name: 'December' })).toBeInTheDocument();
    expect(period()).toHaveValue('5');
    expect(cycle()).toHaveValue('28');
    expect(screen.getByText('How long did it last?')).toBeInTheDocument();
  });

  it('opens the calendar with the date, cycle and period length', async () => {
    const user = userEvent.setup();
    render(<PeriodInputPage />);
    fireEvent.change(screen.getByRole('combobox', { name: 'Day' }), { target: { value: '1' } });
    await user.clear(period());
    await user.type(period(), '7');
    await user.clear(cycle());
    // A text that is not a number counts as the default cycle, hence the 28 expected below.
    await user.type(cycle(), 'x');
    await user.click(screen.getByRole('button', { name: 'Get The Date' }));
    // The push follows a dynamic import, so it has not happened yet when the click returns.
    await waitFor(() => {
      expect(push()).toHaveBeenCalledOnce();
    });
    // The first argument of the push is the element itself; its type and props show which page
    // would open and with which figures.
    const page = push().mock.calls[0]?.[0] as VNode<{ figures: PeriodFigures }>;
    expect(page.type).toBe(PeriodCalculationCalendarPage);
    expect(page.props.figures).toMatchObject({
      lastPeriodDate: new Date(2026, 11, 1),
      cycleLength: 28,
      periodLength: 7,
    });
  });

  it.each([
    ['both fields empty', '', '', ['Please enter your cycle length', 'Please enter your cycle length']],
    ['a period of 0 days', '0', '28', ['Please enter a period length of at least 1 day']],
    ['a period of 16 days', '16', '28', ['Please enter a period length of at most 15 days']],
    ['a period as long as the cycle', '28', '28', ['Please enter a period length of at most 15 days']],
    ['a cycle of 19 days', '5', '19', ['Please enter a cycle length from 20 to 45 days']],
    ['a cycle of 46 days', '5', '46', ['Please enter a cycle length from 20 to 45 days']],
  ])('refuses %s', async (_, p, c, messages) => {
    const user = userEvent.setup();
    render(<PeriodInputPage />);
    await user.clear(period());
    // An empty string in the table means the field stays cleared, so nothing is typed.
    if (p) await user.type(period(), p);
    await user.clear(cycle());
    if (c) await user.type(cycle(), c);
    await user.click(screen.getByRole('button', { name: 'Get The Date' }));
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(messages);
    // One turn of the event loop gives a push that was wrongly started the chance to show up
    // before its absence is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(push()).not.toHaveBeenCalled();
  });
});

describe('PeriodCalculationCalendarPage', () => {
  it('opens on the last period with periods and windows marked and the three periods below', async () => {
    render(
      <PeriodCalculationCalendarPage
        figures={{ lastPeriodDate: new Date(2026, 11, 1), cycleLength: 28, periodLength: 5 }}
      />,
    );
    await afterFirstFrame();
    expect(screen.getByRole('heading', { level: 2, name: 'December 2026' })).toBeInTheDocument();
    // The second period runs on to 2 January, but only its December days are listed while December
    // is in view.
    expect(markedDays('period')).toEqual([
      '2026-12-01',
      '2026-12-02',
      '2026-12-03',
      '2026-12-04',
      '2026-12-05',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
    ]);
    // The next period starts on 29 December; 14 days earlier is the 15th, the middle of these five
    // days.
    expect(markedDays('ovulation')).toEqual([
      '2026-12-13',
      '2026-12-14',
      '2026-12-15',
      '2026-12-16',
      '2026-12-17',
    ]);
    // each mark is said in the day's name
    for (const name of [
      '1 December 2026, period day',
      '15 December 2026, most probable ovulation day',
      '20 December 2026, today',
      '21 December 2026',
    ])
      expect(screen.getByRole('gridcell', { name })).toBeInTheDocument();
    expect(screen.getByText('Important dates for the next 3 cycles:')).toBeInTheDocument();
    expect(screen.getByText('Period Days')).toBeInTheDocument();
    expect(screen.getByText('Most Probable Ovalution Days')).toBeInTheDocument();
    expect(screen.getByText('Period Date')).toBeInTheDocument();
    // The second and third periods share one label, so the two rows are counted and told apart by
    // their values below.
    expect(screen.getAllByText('Period Next Date')).toHaveLength(2);
    for (const v of ['Dec 1 - Dec 5', 'Dec 29 - Jan 2', 'Jan 26 - Jan 30'])
      expect(screen.getByText(v)).toBeInTheDocument();

    // Two steps lead from December to February, the month that holds the last day, so the button
    // is then disabled.
    const next = screen.getByRole('button', { name: 'Next month' });
    fireEvent.click(next);
    fireEvent.click(next);
    expect(screen.getByRole('heading', { level: 2, name: 'February 2027' })).toBeInTheDocument();
    expect(next).toBeDisabled();
    // the third window (7 to 11 February) lies past the last day, 2 February
    expect(markedDays('ovulation')).toEqual([]);
    // The day is still drawn, as part of a month in view, but it lies past 2 February and cannot
    // be chosen.
    expect(screen.getByRole('gridcell', { name: '7 February 2027' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
