/*
 * Draws the date row and the day-count fields and drives them with change and input events. Small
 * wrapper components hold the state and pass the current date or counts to a mock on each draw, so
 * the mock's latest call tells what the page would now work with. Validation is started through
 * the form key that the form was given.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { DateRow } from './date_row';
import { CycleLengthField, DayCountField } from './day_count_field';
import { monthAbbreviationItem, monthNameItem, numberItems } from './drop_down_items';
import { useDateEntry } from './use_date_entry';
import { Form } from '../form/form';
import { FormKey } from '../../../core/forms/form_key';

/**
 * `onDate` is called while drawing, not from an event, so its last call holds the date of the
 * latest draw.
 */
function Harness({ now, onDate }: { now: Date; onDate: (d: Date) => void }) {
  const entry = useDateEntry(() => now);
  onDate(entry.selectedDate);
  return (
    <DateRow
      value={entry.choice}
      onChange={entry.setChoice}
      monthItem={monthAbbreviationItem}
      years={numberItems(2000, 2100)}
    />
  );
}

/**
 * Looks the drop-down up afresh on each call, so a list read after a change is the redrawn one.
 */
const options = (name: string) =>
  Array.from(screen.getByRole<HTMLSelectElement>('combobox', { name }).options).map((o) => o.text);

describe('DateRow', () => {
  it('starts at today and keeps the day list to the chosen month', () => {
    const onDate = vi.fn<(d: Date) => void>();
    render(<Harness now={new Date(2026, 0, 31, 15, 30)} onDate={onDate} />);
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveValue('1');
    expect(screen.getByRole('combobox', { name: 'Day' })).toHaveValue('31');
    expect(screen.getByRole('combobox', { name: 'Year' })).toHaveValue('2026');
    expect(options('Month')[0]).toBe('Jan');
    expect(options('Day')).toHaveLength(31);

    // February 2026 has 28 days, so the day list shrinks and the chosen 31 comes down to 28 with
    // it.
    fireEvent.change(screen.getByRole('combobox', { name: 'Month' }), { target: { value: '2' } });
    expect(options('Day')).toHaveLength(28);
    expect(screen.getByRole('combobox', { name: 'Day' })).toHaveValue('28');
    // Month 1 is February to `Date`, and the hour is 0 although the starting time was 15:30.
    const last = onDate.mock.calls.at(-1)?.[0];
    expect(last && [last.getFullYear(), last.getMonth(), last.getDate(), last.getHours()]).toEqual([
      2026, 1, 28, 0,
    ]);

    // 2028 is a leap year, so the list grows to 29 days, but the day stays 28 because the clamp
    // can only lower it.
    fireEvent.change(screen.getByRole('combobox', { name: 'Year' }), { target: { value: '2028' } });
    expect(options('Day')).toHaveLength(29);
    expect(screen.getByRole('combobox', { name: 'Day' })).toHaveValue('28');
  });

  it('shows a typed year field in place of the year drop-down', () => {
    // Leaving out `years` is what makes the row draw `yearField` in the third place.
    render(
      <DateRow
        value={{ year: 2026, month: 5, day: 3 }}
        onChange={() => undefined}
        monthItem={monthNameItem}
        yearField={<input aria-label="Year" />}
      />,
    );
    expect(options('Month')[4]).toBe('May');
    expect(screen.getByRole('textbox', { name: 'Year' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Year' })).toBeNull();
  });
});

describe('DayCountField', () => {
  function Fields({ formKey, seen }: { formKey: FormKey; seen: (cycle: number, period: number) => void }) {
    // The fields report on edits and not when first drawn, so these starting numbers have to equal
    // the ones the fields show.
    const [cycle, setCycle] = useState(28);
    const [period, setPeriod] = useState(5);
    seen(cycle, period);
    return (
      <Form formKey={formKey}>
        <DayCountField label="Period length" initial={5} fallback={5} onValue={setPeriod} width={60} />
        <CycleLengthField onValue={setCycle} />
      </Form>
    );
  }

  it('reads every edit and reports an empty field only when the form validates', () => {
    const key = new FormKey();
    const seen = vi.fn<(cycle: number, period: number) => void>();
    render(<Fields formKey={key} seen={seen} />);
    const cycle = screen.getByRole('textbox', { name: 'Cycle length' });
    const period = screen.getByRole('textbox', { name: 'Period length' });
    expect(cycle).toHaveValue('28');
    expect(cycle).toHaveAttribute('inputmode', 'numeric');
    expect(period).toHaveValue('5');

    fireEvent.input(cycle, { target: { value: '35' } });
    expect(seen).toHaveBeenLastCalledWith(35, 5);
    // An empty text reads as the fallback 5, and 'abc' below as 28, so the counts stay usable
    // while the texts are not numbers.
    fireEvent.input(period, { target: { value: '' } });
    fireEvent.input(cycle, { target: { value: 'abc' } });
    expect(seen).toHaveBeenLastCalledWith(28, 5);
    expect(screen.queryByRole('alert')).toBeNull();

    let ok = true;
    // `act` lets the redraw caused by validating finish before the page is read.
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    // The single message comes from the empty period field, which was given no validator and so
    // uses the default one with its cycle-length wording. The text 'abc' passes that check and
    // stays as typed.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Please enter your cycle length',
    ]);
    expect(period).toHaveAttribute('aria-invalid', 'true');
    expect(cycle).toHaveValue('abc');

    // Filling the period is enough to pass: the cycle field still holds 'abc', which goes on
    // counting as 28.
    fireEvent.input(period, { target: { value: '4' } });
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(seen).toHaveBeenLastCalledWith(28, 4);
  });
});
