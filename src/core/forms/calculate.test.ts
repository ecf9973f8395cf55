/*
 * Checks how a Calculate ends, from an outcome to either a pushed result page or a message to the
 * user. The tests pass a good or a refused outcome to the opening functions, then look at the
 * figures signal, the harness's push mock and the last toast. The rest covers the signals derived
 * from a figures object, including those a controller inherits from its generated base class.
 */
import { signal } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import { errorToastLabel, lastToast, setUpScreenHarness } from '../../test/harness';
import {
  emptyPie,
  figure,
  KeepingFigures,
  openResultPage,
  openResultPageWith,
  showUnderField,
} from './calculate';
import { FormKey } from './form_key';
import { outcomeOf, FieldProblem, type Outcome } from './field_reading';

const harness = setUpScreenHarness();

interface Shares {
  share: number;
  pieValues: readonly number[];
  pieTotal: number;
}
const START: Shares = { share: 0, pieValues: [], pieTotal: 0 };
/**
 * Differs from START in every field, so a test can tell whether the figures were replaced or kept.
 */
const GOOD: Shares = { share: 25, pieValues: [1, 3], pieTotal: 4 };
const good: Outcome<Shares> = { figures: GOOD };
/**
 * A real refusal made the way a form makes one: the thrown FieldProblem becomes an outcome
 * carrying the message and the field name.
 */
const refused = outcomeOf<Shares>(() => {
  throw new FieldProblem('Please enter a valid number for Price', 'Price');
});

describe('openResultPage', () => {
  it('keeps the figures as the one object and opens the result page', () => {
    const figures = signal(START);
    expect(openResultPage(good, figures, '/result')).toBe(true);
    // toBe compares identity, so storing a copy of the figures would fail here even with equal
    // values.
    expect(figures.value).toBe(GOOD);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/result');
    expect(lastToast()).toBeUndefined();
  });

  it('shows why it stopped in the error toast and keeps the figures it had', () => {
    const figures = signal(GOOD);
    expect(openResultPage(refused, figures, '/result')).toBe(false);
    expect(figures.value).toBe(GOOD);
    expect(harness.push).not.toHaveBeenCalled();
    expect(lastToast()).toBe(errorToastLabel('Please enter a valid number for Price'));
  });

  it('hands the reason and its field to a form that tells it its own way', () => {
    const shown = vi.fn();
    expect(openResultPage(refused, signal(START), '/result', shown)).toBe(false);
    expect(shown).toHaveBeenCalledExactlyOnceWith({
      problem: 'Please enter a valid number for Price',
      field: 'Price',
    });
    // A handler passed in replaces the default toast rather than adding to it.
    expect(lastToast()).toBeUndefined();
  });
});

describe('openResultPageWith', () => {
  it('pushes the argument list the figures make', () => {
    expect(openResultPageWith(good, '/result', (f) => [f.share, true])).toBe(true);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/result', [25, true]);
  });

  it('pushes nothing and says why when the outcome is a reason', () => {
    const args = vi.fn(() => []);
    expect(openResultPageWith(refused, '/result', args)).toBe(false);
    // A refused outcome has no figures to build a list from, so the builder must not run at all.
    expect(args).not.toHaveBeenCalled();
    expect(harness.push).not.toHaveBeenCalled();
    expect(lastToast()).toBe(errorToastLabel('Please enter a valid number for Price'));
  });
});

describe('figure and emptyPie', () => {
  it('a figure follows the figures object; emptying the pie leaves the rest', () => {
    const figures = signal(START);
    const share = figure(figures, 'share');
    const pie = figure(figures, 'pieValues');
    figures.value = GOOD;
    expect([share.value, pie.value]).toEqual([25, [1, 3]]);
    // Only pieValues is replaced, in a new object: pieTotal stays 4 although the pie is empty, and
    // the shared GOOD constant is not changed for later tests.
    emptyPie(figures);
    expect(figures.value).toEqual({ share: 25, pieValues: [], pieTotal: 4 });
    expect(pie.value).toEqual([]);
  });
});

describe('showUnderField', () => {
  // Builds a form key with two fields, Price and Rate, whose show callbacks record the message
  // under the field's name. An empty record therefore means that no field was given a message.
  function form() {
    const key = new FormKey();
    const shown: Record<string, string> = {};
    for (const name of ['Price', 'Rate']) {
      key.register({
        name,
        validate: () => true,
        reset: () => undefined,
        show: (message) => {
          shown[name] = message;
        },
      });
    }
    return { key, shown };
  }

  it('shows the reason under the field it names, and no toast', () => {
    const { key, shown } = form();
    expect(openResultPage(refused, signal(START), '/result', showUnderField(key))).toBe(false);
    expect(shown).toEqual({ Price: 'Please enter a valid number for Price' });
    expect(lastToast()).toBeUndefined();
  });

  // Both rows reach the toast by the same fallback: the form key reports that it showed nothing,
  // either because no registered field has that name or because the reason names none.
  it.each([
    ['a field the form does not have', { problem: 'Tenure is too large to work with', field: 'Tenure' }],
    ['no field', { problem: 'The figures are too large to show' }],
  ])('shows a reason naming %s in the error toast', (_, problem) => {
    const { key, shown } = form();
    showUnderField(key)(problem);
    expect(shown).toEqual({});
    expect(lastToast()).toBe(errorToastLabel(problem.problem));
  });
});

describe('KeepingFigures', () => {
  interface Paid {
    total: number;
    unit: string;
  }
  const INITIAL: Paid = { total: 0, unit: 'Hour' };

  // Listing unit as an echo makes the base constructor skip it and drops it from the base's type,
  // which leaves the name free for the writable signal below. The figure total still gets its
  // derived signal from the base.
  class Payroll extends KeepingFigures(INITIAL, ['unit']) {
    /** The choice the form holds, under the name its figures echo it by. */
    readonly unit = signal('Week');
  }

  it('gives every figure a signal of its own that follows the one figures object', () => {
    const p = new Payroll();
    expect(p.total.value).toBe(0);
    expect(openResultPage({ figures: { total: 40, unit: 'Day' } }, p.figures, '/paid')).toBe(true);
    // The derived signal was created with the controller, before these figures existed; it reads
    // through the figures signal, so replacing the whole object is enough to update it.
    expect(p.total.value).toBe(40);
    expect(p.figures.value).toEqual({ total: 40, unit: 'Day' });
  });

  it('leaves an echoed figure to the controller’s own field of that name', () => {
    const p = new Payroll();
    p.figures.value = { total: 1, unit: 'Day' };
    // The figures now say Day, yet the form's choice stays Week: nothing copies an echoed figure
    // back into the controller.
    expect(p.unit.value).toBe('Week');
  });

  it('keeps one figures object per controller', () => {
    // Both controllers start from the same INITIAL object, but each constructs its own signal
    // around it. Assigning to the first one's signal replaces that value without touching INITIAL,
    // so the second still reads 0.
    const [a, b] = [new Payroll(), new Payroll()];
    a.figures.value = { total: 5, unit: 'Hour' };
    expect(b.total.value).toBe(0);
  });
});
