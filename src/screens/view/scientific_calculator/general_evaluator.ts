// The general expression evaluator: a small expression language with whole numbers
// (signed 64-bit) apart from reals, names that evaluate to nothing, and the usual
// logical, bitwise, comparison and arithmetic operators. Text the user pasted reaches it,
// so it is a parser of our own and never runs the text as code.
import { power, remainder } from '../../../core/expressions/real_math';

/** Whole numbers are bigints (kept within 64 bits), reals are numbers, null is "nothing". */
type GeneralValue =
  | bigint
  | number
  | string
  | boolean
  | null
  | readonly GeneralValue[]
  | ReadonlyMap<GeneralValue, GeneralValue>;

/** A text that does not parse, or a value the operators cannot take. */
export class ExpressionError extends Error {
  override name = 'ExpressionError';
}

/**
 * Parentheses leave no node, since grouping is already in the shape of the tree. A call can be
 * built but has no value: evaluation throws on it.
 */
type Node =
  | { kind: 'literal'; value: GeneralValue }
  | { kind: 'name'; name: string }
  | { kind: 'list'; items: Node[] }
  | { kind: 'map'; entries: [Node, Node][] }
  | { kind: 'call'; callee: Node; args: Node[] }
  | { kind: 'unary'; op: string; operand: Node }
  | { kind: 'binary'; op: string; left: Node; right: Node };

/**
 * "at" is the offset in the source text, used in error messages. A string token holds its text
 * without the quotes.
 */
type Token =
  | { kind: 'int' | 'real' | 'string' | 'name' | 'op'; text: string; at: number }
  | { kind: 'end'; text: ''; at: number };

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const fitsInt64 = (v: bigint) => v >= INT64_MIN && v <= INT64_MAX;

// Longest first, so that "~/" is not read as "~" and "/".
const OPERATORS = [
  '??',
  '||',
  '&&',
  '==',
  '!=',
  '<=',
  '>=',
  '<<',
  '>>',
  '~/',
  '|',
  '^',
  '&',
  '<',
  '>',
  '+',
  '-',
  '*',
  '/',
  '%',
  '!',
  '~',
  '(',
  ')',
  '[',
  ']',
  '{',
  '}',
  ',',
  ':',
];

/**
 * These tests accept undefined because indexing past the end of the text gives it, so the scanning
 * loops stop there without a length check.
 */
const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';
const isNameStart = (c: string | undefined) => c !== undefined && /[A-Za-z_$]/.test(c);
const isNamePart = (c: string | undefined) => c !== undefined && /[A-Za-z0-9_$]/.test(c);

/**
 * Splits the text from left to right; each round consumes at least one character or throws, so the
 * loop ends.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const digitsFrom = (from: number) => {
    let j = from;
    while (isDigit(text[j])) j++;
    return j;
  };
  while (i < text.length) {
    const c = text[i];
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r') {
      i++;
      continue;
    }
    const start = i;
    if (isDigit(c)) {
      // Digits; then either a fraction or an exponent, never both.
      i = digitsFrom(i);
      let kind: 'int' | 'real' = 'int';
      // A dot belongs to the number only when a digit follows. In "5." the dot is left over,
      // starts no token and is refused.
      if (text[i] === '.' && isDigit(text[i + 1])) {
        i = digitsFrom(i + 1);
        kind = 'real';
      } else if (text[i] === 'e' || text[i] === 'E') {
        let j = i + 1;
        if (text[j] === '+' || text[j] === '-') j++;
        // The exponent is taken only once a digit is seen after the optional sign. Otherwise i
        // stays put, and "5e" becomes the whole number 5 followed by the name "e", which the
        // parser refuses.
        if (isDigit(text[j])) {
          i = digitsFrom(j);
          kind = 'real';
        }
      }
      tokens.push({ kind, text: text.slice(start, i), at: start });
    } else if (c === '.' && isDigit(text[i + 1])) {
      i = digitsFrom(i + 1);
      tokens.push({ kind: 'real', text: text.slice(start, i), at: start });
    } else if (isNameStart(c)) {
      while (isNamePart(text[i])) i++;
      tokens.push({ kind: 'name', text: text.slice(start, i), at: start });
    } else if (c === '"' || c === "'") {
      // There are no escapes: the text runs to the next quote of the same sort, so the other quote
      // may stand inside it.
      const close = text.indexOf(c, i + 1);
      if (close < 0) throw new ExpressionError(`unterminated text at ${start}`);
      tokens.push({ kind: 'string', text: text.slice(i + 1, close), at: start });
      i = close + 1;
    } else {
      // Anything that starts no token ends here, including a single "=", which is no operator
      // although "==" is.
      const op = OPERATORS.find((o) => text.startsWith(o, i));
      if (op === undefined) throw new ExpressionError(`unexpected "${c ?? ''}" at ${start}`);
      tokens.push({ kind: 'op', text: op, at: start });
      i += op.length;
    }
  }
  tokens.push({ kind: 'end', text: '', at: text.length });
  return tokens;
}

/** Binary levels from the loosest to the tightest; each groups from the left. */
const LEVELS: readonly (readonly string[])[] = [
  ['??'],
  ['||'],
  ['&&'],
  ['|'],
  ['&'],
  ['==', '!='],
  ['<', '<=', '>', '>='],
  ['<<', '>>'],
  ['+', '-'],
  ['*', '/', '%', '~/'],
];

