import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { rootNavigator } from '../../../../core/routes/navigator';
import { connectivityService } from '../../../../main/globals';
import { find, resetRegistry } from '../../../../platform/registry';
import { toastQueue } from '../../../../toast/toast';
import { EmiCalculator } from './emi_calculator';
import { EMIController } from './emi_controller';

let push: MockInstance<typeof rootNavigator.pushNamed>;
let pop: MockInstance<typeof rootNavigator.pop>;
beforeEach(() => {
  resetRegistry();
  toastQueue.value = [];
  connectivityService.isConnected.value = true;
  push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
  pop = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  connectivityService.isConnected.value = false;
});

const amount = () => screen.getByRole('textbox', { name: 'Loan Amount' });
const rate = () => screen.getByRole('textbox', { name: /^Rate of\s+\(%\)$/ });
const tenure = () => screen.getByRole('textbox', { name: /^Long Tenure\s+\(Year\)$/ });

async function fill(user: ReturnType<typeof userEvent.setup>, a: string, r: string, t: string) {
  await user.type(amount(), a);
  await user.type(rate(), r);
  await user.type(tenure(), t);
}

describe('EmiCalculator', () => {
  it('shows every missing field at once and computes nothing', async () => {
    const user = userEvent.setup();
    render(<EmiCalculator />);
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Please enter loan amount',
      'Please enter Rate of Interest',
      'Please enter long tenure',
    ]);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the result page once the form is filled', async () => {
    const user = userEvent.setup();
    render(<EmiCalculator />);
    await fill(user, '100000', '10', '1');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/eMIResultScreen');
    expect(find(EMIController).monthlyEmi.value).toBeCloseTo(8791.58872, 5);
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
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it('does nothing but show the offline toast while offline', async () => {
    const user = userEvent.setup();
    render(<EmiCalculator />);
    await fill(user, '100000', '10', '1');
    connectivityService.isConnected.value = false;
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(push).not.toHaveBeenCalled();
    expect(toastQueue.value).toHaveLength(2);
    expect(amount()).toHaveProperty('value', '100000');
  });

  it('Clear empties the inputs and keeps the results', async () => {
    const user = userEvent.setup();
    render(<EmiCalculator />);
    await fill(user, '100000', '10', '1');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect([amount(), rate(), tenure()].map((i) => (i as HTMLInputElement).value)).toEqual(['', '', '']);
    expect(find(EMIController).totalInterest.value).toBeCloseTo(5499.0647, 4);
  });

  it('the back arrow pops and then empties the inputs', async () => {
    const user = userEvent.setup();
    render(<EmiCalculator />);
    await fill(user, '100000', '10', '1');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledOnce();
    expect(find(EMIController).loanAmountController.value).toBe('');
  });

  it('a second visit works on the first visit’s controller', async () => {
    const user = userEvent.setup();
    const first = render(<EmiCalculator />);
    await user.type(amount(), '2500');
    first.unmount();
    render(<EmiCalculator />);
    expect(amount()).toHaveProperty('value', '2500');
  });
});
