/*
 * Runs the BMR form from typing to outcome: the rate pushed to the result route, or a toast and no
 * push. The US and metric tabs are each filled and calculated, since they show different height
 * fields and keep separate weight texts. The rows of wrong entries also fix which problem is named
 * first.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { fillFields, press, typeInto } from '../../../../test/form_steps';
import { errorToastLabel, setUpScreenHarness, toastLabels } from '../../../../test/harness';
import { BmrCalculator } from './bmr_calculator';

const harness = setUpScreenHarness();
const tab = (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
};

/**
 * Fills a complete US entry; a test passes only the fields it wants different, and an empty string
 * blanks one.
 */
function fillUs(values: Partial<Record<'Age' | 'Feet' | 'Inch' | 'Weight', string>> = {}) {
  fillFields({ Age: '30', Feet: '5', Inch: '10', Weight: '180', ...values });
}

describe('BmrCalculator', () => {
  it('US, male, 30, 5 ft 10 in, 180 lb pushes the rounded rate', () => {
    render(<BmrCalculator />);
    fillUs();
    press('Calculate');
    expect(harness.push).toHaveBeenCalledWith('/BRMResultScreen', [1783]);
  });

  // The rate is 10 * 60 + 6.25 * 165 - 5 * 25 - 161 = 1345.25, pushed as a number and not rounded,
  // unlike the US rate above.
  it('metric, female, 25, 165 cm, 60 kg pushes 1345.25; the US fields are not needed', () => {
    render(<BmrCalculator />);
    tab('Matrics Units');
    typeInto('Age', '25');
    typeInto('cm', '165');
    typeInto('Weight', '60');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Female' }));
    press('Calculate');
    expect(harness.push).toHaveBeenCalledWith('/BRMResultScreen', [1345.25]);
  });

  // The first row leaves three entries empty and still expects one toast, for the age. The last
  // weight ends in the letter O, not a zero.
  it.each([
    [{ Age: '', Feet: '', Weight: '' }, 'Please enter age'],
    [{ Feet: '' }, 'Please enter height'],
    [{ Inch: '' }, 'Please enter inch'],
    [{ Weight: '' }, 'Please enter weight'],
    [{ Weight: '18O' }, 'Please enter a valid weight'],
  ])('US %o: %s', (values, message) => {
    render(<BmrCalculator />);
    fillUs(values);
    press('Calculate');
    expect(toastLabels()).toEqual([errorToastLabel(message)]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('metric 0 cm and 0 kg name the height and open nothing', () => {
    render(<BmrCalculator />);
    tab('Matrics Units');
    fillFields({ Age: '30', cm: '0', Weight: '0' });
    press('Calculate');
    expect(toastLabels()).toEqual([errorToastLabel('Height must be above 0')]);
    typeInto('cm', '170');
    press('Calculate');
    // Looks for the message anywhere in the list, because the height toast from the first press
    // may still be there.
    expect(toastLabels()).toContain(errorToastLabel('Weight must be above 0'));
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('keeps each unit system its own weight field and texts', () => {
    render(<BmrCalculator />);
    fillUs();
    tab('Matrics Units');
    // Weight has one label but two texts behind it, so the 180 pounds must not turn up as
    // kilograms.
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveValue('');
    typeInto('Weight', '80');
    tab('Us Unit');
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveValue('180');
    expect(screen.getByRole('textbox', { name: 'Inch' })).toHaveValue('10');
  });
});
