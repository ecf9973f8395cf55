// Times the calculators' "=" on a few thousand typical and long display texts and prints the
// median (and the slowest) time per evaluation for each kind. Not a test: it asserts nothing.
//
//   npx rolldown scripts/bench-expressions.ts --platform node --format esm \
//     -o node_modules/.cache/bench-expressions.mjs && node node_modules/.cache/bench-expressions.mjs
import { ScientificEngine } from '../src/screens/view/scientific_calculator/engine';
import {
  buttonPress,
  initialNormalCalculatorState,
} from '../src/screens/view/all_calculators/normal_calculator/normal_calculator_logic';

// A fixed generator, so every run times the same texts.
let seed = 20240501;
/**
 * Returns a number from 0 up to but not including 1 and moves the shared seed on. The texts
 * therefore depend on the order of the calls: one more draw anywhere changes all the texts built
 * after it.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
/**
 * Half of the numbers are whole, 0 to 999; the others lie below 100 and have one to four decimals.
 */
const number = () =>
  random() < 0.5
    ? String(Math.floor(random() * 1000))
    : (random() * 100).toFixed(1 + Math.floor(random() * 4));

const TYPICAL = [
  '2+3x4',
  '7+2',
  '0.1+0.2',
  '1/4',
  '1/0',
  'sin(30)',
  'cos(60)x2',
  'tan(45)',
  'sin-¹(0.5)',
  'cos-¹(0.5)',
  'tan-¹(1)',
  'log(100)',
  '2log(100)',
  'ln(5)',
  '2^3',
  'sin(2^3)',
  'e^2',
  '5!',
  '21!',
  '170!',
  '4!+1',
  '50+10%',
  '10%x2',
  '2+12.5%',
  '5±3',
  '8^(1/3)',
  '√9',
  '3√8',
  '5M+',
  '5+MR',
  '30°',
  'sin(30°)',
  'EXP(2)',
  'RAD(30)',
  '2sin(30)',
  '3.1415x2.72',
];

/**
 * Draws all the numbers first and then an operator for each gap, chosen separately.
 */
function sum(terms: number): string {
  const parts: string[] = [];
  for (let i = 0; i < terms; i++) parts.push(number());
  let text = parts[0] ?? '1';
  for (let i = 1; i < parts.length; i++) text += pick(['+', '-', 'x', '÷']) + (parts[i] ?? '1');
  return text;
}

function mixed(terms: number): string {
  // The pieces are functions so that each use draws new numbers; ready-made strings would repeat
  // the same ones.
  const pieces = [
    () => number(),
    () => `sin(${number()})`,
    () => `cos(${number()})`,
    () => `log(${number()})`,
    () => `√${number()}`,
    () => `${String(Math.floor(random() * 20))}!`,
    () => `${number()}%`,
    () => `(${number()}+${number()})`,
    () => `${number()}^2`,
  ];
  const parts: string[] = [];
  for (let i = 0; i < terms; i++) parts.push(pick(pieces)());
  // One operator is drawn for the whole text, unlike in sum.
  return parts.join(pick(['+', 'x']));
}

const kinds: Record<string, string[]> = {
  typical: Array.from({ length: 2000 }, () => pick(TYPICAL)),
  'long sums (50-300 terms)': Array.from({ length: 400 }, () => sum(50 + Math.floor(random() * 250))),
  'long mixed (20-120 functions)': Array.from({ length: 400 }, () => mixed(20 + Math.floor(random() * 100))),
  'pasted runs (5,000-20,000 characters)': Array.from({ length: 40 }, (_, i) =>
    i % 4 === 0
      ? '9'.repeat(5000 + i * 300)
      : i % 4 === 1
        ? `${'1'.repeat(5000 + i * 300)}^(1/3)`
        : i % 4 === 2
          ? `${'('.repeat(2000)}1${')'.repeat(2000)}`
          : '5M+'.repeat(2000 + i * 50),
  ),
};

function median(values: number[]): number {
  // The values are copied because sort works in place and the caller still needs its list. With an
  // even count, the two middle values are averaged.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const debug = console.debug;
// Writing these lines would be timed along with the evaluations, so they are silenced until the
// loop has ended.
console.debug = () => undefined; // the evaluators' failure lines
const rows: string[][] = [];
for (const [kind, texts] of Object.entries(kinds)) {
  // A warm-up pass, then the timed one.
  for (const text of texts.slice(0, 50)) new ScientificEngine().evaluate(text);
  // Each text gets a new engine, so nothing carries over from the one before; creating it is part
  // of the measured time.
  const scientific = texts.map((text) =>
    time(() => {
      new ScientificEngine().evaluate(text);
    }),
  );
  // The simple calculator is given digits, points and its four operators. x becomes × first, or
  // the filter would drop it: '2+3x4' turns into '2+3×4', and '2log(100)' into '2100'. This
  // happens outside the timing.
  const simpleTexts = texts.map((text) => text.replaceAll('x', '×').replace(/[^0-9.+\-×÷]/g, ''));
  const simple = simpleTexts.map((equation) =>
    time(() => buttonPress({ ...initialNormalCalculatorState, equation }, '=')),
  );
  const chars = median(texts.map((t) => t.length));
  // Times are measured in milliseconds; the medians are multiplied by 1000 to show microseconds.
  rows.push([
    kind,
    String(texts.length),
    String(chars),
    `${(median(scientific) * 1000).toFixed(1)} µs`,
    `${Math.max(...scientific).toFixed(2)} ms`,
    `${(median(simple) * 1000).toFixed(1)} µs`,
    `${Math.max(...simple).toFixed(2)} ms`,
  ]);
}
console.debug = debug;

const header = [
  'texts',
  'count',
  'median length',
  'scientific median',
  'scientific slowest',
  'simple median',
  'simple slowest',
];
/**
 * Each column is as wide as its longest cell, header included.
 */
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ');
console.log(line(header));
for (const r of rows) console.log(line(r));
