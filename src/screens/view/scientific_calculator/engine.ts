// The scientific calculator's evaluation: which route a display text takes on "=" or "Ans",
// the ordered rewriting rules that turn the keypad's notation into plain arithmetic, the
// memory register and the text of the result line. Nothing here draws anything.
import { fixedText, numberText } from '../../../platform/format';
import { tryParseDouble } from '../../../platform/read';
import { asReal, evaluateGeneral } from './general_evaluator';
import { DEGREE, plainText, power } from '../../../core/expressions/real_math';
import { evaluateScientific } from '../../../core/expressions/scientific_evaluator';
import { debugLine } from '../../../platform/debug_lines';

/** What the calculator keeps between key presses, apart from the display. */
export interface Registers {
  readonly primaryResult: string;
  readonly secondaryResult: string;
  /** The display text in the scientific evaluator's notation, as of the last evaluation. */
  readonly transformedText: string;
  readonly memory: number;
  /** The two answers of "a±b", such as "8.0000 or 2.0000". */
  readonly orResult: string;
}

export const emptyRegisters: Registers = {
  primaryResult: '',
  secondaryResult: '',
  transformedText: '',
  memory: 0,
  orResult: '',
};

/** The exactly computed factorials end here; up to 170! they are reals, beyond it not a number. */
const LAST_WHOLE_FACTORIAL = 20n;
const LAST_REAL_FACTORIAL = 170n;

/**
 * n! as a whole number up to 20!, as the nearest real from 21! to 170!, and NaN above 170
 * or for a negative n.
 */
export function evaluateFactorial(n: bigint): bigint | number {
  if (n < 0n || n > LAST_REAL_FACTORIAL) return NaN;
  let product = 1n;
  for (let k = 2n; k <= n; k++) product *= k;
  return n <= LAST_WHOLE_FACTORIAL ? product : Number(product);
}

/** 1 / x; a zero x is refused. */
export function evaluateReciprocal(x: number): number {
  if (x === 0) throw new RangeError('Division by zero is not allowed.');
  return 1 / x;
}

/** e, the exponential of 1. */
export function evaluateExponentialConstant(): number {
  return Math.exp(1);
}

/**
 * The result line's text: the number with 9 decimals, trailing zeros of the fraction (and a
 * bare point) removed; "" for text that is not a number. An exponent form such as "1e+300"
 * is kept whole, and a negative value that rounds to zero shows as "0".
 */
export function formatResult(text: string): string {
  const x = tryParseDouble(text);
  if (x === null) return '';
  const fixed = fixedText(x, 9);
  if (!/^-?\d+\.\d+$/.test(fixed)) return fixed;
  const trimmed = fixed.replace(/\.?0+$/, '');
  return trimmed === '-0' ? '0' : trimmed;
}

/** Every "(digits)%" or "(digits.digits)%" becomes its hundredth; "x" and "÷" become "*" and "/". */
export function convertPercentages(text: string): string {
  return text
    .replaceAll('x', '*')
    .replaceAll('÷', '/')
    .replace(/(\d+(?:\.\d+)?)%/g, (_m, digits: string) => plainText(Number(digits) / 100));
}

/**
 * A digit, a point or ")" right before a function name multiplies: "2sin(30)" is "2xsin(30)",
 * and "2.sin(30)" is "2.0xsin(30)".
 */
export function withImpliedProducts(text: string): string {
  return text.replace(/([\d.)])(?=sin|cos|tan|log|ln|EXP)/g, (_m, before: string) =>
    before === '.' ? '.0x' : `${before}x`,
  );
}

/** The text the scientific evaluator reads: its operators, "e" as e^(1), "log" spelled out, roots as powers. */
export function transformText(text: string): string {
  return text
    .replaceAll('÷', '/')
    .replaceAll('x', '*')
    .replaceAll('e', 'e^(1)')
    .replaceAll('log', 'logBase')
    .replace(/√(\d+(\.\d+)?)/g, (_m, n: string) => `(${n})^(1/2)`);
}

const num = (text: string): number => tryParseDouble(text) ?? NaN;

/**
 * Replaces every call "name(argument)" whose argument is not empty and ends at the first ")",
 * left to right, as the pattern name\(([^)]+)\) does ("sin" also refuses an "x" in it), but
 * in one pass: a long text with no ")" is not scanned again from every opening.
 */
export function replaceCalls(text: string, name: string, replace: (argument: string) => string): string {
  const open = `${name}(`;
  let out = '';
  let copied = 0;
  let searchFrom = 0;
  for (;;) {
    const at = text.indexOf(open, searchFrom);
    if (at < 0) break;
    const start = at + open.length;
    const close = text.indexOf(')', start);
    if (close < 0) break;
    const argument = text.slice(start, close);
    if (argument === '' || (name === 'sin' && argument.includes('x'))) {
      searchFrom = at + 1;
      continue;
    }
    out += text.slice(copied, at) + replace(argument);
    copied = close + 1;
    searchFrom = copied;
  }
  return out + text.slice(copied);
}

const degrees = (radians: number): number => radians / DEGREE;

