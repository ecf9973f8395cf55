// The start of a calculator page test: no controllers kept, no toasts, online, and the
// navigator's push and pop recorded instead of run.
import { vi } from 'vitest';
import { rootNavigator } from '../core/routes/navigator';
import { connectivityService } from '../main/globals';
import { resetRegistry } from '../platform/registry';
import { toastQueue } from '../toast/toast';

export function startCalculatorPage() {
  resetRegistry();
  toastQueue.value = [];
  connectivityService.isConnected.value = true;
  return {
    push: vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined),
    pop: vi.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined),
  };
}

/** The labels of the toasts waiting and shown. */
export const toastLabels = () => toastQueue.value.map((t) => t.label);
