// Colours are written as hexadecimal texts throughout the app: six digits are an opaque
// RRGGBB, any other length is read as AARRGGBB (so seven digits give a nearly transparent colour).

/** The ARGB value of a colour text. */
export function hexToArgb(text: string): number {
  let t = text.toUpperCase().replace(/#/g, '');
  if (t.length === 6) t = `FF${t}`;
  const v = Number.parseInt(t, 16);
  return Number.isNaN(v) ? 0 : v >>> 0;
}

/** The CSS colour of an ARGB value. */
function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The CSS colour of a colour text. */
export function colorFromHex(text: string): string {
  return argbToCss(hexToArgb(text));
}

/** The toolkit's named colours that screens use. */
export const Colors = {
  white: '#ffffff',
  black: '#000000',
  red: '#f44336',
  red400: '#ef5350',
  grey: '#9e9e9e',
  blue: '#2196f3',
  green: '#4caf50',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

export class AppColors {
  static readonly calculateButtonColor = colorFromHex('244384');
  static readonly suffixIconColor = colorFromHex('80848A');
  static readonly deepGray = colorFromHex('80848A');
  static readonly textFieldColor = colorFromHex('EEF2F6');
  static readonly scaffoldBackgroundColor = colorFromHex('FAFAFA');
  static readonly deepGray1 = colorFromHex('8E8E8E');
  static readonly fractionInputTextBorderColor = colorFromHex('F3F6F9');
  static readonly greyForPrefixIcon = colorFromHex('#80848A');
  static readonly deepBlue = colorFromHex('437AFF');
  static readonly yellowType = colorFromHex('FF9466');
  static readonly blue = colorFromHex('458EEC');
}

/** A CSS colour "#rrggbb" at the given opacity, the alpha rounded to a whole step of 255. */
export function withOpacity(css: string, opacity: number): string {
  const argb = hexToArgb(css);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbToCss(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}
