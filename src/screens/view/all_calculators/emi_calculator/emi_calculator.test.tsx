/*
 * Drives the EMI form as a user would, typing into the fields found by their accessible names and
 * pressing Calculate. The outcome is read in two places: the harness's `push` mock tells whether
 * the result page was opened, and the registered controller holds the figures. The last test
 * covers what stays on that controller between visits.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { EmiCalculator } from './emi_calculator';
import { EMIController } from './emi_controller';

const harness = setUpScreenHarness();

const amount = () => screen.getByRole('textbox', { name: 'Loan Amount' });
/**
 * Heading and unit are separate props of the field, so the pattern accepts any run of whitespace
 * between them.
 */
const rate = () => screen.getByRole('textbox', { name: /^Rate of\s+\(%\)$/ });
const tenure = () => screen.getByRole('textbox', { name: /^Long Tenure\s+\(Year\)$/ });

async function fill(user: ReturnType<typeof userEvent.setup>, a: string, r: string, t: string) {
  await user.type(amount(), a);
  await user.type(rate(), r);
  await user.type(tenure(), t);
}

describe('EmiCalculator', () => {
  it('opens the result page once the form is filled', async () => {
    const user = userEvent.setup();
    render(<EmiCalculator />);
    await fill(user, '100000', '10', '1');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/eMIResultScreen');
    expect(find(EMIController).monthlyEmi.value).toBeCloseTo(8791.58872, 5);
    // Twelve instalments of 8,791.58872 come to about 105,499.06; less the 100,000 borrowed, that
    // leaves this interest.
    expect(find(EMIController).totalInterest.value).toBeCloseTo(5499.0647, 4);
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it.each([
    ['a tenure of 0', '0'],
    ['a tenure that is not whole', '2.5'],
  ])('opens nothing for %s', async (_, t) => {
    const user = userEvent.setup();
    render(<EmiCalculator />);
    await fill(user, '100000', '10', t);
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(harness.push).not.toHaveBeenCalled();
    // `emiOutcome` refuses both tenures, and its refusal does not appear as an element with the
    // alert role.
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it('a second visit works on the first visit’s controller', async () => {
    const user = userEvent.setup();
    const first = render(<EmiCalculator />);
    await user.type(amount(), '2500');
    // Unmounting does not clear the texts, so the amount typed before it is still there when the
    // form is rendered again.
    first.unmount();
    render(<EmiCalculator />);
    expect(amount()).toHaveProperty('value', '2500');
  });
});
