// The one way a Calculate ends: the pure module has answered an outcome, either the figures or
// the reason it cannot (a message and the field it names). The reason is shown to the user and
// nothing changes; or the figures are kept as ONE object and the result page is pushed. A result
// page is given that object when it is pushed and keeps it, so the browser's back and forward
// show it as it was; only the next Calculate shows new figures.
import { computed, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { navigatorKey } from '../routes/navigator';
import { errorToast } from '../../toast/toast';
import type { Outcome } from './field_reading';
import type { FormKey } from './form_key';

/** Why a Calculate stopped: the message for the user and the field it names. */
interface Problem {
  readonly problem: string;
  readonly field?: string | undefined;
}

/** How a stopped Calculate tells the user why; the error toast unless a form says otherwise. */
export type ShowProblem = (problem: Problem) => void;

const toastProblem: ShowProblem = ({ problem }) => {
  errorToast(problem);
};

/**
 * How a form with field messages tells why a Calculate stopped: under the field of `formKey`
 * the reason names, as the form's own rules do; in the error toast when no field there has
 * that name.
 */
export function showUnderField(formKey: FormKey): ShowProblem {
  return (problem) => {
    if (!formKey.show(problem)) toastProblem(problem);
  };
}

/** A controller whose Calculate keeps its figures for the result page. */
export interface KeepsFigures<F> {
  /** The figures of the last Calculate that succeeded, inputs its result page echoes included. */
  readonly figures: ReadonlySignal<F>;
}

/**
 * The end of a Calculate whose controller keeps the figures: the outcome's reason is shown (the
 * error toast by default) and nothing is stored; or its figures become `figures`' one value and
 * `resultRoute` is pushed. Answers whether the result page opens.
 */
export function openResultPage<F>(
  outcome: Outcome<F>,
  figures: Signal<F>,
  resultRoute: string,
  showProblem: ShowProblem = toastProblem,
): boolean {
  if (outcome.problem !== undefined) {
    showProblem(outcome);
    return false;
  }
  figures.value = outcome.figures;
  void navigatorKey.currentContext.pushNamed(resultRoute);
  return true;
}

/**
 * The end of a Calculate whose result page takes a positional argument list (the fitness,
 * pregnancy and cycle forms): the outcome's reason is shown; or `resultRoute` is pushed with
 * the list `args` makes of the figures. Answers whether the result page opens.
 */
export function openResultPageWith<F>(
  outcome: Outcome<F>,
  resultRoute: string,
  args: (figures: F) => readonly unknown[],
  showProblem: ShowProblem = toastProblem,
): boolean {
  if (outcome.problem !== undefined) {
    showProblem(outcome);
    return false;
  }
  void navigatorKey.currentContext.pushNamed(resultRoute, args(outcome.figures));
  return true;
}

/**
 * One figure of the figures object as a signal of its own, for a controller field the app names
 * otherwise than its figure (`readonly loanAmount = figure(this.figures, 'amount');`).
 */
export function figure<F, K extends keyof F>(figures: ReadonlySignal<F>, key: K): ReadonlySignal<F[K]> {
  return computed(() => figures.value[key]);
}

/** Every figure of a figures object as a read-only signal of its own, under the figure's name. */
export type FigureFields<F> = { readonly [K in keyof F]: ReadonlySignal<F[K]> };

/**
 * The base of a controller that keeps the figures of its last Calculate: `figures`, their ONE
 * signal, starting at `initial`, and every figure as a signal of its own under its name, the
 * controller fields the app names (`class EMIController extends KeepingFigures(INITIAL_FIGURES)`
 * has `monthlyEmi`, `totalInterest`, …). Figures that echo a choice the controller holds under the
 * same name (the unit its Calculate was worked in) are named in `echoes` and left to the controller.
 */
export function KeepingFigures<F extends object, E extends keyof F = never>(
  initial: F,
  echoes: readonly E[] = [],
): new () => { readonly figures: Signal<F> } & FigureFields<Omit<F, E>> {
  class Keeping {
    readonly figures = signal(initial);
    constructor() {
      for (const key of Object.keys(initial) as (keyof F & string)[]) {
        if ((echoes as readonly (keyof F)[]).includes(key)) continue;
        Object.defineProperty(this, key, {
          value: figure(this.figures, key),
          enumerable: true,
          configurable: true,
        });
      }
    }
  }
  return Keeping as unknown as new () => { readonly figures: Signal<F> } & FigureFields<Omit<F, E>>;
}

/** Figures that carry a pie: its values and the total they are shares of. */
export interface PieFigures {
  readonly pieValues: readonly number[];
  readonly pieTotal: number;
}

/**
 * Empties the pie of the kept figures and leaves the rest: the first step of the Calculates
 * that empty their pie whether or not they then succeed.
 */
export function emptyPie<F extends PieFigures>(figures: Signal<F>): void {
  figures.value = { ...figures.value, pieValues: [] };
}
