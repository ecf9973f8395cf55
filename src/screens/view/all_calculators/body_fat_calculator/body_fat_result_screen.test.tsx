/*
 * Renders the body fat result page and compares its visible text with worked figures, once with
 * props given directly and once through the route. The second way proves that the route's
 * positional list lands in the right props.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { BodyfatResultScreen } from './body_fat_result_screen';

setUpScreenHarness();

describe('BodyfatResultScreen', () => {
  it.each([
    ['18', '180', true, '18 % = 32.4 lbs', '6,300'],
    ['25', '60', false, '25 % = 33.1 lbs', '4,630'],
  ])('%s %% of %s (US %s)', (bodyFat, weight, isUsUnit, banner, calories) => {
    const { container } = render(
      <BodyfatResultScreen bodyFatText={bodyFat} weightText={weight} isUsUnit={isUsUnit} />,
    );
    expect(screen.getByRole('heading', { name: 'Results' })).toBeVisible();
    // textContent joins the elements without adding spaces, so the label's colon meets the number
    // directly.
    expect(container.querySelector('.fitness-banner')?.textContent).toBe(`Body Fat:${banner}`);
    const lines = [...container.querySelectorAll('.burn-line')].map((l) => l.textContent);
    expect(lines).toEqual([
      `Weight lose  ${bodyFat}% body fat, you must burn!`,
      `At least: ${calories} Calories`,
    ]);
    // Finding the figure by its own text proves that it sits in a separate element, apart from "At
    // least:" and "Calories".
    expect(screen.getByText(calories)).toHaveClass('burn-figure');
  });

  it('opened by its route, takes the percentage, the unit flag and the weight text in that order', async () => {
    const { container } = render(await resultPageOf('/bodyfatResultScreen', ['25', false, '60']));
    expect(container.querySelector('.fitness-banner')?.textContent).toBe('Body Fat:25 % = 33.1 lbs');
  });
});
