// The scientific expression evaluator: reals, + - * / % ^, signs, parentheses, "ln(...)" and
// "e" as the exponential of the value after it. Both calculators' "=" use it; it is our own
// parser, so pasted text is never run as code.
import { power, remainder } from './real_math';

/** A text the scientific evaluator cannot read. */
export class ScientificSyntaxError extends Error {
  override name = 'ScientificSyntaxError';
}

type Token = { kind: 'number' | 'word' | 'op'; text: string } | { kind: 'end'; text: '' };

const FUNCTIONS: ReadonlyMap<string, (x: number) => number> = new Map([['ln', Math.log]]);

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  const pattern = /(\d+\.?\d*|\.\d+)|([A-Za-z]+)|([-+*/%^()])/y;
  let at = 0;
  for (;;) {
    while (/\s/.test(text.charAt(at))) at++;
    if (at >= text.length) break;
    pattern.lastIndex = at;
    const m = pattern.exec(text);
    if (!m) throw new ScientificSyntaxError(`unexpected "${text.charAt(at)}"`);
    const [, number, word, op] = m;
    if (number !== undefined) tokens.push({ kind: 'number', text: number });
    else if (word !== undefined) tokens.push({ kind: 'word', text: word });
    else tokens.push({ kind: 'op', text: op ?? '' });
    at = pattern.lastIndex;
  }
  tokens.push({ kind: 'end', text: '' });
  return tokens;
}

class Parser {
  private pos = 0;
  constructor(private readonly tokens: Token[]) {}

  private peek(): Token {
    return this.tokens[this.pos] ?? { kind: 'end', text: '' };
  }

  private take(op: string): boolean {
    const t = this.peek();
    if (t.kind === 'op' && t.text === op) {
      this.pos++;
      return true;
    }
    return false;
  }

  private fail(): never {
    const t = this.peek();
    throw new ScientificSyntaxError(
      t.kind === 'end' ? 'unexpected end of expression' : `unexpected "${t.text}"`,
    );
  }

  parseAll(): number {
    const v = this.sum();
    if (this.peek().kind !== 'end') this.fail();
    return v;
  }

  private sum(): number {
    let v = this.product();
    for (;;) {
      if (this.take('+')) v += this.product();
      else if (this.take('-')) v -= this.product();
      else return v;
    }
  }

  private product(): number {
    let v = this.signed();
    for (;;) {
      if (this.take('*')) v *= this.signed();
      else if (this.take('/')) v /= this.signed();
      else if (this.take('%')) v = remainder(v, this.signed());
      else return v;
    }
  }

  // Signs bind looser than "^": -2^2 is -4.
  private signed(): number {
    if (this.take('-')) return -this.signed();
    if (this.take('+')) return this.signed();
    return this.power();
  }

  // "^" groups from the right, and its exponent may carry a sign (2^-1).
  private power(): number {
    const base = this.primary();
    return this.take('^') ? power(base, this.signed()) : base;
  }

  private primary(): number {
    const t = this.peek();
    if (t.kind === 'number') {
      this.pos++;
      return Number(t.text.endsWith('.') ? t.text.slice(0, -1) : t.text);
    }
    if (this.take('(')) {
      const v = this.sum();
      if (!this.take(')')) this.fail();
      return v;
    }
    if (t.kind === 'word') {
      this.pos++;
      if (t.text === 'e') {
        // "e" is the exponential of the value after it; a "^" right after it is skipped.
        this.take('^');
        return Math.exp(this.primary());
      }
      const fn = FUNCTIONS.get(t.text);
      if (fn === undefined) throw new ScientificSyntaxError(`unbound variable "${t.text}"`);
      if (!this.take('(')) this.fail();
      const v = this.sum();
      if (!this.take(')')) this.fail();
      return fn(v);
    }
    return this.fail();
  }
}

/** The real value of the text; throws {@link ScientificSyntaxError} for text it cannot read. */
export function evaluateScientific(text: string): number {
  return new Parser(tokenize(text)).parseAll();
}
