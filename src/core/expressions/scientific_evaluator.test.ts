/*
 * Feeds whole texts to the evaluator, so tokenizing, grouping and arithmetic are checked together
 * through its single entry point. Fixed tables cover the texts it reads and those it refuses with
 * its own error type; a property run then compares it with JavaScript's own arithmetic on random
 * reals.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { plainText } from './real_math';
import { evaluateScientific, ScientificSyntaxError } from './scientific_evaluator';

describe('scientific evaluator: accepted texts', () => {
  // Several rows fix the grouping: 2^3^2 is 2^9, so 512, and -7%3 takes the sign first, so
  // remainder(-7, 3) gives 2. Results must match exactly; the last row can, because power uses
  // Math.sqrt for an exponent of 0.5.
  it.each([
    ['14', 14],
    [' 2 + 3 ', 5],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['5.', 5],
    ['2+3*4', 14],
    ['10-2-3', 5],
    ['8/2/2', 2],
    ['7%3', 1],
    ['-7%3', 2],
    ['2^3', 8],
    ['2^3^2', 512],
    ['-2^2', -4],
    ['2^-1', 0.5],
    ['+5', 5],
    ['5+-3', 2],
    ['2*-3', -6],
    ['--2', 2],
    ['(2+3)*4', 20],
    ['0.1+0.2', 0.30000000000000004],
    ['1/0', Infinity],
    ['-1/0', -Infinity],
    ['ln(1)', 0],
    ['ln(0)', -Infinity],
    ['e^(1)', Math.E],
    ['e(2)', Math.exp(2)],
    ['e2', Math.exp(2)],
    // the "^" right after "e" is skipped: e^(1)^2 is e squared
    ['e^(1)^2', Math.exp(1) ** 2],
    ['2+e^(1)', 2 + Math.E],
    ['e^(1)^(1/2)', Math.sqrt(Math.E)],
  ])('%s is %d', (text, value) => {
    expect(evaluateScientific(text)).toBe(value);
  });

  it('gives NaN for zero by zero and a negative base with a broken exponent', () => {
    expect(evaluateScientific('0/0')).toBeNaN();
    expect(evaluateScientific('(-8)^(1/3)')).toBeNaN();
  });
});

describe('scientific evaluator: refused texts', () => {
  // Texts such as 2(3) and 1e5 begin with a readable number and fail only because tokens are left
  // after it. The name constructor is refused because functions are looked up in a Map, which
  // doesn't find inherited object properties.
  it.each([
    ['an empty text', ''],
    ['blanks only', '  '],
    ['a lone point', '.'],
    ['two points', '1.2.3'],
    ['a trailing operator', '5+'],
    ['two operators', '5*/2'],
    ['an unclosed parenthesis', '(2+3'],
    ['an extra parenthesis', '2+3)'],
    ['an implied product', '2(3)'],
    ['a number and e', '2e^(1)'],
    ['e without a value', 'e'],
    ['an unbound word', 'x+1'],
    ['another function', 'sin(30)'],
    ['log', 'logBase(100)'],
    ['a function without parentheses', 'ln2'],
    ['the word Error', 'Error'],
    ['an exponent', '1e5'],
    ['a root sign', '√9'],
    ['a degree mark', '30°'],
    ['a factorial', '5!'],
    ['a prototype name', 'constructor(1)'],
  ])('refuses %s (%j)', (_what, text) => {
    expect(() => evaluateScientific(text)).toThrow(ScientificSyntaxError);
  });
});

describe('scientific evaluator: arithmetic', () => {
  const real = fc.double({ min: 0, max: 1e12, noNaN: true });

  it('adds, subtracts, multiplies and divides as reals, "*" and "/" first', () => {
    fc.assert(
      fc.property(real, real, real, (a, b, c) => {
        // The operands go through plainText because String would write a small real like 1e-7 with
        // an "e", which the evaluator refuses after a number.
        const [x, y, z] = [a, b, c].map(plainText);
        expect(evaluateScientific(`${x}+${y}*${z}`)).toBe(a + b * c);
        expect(evaluateScientific(`${x}-${y}/${z}`)).toBe(a - b / c);
        expect(evaluateScientific(`-${x}-${y}`)).toBe(-a - b);
      }),
    );
  });
});
