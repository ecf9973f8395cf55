/*
 * Runs the fraction page as a user would: types into the four boxes, picks an operation, presses
 * Calculate, then reads the answer area by its accessible labels. Those labels, such as "1 over 2"
 * and "2 * 3", are therefore part of what the tests hold fixed. The cases cover the arithmetic and
 * its steps, refused input, the answer kept from an earlier Calculate, being offline, and what is
 * written to the preference store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { prefs } from '../../../../main/globals';
import {
  errorToastLabel,
  goOffline,
  INTERNET_ERROR_TOAST_LABEL,
  lastToast,
  setUpScreenHarness,
  toastLabels,
} from '../../../../test/harness';
import { FractionCalculatorApp, SampleAnswers, SELECTED_OPERATION } from './fraction_calculator';
import { afterNextPaint } from '../../../../platform/idle';

const harness = setUpScreenHarness();
// The store is shared by the whole module, so an operation saved in one test would otherwise still
// be there in the next.
beforeEach(async () => {
  await prefs.clear();
});

const type = (name: string, text: string) => {
  fireEvent.input(screen.getByRole('textbox', { name }), { target: { value: text } });
};
/**
 * The order is that of reading: top and bottom of the first fraction, then top and bottom of the
 * second.
 */
const fill = (a: string, b: string, c: string, d: string) => {
  type('First numerator', a);
  type('First denominator', b);
  type('Second numerator', c);
  type('Second denominator', d);
};
/**
 * A select reports through a change event, unlike the text boxes, which listen for input.
 */
const choose = (op: string) => {
  fireEvent.change(screen.getByRole('combobox', { name: 'Operation' }), { target: { value: op } });
};
const calculate = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
};
const answer = () => screen.getByRole('region', { name: 'Answer' });
/**
 * Gives the fractions in drawing order. `queryAllByRole` returns an empty list where
 * `getAllByRole` would throw, so "nothing shown" can be compared with [].
 */
const fractions = () =>
  within(answer())
    .queryAllByRole('math')
    .map((m) => m.getAttribute('aria-label'));

