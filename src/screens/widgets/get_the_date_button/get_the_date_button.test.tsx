/*
 * Runs the button in both sizes through one online and one offline click, with a real render and
 * the app's shared connectivity flag and toast queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { connectivityService } from '../../../main/globals';
import { toastQueue } from '../../../toast/toast';
import { INTERNET_ERROR_TOAST_LABEL, toastLabels } from '../../../test/harness';
import { GetTheDateButton } from './get_the_date_button';

// Both values live in modules and outlast a render, so they are put back here; otherwise the toast
// of one size would still be queued in the next.
afterEach(() => {
  connectivityService.isConnected.value = false;
  toastQueue.value = [];
});

describe('GetTheDateButton', () => {
  it.each(['large', 'small'] as const)(
    '%s: acts online and shows the offline toast instead while offline, asking at press time',
    (size) => {
      const onPressed = vi.fn();
      connectivityService.isConnected.value = true;
      render(<GetTheDateButton size={size} onPressed={onPressed} />);
      const button = screen.getByRole('button', { name: 'Get The Date' });
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledOnce();
      expect(toastQueue.value).toHaveLength(0);

      connectivityService.isConnected.value = false;
      fireEvent.click(button);
      // Still the one call from the online click.
      expect(onPressed).toHaveBeenCalledOnce();
      expect(toastLabels()).toEqual([INTERNET_ERROR_TOAST_LABEL]);
    },
  );
});
