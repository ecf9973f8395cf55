// The fraction calculator: two fractions and an operation; the answer as computed and in
// lowest terms, with the step that leads to it. Each chosen and each calculated operation is
// written to the preference store under "selectedOperation"; the back arrow clears the store.
// The answer area shows the texts, operation and answer of the last Calculate together,
// while all four fields hold text.
import { useSignal, type Signal } from '@preact/signals';
import { useState } from 'preact/hooks';
import { mdiChevronDown } from '@mdi/js';
import {
  globalText2,
  globalText20,
  globalText24,
  globalTextSixteen,
} from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { prefs } from '../../../../main/globals';
import { errorToast } from '../../../../toast/toast';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { InternetGatedButton } from '../../../widgets/internet_gated_button/internet_gated_button';
import {
  debugMarkOf,
  fractionOutcome,
  isOperation,
  OPERATIONS,
  type FractionFigures,
  type FractionTexts,
  type Operation,
} from './fraction_math';
import './fraction_calculator.css';
import { debugLine } from '../../../../platform/debug_lines';
import { drawAhead } from '../../../../core/routes/draw_ahead';

/**
 * Exported so that the tests read the store under the same key the page writes.
 */
export const SELECTED_OPERATION = 'selectedOperation';

export function FractionCalculatorApp() {
  return <FractionCalculator />;
}

/**
 * The trailing `then` drops the store's result to give a `Promise<void>`. Callers start the write
 * with `void` and do not wait, so the screen never depends on it.
 */
function _saveSelectedOperation(op: Operation): Promise<void> {
  return prefs.setString(SELECTED_OPERATION, op).then(() => undefined);
}

/**
 * What is typed and chosen now is kept apart from `shown`, the last successful Calculate. The
 * answer is drawn from `shown` alone, so new typing cannot mix with an old result.
 */
export function FractionCalculator() {
  const firstNumeratorController = useSignal('');
  const secondNumeratorController = useSignal('');
  const firstDenominatorController = useSignal('');
  const secondDenominatorController = useSignal('');
  // Each visit starts at "+"; the stored operation is written by this page but not read back here.
  const [chosenOperation, setChosenOperation] = useState<Operation>('+');
  /** The figures of the last Calculate that succeeded: its texts, operation and answer. */
  const [shown, setShown] = useState<FractionFigures | null>(null);

  const calculate = () => {
    // Copies the texts once. The letters run a/b for the first fraction and c/d for the second,
    // and every step below relies on that order.
    const t: FractionTexts = {
      a: firstNumeratorController.value,
      b: firstDenominatorController.value,
      c: secondNumeratorController.value,
      d: secondDenominatorController.value,
    };
    const outcome = fractionOutcome(t, chosenOperation);
    // Returning before `setShown` is what keeps the earlier answer on screen after a refused
    // Calculate. Only some problems have a debug mark; the others show just their toast.
    if (outcome.problem !== undefined) {
      const mark = debugMarkOf(outcome.problem);
      if (mark !== undefined) debugLine(mark);
      errorToast(outcome.problem);
      return;
    }
    setShown(outcome.figures);
    // Saves the operation that belongs to the computed figures, even if it was already stored when
    // it was chosen.
    void _saveSelectedOperation(outcome.figures.op);
  };

  // Compares with the empty string without trimming, so a box holding only a space counts as
  // typed.
  const allTyped =
    firstNumeratorController.value !== '' &&
    firstDenominatorController.value !== '' &&
    secondNumeratorController.value !== '' &&
    secondDenominatorController.value !== '';
  // Hides the answer but keeps it in state; once all four boxes hold text again, the same answer
  // returns without a Calculate.
  const visible = allTyped ? shown : null;

  return (
    <FormPageFrame
      title="Fraction Calculator"
      onBack={popThenClear(() => {
        // Removes every key in the preference store, including those written by other parts of the
        // app.
        void prefs.clear();
      })}
      bottomSpace={40}
    >
      <div class="fraction-inputs">
        {buildFractionInput(firstNumeratorController, firstDenominatorController, 'First')}
        {EmptyPadding.pw(10)}
        {buildOperationDropdown(chosenOperation, (op) => {
          // A choice is stored at once, with or without a Calculate after it. The answer on screen
          // keeps its own operation until the next successful Calculate.
          void _saveSelectedOperation(op);
          setChosenOperation(op);
        })}
        {EmptyPadding.pw(10)}
        {buildFractionInput(secondNumeratorController, secondDenominatorController, 'Second')}
      </div>
      {EmptyPadding.ph(20)}
      <InternetGatedButton class="fraction-calculate" onPressed={calculate}>
        {globalText20('Calculate', { color: '#ffffff', alignment: 'center' })}
      </InternetGatedButton>
      {EmptyPadding.ph(40)}
      <h2 class="fraction-heading">{globalText2(600, 'Answer:', 'start', 20)}</h2>
      {EmptyPadding.ph(10)}
      <section class="fraction-answer" aria-label="Answer">
        {visible && <Answer s={visible} />}
      </section>
    </FormPageFrame>
  );
}

