// The behaviours every calculator form shares, tested once for a table of calculators: offline,
// Calculate shows the offline toast and opens nothing; the back arrow pops the page and then
// empties the fields; Clear empties the fields. A new calculator adds a row.
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import {
  goOffline,
  INTERNET_ERROR_TOAST_LABEL,
  OFFLINE_TOAST_LABEL,
  setUpScreenHarness,
  toastLabels,
} from './harness';

export interface SharedBehaviourRow {
  name: string;
  page: () => VNode;
  /** Text boxes by accessible name and what to type in them, in form order. */
  fields: readonly (readonly [string | RegExp, string])[];
  /** The offline toast of the form's buttons; `errorToast1` by default. */
  offlineToast?: 'errorToast1' | 'internetErrorToast';
  /** Whether the form has a Clear button; true by default. */
  hasClear?: boolean;
  /** Whether the back arrow empties the fields after popping; true by default. */
  backClears?: boolean;
}

const box = (name: string | RegExp) => screen.getByRole<HTMLInputElement>('textbox', { name });

export function describeSharedBehaviour(rows: readonly SharedBehaviourRow[]): void {
  const harness = setUpScreenHarness();

  async function filled(row: SharedBehaviourRow) {
    const user = userEvent.setup();
    render(row.page());
    for (const [name, text] of row.fields) await user.type(box(name), text);
    return user;
  }
  const values = (row: SharedBehaviourRow) => row.fields.map(([name]) => box(name).value);
  const typed = (row: SharedBehaviourRow) => row.fields.map(([, text]) => text);

  describe.each(rows.map((r) => [r.name, r] as const))('the %s form', (_, row) => {
    it('offline, Calculate shows the offline toast and opens nothing', async () => {
      const user = await filled(row);
      goOffline();
      await user.click(screen.getByRole('button', { name: 'Calculate' }));
      const label =
        row.offlineToast === 'internetErrorToast' ? INTERNET_ERROR_TOAST_LABEL : OFFLINE_TOAST_LABEL;
      expect(toastLabels()).toEqual([label]);
      expect(harness.push).not.toHaveBeenCalled();
      expect(values(row)).toEqual(typed(row));
    });

    it('the back arrow pops the page, then empties the fields', async () => {
      const user = await filled(row);
      const seenAtPop: string[][] = [];
      harness.pop.mockImplementation(() => {
        seenAtPop.push(values(row));
      });
      await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(seenAtPop).toEqual([typed(row)]);
      expect(values(row)).toEqual(row.backClears === false ? typed(row) : row.fields.map(() => ''));
    });

    it.runIf(row.hasClear !== false)('Clear empties the fields and opens nothing', async () => {
      const user = await filled(row);
      await user.click(screen.getByRole('button', { name: 'Clear' }));
      expect(values(row)).toEqual(row.fields.map(() => ''));
      expect(harness.push).not.toHaveBeenCalled();
      expect(harness.pop).not.toHaveBeenCalled();
    });
  });
}
