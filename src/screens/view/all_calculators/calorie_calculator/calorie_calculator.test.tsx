/*
 * Drives the calorie form as a user would: it fills fields by label, switches units and sex, picks
 * a level and presses Calculate. The outcome is seen in two places, the route and arguments handed
 * to the harness's `push` and the labels of the toasts. Refused entries must leave `push`
 * uncalled.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { fillFields, press } from '../../../../test/form_steps';
import {
  errorToastLabel,
  goOffline,
  OFFLINE_TOAST_LABEL,
  setUpScreenHarness,
  toastLabels,
} from '../../../../test/harness';
import { ACTIVITY_LEVELS } from '../../../../core/utils/fitness/fitness_types';
import { CalorieCalculatorScreen } from './calorie_calculator';

/**
 * Shared by the tests below; the checks that `push` was not called need it to start clear for each
 * of them.
 */
const harness = setUpScreenHarness();

type Field = 'Age' | 'Feet' | 'Inch' | 'cm' | 'Weight';
const fill = (values: Partial<Record<Field, string>>) => {
  fillFields(values);
};
const usMan = { Age: '30', Feet: '5', Inch: '10', Weight: '180' };
/**
 * A function, not a stored element, because each test renders its own form and must look the list
 * up afresh.
 */
const activity = () => screen.getByRole('combobox', { name: 'Level of Activity' });

describe('CalorieCalculatorScreen', () => {
  it('lists the seven levels, starting at sedentary', () => {
    render(<CalorieCalculatorScreen />);
    expect(activity()).toHaveValue('sedentary');
    expect([...activity().querySelectorAll('option')].map((o) => o.textContent)).toEqual(
      ACTIVITY_LEVELS.map((a) => a.text),
    );
  });

  // The three losses are shares of the rounded daily figure 2612: × 0.84 = 2194.08, × 0.67 =
  // 1750.04 and × 0.35 = 914.2, each rounded. These are the stored figures; the result page makes
  // its additions later.
  it('US man at a moderate level pushes 2612, 2194, 1750, 914 and the unit flag', () => {
    render(<CalorieCalculatorScreen />);
    fill(usMan);
    fireEvent.change(activity(), { target: { value: 'moderatelyActive' } });
    press('Calculate');
    expect(harness.push).toHaveBeenCalledWith('/CaloriResultScreen', [2612, 2194, 1750, 914, true]);
  });

  it('metric woman, sedentary: 1584, 1331, 1061, 554; inches are not asked for', () => {
    render(<CalorieCalculatorScreen />);
    fireEvent.click(screen.getByRole('tab', { name: 'Matrics Units' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Female' }));
    fill({ Age: '30', cm: '165', Weight: '60' });
    press('Calculate');
    expect(harness.push).toHaveBeenCalledWith('/CaloriResultScreen', [1584, 1331, 1061, 554, false]);
  });

  // The first row leaves two fields empty and expects one toast, for the age, since reading stops
  // at the first problem in the form's order.
  it.each([
    [{ Age: '', Weight: '' }, 'Please enter age'],
    [{ Feet: '' }, 'Please enter feet'],
    [{ Inch: '' }, 'Please enter inch'],
    [{ Weight: '' }, 'Please enter weight'],
  ])('%o: %s', (change, message) => {
    render(<CalorieCalculatorScreen />);
    fill({ ...usMan, ...change });
    press('Calculate');
    expect(toastLabels()).toEqual([errorToastLabel(message)]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it.each([
    ['US', { Weight: 'abc' }, 'Please enter a valid weight'],
    ['US', { Age: '0' }, 'Age must be from 1 to 120'],
    ['metric', { cm: '0', Weight: '0' }, 'Height must be above 0'],
  ])('%s %o names the field and opens nothing', (units, change, message) => {
    render(<CalorieCalculatorScreen />);
    fill(usMan);
    // The switch comes before `fill(change)`, so the centimetres and the weight go into the metric
    // form. The age typed in US units must survive the switch, or the message would be about the
    // age. With height and weight both 0, the height is named first.
    if (units === 'metric') fireEvent.click(screen.getByRole('tab', { name: 'Matrics Units' }));
    fill(change);
    press('Calculate');
    expect(toastLabels()).toEqual([errorToastLabel(message)]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  // An empty centimetres entry gives the problem `UNSAID`, which the form does not toast. It is
  // checked before the weight.
  it('metric units without centimetres do nothing', () => {
    render(<CalorieCalculatorScreen />);
    fill(usMan);
    fireEvent.click(screen.getByRole('tab', { name: 'Matrics Units' }));
    press('Calculate');
    expect(toastLabels()).toEqual([]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('says the measurements are wrong when the figures are too large to show', () => {
    render(<CalorieCalculatorScreen />);
    // 1e308 is a finite number above 0 and passes the weight check, but ten times its kilograms is
    // beyond the largest double, so the figures are refused instead.
    fill({ ...usMan, Weight: '1e308' });
    fireEvent.change(activity(), { target: { value: 'extraActive' } });
    press('Calculate');
    expect(toastLabels()).toEqual([errorToastLabel('Please check your measurements')]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  // No field is filled, so the single offline toast shows that the connection is checked before
  // the entries; otherwise the empty age would be reported.
  it('offline, validates nothing and shows the offline toast', () => {
    render(<CalorieCalculatorScreen />);
    goOffline();
    press('Calculate');
    expect(toastLabels()).toEqual([OFFLINE_TOAST_LABEL]);
  });
});
