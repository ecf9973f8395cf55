/*
 * Drives the rendered body fat form through its labels and checks what comes out: a route with its
 * argument list, a toast, or the "Error" dialog. The tests start from a fresh render and, except
 * for the last, fill the fields, press Calculate and look at the harness's push, the toast labels
 * or the dialog. The last one checks that typed texts outlive the fields that show them.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { fillFields, press } from '../../../../test/form_steps';
import { errorToastLabel, setUpScreenHarness, toastLabels } from '../../../../test/harness';
import { BodyFatCalculator } from './body_fat_calculator';

const harness = setUpScreenHarness();

type Field = 'Age' | 'Weight' | 'Feet' | 'Inch' | 'cm' | 'Neck' | 'Waist' | 'Hip';
const fill = (values: Partial<Record<Field, string>>) => {
  fillFields(values);
};
/**
 * A valid US entry: a girth of 34 - 15 = 19 and a height of 5 * 12 + 10 = 70 inches give about
 * 17.5 %. It names no Hip, so that text stays empty when a test ticks Female.
 */
const usMan = { Age: '30', Weight: '180', Feet: '5', Inch: '10', Neck: '15', Waist: '34' };
/**
 * The query form returns null when there is no dialog, which the check after OK needs; a get query
 * would throw.
 */
const dialog = () => screen.queryByRole('alertdialog');

describe('BodyFatCalculator', () => {
  it('US man: pushes the whole-number percentage, the unit flag and the weight as typed', () => {
    render(<BodyFatCalculator />);
    // The trailing ".0" proves that the weight travels as text: a number turned back into text
    // would read 180.
    fill({ ...usMan, Weight: '180.0' });
    press('Calculate');
    expect(harness.push).toHaveBeenCalledWith('/bodyfatResultScreen', ['18', true, '180.0']);
  });

  it('metric woman: the hip field shows once Female is ticked, and the list carries 25', () => {
    render(<BodyFatCalculator />);
    fireEvent.click(screen.getByRole('tab', { name: 'Matrics Units' }));
    expect(screen.queryByRole('textbox', { name: 'Hip' })).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Female' }));
    // Hip can be filled only after Female is ticked, because the field is not rendered before
    // that.
    fill({ Age: '30', Weight: '60', cm: '165', Neck: '32', Waist: '70', Hip: '95' });
    press('Calculate');
    expect(harness.push).toHaveBeenCalledWith('/bodyfatResultScreen', ['25', false, '60']);
  });

  it.each([
    [{ Age: '' }, 'Please enter age'],
    [{ Feet: '' }, 'Please enter feet'],
    [{ Inch: '' }, 'Please enter inch'],
    [{ Weight: '' }, 'Please enter weight'],
  ])('%o: the toast %s', (change, message) => {
    render(<BodyFatCalculator />);
    fill({ ...usMan, ...change });
    press('Calculate');
    // Comparing the whole list also fails the test if a second toast appears.
    expect(toastLabels()).toEqual([errorToastLabel(message)]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('asks a woman for her hip', () => {
    render(<BodyFatCalculator />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Female' }));
    fill(usMan);
    press('Calculate');
    expect(toastLabels()).toEqual([errorToastLabel('Please enter hip')]);
  });

  it.each<[string, Partial<Record<Field, string>>, string]>([
    ['neck and waist empty', { Neck: '', Waist: '' }, 'Missing Information'],
    ['a weight of 0', { Weight: '0' }, 'Invalid weight'],
    ['a waist equal to the neck', { Waist: '15' }, 'Please check your measurements'],
    ['a waist of 1000, 165 %', { Waist: '1000' }, 'Please check your measurements'],
  ])('%s: the "Error" dialog says %s, and OK closes it', (_, change, message) => {
    render(<BodyFatCalculator />);
    fill({ ...usMan, ...change });
    press('Calculate');
    const d = dialog();
    expect(d).not.toBeNull();
    expect(d).toHaveAccessibleName('Error');
    expect(d).toHaveAccessibleDescription(message);
    expect(harness.push).not.toHaveBeenCalled();
    press('OK');
    expect(dialog()).toBeNull();
    // Closing the dialog must leave the entries alone: the row that typed a weight of 0 still
    // shows 0, the others 180.
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveValue(change.Weight ?? '180');
  });

  it('keeps every text across unit switches, the hip text while it is hidden', () => {
    render(<BodyFatCalculator />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Female' }));
    fill({ Hip: '38', Inch: '4' });
    // Male takes the hip field away and the metric tab the inch field, so both texts have to
    // survive without an input on the page.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Male' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Matrics Units' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Us Unit' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Female' }));
    expect(screen.getByRole('textbox', { name: 'Hip' })).toHaveValue('38');
    expect(screen.getByRole('textbox', { name: 'Inch' })).toHaveValue('4');
  });
});
