// The simple calculator's keys: an equation line that collects what is tapped and a result
// line that "=" and "%" fill. Pure; the screen keeps the state.
import { numberText } from '../../../../platform/format';
import { tryParseDouble } from '../../../../platform/read';
import { evaluateScientific } from '../../../../core/expressions/scientific_evaluator';
import { debugLine } from '../../../../platform/debug_lines';

export interface NormalCalculatorState {
  /** What the user entered, with "×" and "÷". */
  readonly equation: string;
  /** The last result: a number text, or "Error". */
  readonly resultText: string;
  /** The equation with "*" and "/", as last evaluated. */
  readonly expression: string;
  readonly resultFontSize: number;
}

export const initialNormalCalculatorState: NormalCalculatorState = {
  equation: '0',
  resultText: '0',
  expression: '',
  resultFontSize: 48,
};

/** The number being typed: the text after the equation's last operator. */
const lastNumber = (equation: string): string => equation.slice(equation.search(/[^+\-×÷]*$/));

function evaluate(state: NormalCalculatorState): NormalCalculatorState {
  const expression = state.equation.replaceAll('×', '*').replaceAll('÷', '/');
  let resultText: string;
  try {
    resultText = numberText(evaluateScientific(expression));
  } catch {
    resultText = 'Error';
  }
  return { ...state, resultFontSize: 48, expression, resultText };
}

function typed(state: NormalCalculatorState, label: string): NormalCalculatorState {
  const { equation } = state;
  let next: string;
  if (equation === '0' && label !== '×' && label !== '÷') next = label;
  else if (label === '.' && lastNumber(equation).includes('.')) next = equation;
  else next = equation + label;
  return { ...state, resultFontSize: 38, equation: next };
}

/** One key of the keypad. */
export function buttonPress(state: NormalCalculatorState, label: string): NormalCalculatorState {
  switch (label) {
    case 'C':
      return { ...state, equation: '0', resultText: '0', resultFontSize: 48 };
    case '%': {
      const value = tryParseDouble(state.equation);
      if (value === null) {
        debugLine('Error: the equation is not a number');
        return state;
      }
      return { ...state, resultText: numberText(value / 100) };
    }
    case '+/-':
      return {
        ...state,
        equation: state.equation.startsWith('-') ? state.equation.slice(1) : `-${state.equation}`,
      };
    case '⌫': {
      const shorter = state.equation.slice(0, -1);
      return { ...state, resultFontSize: 38, equation: shorter === '' ? '0' : shorter };
    }
    case '=':
      return evaluate(state);
    default:
      return typed(state, label);
  }
}

/** The result line's text: the result without a ".0" at its end. */
export const shownResult = (resultText: string): string =>
  resultText.endsWith('.0') ? resultText.slice(0, -2) : resultText;

/** The equation line's font size: 30, and 12 from 65 characters on. */
export const equationFontSize = (equation: string): number => (equation.length < 65 ? 30 : 12);
