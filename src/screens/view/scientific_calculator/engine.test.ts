/*
 * Checks the scientific calculator's engine from its single rewriting rules up to the text on the
 * result line. An evaluation inserts implied products, transforms the text, chooses a route and
 * runs it, then stores the answer that `resultLine` formats; the groups below test those steps
 * apart and then joined. Engines carry memory and the last answers between calls, so most rows use
 * a fresh one, and tests of carried state reuse one on purpose.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../../platform/idle';
import fc from 'fast-check';
import {
  chooseRoute,
  convertPercentages,
  evaluateExponentialConstant,
  evaluateFactorial,
  evaluateReciprocal,
  formatResult,
  replaceCalls,
  resultLine,
  ScientificEngine,
  transformText,
  withImpliedProducts,
} from './engine';

beforeEach(() => {
  // Keeps the engine's debug lines out of the test output; the test of three "or" sides also reads
  // this spy.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The result line after "=" on a fresh calculator. */
function answer(display: string): string {
  // A new engine starts with an empty memory and no earlier "±" pair, so rows cannot affect one
  // another.
  const engine = new ScientificEngine();
  engine.evaluate(display);
  return resultLine(engine);
}

describe('sanitizeInput: each rule', () => {
  // The rules run in a fixed order, and many rows depend on it. In "sin(5!)" the sine is taken
  // before factorials are, so its argument is unreadable. In "e^(1/2)" the reciprocal rule turns
  // 1/2 into 0.5 before the last power rule could match, whereas "e^(2/3)" reaches that rule
  // intact. In "sin((30))" the argument is "(30", and the second ")" is left behind.
  it.each([
    ['the keypad operators', '2x3÷4', '2*3/4'],
    ['1 cos, in degrees', 'cos(60)', '0.5000000000000001'],
    ['1 cos, written without an exponent', 'cos(90)', '0.00000000000000006123233995736766'],
    ['2 sin', 'sin(30)', '0.49999999999999994'],
    ['2 sin of a sum', 'sin(20+10)', '0.49999999999999994'],
    ['3 tan', 'tan(45)', '0.9999999999999999'],
    ['3 tan, negative and tiny', 'tan(180)', '-0.00000000000000012246467991473532'],
    ['4 inverse sine, in degrees', 'sin-¹(0.5)', '30.000000000000004'],
    ['5 inverse cosine, in degrees', 'cos-¹(0.5)', '60.00000000000001'],
    ['6 inverse tangent, in degrees', 'tan-¹(1)', '45.0'],
    ['4 inverse sine out of range', 'sin-¹(2)', 'NaN'],
    ['7 ln', 'ln(1)', '0.0'],
    ['7 ln of zero', 'ln(0)', '-Infinity'],
    ['7 ln of a negative', 'ln(-1)', 'NaN'],
    ['8 log', 'log(100)', '2.0'],
    ['8 log of a sum', 'log(2^3+1)', '0.9542425094393249'],
    ['root with an index', '3√8', '2.0'],
    ['root with the index 2', '2√9', '3.0'],
    ['root with a zero index', '0√8', 'NaN'],
    ['9 square root', '√9', '3.0'],
    ['9 square root of a decimal', '√2.25', '1.5'],
    ['10 root power', '8^(1/3)', '2.0'],
    ['10 root power of a power', '2^3^(1/3)', '2.0'],
    ['10 root power of a decimal', '6.25^(1/2)', '2.5'],
    ['11 whole power', '2^10', '1024.0'],
    ['11 leaves a decimal base to the evaluator', '2.5^2', '2.5^2'],
    ['11 leaves a chain to the evaluator', '2^3^2', '2^3^2'],
    ['12 e to a number', 'e^2', '7.38905609893065'],
    ['13 the constant e', '2xe', '2*2.718281828459045'],
    ['14 reciprocal', '1/4', '0.25'],
    ['15 percent', '12.5%', '0.125'],
    ['16 factorial', '5!', '120'],
    ['16 factorial of zero', '0!', '1'],
    ['16 factorial, exact to 20', '20!', '2432902008176640000'],
    ['16 factorial, real from 21', '21!', '51090942171709440000.0'],
    ['16 factorial above 170', '171!', 'NaN'],
    ['16 factorial of a long number', '99999999999999999999!', 'NaN'],
    ['17 memory plus', '5M+', '5'],
    ['18 memory minus', '5M-', '5'],
    ['19 memory recall', 'MR', '0.0'],
    ['20 radians', 'RAD(180)', '3.141592653589793'],
    ['21 degree mark', '30°', '30.0'],
    ['22 exponential', 'EXP(0)', '1.0'],
    ['23 plus-minus', '5±3', '8.0 or 2.0'],
    ['24 constant e to a root power', 'e^(2/3)', String(Math.pow(Math.E, 2 / 3))],
    ['14 takes "1/2" before 24', 'e^(1/2)', '2.718281828459045^(0.5)'],
    ['25 a stray degree mark', '(30)°', '(30)'],
    ['inner texts are read as they stand at the rule', 'sin(5!)', 'NaN'],
    ['a function argument ends at the first ")"', 'sin((30))', 'NaN)'],
  ])('%s: %s → %s', (_rule, input, output) => {
    expect(new ScientificEngine().sanitizeInput(input)).toBe(output);
  });

  it('refuses the reciprocal of zero', () => {
    // The exception leaves `sanitizeInput` itself; `evaluate` is what catches it and answers NaN.
    expect(() => new ScientificEngine().sanitizeInput('1/0')).toThrow('Division by zero is not allowed.');
  });

  it('recalls the memory in plain decimals', () => {
    // The constructor copies a set of registers, so a spread with one field replaced starts an
    // engine in a chosen state. JavaScript's own text for this number would be "1e-7".
    const engine = new ScientificEngine({ ...new ScientificEngine().registers(), memory: 1e-7 });
    expect(engine.sanitizeInput('MR')).toBe('0.0000001');
  });

  // An "e" in a written number would be taken for the constant by a later rule: cos(90) as
  // "6.12e-17" would become a product of digits and 2.718… run together. The range includes
  // multiples of 180, where sine and tangent leave such tiny remainders.
  it('never writes a number in exponent form', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 720 }), fc.constantFrom('sin', 'cos', 'tan'), (angle, fn) => {
        expect(new ScientificEngine().sanitizeInput(`${fn}(${angle})`)).not.toMatch(/e/);
      }),
    );
  });
});

