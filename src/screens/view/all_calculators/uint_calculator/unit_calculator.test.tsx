/*
 * Drives the converter page as a user would: typing, picking units and switching tabs, then
 * reading the answer region. It covers what the controller tests can't show, namely when the card
 * appears, which options a tab offers and what a second visit finds. The small helpers look
 * elements up by role and accessible name, so the labels must stay tied to their controls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { goOffline, setUpScreenHarness, toastLabels } from '../../../../test/harness';
import { SampleAnswer, UnitConverter } from './unit_calculator';

setUpScreenHarness();
beforeEach(() => {
  goOffline(); // nothing here is gated
});

/**
 * A function and not a stored element, so each use finds the field of the page currently rendered.
 */
const amount = () => screen.getByRole('textbox', { name: 'Amount' });
const type = (text: string) => {
  fireEvent.input(amount(), { target: { value: text } });
};
const pick = (name: 'From' | 'To', unit: string) => {
  fireEvent.change(screen.getByRole('combobox', { name }), { target: { value: unit } });
};
/**
 * The region is present even without an answer, so a hidden card shows as an empty region and not
 * as a failed lookup.
 */
const answer = () => screen.getByRole('region', { name: 'Answer' });

describe('UnitConverter', () => {
  it('converts as the user types, offline too, and hides the card while the result is 0', () => {
    render(<UnitConverter />);
    expect(answer()).toBeEmptyDOMElement();
    type('1500');
    expect(answer()).toHaveTextContent('Answer:1500 Meter = 1.5 Kilometer');
    type('1');
    expect(answer()).toHaveTextContent('1 Meter = 0.001 Kilometer');
    // The comma is not taken as a decimal point: the amount counts as 0, the result becomes 0 and
    // the card goes, without a toast.
    type('1,5');
    expect(answer()).toBeEmptyDOMElement();
    expect(toastLabels()).toEqual([]);
  });

  // 12 × 0.0254 ÷ 0.3048 falls just short of 1 in floating point, and the page shows the digits as
  // they are.
  it('converts on a unit choice, unrounded', () => {
    render(<UnitConverter />);
    type('12');
    pick('From', 'Inch');
    pick('To', 'Foot');
    expect(answer()).toHaveTextContent('12 Inch = 0.9999999999999998 Foot');
  });

  it('a tab clears the answer, shows its own units from the first, and keeps the amount', () => {
    render(<UnitConverter />);
    type('2');
    const weight = screen.getByRole('tab', { name: 'Weight' });
    fireEvent.click(weight);
    expect(weight).toHaveAttribute('aria-selected', 'true');
    expect(answer()).toBeEmptyDOMElement();
    expect(screen.getByRole('combobox', { name: 'From' })).toHaveValue('Kilogram');
    expect(screen.getByRole('combobox', { name: 'To' })).toHaveValue('Kilogram');
    // The amount stays in the field although the answer is gone; the next unit choice converts it.
    expect(amount()).toHaveValue('2');
    const units = within(screen.getByRole('combobox', { name: 'To' }))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(units[0]).toBe('Kilogram');
    expect(units).toHaveLength(10);
    // This pick triggers the conversion of the kept amount: 2 ÷ 2.20462 × 1 kilogram.
    pick('From', 'Pound');
    expect(answer()).toHaveTextContent('2 Pound = 0.9071858188712795 Kilogram');
  });

  it('a second visit finds the kind, units, amount and answer as they were left', () => {
    const first = render(<UnitConverter />);
    fireEvent.click(screen.getByRole('tab', { name: 'Area' }));
    type('1');
    pick('From', 'Acre');
    // Unmounting removes the page but not the controller's state, so the second render picks up
    // the same kind, units and amount.
    first.unmount();
    render(<UnitConverter />);
    expect(screen.getByRole('tab', { name: 'Area' })).toHaveAttribute('aria-selected', 'true');
    expect(amount()).toHaveValue('1');
    expect(answer()).toHaveTextContent('1 Acre = 4046.862669715303 Square Meter');
  });

  it('draws ahead the answer card a fresh page leaves out', () => {
    render(<SampleAnswer />);
    expect(screen.getByText('1 Meter = 0.001 Kilometer')).toBeVisible();
  });
});