class Parser {
  private pos = 0;
  constructor(private readonly tokens: Token[]) {}

  private peek(): Token {
    return this.tokens[this.pos] ?? { kind: 'end', text: '', at: 0 };
  }

  /**
   * The kind is checked as well as the text, so a quoted "(" is not taken for a parenthesis.
   */
  private isOp(text: string): boolean {
    const t = this.peek();
    return t.kind === 'op' && t.text === text;
  }

  private expect(text: string): void {
    if (!this.isOp(text)) this.fail();
    this.pos++;
  }

  private fail(): never {
    const t = this.peek();
    throw new ExpressionError(
      t.kind === 'end' ? 'unexpected end of expression' : `unexpected "${t.text}" at ${t.at}`,
    );
  }

  parseAll(): Node {
    const node = this.binary(0);
    // Without this check a valid beginning would be enough: "1 2" would give 1 and drop the rest.
    if (this.peek().kind !== 'end') this.fail();
    return node;
  }

  /**
   * Parses one level of LEVELS by reading operands from the next tighter level; past the last
   * level it goes on to the signs. For 10-2-3 the loop first builds 10-2, then makes that the left
   * side of -3, giving 5.
   */
  private binary(level: number): Node {
    const ops = LEVELS[level];
    if (ops === undefined) return this.unary();
    let left = this.binary(level + 1);
    for (;;) {
      const t = this.peek();
      if (t.kind !== 'op' || !ops.includes(t.text)) return left;
      this.pos++;
      left = { kind: 'binary', op: t.text, left, right: this.binary(level + 1) };
    }
  }

  private unary(): Node {
    const t = this.peek();
    if (t.kind === 'op' && ['-', '+', '!', '~'].includes(t.text)) {
      this.pos++;
      // The operand is read by unary again, so signs can be stacked: in 2--3 the second "-"
      // belongs to the 3.
      return { kind: 'unary', op: t.text, operand: this.unary() };
    }
    return this.power();
  }

  // "^" is the power: tighter than the signs, grouping from the right (-2^2 is -4, 2^3^2 is 512).
  private power(): Node {
    const base = this.postfix();
    if (!this.isOp('^')) return base;
    this.pos++;
    // The right side goes through unary, which allows a sign in 2^-1 and leads back to power for
    // another "^". So 2^3^2 becomes 2^(3^2), that is 2^9.
    return { kind: 'binary', op: '^', left: base, right: this.unary() };
  }

  /**
   * Any primary may be followed by an argument list, so 2(3) becomes a call of the literal 2 and
   * not a product.
   */
  private postfix(): Node {
    let node = this.primary();
    while (this.isOp('(')) {
      this.pos++;
      node = { kind: 'call', callee: node, args: this.commaList(')') };
    }
    return node;
  }

  /**
   * Expects the opening bracket to be consumed already, and consumes the closing one. An empty
   * list is fine, but a comma must be followed by an item, so "[1,]" fails.
   */
  private commaList(close: string): Node[] {
    const items: Node[] = [];
    if (this.isOp(close)) {
      this.pos++;
      return items;
    }
    for (;;) {
      items.push(this.binary(0));
      if (this.isOp(close)) {
        this.pos++;
        return items;
      }
      this.expect(',');
    }
  }

  private primary(): Node {
    const t = this.peek();
    // Moves on before looking at the token, so nested parses start after an opening bracket. The
    // failing path steps back again so that the error names the offending token.
    this.pos++;
    switch (t.kind) {
      case 'int':
        return { kind: 'literal', value: intLiteral(t.text) };
      case 'real':
        return { kind: 'literal', value: Number(t.text) };
      case 'string':
        return { kind: 'literal', value: t.text };
      case 'name':
        if (t.text === 'true') return { kind: 'literal', value: true };
        if (t.text === 'false') return { kind: 'literal', value: false };
        if (t.text === 'null') return { kind: 'literal', value: null };
        return { kind: 'name', name: t.text };
      case 'op':
        if (t.text === '(') {
          const inner = this.binary(0);
          this.expect(')');
          return inner;
        }
        if (t.text === '[') return { kind: 'list', items: this.commaList(']') };
        if (t.text === '{') return this.mapLiteral();
        break;
      case 'end':
        break;
    }
    this.pos--;
    return this.fail();
  }