/** The answer and its step, drawn as the operation asks. */
function Answer({ s }: { s: FractionFigures }) {
  // Sums show cross products over a common denominator; "*" and "of" are the same product.
  // Whatever remains is drawn as a division, so an operation added to `OPERATIONS` needs a branch
  // here or it would get the wrong step.
  if (s.op === '+' || s.op === '-') return <AddFraction s={s} />;
  if (s.op === '*' || s.op === 'of') return <MultiplyWidget s={s} />;
  return <DivideWidget s={s} />;
}

/**
 * The page drawn ahead has no answer, so a first Calculate would draw its answer for the first
 * time: a sample of each of the three ways it is drawn is drawn ahead as well.
 */
export function SampleAnswers() {
  const texts: FractionTexts = { a: '1', b: '2', c: '1', d: '3' };
  return (
    <section class="fraction-answer">
      {(['+', '*', '÷'] as const).map((op) => {
        // The sample goes through the same computation as a real Calculate. The check on `problem`
        // also narrows the type, and a refused sample would simply draw nothing.
        const outcome = fractionOutcome(texts, op);
        return outcome.problem === undefined && <Answer key={op} s={outcome.figures} />;
      })}
    </section>
  );
}

// Runs when the module is loaded, handing over a function so that the samples are not built at
// that moment.
drawAhead(() => <SampleAnswers />);

/**
 * Called as a plain function and not as a component, so the `.value` reads below belong to
 * `FractionCalculator`. Each keystroke therefore redraws that component, which is how `allTyped`
 * stays current.
 */
function buildFractionInput(top: Signal<string>, bottom: Signal<string>, which: 'First' | 'Second') {
  // The label is the input's only accessible name, and the tests find the boxes by it.
  const box = (controller: Signal<string>, label: string) => (
    <div class="fraction-input-box">
      <input
        class="fraction-input"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        aria-label={label}
        value={controller.value}
        onInput={(e) => {
          controller.value = e.currentTarget.value;
        }}
      />
    </div>
  );
  return (
    <div class="fraction-input-column">
      {box(top, `${which} numerator`)}
      <hr class="fraction-input-bar" />
      {box(bottom, `${which} denominator`)}
    </div>
  );
}

/**
 * The select does the work and is what assistive technology reads; the drawn face and arrow are
 * hidden from it, so the operation is not announced twice.
 */
function buildOperationDropdown(value: Operation, onChanged: (op: Operation) => void) {
  return (
    <div class="fraction-operation">
      <select
        class="fraction-operation-select"
        aria-label="Operation"
        value={value}
        onChange={(e) => {
          const v = e.currentTarget.value;
          // The DOM gives a plain string; the guard narrows it to `Operation` and ignores anything
          // else.
          if (isOperation(v)) onChanged(v);
        }}
      >
        {OPERATIONS.map((op) => (
          <option key={op} value={op}>
            {op}
          </option>
        ))}
      </select>
      <span class="fraction-operation-face" aria-hidden="true">
        {globalText24(value)}
      </span>
      <svg class="fraction-operation-arrow" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d={mdiChevronDown} fill="currentColor" />
      </svg>
    </div>
  );
}

const text = (t: string) => <span class="fraction-text">{globalTextSixteen(t)}</span>;

/** A fraction drawn on screen: the top text over a rule 20 wide over the bottom text. */
function CustomColumn({ top, bottom }: { top: string; bottom: string }) {
  // The label makes the stacked texts read as one fraction, "1 over 2", and not as two loose
  // numbers.
  return (
    <span class="fraction-column" role="math" aria-label={`${top} over ${bottom}`}>
      {text(top)}
      <span class="fraction-rule" style={{ width: '20px' }} />
      {text(bottom)}
    </span>
  );
}

/** left * right, 5 apart. */
function CalculationDetailsRow({ left, right }: { left: string; right: string }) {
  // The label joins both sides exactly as passed, so parentheses put into `left` and `right`
  // appear in it, as in "(1 * 3)".
  return (
    <span class="fraction-details" aria-label={`${left} * ${right}`}>
      {text(left)}
      {text('*')}
      {text(right)}
    </span>
  );
}

