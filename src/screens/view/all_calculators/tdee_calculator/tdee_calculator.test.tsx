/*
 * Works the TDEE form as a user would: it fills fields, switches unit tabs, picks an activity
 * level and presses Calculate. Results are read from the registered controller, since these tests
 * do not render the result page. They also check that inputs outlive the page, and that refused or
 * offline attempts show one toast and push no route.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { find } from '../../../../platform/registry';
import { fillFields, press } from '../../../../test/form_steps';
import { goOffline, OFFLINE_TOAST_LABEL, setUpScreenHarness, toastLabels } from '../../../../test/harness';
import { TDEECalculator } from './tdee_calculator';
import { TdeeController } from './tdee_controller';

const harness = setUpScreenHarness();
/**
 * A function, not a stored element, because the page is unmounted and rendered again in one test.
 */
const activity = () => screen.getByRole('combobox', { name: 'Level of Activity' });
const tab = (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
};

describe('TDEECalculator', () => {
  // Several fields are empty, yet only the first problem, the age, is reported.
  it('with every field empty asks for the age and opens nothing', () => {
    render(<TDEECalculator />);
    press('Calculate');
    expect(toastLabels()).toEqual(['Error Please enter age']);
    expect(find(TdeeController).tdeeText.value).toBe('');
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('US man at a moderate level: 3,910 and the intakes in the controller', () => {
    render(<TDEECalculator />);
    // No gender or unit is chosen here, so the expected figures depend on the controller starting
    // with a man in US units.
    fillFields({ Age: '30', Feet: '5', Inch: '10', Weight: '180' });
    fireEvent.change(activity(), { target: { value: 'moderatelyActive' } });
    press('Calculate');
    const c = find(TdeeController);
    expect([c.tdeeText.value, c.mildLossText.value, c.extremeGainText.value]).toEqual([
      '3,910',
      '3,524',
      '5,442',
    ]);
  });

  it('keeps inputs and choices when the page is left and opened again', () => {
    const first = render(<TDEECalculator />);
    // Feet and inches are typed before the switch to metric, so finding them at the end proves
    // that the hidden unit's texts survive both the tab change and the unmount.
    fillFields({ Age: '30', Feet: '5', Inch: '10', Weight: '180' });
    tab('Matrics Units');
    fillFields({ cm: '175' });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Female' }));
    fireEvent.change(activity(), { target: { value: 'veryActive' } });
    first.unmount();
    render(<TDEECalculator />);
    expect(screen.getByRole('textbox', { name: 'cm' })).toHaveValue('175');
    expect(screen.getByRole('checkbox', { name: 'Female' })).toHaveAttribute('aria-checked', 'true');
    expect(activity()).toHaveValue('veryActive');
    tab('Us Unit');
    expect(screen.getByRole('textbox', { name: 'Feet' })).toHaveValue('5');
    expect(screen.getByRole('textbox', { name: 'Inch' })).toHaveValue('10');
  });

  it('offline shows only the offline toast; tabs and drop-down still work', () => {
    render(<TDEECalculator />);
    goOffline();
    tab('Matrics Units');
    fireEvent.change(activity(), { target: { value: 'active' } });
    press('Calculate');
    // The fields are empty too, but the offline toast is the only one: being offline stops
    // Calculate before it asks for the age.
    expect(toastLabels()).toEqual([OFFLINE_TOAST_LABEL]);
    expect(harness.push).not.toHaveBeenCalled();
    const c = find(TdeeController);
    expect([c.isUsUnit.value, c.activityLevel.value, c.tdeeText.value]).toEqual([false, 'active', '']);
  });

  it('refuses figures too large to show with a message', () => {
    render(<TDEECalculator />);
    // Inch is left empty and counts as 0, so the weight of 1e300 is what gets the form refused.
    fillFields({ Age: '30', Feet: '5', Weight: '1e300' });
    press('Calculate');
    expect(toastLabels()).toEqual(['Error Please check your measurements']);
    expect(harness.push).not.toHaveBeenCalled();
  });
});
