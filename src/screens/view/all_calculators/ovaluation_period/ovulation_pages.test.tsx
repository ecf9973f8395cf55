/*
 * Drives the two ovulation pages in the DOM with the clock pinned. The input page is filled in and
 * submitted, and the page it pushes is caught by a mock, so its type and figures can be read
 * without drawing it. The calendar page is rendered directly from figures, and its marked days,
 * month heading and navigation limits are read back. Between them the cases follow an entry from
 * the form to the calendar, including the entries that must be stopped on the way.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { VNode } from 'preact';
import { markedDays, pinPagesAt } from '../../../../test/calendar';
import { afterFirstFrame } from '../../../../test/frames';
import { pinClock } from '../../../../platform/dates';
import { goOffline, INTERNET_ERROR_TOAST_LABEL, toastLabels } from '../../../../test/harness';
import { OvulationCalendarPage } from './ovulation_calendar_page';
import type { OvulationFigures } from './ovulation_calendar';
import { OvulationInputPage } from './ovulation_input_page';

const TODAY = new Date(2026, 11, 20, 10, 0);
/**
 * `push` is a function that returns the navigation mock, which is why the tests write `push()`
 * before reading its calls.
 */
const push = pinPagesAt(TODAY);

/**
 * Renders the calendar without the input page; `openedOn` stays at the pinned day, so the cases
 * vary only the last period and the cycle length.
 */
const calendar = (lastPeriodDate: Date, cycleLength: number) => (
  <OvulationCalendarPage figures={{ lastPeriodDate, cycleLength, openedOn: TODAY }} />
);