/**
 * Draws the texts kept with the figures, as typed: "007" stays "007" even though the answer is
 * worked out with 7.
 */
function Question({ s }: { s: FractionFigures }) {
  return (
    <>
      <CustomColumn top={s.a} bottom={s.b} />
      {text(s.op)}
      <CustomColumn top={s.c} bottom={s.d} />
    </>
  );
}

/** The question with its reduced answer. */
function AnswerWidget({ s }: { s: FractionFigures }) {
  return (
    <div class="fraction-line centred">
      <Question s={s} />
      <span class="fraction-plain">=</span>
      <CustomColumn top={s.result.toStringWithGCD()} bottom={s.result.toStringWithGCD2()} />
    </div>
  );
}

/** "=" and the computed answer, then "=" and the reduced one. */
function WithAndWithoutGCDResult({ s }: { s: FractionFigures }) {
  // Both rows share one layout. For 2/4 * 3/6 the first shows 6 over 24 and the second 1 over 4;
  // when nothing can be reduced the two are the same, as with 5 over 6.
  const row = (top: string, bottom: string) => (
    <div class="fraction-result-row">
      {text('=')}
      {EmptyPadding.pw(10)}
      <CustomColumn top={top} bottom={bottom} />
    </div>
  );
  return (
    <div class="fraction-results">
      {row(s.result.toString(), s.result.toString2())}
      {row(s.result.toStringWithGCD(), s.result.toStringWithGCD2())}
    </div>
  );
}

function StepHeading() {
  return <h3 class="fraction-heading">{globalText2(600, 'Calculation Step: ', 'start', 20)}</h3>;
}

function AddFraction({ s }: { s: FractionFigures }) {
  // The step is a * d, the operation, then c * b, all over b * d: 1/2 + 1/3 gives (1 * 3) + (1 *
  // 2) over (2 * 3). Each parenthesis is glued to the text beside it, so a product and its
  // brackets share one label. The denominators are multiplied as they stand, without seeking a
  // smaller common one; the last row does the reducing.
  return (
    <div class="fraction-block">
      <AnswerWidget s={s} />
      {EmptyPadding.ph(20)}
      <StepHeading />
      {EmptyPadding.ph(10)}
      <div class="fraction-line centred fraction-question-again">
        <Question s={s} />
      </div>
      {EmptyPadding.ph(10)}
      <div class="fraction-line centred">
        <span class="fraction-equals">{globalText2(500, '=', 'center', 16)}</span>
        {EmptyPadding.pw(10)}
        <div class="fraction-step">
          <div class="fraction-line">
            <CalculationDetailsRow left={`(${s.a}`} right={`${s.d})`} />
            {text(s.op)}
            <CalculationDetailsRow left={`(${s.c}`} right={`${s.b})`} />
          </div>
          <span class="fraction-rule" style={{ width: '120px' }} />
          <CalculationDetailsRow left={`(${s.b}`} right={`${s.d})`} />
          {EmptyPadding.ph(10)}
        </div>
      </div>
      <WithAndWithoutGCDResult s={s} />
    </div>
  );
}

/**
 * The layout shared by multiplication and division, which differ only in the pairs multiplied
 * above and below the rule. Unlike a sum, the step follows the question on the same line.
 */
function ProductStep({
  s,
  top,
  bottom,
}: {
  s: FractionFigures;
  top: [string, string];
  bottom: [string, string];
}) {
  return (
    <div class="fraction-block">
      <AnswerWidget s={s} />
      <StepHeading />
      {EmptyPadding.ph(10)}
      <div class="fraction-line centred">
        <Question s={s} />
        <span class="fraction-plain">=</span>
        <div class="fraction-step">
          <CalculationDetailsRow left={top[0]} right={top[1]} />
          <span class="fraction-rule" style={{ width: '40px' }} />
          <CalculationDetailsRow left={bottom[0]} right={bottom[1]} />
        </div>
      </div>
      <WithAndWithoutGCDResult s={s} />
    </div>
  );
}

function MultiplyWidget({ s }: { s: FractionFigures }) {
  // Straight across: 2/4 * 3/6 is 2 * 3 over 4 * 6.
  return <ProductStep s={s} top={[s.a, s.c]} bottom={[s.b, s.d]} />;
}

function DivideWidget({ s }: { s: FractionFigures }) {
  // Multiplies by the second fraction turned over, so `d` goes to the top and `c` to the bottom:
  // 1/2 ÷ 3/4 is 1 * 4 over 2 * 3. The question beside it still shows the second fraction as
  // typed.
  return <ProductStep s={s} top={[s.a, s.d]} bottom={[s.b, s.c]} />;
}
