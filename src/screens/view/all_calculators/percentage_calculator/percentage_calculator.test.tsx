/*
 * Drives the rendered percentage page the way a user does: text goes into P and X, Calculate is
 * clicked, and the answer box is read back. The cases follow the answer through its life: the
 * starting figure, a stale answer kept during editing, and a refusal that empties the box.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { errorToastLabel, lastToast, setUpScreenHarness } from '../../../../test/harness';
import { TOO_LARGE } from '../../../../core/forms/field_reading';
import { PercentageCalculator } from './percentage_calculator';

setUpScreenHarness();

const answer = () => screen.getByRole('status', { name: 'Answer' });
const type = (name: string, text: string) => {
  fireEvent.input(screen.getByRole('textbox', { name }), { target: { value: text } });
};
const calculate = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
};

describe('PercentageCalculator', () => {
  it('starts at 0.0 and shows 50.0 for 25 % of 200', () => {
    render(<PercentageCalculator />);
    expect(screen.getByRole('heading', { name: 'Percentage' })).toBeVisible();
    expect(answer()).toHaveTextContent('0.0');
    type('P', '25');
    type('X', '200');
    calculate();
    // The anchored pattern asks for the whole text; a plain string would match as a substring, so
    // 50.0 would also pass for 150.0.
    expect(answer()).toHaveTextContent(/^50\.0$/);
  });

  it('keeps the last answer while a field is edited, until Calculate', () => {
    render(<PercentageCalculator />);
    type('P', '10');
    type('X', '3');
    calculate();
    expect(answer()).toHaveTextContent(/^0\.3$/);
    type('X', '40');
    expect(answer()).toHaveTextContent(/^0\.3$/);
    calculate();
    expect(answer()).toHaveTextContent(/^4\.0$/);
  });

  it('refuses an answer too large to show with a message, and empties the box', () => {
    render(<PercentageCalculator />);
    type('P', '25');
    type('X', '200');
    calculate();
    type('P', '1e200');
    type('X', '1e200');
    calculate();
    expect(answer()).toHaveTextContent(/^$/);
    expect(lastToast()).toBe(errorToastLabel(TOO_LARGE));
    type('P', '1');
    calculate();
    // X still holds 1e200 after the refusal, so changing P to 1 is enough: 1 × 1e200 / 100 =
    // 1e198.
    expect(answer()).toHaveTextContent(/^1e\+198$/);
  });
});