describe('replaceCalls', () => {
  // The small alphabet makes partial names, empty arguments, nested openings and missing ")"
  // frequent in random texts.
  const text = fc.string({
    unit: fc.constantFrom('s', 'i', 'n', 'l', 'o', 'g', '(', ')', 'x', '1', '+'),
    maxLength: 40,
  });

  // The "sin" pattern excludes "x" and the "log" pattern does not. In "sin(xsin(1)" the outer call
  // is refused, yet the search must go on inside it and replace the inner "sin(1)".
  it.each([
    ['sin', /sin\(([^)x]+)\)/g],
    ['log', /log\(([^)]+)\)/g],
  ])('replaces %s calls as the pattern %s does', (name, pattern) => {
    fc.assert(
      fc.property(text, (t) => {
        // "<" and ">" are not in the alphabet, so the marks show exactly which argument was taken
        // and where.
        const mark = (argument: string) => `<${argument}>`;
        expect(replaceCalls(t, name, mark)).toBe(t.replace(pattern, (_m, g1: string) => mark(g1)));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('memory markers', () => {
  // A marker takes the text since the previous marker: "10M+4M-" adds 10, then subtracts 4,
  // leaving 6. With nothing before it, "M+" adds NaN, and later sums stay NaN.
  it.each([
    ['5M+', 5],
    ['5M-', -5],
    ['5M+3M+', 8],
    ['10M+4M-', 6],
    ['2+3M+', 5],
    ['M+', NaN],
  ])('%s leaves the memory at %d', (display, memory) => {
    const engine = new ScientificEngine();
    engine.evaluate(display);
    expect(engine.memory).toBe(memory);
  });

  // The memory changes while the text is being rewritten, so an evaluation must call
  // `sanitizeInput` once; a second call would add 5 twice.
  it('adds again at every "=" and recalls without changing', () => {
    const engine = new ScientificEngine();
    engine.evaluate('5M+');
    expect(resultLine(engine)).toBe('5');
    engine.evaluate('5M+');
    expect(engine.memory).toBe(10);
    engine.evaluate('5+MR');
    expect(resultLine(engine)).toBe('15');
    expect(engine.memory).toBe(10);
  });

  it('adds and subtracts', () => {
    const engine = new ScientificEngine();
    engine.addToMemory(2.5);
    engine.subtractFromMemory(1);
    expect(engine.memory).toBe(1.5);
  });
});

describe('the pieces of "="', () => {
  // A percentage is a plain hundredth, not a share of the number before it: "12+5%" becomes
  // 12+0.05, not 12.6.
  it.each([
    ['12+5%', '12+0.05'],
    ['12.5%', '0.125'],
    ['10%x2', '0.1*2'],
    ['50%÷2', '0.5/2'],
    ['100%', '1.0'],
  ])('convertPercentages(%s) is %s', (text, converted) => {
    expect(convertPercentages(text)).toBe(converted);
  });

  // The rewritten roots lose their "√", which is why `chooseRoute` looks for that sign in the
  // untransformed text.
  it.each([
    ['2+3x4', '2+3*4'],
    ['8÷2', '8/2'],
    ['e^2', 'e^(1)^2'],
    ['log(100)', 'logBase(100)'],
    ['√9+√2.25', '(9)^(1/2)+(2.25)^(1/2)'],
  ])('transformText(%s) is %s', (text, transformed) => {
    expect(transformText(text)).toBe(transformed);
  });

  // A lone point gains a zero, so "2." becomes "2.0" before the product sign. "3√8" stays as it is
  // because the 3 is the root's index, not a factor.
  it.each([
    ['2sin(30)', '2xsin(30)'],
    ['2.cos(60)', '2.0xcos(60)'],
    ['(1+1)tan(45)', '(1+1)xtan(45)'],
    ['3log(10)+2ln(1)', '3xlog(10)+2xln(1)'],
    ['2EXP(1)', '2xEXP(1)'],
    ['2sin-¹(1)', '2xsin-¹(1)'],
    ['+sin(30)', '+sin(30)'],
    ['3√8', '3√8'],
  ])('withImpliedProducts(%s) is %s', (text, result) => {
    expect(withImpliedProducts(text)).toBe(result);
  });

  // `toBe` also tells the types apart: up to 20! the answer is a bigint, and from 21! it is a
  // number.
  it.each([
    [0n, 1n],
    [1n, 1n],
    [5n, 120n],
    [20n, 2432902008176640000n],
    [21n, 51090942171709440000],
    [170n, 7.257415615307999e306],
  ])('%d! is %d', (n, value) => {
    expect(evaluateFactorial(n)).toBe(value);
  });

  // The range is tested before the loop, so 100000n costs no multiplication.
  it.each([-1n, 171n, 100000n])('%d! is not a number', (n) => {
    expect(evaluateFactorial(n)).toBeNaN();
  });

  it('takes reciprocals and the constant e', () => {
    expect(evaluateReciprocal(4)).toBe(0.25);
    expect(() => evaluateReciprocal(0)).toThrow('Division by zero is not allowed.');
    expect(evaluateExponentialConstant()).toBe(2.718281828459045);
  });
});

describe('evaluateInnerExpression and evaluateExpression', () => {
  // Degree marks are dropped, not converted, so "30°+1" is 31. A whole-number 5 is turned into a
  // real here, while `true` has no numeric value and gives NaN.
  it.each([
    ['2+3', 5],
    ['sin30°', NaN],
    ['30°+1', 31],
    ['0.5*2', 1],
    ['x', NaN],
    ['true', NaN],
    ['2+', NaN],
  ])('inner %s is %d', (text, value) => {
    expect(new ScientificEngine().evaluateInnerExpression(text)).toBe(value);
  });

  // "2+3" evaluates to a bigint, which this method refuses; the point in "0.5*2" makes the value a
  // real.
  it.each([
    ['0.5*2', 1],
    ['2+3', NaN],
    ['x', NaN],
  ])('expression %s is %d (a whole-number value is refused)', (text, value) => {
    expect(new ScientificEngine().evaluateExpression(text)).toBe(value);
  });

  // The pair is kept with four decimals and its first side is returned. An unreadable side is
  // written as "null" in the pair, and as the first side it makes the answer NaN.
  it('keeps both sides of "or"', () => {
    const engine = new ScientificEngine();
    expect(engine.evaluateExpression('8.0 or 2.0')).toBe(8);
    expect(engine.orResult).toBe('8.0000 or 2.0000');
    expect(engine.evaluateExpression('x or 2')).toBeNaN();
    expect(engine.orResult).toBe('null or 2.0000');
  });

  it('refuses three sides and keeps the last pair', async () => {
    const engine = new ScientificEngine();
    engine.evaluateExpression('8.0 or 2.0');
    expect(engine.evaluateExpression('1.0 or 2.0 or 3.0')).toBeNaN();
    // The method returns before it writes `orResult`, so the old pair survives a direct call.
    // `evaluate` clears the field first, so a stale pair does not reach the result line.
    expect(engine.orResult).toBe('8.0000 or 2.0000');
    // Gives a debug line that is printed late the time to reach the spy.
    await afterNextPaint();
    expect(console.debug).toHaveBeenCalledWith('Unexpected format in the expression.');
  });
});

describe('routes', () => {
  // Some tests read the typed text and others the transformed one. "2^(1/3)" is a cube root as
  // typed, but "8^(1÷3)" gains its "/" only in the transformation and so is caught by the later
  // factorial test.
  it.each([
    ['log(100)', 'logarithm'],
    ['2^(1/3)', 'cubeRoot'],
    ['√9', 'root'],
    ['50+10%', 'percent'],
    ['5!', 'factorial'],
    ['8^(1÷3)', 'factorial'],
    ['sin(30)', 'sine'],
    ['sin-¹(0.5)', 'sine'],
    ['cos(60)', 'cosineTangent'],
    ['tan-¹(1)', 'cosineTangent'],
    ['MR+1', 'memory'],
    ['5M+', 'memory'],
    ['5±3', 'plusMinus'],
    ['EXP(2)', 'marks'],
    ['RAD(30)', 'marks'],
    ['30°', 'marks'],
    ['2+3x4', 'scientific'],
    ['e^2', 'scientific'],
    ['ln(5)', 'scientific'],
    // the first test that holds wins
    ['log(100)+5!', 'logarithm'],
    ['√9+5%', 'root'],
    ['5!+sin(30)', 'factorial'],
    ['sin(30)+cos(60)', 'sine'],
  ])('%s takes the %s route', (text, route) => {
    expect(chooseRoute(text, transformText(text))).toBe(route);
  });

  // A lone percentage is rounded to two decimals, so "12.5%" shows 0.13; with an operator present
  // it is evaluated in full, so "50+10%" shows 50.1. "1/0" takes the scientific route, which does
  // not use the reciprocal rule, and shows Infinity.
  it.each([
    ['2+3x4', '14'],
    ['0.1+0.2', '0.3'],
    ['7+2', '9'],
    ['sin(30)', '0.5'],
    ['cos(60)', '0.5'],
    ['tan(45)', '1'],
    ['sin(90)', '1'],
    ['log(100)', '2'],
    ['log(1000)', '3'],
    ['2^3', '8'],
    ['5!', '120'],
    ['0!', '1'],
    ['4!+1', '25'],
    ['50+10%', '50.1'],
    ['5%', '0.05'],
    ['12.5%', '0.13'],
    ['5±3', '8.0000 or 2.0000'],
    ['8^(1/3)', '2'],
    ['√9', '3'],
    ['e^2', '7.389056099'],
    ['ln(1)', '0'],
    ['1/4', '0.25'],
    ['1/0', 'Infinity'],
    ['5M+', '5'],
    ['sin(30°)', '0.5'],
    ['0.5x0', '0'],
    ['Error', 'NaN'],
  ])('%s shows %s', (display, line) => {
    expect(answer(display)).toBe(line);
  });

  // `secondaryResult` keeps the uncut text. The result line is the same either way, because
  // `formatResult` removes the ".0" as well.
  it('cuts ".0" only from the scientific route, so only it can answer "0"', () => {
    const engine = new ScientificEngine();
    engine.evaluate('5-5');
    expect([engine.primaryResult, engine.secondaryResult]).toEqual(['0', '0.0']);
    engine.evaluate('sin(0)');
    expect([engine.primaryResult, engine.secondaryResult]).toEqual(['0.0', '0.0']);
  });

  // An empty display returns before any field is touched, so the earlier answer and its
  // transformed text remain.
  it('stores the transformed text at every evaluation and leaves an empty display alone', () => {
    const engine = new ScientificEngine();
    engine.evaluate('2x3');
    expect(engine.transformedText).toBe('2*3');
    engine.evaluate('');
    expect(engine.registers()).toMatchObject({ transformedText: '2*3', primaryResult: '6' });
  });
});

describe('faults that the calculator does not have', () => {
  // Several rows rest on the rounding to nine decimals: cos(60)x2 is 1.0000000000000002 and shows
  // 1. In "21÷4+5!" the 1 that ends 21 must not start a reciprocal, so the sum is 5.25 + 120.
  it.each([
    ['a product after a trigonometric value', 'cos(60)x2', '1'],
    ['cos(90) is zero', 'cos(90)', '0'],
    ['sin(180) is zero', 'sin(180)', '0'],
    ['tan(180) is zero', 'tan(180)', '0'],
    ['"^" inside a function is a power', 'sin(2^3)', '0.139173101'],
    ['"^" inside log is a power', 'log(2^3+1)', '0.954242509'],
    ['"^" on a decimal beside a function', '2.5^2+sin(30)', '6.75'],
    ['a number before sin multiplies', '2sin(30)', '1'],
    ['a number before log multiplies', '2log(100)', '4'],
    ['a point before cos multiplies', '2.cos(60)', '1'],
    ['")" before tan multiplies', '(1+1)tan(45)', '2'],
    ['a number before ln multiplies', '2ln(1)', '0'],
    ['a number before EXP multiplies', '2EXP(0)', '2'],
    ['a number before "√" is the index', '3√8', '2'],
    ['the index 2 is the square root', '2√9', '3'],
    ['"√" alone is the square root', '√9', '3'],
    ['21! is a real', '21!', '51090942171709440000'],
    ['170! is a real', '170!', '7.257415615307999e+306'],
    ['171! is not a number', '171!', 'NaN'],
    ['a whole product beyond 64 bits is a real', '20!x100', '243290200817664000000'],
    ['EXP alone', 'EXP(2)', '7.389056099'],
    ['RAD alone', 'RAD(30)', '0.523598776'],
    ['a degree mark alone', '30°', '30'],
    ['a percentage times a number', '10%x2', '0.2'],
    ['a percentage divided', '10%÷4', '0.025'],
    ['a decimal percentage', '2+12.5%', '2.125'],
    ['inverse sine in degrees', 'sin-¹(0.5)', '30'],
    ['inverse cosine in degrees', 'cos-¹(0.5)', '60'],
    ['inverse tangent in degrees', 'tan-¹(1)', '45'],
    ['the reciprocal of zero inside a rewrite', 'sin(30)+1/0', 'NaN'],
    ['a division whose dividend ends in 1 is not a reciprocal', '21÷4+5!', '125.25'],
    ['nor one whose dividend is a decimal ending in 1', '0.1÷4+sin(30)', '0.525'],
    ['an unreadable percentage', 'abc%', 'NaN'],
    ['text the scientific evaluator cannot read', '2+', 'NaN'],
  ])('%s: %s shows %s', (_fault, display, line) => {
    expect(answer(display)).toBe(line);
  });

  // One engine evaluates both texts. The "5±3" rows need `orResult` cleared at the start, since
  // `resultLine` prefers a pair to the current answer; the "2+" row needs a failure to replace the
  // 14.
  it.each([
    ['2+3x4', '5!x2', '240'],
    ['2+3x4', '2+', 'NaN'],
    ['5±3', '2+3', '5'],
    ['5±3', 'sin(30)', '0.5'],
    ['sin(30)', '1/0', 'Infinity'],
  ])('after %s, %s shows %s and not the earlier answer', (first, second, line) => {
    const engine = new ScientificEngine();
    engine.evaluate(first);
    engine.evaluate(second);
    expect(resultLine(engine)).toBe(line);
  });
});

describe('formatResult', () => {
  // An exponent form must skip the removal of zeros, which would cut "1e+300" to "1e+3". A tiny
  // negative value first becomes "-0.000000000", is trimmed to "-0" and then shows as "0".
  it.each([
    ['2.0', '2'],
    ['0.5', '0.5'],
    ['0.49999999999999994', '0.5'],
    ['14', '14'],
    ['100.05', '100.05'],
    ['1000.0', '1000'],
    ['-2.5', '-2.5'],
    ['0.125', '0.125'],
    ['0.0000000005', '0.000000001'],
    ['6.123233995736766e-17', '0'],
    ['-1.2246467991473532e-16', '0'],
    ['123456789.5', '123456789.5'],
    ['123456789.123456789', '123456789.123456791'],
    ['1e+300', '1e+300'],
    ['1e+21', '1e+21'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    ['', ''],
    ['Error', ''],
    ['8.0 or 2.0', ''],
  ])('%j shows %j', (text, shown) => {
    expect(formatResult(text)).toBe(shown);
  });

  it('shows at most nine decimals, no trailing zeros, and the value to within half a unit of the ninth', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e15, max: 1e15, noNaN: true }), (x) => {
        const shown = formatResult(String(x));
        expect(shown).toMatch(/^-?\d+(\.\d{0,8}[1-9])?$/);
        // 5e-10 is half a unit of the ninth decimal; the relative term allows for the coarser
        // spacing of doubles near 1e15.
        expect(Math.abs(Number(shown) - x)).toBeLessThanOrEqual(5e-10 + Math.abs(x) * 1e-15);
      }),
    );
  });
});
