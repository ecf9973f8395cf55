/*
 * Checks the TDEE result page by running a real Calculate on the registered controller and
 * rendering the figures it leaves, so the formulas, the rounding and the choice of cards are
 * tested together. The first tests hand those figures straight to the page and look at its labels,
 * banner and paces. The last one goes through the route instead, and checks that a page already
 * obtained keeps its own figures when the controller calculates again.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { ActivityLevel } from '../../../../core/utils/fitness/fitness_types';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { TdeeController, TdeeResultScrren } from './tdee_result_screen';

setUpScreenHarness();

/** The registered controller after a Calculate of a 30-year-old man at `level`. */
function calculated(level: ActivityLevel, isUsUnit = true): TdeeController {
  // Both unit systems' heights are filled in every time: the outcome uses only those of the chosen
  // system, so 175 cm plays no part in a US run. The weight has one field for both systems, hence
  // 180 pounds or 80 kilograms.
  const c = find(TdeeController);
  c.isUsUnit.value = isUsUnit;
  c.ageController.value = '30';
  c.feetController.value = '5';
  c.inchController.value = '10';
  c.cmController.value = '175';
  c.weightController.value = isUsUnit ? '180' : '80';
  c.activityLevel.value = level;
  c.calculate();
  return c;
}

/**
 * Reads the first child of each card, which holds its label, in page order; the expected lists
 * therefore check order as well as presence.
 */
const labels = (container: Element) =>
  [...container.querySelectorAll('.intake-card')].map((c) => c.firstElementChild?.textContent);

describe('TdeeResultScrren', () => {
  it.each<[ActivityLevel, string[]]>([
    ['basalMetabolicRate', []],
    ['sedentary', ['Mild weight lose:', 'Mild weight Gain:', 'Weight Gain:', 'Extreme weight Gain :']],
    [
      'lightlyActive',
      ['Mild weight lose:', 'Weight loss:', 'Mild weight Gain:', 'Weight Gain:', 'Extreme weight Gain :'],
    ],
    [
      'moderatelyActive',
      ['Mild weight lose:', 'Weight loss:', 'Mild weight Gain:', 'Weight Gain:', 'Extreme weight Gain :'],
    ],
    [
      'active',
      [
        'Mild weight lose:',
        'Weight loss:',
        'Extreme weight loss :',
        'Mild weight Gain:',
        'Weight Gain:',
        'Extreme weight Gain :',
      ],
    ],
    [
      'extraActive',
      [
        'Mild weight lose:',
        'Weight loss:',
        'Extreme weight loss :',
        'Mild weight Gain:',
        'Weight Gain:',
        'Extreme weight Gain :',
      ],
    ],
  ])('%s shows %j', (level, shown) => {
    const { container } = render(<TdeeResultScrren figures={calculated(level).figures.value} />);
    expect(labels(container)).toEqual(shown);
    // The loss and gain headings come together or not at all, so the count is 2 with cards and 0
    // for the basal level.
    expect(screen.queryAllByText('Energy intake to')).toHaveLength(shown.length > 0 ? 2 : 0);
  });

  it('US man at a moderate level: 3,910 in the banner, 3,524 at 0.5 Pound /Week first', () => {
    const { container } = render(<TdeeResultScrren figures={calculated('moderatelyActive').figures.value} />);
    expect(screen.getByRole('heading', { name: 'Results' })).toBeVisible();
    // The BMR is 6.23 × 180 + 66 + 12.7 × 70 - 6.8 × 30 = 1872.4; times 2.088 it gives 3909.57,
    // shown as 3,910. The first card takes the unrounded value: 0.9 × 3909.57 + 5 = 3523.6, shown
    // as 3,524.
    expect(container.querySelector('.fitness-banner')?.textContent).toBe(
      'TDEE or body weight maintenance energy requirement is3,910 Calories/day',
    );
    expect(container.querySelector('.intake-card')?.textContent).toBe(
      'Mild weight lose:3,524 / Calories/day0.5 Pound /Week',
    );
  });

  it('metric units: every pace in Kg, at 0.25, 0.5 and 1', () => {
    const { container } = render(<TdeeResultScrren figures={calculated('active', false).figures.value} />);
    const paces = [...container.querySelectorAll('.intake-card')].map((c) => c.lastElementChild?.textContent);
    expect(paces).toEqual([
      '0.25 Kg /Week',
      '0.5 Kg /Week',
      '1 Kg /Week',
      '0.25 Kg /Week',
      '0.5 Kg /Week',
      '1 Kg /Week',
    ]);
    // Covers the correction of the TDEE text: the metric BMR 1829.637 times 2.67 is 4885.13,
    // formatted as 4,885, and the active row then adds 4.
    expect(container.querySelector('.fitness-banner')?.textContent).toContain('4,889');
  });

  it('opened by its route, shows the figures, units and level of the Calculate that opened it', async () => {
    calculated('moderatelyActive');
    const page = await resultPageOf('/tDEECalculatorResult');
    // Runs a second Calculate on the same controller after the page was obtained; the page must
    // still show the first one's level, units and intakes.
    const c = calculated('basalMetabolicRate', false);
    c.isUsUnit.value = true;
    const { container } = render(page);
    expect(container.querySelector('.fitness-banner')?.textContent).toContain('3,910 Calories/day');
    expect(labels(container)).toHaveLength(5);
    expect(container.querySelector('.intake-card')?.textContent).toBe(
      'Mild weight lose:3,524 / Calories/day0.5 Pound /Week',
    );
  });
});