  /**
   * Keys are full expressions, not bare names: in {x: 1} the key is the value of x, which is null.
   */
  private mapLiteral(): Node {
    const entries: [Node, Node][] = [];
    if (this.isOp('}')) {
      this.pos++;
      return { kind: 'map', entries };
    }
    for (;;) {
      const key = this.binary(0);
      this.expect(':');
      entries.push([key, this.binary(0)]);
      if (this.isOp('}')) {
        this.pos++;
        return { kind: 'map', entries };
      }
      this.expect(',');
    }
  }
}

/** Digits are a whole number; beyond the 64-bit range they are read as a real. */
function intLiteral(digits: string): GeneralValue {
  // INT64_MAX has 19 digits, so a longer run, leading zeros aside, cannot fit and skips the bigint
  // conversion. Nineteen digits may still be too large: 9223372036854775808 passes here, fails
  // fitsInt64 and becomes a real.
  if (digits.replace(/^0+/, '').length <= 19) {
    const v = BigInt(digits);
    if (fitsInt64(v)) return v;
  }
  return Number(digits);
}

const isNumber = (v: GeneralValue): v is bigint | number => typeof v === 'bigint' || typeof v === 'number';

function numbers(op: string, a: GeneralValue, b: GeneralValue): [bigint | number, bigint | number] {
  if (!isNumber(a) || !isNumber(b)) throw new ExpressionError(`"${op}" needs two numbers`);
  return [a, b];
}

/**
 * Stricter than numbers: a real is refused even when it has no fraction, so 1|1.0 throws.
 */
function integers(op: string, a: GeneralValue, b: GeneralValue): [bigint, bigint] {
  if (typeof a !== 'bigint' || typeof b !== 'bigint')
    throw new ExpressionError(`"${op}" needs two whole numbers`);
  return [a, b];
}

/** A whole-number result, or the equal real when it leaves the 64-bit range. */
const intOrReal = (v: bigint): bigint | number => (fitsInt64(v) ? v : Number(v));

function equal(a: GeneralValue, b: GeneralValue): boolean {
  if (isNumber(a) && isNumber(b)) {
    if (typeof a === 'bigint' && typeof b === 'bigint') return a === b;
    const [big, real] = typeof a === 'bigint' ? [a, b as number] : [b as bigint, a];
    // Compares a whole number and a real exactly, without rounding the whole one. The isInteger
    // test must come first, because BigInt throws on a fraction, NaN or an infinity.
    return Number.isInteger(real) && BigInt(real) === big;
  }
  // Lists and maps are equal only when they are the same object, so [1]==[1] is false.
  return a === b;
}

/**
 * Returns -1, 0 or 1, or NaN when an operand is NaN and the two have no order; the caller turns
 * that into false.
 */
function compare(a: bigint | number, b: bigint | number): number {
  if (typeof a === 'bigint' && typeof b === 'bigint') return a < b ? -1 : a > b ? 1 : 0;
  const x = Number(a);
  const y = Number(b);
  return x < y ? -1 : x > y ? 1 : x === y ? 0 : NaN;
}

/**
 * Applies an operator to two values already computed. "??", "&&" and "||" are handled in
 * evaluateNode, since they may leave the right side unevaluated.
 */
