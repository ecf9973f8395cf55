/*
 * Checks that the action buttons act only while connectivityService says the app is online, and
 * that the Calculate and Clear rows keep their order, shares and label styles. The tests set the
 * shared connectivity signal, press buttons and read the shared toast queue, so both are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { connectivityService } from '../../../main/globals';
import { toastQueue } from '../../../toast/toast';
import {
  CustomCalculateClearWidget,
  CustomCalculateClearWidget1,
  CustomElevatedButton,
} from './custom_elevated_button';

// Tests that do not set the signal themselves rely on starting offline, and the queue lengths are
// counted from an empty queue.
afterEach(() => {
  connectivityService.isConnected.value = false;
  toastQueue.value = [];
});

describe('the connectivity gate of the action buttons', () => {
  it('offline, a press shows the grey offline toast and does not act', () => {
    connectivityService.isConnected.value = false;
    const onPressed = vi.fn();
    render(<CustomElevatedButton hexColor="244384" onPressed={onPressed} text="Go" />);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(toastQueue.value).toHaveLength(1);
    expect(toastQueue.value[0]?.background).toBe('#9e9e9e');
    expect(toastQueue.value[0]?.label).toBe(
      'Whops, No Internet Connetion Please check your internet connection',
    );
  });

  // The button is first drawn offline and the signal turns true afterwards, so a state captured at
  // the first render would fail here.
  it('follows the notifier live: the next press after it turns true acts', async () => {
    const onPressed = vi.fn();
    render(<CustomElevatedButton hexColor="244384" onPressed={onPressed} text="Go" />);
    connectivityService.isConnected.value = true;
    // Lets already queued microtasks run before the press.
    await Promise.resolve();
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(toastQueue.value).toHaveLength(0);
  });

  it('takes `color` over `hexColor`', () => {
    // `color` is used as a CSS value just as it is, while `hexColor` has no leading # and goes
    // through colorFromHex.
    render(<CustomElevatedButton hexColor="244384" color="#ff0000" onPressed={() => undefined} text="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ background: '#ff0000' });
  });
});

describe('the Calculate and Clear rows', () => {
  // Both rows run through the same presses; only the expected order of the buttons differs.
  it.each([
    ['Calculate first', CustomCalculateClearWidget, ['Calculate', 'Clear']],
    ['Clear first', CustomCalculateClearWidget1, ['Clear', 'Calculate']],
  ] as const)('%s', (_name, Row, order) => {
    connectivityService.isConnected.value = true;
    const onCalculate = vi.fn();
    const onClear = vi.fn();
    // The size is passed because CustomCalculateClearWidget1 requires it; the other row would fall
    // back to 14.
    render(<Row onCalculate={onCalculate} onClear={onClear} clearFontSize={20} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(order);
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onCalculate).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('offline, neither Calculate nor Clear acts', () => {
    const onCalculate = vi.fn();
    const onClear = vi.fn();
    render(<CustomCalculateClearWidget onCalculate={onCalculate} onClear={onClear} />);
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onCalculate).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
    // Each refused press queues its own toast, so two presses give two entries.
    expect(toastQueue.value).toHaveLength(2);
  });

  // Size and weight are defaults of this widget, while the colour is the fallback inside the Clear
  // label.
  it('draws "Clear" at 14, weight 500, in 0F182E by default', () => {
    render(<CustomCalculateClearWidget onCalculate={() => undefined} onClear={() => undefined} />);
    expect(screen.getByText('Clear')).toHaveStyle({ fontSize: '14px', fontWeight: '500', color: '#0f182e' });
  });

  it('gives Calculate two shares and Clear one', () => {
    const { container } = render(
      <CustomCalculateClearWidget1
        onCalculate={() => undefined}
        onClear={() => undefined}
        clearFontSize={20}
      />,
    );
    // The row's children are share, gap, share; the empty slot in the pattern skips the gap.
    const [first, , last] = Array.from(container.querySelector('.calc-clear-row')?.children ?? []);
    expect(first).toHaveClass('clear-share');
    expect(last).toHaveClass('calc-share');
    // The given 20 reaches the label, and with no clearTextColor the colour is still the fallback.
    expect(screen.getByText('Clear')).toHaveStyle({ fontSize: '20px', color: '#0f182e' });
  });
});