/** The calculator's evaluation state; the methods change its fields as the keys do. */
export class ScientificEngine implements Registers {
  primaryResult: string;
  secondaryResult: string;
  transformedText: string;
  memory: number;
  orResult: string;

  constructor(from: Registers = emptyRegisters) {
    this.primaryResult = from.primaryResult;
    this.secondaryResult = from.secondaryResult;
    this.transformedText = from.transformedText;
    this.memory = from.memory;
    this.orResult = from.orResult;
  }

  registers(): Registers {
    const { primaryResult, secondaryResult, transformedText, memory, orResult } = this;
    return { primaryResult, secondaryResult, transformedText, memory, orResult };
  }

  addToMemory(x: number): void {
    this.memory = this.memory + x;
  }

  subtractFromMemory(x: number): void {
    this.memory = this.memory - x;
  }

  /** A sub-expression's value as a real; NaN for anything that does not evaluate to a number. */
  evaluateInnerExpression(text: string): number {
    try {
      const value = asReal(evaluateGeneral(text.replaceAll('°', '')));
      if (value === null) throw new TypeError('the expression has no numeric value');
      return value;
    } catch (e) {
      debugLine(`Error evaluating inner expression: ${String(e)}`);
      return NaN;
    }
  }

  /**
   * A rewritten text's value, which must be a real. "p or q" (from "±") evaluates both sides
   * and keeps them in `orResult`, answering the first.
   */
  evaluateExpression(text: string): number {
    try {
      if (!text.includes('or')) {
        this.orResult = '';
        const value = evaluateGeneral(text);
        if (typeof value !== 'number') throw new TypeError('the expression has no real value');
        return value;
      }
      const pieces = text.split(/\sor\s/);
      if (pieces.length !== 2) {
        debugLine('Unexpected format in the expression.');
        return NaN;
      }
      const [p, q] = pieces.map((piece) => asReal(evaluateGeneral(piece.trim())));
      const four = (v: number | null | undefined) =>
        v === null || v === undefined ? 'null' : fixedText(v, 4);
      this.orResult = `${four(p)} or ${four(q)}`;
      return p ?? NaN;
    } catch (e) {
      debugLine(`Error parsing expression: ${String(e)}`);
      return NaN;
    }
  }

  /** The ordered rewriting rules: the keypad's notation in, plain arithmetic out. */
  sanitizeInput(input: string): string {
    const inner = (s: string) => this.evaluateInnerExpression(s);
    const fn = (name: string, f: (x: number) => number) => (s: string) =>
      replaceCalls(s, name, (argument) => plainText(f(inner(argument))));
    const rules: ((s: string) => string)[] = [
      fn('cos', (x) => Math.cos(x * DEGREE)),
      fn('sin', (x) => Math.sin(x * DEGREE)),
      fn('tan', (x) => Math.tan(x * DEGREE)),
      fn('sin-¹', (x) => degrees(Math.asin(x))),
      fn('cos-¹', (x) => degrees(Math.acos(x))),
      fn('tan-¹', (x) => degrees(Math.atan(x))),
      fn('ln', Math.log),
      fn('log', (x) => Math.log(x) / 2.302585092994046),
      // A number right before "√" is the root's index: 3√8 is the cube root of 8.
      (s) =>
        s.replace(/(?<!\d)(\d+(?:\.\d+)?)√(\d+(?:\.\d+)?)/g, (_m, index: string, radicand: string) =>
          plainText(Number(index) === 0 ? NaN : power(num(radicand), 1 / num(index))),
        ),
      (s) => s.replace(/√(\d+(\.\d+)?)/g, (_m, g1: string) => plainText(Math.sqrt(num(g1)))),
      (s) =>
        s.replace(
          /(?<!\d)(\d+(\.\d+)?|\d+(\.\d+)?\^\d+(\.\d+)?|\d+\.\d+|\d+)\^\((\d+)\/(\d+)\)/g,
          (...g: string[]) => plainText(power(inner(g[1] ?? ''), num(g[5] ?? '') / num(g[6] ?? ''))),
        ),
      // Only a whole power of whole numbers; 2.5^2 and 2^3^2 are left to the evaluator's "^".
      (s) =>
        s.replace(/(?<![\d.^])(\d+)\^(\d+)(?![\d.^])/g, (_m, a: string, b: string) =>
          plainText(power(num(a), num(b))),
        ),
      (s) => s.replace(/e\^(\d+(\.\d+)?)/g, (_m, g1: string) => plainText(Math.exp(num(g1)))),
      (s) => s.replaceAll('e', plainText(evaluateExponentialConstant())),
      // Only a "1" that starts a number: the 1 ending 21 in 21÷4 is not a reciprocal.
      (s) =>
        s.replace(/(?<![\d.])1\/(\d+(\.\d+)?)/g, (_m, g1: string) => plainText(evaluateReciprocal(num(g1)))),
      (s) => s.replace(/(?<!\d)(\d+(\.\d+)?)%/g, (_m, g1: string) => plainText(num(g1) / 100)),
      (s) =>
        s.replace(/(?<!\d)(\d+)!/g, (_m, g1: string) => {
          const n = g1.replace(/^0+(?=\d)/, '');
          const value = n.length > 3 ? NaN : evaluateFactorial(BigInt(n));
          return typeof value === 'bigint' ? value.toString() : plainText(value);
        }),
      (s) => this.applyMemoryMarkers(s),
      (s) => s.replaceAll('MR', plainText(this.memory)),
      fn('RAD', (x) => x * DEGREE),
      (s) => s.replace(/(?<!\d)(\d+(\.\d+)?)°/g, (_m, g1: string) => plainText(num(g1))),
      fn('EXP', Math.exp),
      (s) =>
        s.replace(
          /(?<!\d)(\d+(\.\d+)?)±(\d+(\.\d+)?)/g,
          (_m, a: string, _a, b: string) => `${plainText(num(a) + num(b))} or ${plainText(num(a) - num(b))}`,
        ),
      (s) =>
        s.replace(/(?<!\d)(\d+(\.\d+)?|\d+)\^\((\d+)\/(\d+)\)/g, (_m, a: string, _a, p: string, q: string) =>
          plainText(power(num(a), num(p) / num(q))),
        ),
      (s) => s.replaceAll('°', ''),
    ];
    return rules.reduce((text, rule) => rule(text), input.replaceAll('x', '*').replaceAll('÷', '/'));
  }

