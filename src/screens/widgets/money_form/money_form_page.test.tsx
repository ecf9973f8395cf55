/*
 * Checks how the money form page orders its buttons, reports field rules, empties its fields and
 * behaves offline. The page helper renders a two-field form and hands back the two field signals
 * and the calculate spy, so a test can act through the screen and then read the outcome from the
 * signals, or write a signal directly to set up a state. The toast queue and the connection state
 * are shared between tests, so both are set before each one.
 */
import { signal } from '@preact/signals';
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { rootNavigator } from '../../../core/routes/navigator';
import { connectivityService } from '../../../main/globals';
import { toastQueue } from '../../../toast/toast';
import { FormKey } from '../../../core/forms/form_key';
import { clearTexts, nonNegativeRule } from '../../../core/forms/number_rules';
import { MoneyFormPage } from './money_form_page';

let pop: MockInstance<typeof rootNavigator.pop>;
// Calculate and Clear do nothing but show a toast while offline, so each test starts connected and
// with an empty queue. The navigator's pop is replaced by a no-op: the back arrow can be pressed
// without a real route behind the page.
beforeEach(() => {
  toastQueue.value = [];
  connectivityService.isConnected.value = true;
  pop = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  connectivityService.isConnected.value = false;
});

/**
 * The fields start empty, and onClear really empties both signals instead of being a spy, so tests
 * can check the values left behind.
 */
function page(buttons: 'calculateLeft' | 'clearLeft') {
  const formKey = new FormKey();
  const cost = signal('');
  const rate = signal('');
  const calculate = vi.fn();
  render(
    <MoneyFormPage
      title="Margin Calculator"
      formKey={formKey}
      fields={[
        {
          heading: 'Cost',
          controller: cost,
          validator: nonNegativeRule('Please enter cost', 'cost'),
          icon: 'dollar',
        },
        {
          heading: 'Rate',
          titleName: '(%)',
          controller: rate,
          validator: nonNegativeRule('Please enter rate', 'rate'),
        },
      ]}
      buttons={buttons}
      onCalculate={calculate}
      onClear={() => {
        clearTexts(cost, rate);
      }}
    />,
  );
  return { cost, rate, calculate };
}

describe('MoneyFormPage', () => {
  it.each(['calculateLeft', 'clearLeft'] as const)('puts the buttons %s', (order) => {
    page(order);
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    // Buttons come back in document order, and the first one is not part of the Calculate and
    // Clear row, so it is dropped before comparing.
    expect(names.slice(1)).toEqual(
      order === 'calculateLeft' ? ['Calculate', 'Clear'] : ['Clear', 'Calculate'],
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Margin Calculator');
  });

  it('shows each field rule under its field', async () => {
    const user = userEvent.setup();
    const { calculate } = page('calculateLeft');
    await user.type(screen.getByRole('textbox', { name: 'Cost' }), '-4');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(calculate).not.toHaveBeenCalled();
    // Both rules report in one press: "-4" breaks the cost rule and the untouched rate counts as
    // missing. Validation must therefore not stop at the first failing field.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Cost cannot be negative',
      'Please enter rate',
    ]);
  });

  it('empties the fields on Clear, and on the back arrow after closing the page', async () => {
    const user = userEvent.setup();
    const { cost, rate } = page('clearLeft');
    await user.type(screen.getByRole('textbox', { name: 'Cost' }), '5');
    await user.type(screen.getByRole('textbox', { name: 'Rate (%)' }), '7');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect([cost.value, rate.value]).toEqual(['', '']);
    // Clear has just emptied the field, so it is filled again to give the back arrow something to
    // empty. The page stays rendered because pop is mocked.
    cost.value = '9';
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledOnce();
    expect(cost.value).toBe('');
  });

  it('offline, Calculate and Clear show the offline toast and change nothing', async () => {
    const user = userEvent.setup();
    const { cost, calculate } = page('clearLeft');
    cost.value = '5';
    connectivityService.isConnected.value = false;
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(calculate).not.toHaveBeenCalled();
    expect(cost.value).toBe('5');
    // One toast for each of the two presses.
    expect(toastQueue.value).toHaveLength(2);
  });
});
