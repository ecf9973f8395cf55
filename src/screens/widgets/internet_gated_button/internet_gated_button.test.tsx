/*
 * Renders one gated button and clicks it first offline, then online, to show that the same mounted
 * button follows the shared connectivity flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { connectivityService } from '../../../main/globals';
import { toastQueue } from '../../../toast/toast';
import { InternetGatedButton } from './internet_gated_button';

beforeEach(() => {
  // An empty queue makes index 0 below the toast of this test's own click.
  toastQueue.value = [];
});
afterEach(() => {
  connectivityService.isConnected.value = false;
});

describe('InternetGatedButton', () => {
  it('acts online and shows the grey offline toast offline', () => {
    const pressed = vi.fn();
    render(
      <InternetGatedButton class="x" onPressed={pressed}>
        Go
      </InternetGatedButton>,
    );
    connectivityService.isConnected.value = false;
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(pressed).not.toHaveBeenCalled();
    expect(toastQueue.value[0]?.label).toBe('Error Please check your internet connection');
    connectivityService.isConnected.value = true;
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // One call after two clicks: the offline one added nothing.
    expect(pressed).toHaveBeenCalledOnce();
  });
});
