/*
 * Drives the rendered BMI form the way a user would: texts are typed, a unit tab may be clicked,
 * Calculate is pressed. Each outcome is then read from one of two places, the harness's push spy
 * for an opened result page or the toast labels for a refusal. A refused entry must give its
 * message and leave push uncalled, so most failure cases check both. The expected lists follow the
 * order that bmiArguments builds: index, gauge position, band text, US flag.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { press, typeInto } from '../../../../test/form_steps';
import { setUpScreenHarness, toastLabels as toasts } from '../../../../test/harness';
import { BMICalculatorScreen } from './bmi_calculator_screen';

const harness = setUpScreenHarness();
const tab = (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
};

/**
 * Fills the four US entries, so it needs the US tab to be showing. The defaults make 69 inches and
 * 150 lb, which is 150 / 4761 * 703, about 22.15.
 */
function fillUs(age = '30', feet = '5', inch = '9', weight = '150') {
  typeInto('Age', age);
  typeInto('Feet', feet);
  typeInto('Inch', inch);
  typeInto('Weight', weight);
}

describe('BMICalculatorScreen', () => {
  it('US units: 5 ft 9 in and 150 lb push the result list', () => {
    render(<BMICalculatorScreen />);
    fillUs();
    press('Calculate');
    expect(harness.push).toHaveBeenCalledWith('/ResultScrren', [
      22.148708254568366,
      0.4,
      'Normal Weight',
      true,
    ]);
  });

  // Clearing the prefilled "0" must not block the form: 5 ft alone is 60 inches, and 150 / 3600 *
  // 703 is about 29.29, in the Overweight band.
  it('starts with inches at "0" and counts an emptied inches field as 0', () => {
    render(<BMICalculatorScreen />);
    expect(screen.getByRole('textbox', { name: 'Inch' })).toHaveValue('0');
    fillUs('30', '5', '', '150');
    press('Calculate');
    expect(harness.push).toHaveBeenCalledWith('/ResultScrren', [29.291666666666664, 0.6, 'Overweight', true]);
  });

  // Each case empties some entries of a valid form. With age and weight both empty only the age
  // toast may appear, because the first problem ends the reading.
  it.each([
    ['age', { age: '' }, 'Error Please enter age'],
    ['age before weight', { age: '', weight: '' }, 'Error Please enter age'],
    ['feet', { feet: '' }, 'Error Please enter feet'],
    ['weight', { weight: '' }, 'Error Please enter weight'],
  ])('asks for the %s first', (_, change, message) => {
    render(<BMICalculatorScreen />);
    const f = { age: '30', feet: '5', inch: '9', weight: '150', ...change };
    fillUs(f.age, f.feet, f.inch, f.weight);
    press('Calculate');
    expect(toasts()).toEqual([message]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  // As a JavaScript number 1e400 overflows to Infinity, so it is refused as a height that is not
  // finite, not as an empty one.
  it.each([
    ['0 feet', '0', '150', 'Error Feet must be above 0'],
    ['feet that are not finite', '1e400', '150', 'Error Please enter a valid height'],
    ['a weight that is not a number', '5', 'abc', 'Error Please enter a valid weight'],
  ])('US units with %s open nothing and say why', (_, feet, weight, message) => {
    render(<BMICalculatorScreen />);
    fillUs('30', feet, '9', weight);
    press('Calculate');
    expect(toasts()).toEqual([message]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  // Both unit systems share one set of texts. The weight survives the switch unconverted, so 72
  // now counts as kilograms, and the feet and inches come back unchanged on return.
  it('metric units read the weight typed before the switch as kilograms', () => {
    render(<BMICalculatorScreen />);
    fillUs('30', '5', '9', '72');
    tab('Matrics Units');
    expect(screen.queryByRole('textbox', { name: 'Inch' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveValue('72');
    press('Calculate');
    expect(toasts()).toEqual(['Error Please enter height']);
    typeInto('cm', '170');
    press('Calculate');
    expect(harness.push).toHaveBeenCalledWith('/ResultScrren', [72 / 1.7 / 1.7, 0.4, 'Normal Weight', false]);
    tab('Us Unit');
    expect(screen.getByRole('textbox', { name: 'Feet' })).toHaveValue('5');
    expect(screen.getByRole('textbox', { name: 'Inch' })).toHaveValue('9');
  });

  // The last height, "17o", ends in the letter o; it must be refused whole rather than read as 17.
  it.each([
    ['0 cm', '0', '70', ['Error Height must be above 0']],
    ['0 kg', '170', '0', ['Error Weight must be above 0']],
    ['a weight that is not a number', '170', 'abc', ['Error Please enter a valid weight']],
    ['a height that is not a number', '17o', '70', ['Error Please enter a valid height']],
  ])('metric units with %s open nothing', (_, cm, kg, messages) => {
    render(<BMICalculatorScreen />);
    tab('Matrics Units');
    typeInto('Age', '30');
    typeInto('cm', cm);
    typeInto('Weight', kg);
    press('Calculate');
    expect(toasts()).toEqual(messages);
    expect(harness.push).not.toHaveBeenCalled();
  });

  // Ticking one box has to untick the other, so both states are compared after each click.
  it('keeps exactly one gender box ticked', () => {
    render(<BMICalculatorScreen />);
    const male = screen.getByRole('checkbox', { name: 'Male' });
    const female = screen.getByRole('checkbox', { name: 'Female' });
    fireEvent.click(male);
    expect([male.getAttribute('aria-checked'), female.getAttribute('aria-checked')]).toEqual([
      'true',
      'false',
    ]);
    fireEvent.click(female);
    expect([male.getAttribute('aria-checked'), female.getAttribute('aria-checked')]).toEqual([
      'false',
      'true',
    ]);
  });
});
