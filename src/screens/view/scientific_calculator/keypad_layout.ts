// The scientific keypad's ten rows: each key's label (what it sends), colours and picture.

/** A key's picture (its name in src/pictures/), shown in place of its label; `weight` is the picture's width. */
export interface KeyPicture {
  readonly image?: string;
  readonly height?: number;
  readonly weight?: number;
}

export interface KeySpec extends KeyPicture {
  readonly label: string;
  readonly background: string;
  readonly textColor: string;
}

const FUNCTION_KEY = { background: '2E250F', textColor: 'FFFFFF' };
const DIGIT_KEY = { background: 'F3F6F9', textColor: '0F182E' };
const OPERATOR_KEY = { background: '244384', textColor: 'FFFFFF' };

const fnKey = (label: string, picture: KeyPicture = {}): KeySpec => ({ label, ...FUNCTION_KEY, ...picture });
const digit = (label: string): KeySpec => ({ label, ...DIGIT_KEY });
const op = (label: string, picture: KeyPicture = {}): KeySpec => ({ label, ...OPERATOR_KEY, ...picture });
const picture = (image: string, size: number): KeyPicture => ({ image, height: size, weight: size });

/** Row 1: the three trigonometric keys; the angle chips follow them. */
export const TRIG_ROW: readonly KeySpec[] = [fnKey('Sin'), fnKey('Cos'), fnKey('Tan')];

/** Rows 2 to 10. */
export const KEY_ROWS: readonly (readonly KeySpec[])[] = [
  [
    fnKey('sin-¹', picture('anti_sin', 25)),
    fnKey('cos-¹', picture('anti_cos', 25)),
    fnKey('tan-¹', picture('anti_tan', 25)),
    fnKey('π'),
    fnKey('e'),
  ],
  [
    fnKey('xʸ', picture('xy', 14)),
    fnKey('x³', picture('x3', 14)),
    fnKey('x²', picture('x2', 14)),
    fnKey('eˣ', picture('ex', 15)),
    fnKey('10ˣ', picture('10x', 19)),
  ],
  [fnKey('y√x'), fnKey('3√x'), fnKey('√x'), fnKey('ln'), fnKey('log')],
  [fnKey('('), fnKey(')'), fnKey('1/x'), fnKey('%'), fnKey('n!')],
  [digit('7'), digit('8'), digit('9'), op('+'), op('Back')],
  [digit('4'), digit('5'), digit('6'), op('-'), op('Ans')],
  [digit('1'), digit('2'), digit('3'), op('x'), op('M+')],
  [digit('0'), digit('.'), op('EXP'), op('÷'), op('M-')],
  [digit('AC'), digit('='), op('±', picture('plus_minus', 15)), op('RND'), op('MR')],
];
