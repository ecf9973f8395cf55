// The behaviours every calculator form shares, tested once for a table of calculators, one row a
// calculator: the empty-field messages, a Calculate that opens the result page (or shows its
// answer), the offline toast instead of calculating, the back arrow that pops and then clears (all,
// some or none of the texts), and Clear. The table is src/screens/view/all_calculators/shared_behaviours.test.tsx.
import { fireEvent, render, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import {
  goOffline,
  goOnline,
  lastToast,
  OFFLINE_TOAST_LABEL,
  setUpScreenHarness,
  toastLabels,
  type ScreenHarness,
} from './harness';

export interface SharedBehaviourRow {
  name: string;
  page: () => VNode;
  /** Field names (or patterns) and what to type, in form order. */
  fields: [string | RegExp, string][];
  /** Choices made after typing (drop-downs, tabs), before Calculate. */
  choose?: () => void;
  /** The messages under the fields when Calculate is pressed on an empty form. */
  messages?: string[];
  /** What Calculate does: push a result route (with the page's arguments, if it takes any), or show an answer on the page. */
  result: { route: string; withArguments?: boolean } | { answer: () => string };
  /** The toast shown instead of calculating while offline. */
  offlineToast?: string;
  /** The texts the controller holds, in form order; the fields' values when absent. */
  texts?: () => string[];
  /** What the back arrow does with each text after popping; no back arrow when absent. */
  back?: 'clears' | 'keeps' | boolean[];
  /** The back arrow clears the texts before it pops, not after. */
  clearsBeforePop?: boolean;
  /** Clear empties the texts; "gated" when offline it shows the offline toast instead. */
  clear?: 'clears' | 'gated';
  /** Figures and choices that Clear and the back arrow leave as they were. */
  kept?: () => unknown[];
}

const box = (name: string | RegExp) => screen.getByRole<HTMLInputElement>('textbox', { name });

/** Types the row's texts and makes its choices. */
export function fill(row: SharedBehaviourRow) {
  for (const [name, text] of row.fields) {
    fireEvent.input(box(name), { target: { value: text } });
  }
  row.choose?.();
}

export const press = (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
};
export const calculate = () => {
  press('Calculate');
};
const textsOf = (row: SharedBehaviourRow) =>
  row.texts ? row.texts() : row.fields.map(([name]) => box(name).value);
const typed = (row: SharedBehaviourRow) => row.fields.map(([, text]) => text);

/** The tests of every row, on a screen harness of their own, which it answers. */
export function describeSharedBehaviour(rows: readonly SharedBehaviourRow[]): ScreenHarness {
  const harness = setUpScreenHarness();
  /** What Calculate has shown so far: the routes pushed, or the answer on the page. */
  const shown = (row: SharedBehaviourRow) =>
    'route' in row.result ? harness.push.mock.calls.map((c) => c[0]) : row.result.answer();

  describe.each(rows)('the $name form', (row) => {
    it.runIf(row.messages)('names every empty field and opens nothing', () => {
      render(row.page());
      calculate();
      expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(row.messages);
      expect(harness.push).not.toHaveBeenCalled();
    });

    it.runIf('route' in row.result)('opens its result page once filled, the texts kept as typed', () => {
      render(row.page());
      fill(row);
      calculate();
      const { route, withArguments } = row.result as { route: string; withArguments?: boolean };
      if (withArguments) expect(harness.push).toHaveBeenCalledExactlyOnceWith(route, expect.anything());
      else expect(harness.push).toHaveBeenCalledExactlyOnceWith(route);
      expect(textsOf(row)).toEqual(typed(row));
    });

    it('shows the offline toast instead of calculating', () => {
      render(row.page());
      fill(row);
      const before = shown(row);
      goOffline();
      calculate();
      expect(toastLabels()).toEqual([row.offlineToast ?? OFFLINE_TOAST_LABEL]);
      expect(shown(row)).toEqual(before);
      expect(harness.push).not.toHaveBeenCalled();
      expect(textsOf(row)).toEqual(typed(row));
    });

    it.runIf(row.clear === 'gated')('shows the offline toast instead of clearing', () => {
      render(row.page());
      fill(row);
      goOffline();
      press('Clear');
      expect(lastToast()).toBe(row.offlineToast ?? OFFLINE_TOAST_LABEL);
      expect(textsOf(row)).toEqual(typed(row));
    });

    it.runIf(row.back)(`pops on its back arrow and then ${describeBack(row.back)}`, () => {
      render(row.page());
      fill(row);
      calculate();
      const kept = row.kept?.();
      const seenAtPop: string[][] = [];
      harness.pop.mockImplementation(() => {
        seenAtPop.push(textsOf(row));
      });
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(harness.pop).toHaveBeenCalledOnce();
      const clears = (i: number) => (Array.isArray(row.back) ? row.back[i] : row.back === 'clears');
      const after = typed(row).map((text, i) => (clears(i) ? '' : text));
      expect(seenAtPop).toEqual([row.clearsBeforePop ? after : typed(row)]);
      expect(textsOf(row)).toEqual(after);
      expect(row.kept?.()).toEqual(kept);
    });

    it.runIf(row.clear)('empties the texts on Clear and keeps the figures and choices', () => {
      render(row.page());
      fill(row);
      calculate();
      const kept = row.kept?.();
      goOnline();
      const pushes = harness.push.mock.calls.length;
      press('Clear');
      expect(textsOf(row)).toEqual(row.fields.map(() => ''));
      expect(harness.push).toHaveBeenCalledTimes(pushes);
      expect(harness.pop).not.toHaveBeenCalled();
      expect(row.kept?.()).toEqual(kept);
    });
  });
  return harness;
}

function describeBack(back: SharedBehaviourRow['back']): string {
  if (back === 'clears') return 'clears the texts';
  if (back === 'keeps') return 'keeps the texts';
  return 'clears some of the texts';
}
