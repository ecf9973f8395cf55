// The simple calculator's keypad colours; the calorie and TDEE forms use the first one too.
import { colorFromHex } from './app_colors';

export class AssetColor {
  /** The operator keys and "=" (the same colour as the Calculate buttons). */
  static readonly calculationButtonColor = colorFromHex('244384');
  /** The digit keys, "⌫" and ".". */
  static readonly digitsColor = colorFromHex('F3F6F9');
  /** The labels of the digit keys. */
  static readonly digitsTextColor = colorFromHex('0F182E');
  /** "C", "+/-" and "%". */
  static readonly firstThreeButtonColor = colorFromHex('2E250F');
}
