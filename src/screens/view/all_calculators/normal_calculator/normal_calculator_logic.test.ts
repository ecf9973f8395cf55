/*
 * Plays key sequences through the pure `buttonPress` reducer and checks the state that comes out.
 * A sequence is folded key by key from the initial state, so a table row can name the keys, the
 * equation they leave and the result line as `shownResult` draws it. Further cases look at fields
 * the table leaves out: the raw result text, the kept expression, the font sizes and the object
 * identity after a refused "%". The two display helpers and the keypad colours are checked on
 * their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../../../platform/idle';
import { AppColors } from '../../../../core/utils/consts/app_colors';
import { AssetColor } from '../../../../core/utils/consts/asset_color';
import {
  buttonPress,
  equationFontSize,
  initialNormalCalculatorState,
  shownResult,
  type NormalCalculatorState,
} from './normal_calculator_logic';

beforeEach(() => {
  // Silences the debug output and also lets the "%" case count the calls.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** Presses the keys written one character each. */
const press = (keys: string, from: NormalCalculatorState = initialNormalCalculatorState) =>
  Array.from(keys).reduce(buttonPress, from);

/** Keys written one character each, "<" standing for "⌫". */
const pressKeys = (keys: string) => press(keys.replaceAll('<', '⌫'));

describe('buttonPress', () => {
  // A row holds the keys, the equation left and the result shown. Rows without "=" or an accepted
  // "%" keep the result at its initial 0, as in `5+3%`, whose equation does not parse as one
  // number. In `2=3` the "=" leaves the equation in place, so the 3 is appended to give 23 while
  // the result is still 2.
  it.each([
    ['7×8=', '7×8', '56'],
    ['1÷4=', '1÷4', '0.25'],
    ['1÷20=', '1÷20', '0.05'],
    ['5÷2=', '5÷2', '2.5'],
    ['100.05=', '100.05', '100.05'],
    ['.5=', '.5', '0.5'],
    ['+5=', '+5', '5'],
    ['5+=', '5+', 'Error'],
    ['5×÷2=', '5×÷2', 'Error'],
    ['5×-2=', '5×-2', '-10'],
    ['2+3×4=', '2+3×4', '14'],
    ['8-2-3=', '8-2-3', '3'],
    ['1.5+2.5=', '1.5+2.5', '4'],
    // a lone "0" is replaced by the point
    ['0.1+0.2=', '.1+0.2', '0.30000000000000004'],
    ['5÷0=', '5÷0', 'Infinity'],
    ['0÷0=', '0÷0', 'NaN'],
    ['0×5=', '0×5', '0'],
    ['1.5+2.', '1.5+2.', '0'],
    ['1.5.', '1.5', '0'],
    ['1..5', '1.5', '0'],
    ['.', '.', '0'],
    ['+', '+', '0'],
    ['-3', '-3', '0'],
    ['12<', '1', '0'],
    ['5<', '0', '0'],
    ['<', '0', '0'],
    ['50%', '50', '0.5'],
    ['5+3%', '5+3', '0'],
    ['2=3', '23', '2'],
  ])('%s: equation %s, result %s', (keys, equation, result) => {
    const state = pressKeys(keys);
    expect(state.equation).toBe(equation);
    expect(shownResult(state.resultText)).toBe(result);
  });

  it('changes the sign of the whole equation', () => {
    // "+/-" is three characters long, so it cannot go through `press`, which splits its string
    // into single characters.
    const once = buttonPress(press('5+3'), '+/-');
    expect(once.equation).toBe('-5+3');
    expect(buttonPress(once, '+/-').equation).toBe('5+3');
    // The minus is a plain prefix and binds to the 5 alone: -5+3 gives -2, not -8. The state holds
    // `-2.0`; the ".0" goes when the text is shown.
    expect(buttonPress(once, '=').resultText).toBe('-2.0');
  });

  it('keeps the expression it evaluated', () => {
    expect(press('6÷3×2=').expression).toBe('6/3*2');
  });

  it('sizes the result 48 after "=" and "C", 38 while typing, and keeps it on "%"', () => {
    expect(press('1').resultFontSize).toBe(38);
    expect(press('1=').resultFontSize).toBe(48);
    expect(press('1=2').resultFontSize).toBe(38);
    expect(press('12⌫').resultFontSize).toBe(38);
    expect(press('12%').resultFontSize).toBe(38);
    expect(press('12C').resultFontSize).toBe(48);
  });

  it('"C" starts again after any sequence', () => {
    // "C" leaves `expression` as it was, here `5/0`, so the match names just the three fields it
    // resets.
    expect(press('5÷0=8C')).toMatchObject({ equation: '0', resultText: '0', resultFontSize: 48 });
  });

  it('leaves everything as it was on "%" of an equation that is not a number', async () => {
    const state = press('5+3');
    // `toBe` demands the very same object, not an equal copy.
    expect(buttonPress(state, '%')).toBe(state);
    await afterNextPaint();
    expect(console.debug).toHaveBeenCalledOnce();
  });

  it('keeps the result while typing', () => {
    // The "+" and "1" extend the equation to `7×8+1`, but no new evaluation runs until the next
    // "=".
    expect(press('7×8=+1').resultText).toBe('56.0');
  });
});

describe('result and equation lines', () => {
  // The ".0" is cut at the end of the text alone, so the ".0" inside `0.05` and `100.05` must
  // survive.
  it.each([
    ['8.0', '8'],
    ['0.05', '0.05'],
    ['100.05', '100.05'],
    ['1e+21', '1e+21'],
    ['Error', 'Error'],
    ['-0.0', '-0'],
  ])('%s shows %s', (text, shown) => {
    expect(shownResult(text)).toBe(shown);
  });

  it.each([
    [1, 30],
    [64, 30],
    [65, 12],
    [200, 12],
  ])('an equation of %d characters is drawn at %d', (length, size) => {
    expect(equationFontSize('1'.repeat(length))).toBe(size);
  });
});

describe('AssetColor', () => {
  it('draws the keypad in its four colours', () => {
    const { calculationButtonColor, digitsColor, digitsTextColor, firstThreeButtonColor } = AssetColor;
    expect([calculationButtonColor, digitsColor, digitsTextColor, firstThreeButtonColor]).toEqual([
      '#244384',
      '#f3f6f9',
      '#0f182e',
      '#2e250f',
    ]);
    expect(AssetColor.calculationButtonColor).toBe(AppColors.calculateButtonColor);
  });
});
