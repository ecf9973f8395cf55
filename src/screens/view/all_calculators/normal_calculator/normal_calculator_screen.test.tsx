/*
 * Renders the calculator screen and works it as a user does, finding the lines and keys by their
 * accessible roles and names. Clicks pass through the connection gate into the key logic, and the
 * checks read the redrawn text and font sizes. The connection signal and the toast queue are
 * shared module state, so they are set before each test, and the connection is put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { rootNavigator } from '../../../../core/routes/navigator';
import { connectivityService } from '../../../../main/globals';
import { toastQueue } from '../../../../toast/toast';
import { NormalCalculatorScreen } from './normal_calculator_screen';

beforeEach(() => {
  toastQueue.value = [];
  // The keys act only while online, so without this the presses below would queue toasts and leave
  // the equation at 0.
  connectivityService.isConnected.value = true;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  connectivityService.isConnected.value = false;
});

const equation = () => screen.getByLabelText('Equation');
const result = () => screen.getByRole('status', { name: 'Result' });
/**
 * A string name has to match in full, so "+" and "-" do not also find the "+/-" key.
 */
const key = (label: string) => screen.getByRole('button', { name: label });

function press(...labels: string[]) {
  for (const label of labels) fireEvent.click(key(label));
}

describe('NormalCalculatorScreen', () => {
  it('starts at 0 and 0 with twenty keys in five rows', () => {
    render(<NormalCalculatorScreen />);
    expect(screen.getByRole('heading', { name: 'Simple Calculator' })).toBeVisible();
    expect(equation()).toHaveTextContent('0');
    expect(result()).toHaveTextContent('0');
    // Reads the labels row by row from the DOM, which pins the order of the keys as well as their
    // number.
    const rows = [...document.querySelectorAll('.simple-row')].map((row) =>
      within(row as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    );
    expect(rows).toEqual([
      ['C', '+/-', '%', '÷'],
      ['7', '8', '9', '×'],
      ['4', '5', '6', '-'],
      ['1', '2', '3', '+'],
      ['⌫', '0', '.', '='],
    ]);
  });

  // The keys are arrays because "+/-" is one label of three characters. The sizes follow the last
  // key that sets one: `50%` stays at 38px, since typing sets 38 and "%" leaves it alone.
  it.each([
    [['7', '×', '8', '='], '7×8', '56', '48px'],
    [['1', '.', '5', '+', '2', '.', '5', '='], '1.5+2.5', '4', '48px'],
    [['0', '÷', '0', '='], '0÷0', 'NaN', '48px'],
    [['5', '0', '%'], '50', '0.5', '38px'],
    [['5', '+', '3', '+/-'], '-5+3', '0', '38px'],
    [['5', '+', '='], '5+', 'Error', '48px'],
    [['1', '2', '⌫'], '1', '0', '38px'],
  ])('%j: equation %s, result %s at %s', (labels, text, shown, size) => {
    render(<NormalCalculatorScreen />);
    press(...labels);
    expect(equation()).toHaveTextContent(text);
    expect(result()).toHaveTextContent(shown);
    expect(result()).toHaveStyle({ fontSize: size });
  });

  it('draws a long equation small', () => {
    render(<NormalCalculatorScreen />);
    expect(equation()).toHaveStyle({ fontSize: '30px' });
    // The first "1" replaces the starting "0", so 65 presses give exactly 65 characters, the first
    // length drawn at 12px.
    for (let i = 0; i < 65; i++) press('1');
    expect(equation()).toHaveStyle({ fontSize: '12px' });
  });

  it('offline, every key shows the offline message and changes nothing', () => {
    render(<NormalCalculatorScreen />);
    press('9');
    // `act` flushes the redraw that the signal change causes before the next key is pressed.
    act(() => {
      connectivityService.isConnected.value = false;
    });
    press('1', '=', 'C', '⌫');
    expect(equation()).toHaveTextContent('9');
    expect(result()).toHaveTextContent('0');
    // One toast for each of the four refused presses.
    expect(toastQueue.value).toHaveLength(4);
  });

  it('goes back by its app-bar arrow even offline', () => {
    const pop = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
    // Set before the render, so the screen is offline from its first draw; the arrow is not gated
    // as the keys are.
    connectivityService.isConnected.value = false;
    render(<NormalCalculatorScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});
