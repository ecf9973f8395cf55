/*
 * Renders the calculator screen and drives it by accessible roles and names, so the reducer, the
 * engine and the connection gate are tested together. Presses go in through the keypad group, and
 * outcomes are read from the expression input and the result line. The connection signal and the
 * toast queue live outside the component, so the hooks set them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { rootNavigator } from '../../../core/routes/navigator';
import { connectivityService } from '../../../main/globals';
import { toastQueue } from '../../../toast/toast';
import { MyCalculator } from './my_calculator';

beforeEach(() => {
  toastQueue.value = [];
  // Keys act only while online, so a test has to start connected or its presses would just queue
  // toasts.
  connectivityService.isConnected.value = true;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  connectivityService.isConnected.value = false;
});

const display = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Expression' });
const result = () => screen.getByRole('status', { name: 'Result' });
/**
 * The app bar has a "Back" button too, so key lookups must stay inside this group to match one
 * element.
 */
const keypad = () => within(screen.getByRole('group', { name: 'Keypad' }));

function press(...labels: string[]) {
  for (const label of labels) fireEvent.click(keypad().getByRole('button', { name: label }));
}

describe('MyCalculator', () => {
  it('draws the title, an empty display without a keyboard, and every key by its label', () => {
    render(<MyCalculator />);
    expect(screen.getByRole('heading', { name: 'Scientific Calculator' })).toBeVisible();
    expect(display()).toHaveValue('');
    expect(display()).toHaveAttribute('inputmode', 'none');
    for (const label of [
      'Sin',
      'sin-¹',
      'cos-¹',
      'tan-¹',
      'xʸ',
      'x³',
      'x²',
      'eˣ',
      '10ˣ',
      'y√x',
      '3√x',
      'n!',
      'Back',
      'Ans',
      'M+',
      'M-',
      'EXP',
      '±',
      'RND',
      'MR',
      'AC',
      '=',
    ]) {
      expect(keypad().getByRole('button', { name: label })).toBeVisible();
    }
    // Three trigonometric keys plus nine rows of five make 48; the chips' buttons lack the sci-key
    // class and are not counted.
    expect(
      keypad()
        .getAllByRole('button')
        .filter((b) => b.classList.contains('sci-key')),
    ).toHaveLength(48);
  });

  // Sin inserts "sin(", so only the closing bracket is pressed. π appends and leaves no cursor, so
  // the Back after it removes nothing and 3.1415 stays.
  it.each([
    [['2', '+', '3', 'x', '4', '='], '2+3x4', '14'],
    [['Sin', '3', '0', ')', '='], 'sin(30)', '0.5'],
    [['3', 'y√x', '8', '='], '3√8', '2'],
    [['5', 'n!', '='], '5!', '120'],
    [['1', '0', '%', 'x', '2', 'Ans'], '10%x2', '0.2'],
    [['π', 'Back', '='], '3.1415', '3.1415'],
    [['sin-¹', '0', '.', '5', ')', '='], 'sin-¹(0.5)', '30'],
  ])('%j shows %s and %s', (labels, text, line) => {
    render(<MyCalculator />);
    press(...labels);
    expect(display()).toHaveValue(text);
    expect(result()).toHaveTextContent(line);
  });

  it('shows the new answer of every evaluation', () => {
    render(<MyCalculator />);
    press('2', '+', '3', 'x', '4', '=');
    expect(result()).toHaveTextContent('14');
    press('AC', '5', 'n!', 'x', '2', '=');
    expect(result()).toHaveTextContent('240');
    press('AC');
    expect(result()).toHaveTextContent(/^$/);
  });

  it('evaluates pasted text and puts keys at the tapped cursor', () => {
    render(<MyCalculator />);
    const input = display();
    input.value = 'cos(60)x2';
    input.setSelectionRange(9, 9);
    fireEvent.input(input);
    press('=');
    expect(result()).toHaveTextContent('1');
    // Moving the cursor in the element alone leaves the state's cursor at 9; the click makes the
    // screen read it. "3" then goes in at 0 and moves the cursor to 1, where "x" follows.
    input.setSelectionRange(0, 0);
    fireEvent.click(input);
    press('3', 'x');
    expect(input).toHaveValue('3xcos(60)x2');
  });

  it('appends a chip mark and fills the chosen dot, whether online or not', () => {
    connectivityService.isConnected.value = false;
    render(<MyCalculator />);
    fireEvent.click(screen.getByRole('button', { name: 'DEG' }));
    expect(display()).toHaveValue('°');
    expect(screen.getByRole('radio', { name: 'DEG' })).toBeChecked();
    // The dot stops its click from reaching the chip's row, so the mode changes while the text
    // stays "°". The label button has no handler of its own and relies on that bubbling to append.
    fireEvent.click(screen.getByRole('radio', { name: 'Rad' }));
    expect(screen.getByRole('radio', { name: 'Rad' })).toBeChecked();
    expect(display()).toHaveValue('°');
    fireEvent.click(screen.getByRole('button', { name: 'Rad' }));
    expect(display()).toHaveValue('°RAD(');
  });

  it('offline, every key shows the offline message and changes nothing', () => {
    render(<MyCalculator />);
    press('7', '=');
    act(() => {
      connectivityService.isConnected.value = false;
    });
    // AC and Back are gated like the digits, so the 7 and its result survive, and the five presses
    // leave five toasts.
    press('1', 'AC', '=', 'Sin', 'Back');
    expect(display()).toHaveValue('7');
    expect(result()).toHaveTextContent('7');
    expect(toastQueue.value).toHaveLength(5);
    expect(toastQueue.value[0]?.label).toBe('Error Please check your internet connection');
    act(() => {
      connectivityService.isConnected.value = true;
    });
    // The cursor after the 7 also outlives the offline spell, so the 1 lands behind it.
    press('1');
    expect(display()).toHaveValue('71');
  });

  it('goes back by its app-bar arrow even offline', () => {
    const pop = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
    connectivityService.isConnected.value = false;
    render(<MyCalculator />);
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});