describe('OvulationInputPage', () => {
  it('starts at today and a cycle of 28, months by abbreviation, years 2000 to 2100', () => {
    render(<OvulationInputPage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ovulation Calculator');
    // The label contains a non-breaking space, so the raw text of the body is searched for that
    // exact character.
    expect(document.body.textContent).toContain('First Day\u00a0of Your Last Period:');
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveValue('12');
    expect(screen.getByRole('option', { name: 'Dec' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Day' })).toHaveValue('20');
    const years = Array.from(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Year' }).options);
    // Both end years are included, hence 101 options and not 100.
    expect([years.length, years[0]?.text, years.at(-1)?.text]).toEqual([101, '2000', '2100']);
    expect(screen.getByRole('textbox', { name: 'Cycle length' })).toHaveValue('28');
  });

  it('opens the calendar with the chosen day at midnight and the cycle length', async () => {
    const user = userEvent.setup();
    render(<OvulationInputPage />);
    // Only the day is changed; month and year keep the pinned December 2026, which makes the
    // expected date 1 December.
    fireEvent.change(screen.getByRole('combobox', { name: 'Day' }), { target: { value: '1' } });
    // The field starts at 28, so without clearing it the typed digits would join the old ones.
    await user.clear(screen.getByRole('textbox', { name: 'Cycle length' }));
    await user.type(screen.getByRole('textbox', { name: 'Cycle length' }), '35');
    await user.click(screen.getByRole('button', { name: 'Get The Date' }));
    // The calendar page is loaded by a dynamic import, so the push comes some time after the click
    // has been handled.
    await waitFor(() => {
      expect(push()).toHaveBeenCalledOnce();
    });
    // The first argument of the push is the page element itself, and its props are the figures as
    // handed over.
    const page = push().mock.calls[0]?.[0] as VNode<{ figures: OvulationFigures }>;
    expect(page.type).toBe(OvulationCalendarPage);
    expect(page.props.figures.lastPeriodDate).toEqual(new Date(2026, 11, 1));
    expect(page.props.figures.cycleLength).toBe(35);
    expect(page.props.figures.openedOn).toEqual(TODAY);
  });

  // Takes both ends of the accepted range, 20 and 45, and their neighbours 19 and 46. A null
  // message means that the calendar must open.
  it.each([
    ['19', 'Please enter a cycle length from 20 to 45 days'],
    ['46', 'Please enter a cycle length from 20 to 45 days'],
    ['0', 'Please enter a cycle length from 20 to 45 days'],
    ['20', null],
    ['45', null],
  ])('a cycle of %s days: %j under the cycle field', async (cycle, message) => {
    const user = userEvent.setup();
    render(<OvulationInputPage />);
    await user.clear(screen.getByRole('textbox', { name: 'Cycle length' }));
    await user.type(screen.getByRole('textbox', { name: 'Cycle length' }), cycle);
    await user.click(screen.getByRole('button', { name: 'Get The Date' }));
    if (message === null) {
      await waitFor(() => {
        expect(push()).toHaveBeenCalledOnce();
      });
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.getByRole('textbox', { name: 'Cycle length' })).toHaveAttribute('aria-invalid', 'true');
      // Lets a timer turn pass first, so a push that was merely late would have a chance to show
      // up before its absence is checked.
      await new Promise((r) => setTimeout(r, 0));
      expect(push()).not.toHaveBeenCalled();
      // The problem belongs to a field, so it is written under that field and not raised as a
      // toast.
      expect(toastLabels()).toEqual([]);
    }
  });

  it('shows the message under an empty cycle field and opens nothing', async () => {
    const user = userEvent.setup();
    render(<OvulationInputPage />);
    await user.clear(screen.getByRole('textbox', { name: 'Cycle length' }));
    await user.click(screen.getByRole('button', { name: 'Get The Date' }));
    // An empty field has a message of its own, different from the one for a number out of range.
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your cycle length');
    await new Promise((r) => setTimeout(r, 0));
    expect(push()).not.toHaveBeenCalled();
  });

  it('offline shows only the offline toast, not the validation', async () => {
    goOffline();
    const user = userEvent.setup();
    render(<OvulationInputPage />);
    await user.clear(screen.getByRole('textbox', { name: 'Cycle length' }));
    await user.click(screen.getByRole('button', { name: 'Get The Date' }));
    // The field is empty, so an alert here would mean that validation ran before the connection
    // was checked.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(toastLabels()).toEqual([INTERNET_ERROR_TOAST_LABEL]);
    expect(push()).not.toHaveBeenCalled();
  });
});

describe('OvulationCalendarPage', () => {
  it('marks the windows of the months it reaches and writes the first cycle below', async () => {
    render(calendar(new Date(2026, 11, 1), 28));
    await afterFirstFrame();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('December 2026');
    expect(markedDays('ovulation')).toEqual([
      '2026-12-13',
      '2026-12-14',
      '2026-12-15',
      '2026-12-16',
      '2026-12-17',
    ]);
    // The accessible name carries the mark, so the window is announced and not just coloured; the
    // 18th, one day past the window, has the plain date.
    expect(screen.getByRole('gridcell', { name: '13 December 2026, ovulation window' })).toBeInTheDocument();
    expect(screen.getByRole('gridcell', { name: '18 December 2026' })).toBeInTheDocument();
    expect(screen.getByText('Ovalution Days')).toBeInTheDocument();
    for (const text of [
      'Ovulation Window',
      'Dec 13 - Dec 17',
      'Likely Ovulation Date',
      'Dec 15',
      'Next Period Days',
      'Dec 29',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    const next = screen.getByRole('button', { name: 'Next month' });
    fireEvent.click(next);
    // The second window is the first moved on by 28 days: its middle goes from 15 December to 12
    // January.
    expect(markedDays('ovulation')).toEqual([
      '2027-01-10',
      '2027-01-11',
      '2027-01-12',
      '2027-01-13',
      '2027-01-14',
    ]);
    fireEvent.click(next);
    fireEvent.click(next);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('March 2027');
    // The calendar ends on 21 March, three months and a day after 20 December, so there is no
    // month left to turn to.
    expect(next).toBeDisabled();
    // The fourth and last window, 84 days after the first. It ends before the calendar does, so it
    // is marked in full.
    expect(markedDays('ovulation')).toEqual([
      '2027-03-07',
      '2027-03-08',
      '2027-03-09',
      '2027-03-10',
      '2027-03-11',
    ]);
    expect(screen.getByRole('gridcell', { name: '21 March 2027' })).not.toHaveAttribute('aria-disabled');
    // The range ends in the middle of the month: the 21st can still be used, while the 22nd is
    // drawn but disabled.
    expect(screen.getByRole('gridcell', { name: '22 March 2027' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps today’s own mark on a window day', async () => {
    render(calendar(new Date(2026, 11, 5), 28));
    await afterFirstFrame();
    // the window runs 17 to 21 December; the 20th is today
    expect(markedDays('ovulation')).toEqual(['2026-12-17', '2026-12-18', '2026-12-19', '2026-12-21']);
    // Today's mark takes precedence over the window mark, in the cell's name as well as in its
    // look, which is why the list above skips the 20th.
    expect(screen.getByRole('gridcell', { name: '20 December 2026, today' })).toHaveAttribute(
      'aria-current',
      'date',
    );
  });

  it('opens on a last period after today', async () => {
    render(calendar(new Date(2027, 5, 10), 28));
    await afterFirstFrame();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('June 2027');
    // The first day of the calendar is 10 June itself, so no earlier month can be reached.
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // 10 June plus 14 days is 24 June, with two days on either side.
    expect(markedDays('ovulation')).toEqual([
      '2027-06-22',
      '2027-06-23',
      '2027-06-24',
      '2027-06-25',
      '2027-06-26',
    ]);
  });

  it('opens on the month of the Calculate that pushed it, whenever it is shown', () => {
    // The clock moves on to February 2027 while the figures still carry 20 December 2026. A page
    // that read the clock when drawn would open on February.
    pinClock(new Date(2027, 1, 3, 9));
    const { unmount } = render(calendar(new Date(2026, 11, 1), 28));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('December 2026');
    unmount();
  });
});