describe('FractionCalculator', () => {
  it('1/2 + 1/3: the question, the step (1 * 3) + (1 * 2) over (2 * 3), and 5 over 6', () => {
    render(<FractionCalculatorApp />);
    fill('1', '2', '1', '3');
    calculate();
    expect(fractions()).toEqual([
      '1 over 2',
      '1 over 3',
      '5 over 6', // the question with its reduced answer
      '1 over 2',
      '1 over 3', // the question again
      '5 over 6',
      '5 over 6', // computed, then reduced
    ]);
    // Only step rows carry a "*" in their label, so the pattern leaves out the fractions, whose
    // labels read "x over y".
    const steps = within(answer())
      .getAllByLabelText(/\*/)
      .map((e) => e.getAttribute('aria-label'));
    expect(steps).toEqual(['(1 * 3)', '(1 * 2)', '(2 * 3)']);
    expect(screen.getByRole('heading', { name: 'Calculation Step:' })).toBeVisible();
  });

  // Sums have three products in their step, the other operations two. Dividing by -3/4 gives 4
  // over -6 and then 2 over -3: reducing leaves the sign on the bottom. 1/2 - 1/2 gives 0 over 4,
  // which reduces to 0 over 1.
  it.each([
    ['*', ['2', '4', '3', '6'], ['2 * 3', '4 * 6'], ['6 over 24', '1 over 4']],
    ['of', ['2', '4', '3', '6'], ['2 * 3', '4 * 6'], ['6 over 24', '1 over 4']],
    ['÷', ['1', '2', '3', '4'], ['1 * 4', '2 * 3'], ['4 over 6', '2 over 3']],
    ['÷', ['1', '2', '-3', '4'], ['1 * 4', '2 * -3'], ['4 over -6', '2 over -3']],
    ['-', ['1', '2', '1', '2'], ['(1 * 2)', '(1 * 2)', '(2 * 2)'], ['0 over 4', '0 over 1']],
  ])('%s of %j: step %j, answers %j', (op, [a, b, c, d], step, answers) => {
    render(<FractionCalculatorApp />);
    choose(op);
    fill(a ?? '', b ?? '', c ?? '', d ?? '');
    calculate();
    const steps = within(answer())
      .getAllByLabelText(/\*/)
      .map((e) => e.getAttribute('aria-label'));
    expect(steps).toEqual(step);
    // The last two fractions drawn are the computed and the reduced answer, whatever comes before
    // them.
    expect(fractions().slice(-2)).toEqual(answers);
    expect(within(answer()).getAllByText(op).length).toBeGreaterThan(0);
  });

  it('shows what was typed ("007") and computes with its value', () => {
    render(<FractionCalculatorApp />);
    fill('007', '2', '1', '2');
    calculate();
    // (7 * 2) + (1 * 2) is 16 over 4, so 4 over 1, while the question keeps the typed zeros.
    expect(fractions().slice(0, 3)).toEqual(['007 over 2', '1 over 2', '4 over 1']);
  });

  it('keeps the last Calculate together: new typing never pairs with the old answer', () => {
    render(<FractionCalculatorApp />);
    choose('÷');
    fill('1', '2', '3', '4');
    calculate();
    type('First numerator', '9');
    choose('+');
    expect(fractions().slice(0, 3)).toEqual(['1 over 2', '3 over 4', '2 over 3']);
    expect(within(answer()).getAllByText('÷').length).toBeGreaterThan(0);
    // Emptying one box hides the answer without discarding it. Filling the box again, even with a
    // different number, brings back 1/2 ÷ 3/4 and not a new result.
    type('Second denominator', '');
    expect(fractions()).toEqual([]);
    type('Second denominator', '5');
    expect(fractions().slice(0, 3)).toEqual(['1 over 2', '3 over 4', '2 over 3']);
  });

  it('draws ahead a sample answer of each way an answer is drawn: 1/2 + 1/3, 1/2 * 1/3, 1/2 ÷ 1/3', () => {
    render(<SampleAnswers />);
    const shown = screen.getAllByRole('math').map((m) => m.getAttribute('aria-label'));
    // The three reduced answers: 3 + 2 over 6, 1 over 6, and 1 * 3 over 2 * 1.
    for (const answer of ['5 over 6', '1 over 6', '3 over 2']) expect(shown).toContain(answer);
    for (const op of ['+', '*', '÷']) expect(screen.getAllByText(op).length).toBeGreaterThan(0);
  });

  it('shows nothing before the first Calculate', () => {
    render(<FractionCalculatorApp />);
    fill('1', '2', '1', '3');
    choose('*');
    expect(fractions()).toEqual([]);
  });

  // Each row holds the four texts, the toast and the debug mark, with null where no mark is
  // written. The message for four empty boxes differs from the one for a single gap.
  it.each([
    [['', '', '', ''], 'Enter value', null],
    [['1', '', '1', '3'], 'Enter a value in the third writing space', '2'],
    [['', '2', '', '3'], 'Enter a value in the first writing space', '1'],
    [['1', '2', '', '3'], 'Enter a value in the second writing space', '3'],
    [['1', '0', '1', '3'], 'Denominator cannot be zero', null],
  ])('%j: toast %j', async ([a, b, c, d], message, mark) => {
    render(<FractionCalculatorApp />);
    fill(a ?? '', b ?? '', c ?? '', d ?? '');
    calculate();
    expect(lastToast()).toBe(errorToastLabel(message));
    // The debug line is written only after the next paint, so checking the console earlier would
    // miss it.
    await afterNextPaint();
    expect(vi.mocked(console.debug).mock.calls).toEqual(mark === null ? [] : [[mark]]);
    expect(fractions()).toEqual([]);
  });

  it('dividing by a zero fraction shows its toast and keeps the earlier answer', () => {
    render(<FractionCalculatorApp />);
    fill('1', '2', '1', '3');
    calculate();
    // Choosing another operation leaves the earlier sum on screen, and the refused division does
    // not replace it.
    choose('÷');
    type('Second numerator', '0');
    calculate();
    expect(lastToast()).toBe(errorToastLabel('Cannot divide by zero'));
    expect(fractions().slice(0, 3)).toEqual(['1 over 2', '1 over 3', '5 over 6']);
  });

  it('a text that is not a whole number says so, naming the field, and keeps the earlier answer', async () => {
    render(<FractionCalculatorApp />);
    fill('1', '2', '1', '3');
    calculate();
    type('Second numerator', '1.5');
    calculate();
    // Compares the whole list of toasts, which also proves that the successful first Calculate
    // raised none.
    expect(toastLabels()).toEqual([errorToastLabel('Please enter a whole number for Second numerator')]);
    await afterNextPaint();
    expect(vi.mocked(console.debug).mock.calls).toEqual([]);
    expect(fractions().slice(0, 3)).toEqual(['1 over 2', '1 over 3', '5 over 6']);
    type('Second numerator', '1');
    // Twenty digits are a valid whole number in form, so this gets the size message and not the
    // "whole number" one.
    type('First denominator', '99999999999999999999');
    calculate();
    expect(lastToast()).toBe(errorToastLabel('First denominator is too large to work with'));
  });

  it('offline, Calculate shows the grey offline toast', () => {
    render(<FractionCalculatorApp />);
    // The inputs are valid, so the toast and the empty answer come from the connection check
    // alone.
    goOffline();
    fill('1', '2', '1', '3');
    calculate();
    expect(lastToast()).toBe(INTERNET_ERROR_TOAST_LABEL);
    expect(fractions()).toEqual([]);
  });

  it('stores each choice and each calculated operation; the back arrow clears the whole store', async () => {
    // A key the calculator does not write itself; its absence at the end shows that the back arrow
    // empties the whole store and not just the operation.
    await prefs.setBool('internet', true);
    render(<FractionCalculatorApp />);
    choose('÷');
    // The page does not wait for its store writes, so pending promises must run before the store
    // is read.
    await act(() => Promise.resolve());
    expect(prefs.getString(SELECTED_OPERATION)).toBe('÷');
    fill('1', '2', '3', '4');
    calculate();
    await act(() => Promise.resolve());
    expect(prefs.getString(SELECTED_OPERATION)).toBe('÷');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(harness.pop).toHaveBeenCalledOnce();
    await act(() => Promise.resolve());
    expect(prefs.getString(SELECTED_OPERATION)).toBeNull();
    expect(prefs.getBool('internet')).toBeNull();
  });
});
