// The scientific keypad's editing model: what each key does to the display line and its
// cursor, and the angle chips. A pure reducer; the screen keeps the state and draws it.
import { fixedText } from '../../../platform/format';
import { emptyRegisters, ScientificEngine, type Registers } from './engine';

/** A selected range of the display's text; start equals end for a plain cursor. */
interface Selection {
  readonly start: number;
  readonly end: number;
}

export interface CalculatorState extends Registers {
  readonly text: string;
  /** null: the display has no cursor position (after a key that appends). */
  readonly selection: Selection | null;
  /** "1" after the Rad chip, "2" after the DEG chip; only decides which dot is filled. */
  readonly angleMode: string;
}

export const initialCalculatorState: CalculatorState = {
  ...emptyRegisters,
  text: '',
  selection: null,
  angleMode: '',
};

const collapsed = (at: number): Selection | null => (at < 0 ? null : { start: at, end: at });

/** The whole text becomes the old one followed by the piece; the display is left without a cursor. */
const append = (state: CalculatorState, piece: string): CalculatorState => ({
  ...state,
  text: state.text + piece,
  selection: null,
});

const replaceText = (state: CalculatorState, text: string): CalculatorState => ({
  ...state,
  text,
  selection: null,
});

/**
 * Inserts a piece at the cursor, replacing a selected range. "sin", "cos" and "tan" gain their
 * "(", and "RND" becomes a random number with nine decimals. The cursor then stands at the
 * selection's start moved by the text's growth.
 */
export function handleInput(
  state: CalculatorState,
  piece: string,
  random: () => number = Math.random,
): CalculatorState {
  const { text } = state;
  const selection = state.selection ?? { start: text.length, end: text.length };
  let inserted = piece;
  if (piece === 'sin' || piece === 'cos' || piece === 'tan') inserted = `${piece}(`;
  else if (piece === 'RND') inserted = fixedText(random(), 9);
  const start = Math.min(selection.start, selection.end);
  const end = Math.max(selection.start, selection.end);
  const next = text.slice(0, start) + inserted + text.slice(end);
  return { ...state, text: next, selection: collapsed(start + next.length - text.length) };
}

/** Removes the character before the selection's start; nothing at the start or without a cursor. */
export function backspace(state: CalculatorState): CalculatorState {
  const s = state.selection?.start ?? -1;
  if (s <= 0) return state;
  return { ...state, text: state.text.slice(0, s - 1) + state.text.slice(s), selection: collapsed(s - 1) };
}

function evaluate(state: CalculatorState): CalculatorState {
  const engine = new ScientificEngine(state);
  engine.evaluate(state.text);
  return { ...state, ...engine.registers() };
}

const APPENDED: Readonly<Record<string, string>> = {
  '(': '(',
  log: 'log(',
  EXP: 'EXP(',
  'M+': 'M+',
  'M-': 'M-',
  MR: 'MR',
  π: '3.1415',
  e: '2.72',
  '√x': '√',
  ln: 'ln(',
  'n!': '!',
  '%': '%',
  'y√x': '√',
};

/** Keys that start the display afresh after a result of "0" and append otherwise. */
const AFTER_ZERO: Readonly<Record<string, { piece: string; afterZero: string }>> = {
  '1/x': { piece: '1/', afterZero: '1/' },
  xʸ: { piece: '^', afterZero: 'Error' },
  eˣ: { piece: 'e^', afterZero: 'e^' },
  '10ˣ': { piece: '10^', afterZero: '10^' },
  'x²': { piece: '^2', afterZero: 'Error' },
  'x³': { piece: '^3', afterZero: 'Error' },
  '±': { piece: '±', afterZero: 'Error' },
};

const INSERTED: Readonly<Record<string, string>> = {
  ')': ')',
  Sin: 'sin',
  Cos: 'cos',
  Tan: 'tan',
  'sin-¹': 'sin-¹(',
  'cos-¹': 'cos-¹(',
  'tan-¹': 'tan-¹(',
  RND: 'RND',
};

/** A keypad key; every label not named here (digits, ".", "+", "-", "x", "÷") is inserted as it is. */
export function onButtonClicked(
  state: CalculatorState,
  label: string,
  random: () => number = Math.random,
): CalculatorState {
  const zero = state.primaryResult === '0';
  if (label === 'AC') {
    return {
      ...state,
      text: '',
      selection: null,
      primaryResult: '',
      secondaryResult: '',
      orResult: '',
      memory: 0,
    };
  }
  if (label === '=' || label === 'Ans') return evaluate(state);
  if (label === 'Back') return backspace(state);
  if (label === '3√x') return zero ? { ...state, primaryResult: 'Error' } : append(state, '^(1/3)');
  const appended = Object.hasOwn(APPENDED, label) ? APPENDED[label] : undefined;
  if (appended !== undefined) return append(state, appended);
  const afterZero = Object.hasOwn(AFTER_ZERO, label) ? AFTER_ZERO[label] : undefined;
  if (afterZero !== undefined)
    return zero ? replaceText(state, afterZero.afterZero) : append(state, afterZero.piece);
  const inserted = Object.hasOwn(INSERTED, label) ? INSERTED[label] : undefined;
  return handleInput(state, inserted ?? label, random);
}

/** The Rad chip marks a value in radians: "RAD(" is appended. */
export const tapRadChip = (state: CalculatorState): CalculatorState => ({
  ...append(state, 'RAD('),
  angleMode: '1',
});

/** The DEG chip appends the degree mark. */
export const tapDegChip = (state: CalculatorState): CalculatorState => ({
  ...append(state, '°'),
  angleMode: '2',
});

/** A chip's dot only chooses its mode. */
export const tapAngleDot = (state: CalculatorState, mode: '1' | '2'): CalculatorState => ({
  ...state,
  angleMode: mode,
});

/** The user typed, pasted or moved the cursor in the display line. */
export function editDisplay(
  state: CalculatorState,
  text: string,
  selection: Selection | null,
): CalculatorState {
  const valid = selection !== null && selection.start >= 0 && selection.end >= 0 ? selection : null;
  return { ...state, text, selection: valid };
}
