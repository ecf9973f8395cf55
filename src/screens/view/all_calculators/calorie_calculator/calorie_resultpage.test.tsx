/*
 * Renders the calorie result page from stored figures and checks the banner and the three cards as
 * whole texts. The expected numbers are therefore higher than the props wherever the page adds to
 * them. One case per unit system covers both lists of weekly paces.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { CalorieResultScrren } from './calorie_resultpage';

const cards = (container: Element) =>
  [...container.querySelectorAll('.intake-card')].map((c) => c.textContent);
const label = 'Estimated daily calories needed to lose weight:';

describe('CalorieResultScrren', () => {
  it('US units: adds 200, 0, 300 and 350, paces in lb', () => {
    const { container } = render(
      <CalorieResultScrren
        maintainCalories={2612}
        mildLossCalories={2194}
        lossCalories={1750}
        extremeLossCalories={914}
        isUsUnit
      />,
    );
    expect(screen.getByRole('heading', { name: 'Results' })).toBeVisible();
    expect(container.querySelector('.fitness-banner')?.textContent).toBe('Maintain weight2812  Calories/day');
    // 2194 stays as it is, 1750 + 300 = 2050 and 914 + 350 = 1264. The cards come in page order,
    // so each figure is also tied to its pace.
    expect(cards(container)).toEqual([
      `${label}2194 / Calories/day0.5 lb /Week`,
      `${label}2050 / Calories/day1 lb /Week`,
      `${label}1264 / Calories/day2 lb /Week`,
    ]);
  });

  it('metric units: paces in Kg, large figures without separators', () => {
    const { container } = render(
      <CalorieResultScrren
        maintainCalories={15840}
        mildLossCalories={1331}
        lossCalories={1061}
        extremeLossCalories={554}
        isUsUnit={false}
      />,
    );
    // 15840 + 200 = 16040 appears without a comma, unlike the activity rows of the BMR page, which
    // group in threes.
    expect(container.querySelector('.fitness-banner')?.textContent).toBe(
      'Maintain weight16040  Calories/day',
    );
    expect(cards(container)).toEqual([
      `${label}1331 / Calories/day0.25 Kg /Week`,
      `${label}1361 / Calories/day0.5 Kg /Week`,
      `${label}904 / Calories/day1 Kg /Week`,
    ]);
  });
});
