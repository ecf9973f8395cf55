/*
 * Renders the BMR result page with fixed rates and compares the banner and row texts exactly. The
 * rate is passed in as a prop, so the form's reading of entries plays no part. A whole rate and
 * two fractional ones cover both kinds of heading figure.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { BRMResultScreen } from './brm_result_screen';

const rows = (container: Element) => [...container.querySelectorAll('.bmr-row')].map((r) => r.textContent);

describe('BRMResultScreen', () => {
  it('shows a US rate with its point and zero, and the five activity rows', () => {
    const { container } = render(<BRMResultScreen bmr={1783} />);
    expect(screen.getByRole('heading', { name: 'Results' })).toBeVisible();
    expect(container.querySelector('.fitness-banner')?.textContent).toBe(
      'Basal Metabolic Rate1783.0 / Kcal Day',
    );
    // The texts run together because label and value are joined as the row's text content. The
    // first row is 1783 × 1.2 = 2139.6, shown as 2,140; the order follows `BMR_ACTIVITY_ROWS`.
    expect(rows(container)).toEqual([
      'Sedentary: little or no exercise2,140',
      'Exercise 1-3 times/week2,452',
      'Exercise 4-5 times/week2,612',
      'Daily exercise 6-7 times/week3,076',
      'Daily  Hard exercise 6-7 times/week3,388',
    ]);
  });

  it('shows a metric rate as the formula gives it', () => {
    const { container } = render(<BRMResultScreen bmr={1294.0749999999998} />);
    expect(screen.getByText('1294.0749999999998')).toBeVisible();
    expect(rows(container)[0]).toBe('Sedentary: little or no exercise1,553');
  });

  it('heads the table with "Activity Level" and "Calorie" under the "Calculator" bar', () => {
    render(<BRMResultScreen bmr={1345.25} />);
    expect(screen.getByText('Calculator')).toBeVisible();
    expect(screen.getByText('Activity Level')).toBeVisible();
    expect(screen.getByText('Calorie')).toBeVisible();
  });
});