function arithmetic(op: string, a: GeneralValue, b: GeneralValue): GeneralValue {
  switch (op) {
    case '+':
    case '-':
    case '*': {
      const [x, y] = numbers(op, a, b);
      // JavaScript refuses to mix bigint and number in arithmetic, so a pair stays exact only when
      // both are whole; otherwise both become reals.
      if (typeof x === 'bigint' && typeof y === 'bigint') {
        return intOrReal(op === '+' ? x + y : op === '-' ? x - y : x * y);
      }
      const p = Number(x);
      const q = Number(y);
      return op === '+' ? p + q : op === '-' ? p - q : p * q;
    }
    case '/': {
      const [x, y] = numbers(op, a, b);
      return Number(x) / Number(y);
    }
    case '%': {
      const [x, y] = numbers(op, a, b);
      if (typeof x === 'bigint' && typeof y === 'bigint') {
        if (y === 0n) throw new ExpressionError('whole-number division by zero');
        const r = x % y;
        // The bigint remainder takes the sign of the dividend, so a negative one is lifted by the
        // size of the divisor: -7%3 gives -1, then -1+3 = 2. The result lies from 0 up to, but not
        // including, the divisor's size.
        return r < 0n ? r + (y < 0n ? -y : y) : r;
      }
      return remainder(Number(x), Number(y));
    }
    case '~/': {
      const [x, y] = numbers(op, a, b);
      if (typeof x === 'bigint' && typeof y === 'bigint') {
        if (y === 0n) throw new ExpressionError('whole-number division by zero');
        // Bigint division drops the fraction toward zero, so -7~/2 is -3. Only the least value
        // divided by -1 leaves the range, and it wraps back to the least value.
        return BigInt.asIntN(64, x / y);
      }
      const q = Math.trunc(Number(x) / Number(y));
      // BigInt would throw a RangeError on NaN or an infinity, so both are turned into an
      // ExpressionError first.
      if (!Number.isFinite(q)) throw new ExpressionError(`${String(q)} is not a whole number`);
      const big = BigInt(q);
      // A finite quotient beyond the range is held at the nearer bound: 1e30~/1 gives INT64_MAX.
      return big > INT64_MAX ? INT64_MAX : big < INT64_MIN ? INT64_MIN : big;
    }
    case '^': {
      const [x, y] = numbers(op, a, b);
      return power(Number(x), Number(y));
    }
    case '&':
    case '|': {
      const [x, y] = integers(op, a, b);
      return op === '&' ? x & y : x | y;
    }
    case '<<':
    case '>>': {
      const [x, y] = integers(op, a, b);
      if (y < 0n) throw new ExpressionError('negative shift count');
      // Bits pushed past the 64th are lost and the top bit is the sign, so 1<<63 is INT64_MIN.
      // Counts from 64 up return 0 at once, which avoids building a huge bigint.
      if (op === '<<') return y >= 64n ? 0n : BigInt.asIntN(64, x << y);
      // After 63 places only copies of the sign remain, so larger counts change nothing: the
      // result is 0 or -1.
      return x >> (y > 63n ? 63n : y);
    }
    case '<':
    case '<=':
    case '>':
    case '>=': {
      const [x, y] = numbers(op, a, b);
      const c = compare(x, y);
      if (Number.isNaN(c)) return false;
      return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
    }
    case '==':
      return equal(a, b);
    case '!=':
      return !equal(a, b);
  }
  throw new ExpressionError(`unknown operator "${op}"`);
}

/**
 * Only true and false count as truth values; numbers and null are not converted.
 */
function truth(op: string, v: GeneralValue): boolean {
  if (typeof v !== 'boolean') throw new ExpressionError(`"${op}" needs truth values`);
  return v;
}

function evaluateNode(node: Node): GeneralValue {
  switch (node.kind) {
    case 'literal':
      return node.value;
    case 'name':
      return null; // no variables are defined
    case 'list':
      return node.items.map(evaluateNode);
    case 'map':
      // For a repeated key the last value wins. 1 and 1.0 are separate keys, although "==" calls
      // them equal.
      return new Map(node.entries.map(([k, v]) => [evaluateNode(k), evaluateNode(v)]));
    case 'call':
      throw new ExpressionError('no functions are defined');
    case 'unary': {
      const v = evaluateNode(node.operand);
      switch (node.op) {
        case '-':
          // Negating the least value gives 9223372036854775808, one beyond the range, so the
          // result becomes a real.
          if (typeof v === 'bigint') return intOrReal(-v);
          if (typeof v === 'number') return -v;
          break;
        case '+':
          if (isNumber(v)) return v;
          break;
        case '!':
          return !truth('!', v);
        case '~':
          if (typeof v === 'bigint') return ~v;
          break;
      }
      throw new ExpressionError(`"${node.op}" cannot take ${describe(v)}`);
    }
    case 'binary': {
      const { op } = node;
      const left = evaluateNode(node.left);
      // The right side is evaluated only when the left is null, so 3 ?? f() gives 3 although a
      // call would throw.
      if (op === '??') return left ?? evaluateNode(node.right);
      // A false left side settles the result, and the right side is then neither evaluated nor
      // checked for being a truth value.
      if (op === '&&') return truth(op, left) && truth(op, evaluateNode(node.right));
      if (op === '||') return truth(op, left) || truth(op, evaluateNode(node.right));
      return arithmetic(op, left, evaluateNode(node.right));
    }
  }
}

function describe(v: GeneralValue): string {
  // typeof null is "object", so null gets its own word in the message.
  return v === null ? 'nothing' : typeof v;
}

/** Parses the whole text and evaluates it; throws {@link ExpressionError} when either fails. */
export function evaluateGeneral(text: string): GeneralValue {
  return evaluateNode(new Parser(tokenize(text)).parseAll());
}

/** The value as a real, for whole numbers and reals alike; null for any other value. */
export function asReal(v: GeneralValue): number | null {
  // Whole numbers beyond 2^53 may be rounded here, since a double cannot hold them all.
  return isNumber(v) ? Number(v) : null;
}
