/*
 * Pins how colour texts become ARGB numbers and then CSS: the text is parsed, made opaque when it
 * has six digits, and printed as hex or rgba depending on its alpha.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, colorFromHex, hexToArgb } from './app_colors';

describe('colour texts', () => {
  it.each([
    ['#EEF2F6', 0xffeef2f6],
    ['EEF2F6', 0xffeef2f6],
    ['eef2f6', 0xffeef2f6],
    ['FFFFFFFF', 0xffffffff],
    ['000000', 0xff000000],
    ['80FF0000', 0x80ff0000],
    ['1234567', 0x01234567], // seven digits: alpha at most 0F
  ])('%s → %d', (text, argb) => {
    expect(hexToArgb(text)).toBe(argb);
  });

  it('gives CSS colours, opaque as hex and translucent as rgba', () => {
    expect(colorFromHex('244384')).toBe('#244384');
    // Alpha 0x80 is 128, and 128 / 255 rounded to four places is 0.502.
    expect(colorFromHex('80FF0000')).toBe('rgba(255, 0, 0, 0.502)');
  });

  it('builds the shared palette from its texts', () => {
    expect(AppColors.suffixIconColor).toBe(AppColors.deepGray);
    expect(AppColors.greyForPrefixIcon).toBe(AppColors.suffixIconColor);
    expect(AppColors.scaffoldBackgroundColor).toBe('#fafafa');
    expect(AppColors.deepBlue).toBe('#437aff');
  });
});