  /**
   * "M+" adds, and "M-" subtracts, the value of the text since the previous marker (or since
   * the start); the markers themselves are removed.
   */
  private applyMemoryMarkers(text: string): string {
    let from = 0;
    return text.replace(/M\+|M-/g, (marker: string, at: number) => {
      const value = this.evaluateInnerExpression(text.slice(from, at));
      from = at + marker.length;
      if (marker === 'M+') this.addToMemory(value);
      else this.subtractFromMemory(value);
      return '';
    });
  }

  /** The percent route: a plain percentage, or an expression whose percentages are hundredths. */
  private percentRoute(display: string): string {
    if (/[+\-x/^÷]/.test(display)) {
      const value = evaluateGeneral(convertPercentages(display));
      if (typeof value === 'bigint') return value.toString();
      if (typeof value === 'number') return numberText(value);
      throw new TypeError('the expression has no numeric value');
    }
    const x = tryParseDouble(display.replaceAll('%', ''));
    if (x === null) throw new TypeError('the percentage is not a number');
    return fixedText(x / 100, 2);
  }

  /**
   * "=" and "Ans": the display text's answer. Every evaluation replaces the previous answer,
   * whichever route computes it, and an evaluation that fails answers NaN.
   */
  evaluate(display: string): void {
    if (display === '') return;
    this.orResult = '';
    const text = withImpliedProducts(display);
    const transformed = transformText(text);
    this.transformedText = transformed;
    const route = chooseRoute(text, transformed);
    let answer: string;
    try {
      answer = this.runRoute(route, text, transformed);
    } catch (e) {
      debugLine(String(e));
      answer = 'NaN';
    }
    this.secondaryResult = answer;
    this.primaryResult = route === 'scientific' && answer.endsWith('.0') ? answer.slice(0, -2) : answer;
  }

  private runRoute(route: Route, text: string, transformed: string): string {
    switch (route) {
      case 'percent':
        return this.percentRoute(text);
      case 'scientific':
        return numberText(evaluateScientific(transformed));
      case 'logarithm':
      case 'sine':
      case 'cosineTangent':
      case 'plusMinus':
        return numberText(this.evaluateExpression(this.sanitizeInput(text)));
      case 'cubeRoot':
      case 'root':
      case 'factorial':
      case 'exponential':
      case 'memory':
      case 'marks':
        return numberText(this.evaluateInnerExpression(this.sanitizeInput(text)));
    }
  }
}

/** The ways "=" evaluates a display text, in the order they are tried. */
export type Route =
  | 'logarithm'
  | 'cubeRoot'
  | 'root'
  | 'percent'
  | 'factorial'
  | 'sine'
  | 'cosineTangent'
  | 'exponential'
  | 'memory'
  | 'plusMinus'
  | 'marks'
  | 'scientific';

/** The first route whose test holds, for the display text and its transformed text. */
export function chooseRoute(text: string, transformed: string): Route {
  const has = (piece: string) => transformed.includes(piece);
  if (has('logBase')) return 'logarithm';
  if (text.includes('^(1/3)')) return 'cubeRoot';
  if (text.includes('√')) return 'root';
  if (has('%')) return 'percent';
  if (has('!') || has('^(1/3)')) return 'factorial';
  if (has('sin')) return 'sine';
  if (has('cos') || has('tan')) return 'cosineTangent';
  if (has('eˣ')) return 'exponential';
  if (has('MR') || has('M+') || has('M-')) return 'memory';
  if (has('±')) return 'plusMinus';
  // "EXP(", "RAD(" and "°" are the rewriting rules' to read; the scientific evaluator knows none of them.
  if (has('EXP') || has('RAD') || has('°')) return 'marks';
  return 'scientific';
}

/** What the result line shows: the "±" pair when there is one, else the current answer. */
export function resultLine(r: Registers): string {
  return r.orResult !== '' ? r.orResult : formatResult(r.primaryResult);
}
