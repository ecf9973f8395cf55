// The app's text builders. Each returns one text set in an alignment box that takes the
// space its parent offers; screens call these instead of styling texts inline.
import type { ComponentChildren, CSSProperties } from 'preact';
import { colorFromHex } from './app_colors';
import './textstyle.css';

/**
 * The vertical part comes first and the horizontal part second, with plain `center` standing for
 * both; the pattern in `alignmentStyle` depends on this spelling.
 */
type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const Fonts = {
  poppins: "'Poppins', sans-serif",
  podkova: "'Podkova', serif",
  crimsonPro: "'Crimson Pro', serif",
  openSans: "'Open Sans', sans-serif",
} as const;

/**
 * Keyed by the capitalised second half of an alignment name; the empty key serves `center`, which
 * has no second half.
 */
const JUSTIFY: Record<string, string> = {
  Left: 'flex-start',
  Center: 'center',
  Right: 'flex-end',
  '': 'center',
};
const ALIGN: Record<string, string> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };

/** Flex placement of a child for an alignment name. */
function alignmentStyle(alignment: Alignment): CSSProperties {
  // `topRight` splits into `top` and `Right`, giving alignItems flex-start and justifyContent
  // flex-end. Plain `center` matches with the second group undefined, so the fallback below picks
  // the empty key.
  const m = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment);
  const vertical = m?.[1] ?? 'center';
  const horizontal = m?.[2] ?? '';
  return { justifyContent: JUSTIFY[horizontal] ?? 'center', alignItems: ALIGN[vertical] ?? 'center' };
}

/**
 * What `styledText` needs to draw one text. Weight, colour, text alignment and letter spacing may
 * be undefined, and then no inline style is written for them, so the span takes what the
 * stylesheet or its parent gives.
 */
interface StyledText {
  text: ComponentChildren;
  family: string;
  size: number;
  weight?: FontWeight | undefined;
  color?: string | undefined;
  textAlign?: TextAlign | undefined;
  /** 0 for no limit; 1 for one line cut with an ellipsis; n for at most n lines. */
  lines: number;
  letterSpacing?: number | undefined;
  alignment: Alignment;
}

function styledText(s: StyledText) {
  // A limit of 2 gives the classes `text-lines text-lines-2`, and 0 gives neither. The count
  // becomes part of a class name, so a new limit also needs a style rule of that name.
  const clamp = s.lines > 0 ? `text-lines text-lines-${s.lines}` : '';
  return (
    <div class="text-box" style={alignmentStyle(s.alignment)}>
      <span
        class={`text ${clamp}`}
        style={{
          fontFamily: s.family,
          fontSize: `${s.size}px`,
          fontWeight: s.weight,
          color: s.color,
          textAlign: s.textAlign,
          letterSpacing: s.letterSpacing === undefined ? undefined : `${s.letterSpacing}px`,
        }}
      >
        {s.text}
      </span>
    </div>
  );
}

/**
 * In pixels; `styledText` adds the unit.
 */
const SPACING = 0.2;

/** The usual builder: Poppins with letter spacing 0.2, centred, at most two lines, at the centre-left. */
function poppins(text: ComponentChildren, size: number, o: Partial<StyledText> = {}) {
  // Order matters here. The spread comes after the defaults, and a key present in `o` with the
  // value undefined still overwrites, which is how globalText1 drops the letter spacing and
  // globalText24 the text alignment. The alignment is settled after the spread because builders
  // pass `o.alignment` on even when it is undefined; otherwise that undefined would win and
  // `alignmentStyle` would fall back to the centre instead of the centre-left.
  return styledText({
    text,
    family: Fonts.poppins,
    size,
    textAlign: 'center',
    lines: 2,
    letterSpacing: SPACING,
    ...o,
    alignment: o.alignment ?? 'centerLeft',
  });
}

interface AlignColor {
  alignment?: Alignment;
  color?: string;
}

/**
 * A given `color` wins and `hexColor` is then not converted; with neither, the result is undefined
 * and the text inherits its colour.
 */
const hexOr = (color: string | undefined, hexColor: string | undefined) =>
  color ?? (hexColor !== undefined ? colorFromHex(hexColor) : undefined);

/**
 * Letter spacing is passed as undefined on purpose: leaving the key out would bring back the 0.2
 * default.
 */
export function globalText1(text: string) {
  return poppins(text, 12, { weight: 400, color: '#000000', letterSpacing: undefined, alignment: 'center' });
}

/**
 * The colour is fixed to black and the size has no default, so the caller supplies both size and
 * text alignment.
 */
export function globalText2(weight: FontWeight, text: string, textAlign: TextAlign, size: number) {
  return poppins(text, size, { weight, color: '#000000', textAlign });
}

export function globalText10(weight: FontWeight, text: string, o: AlignColor = {}) {
  return poppins(text, 10, { weight, color: o.color, alignment: o.alignment });
}

export function globalText12(weight: FontWeight, text: string, o: AlignColor = {}) {
  return poppins(text, 12, { weight, color: o.color, alignment: o.alignment });
}

/**
 * The `??` on the text alignment keeps the centred default, which an undefined value passed
 * through the spread would clear.
 */
export function globalText14(
  weight: FontWeight,
  text: string,
  o: AlignColor & { textAlign?: TextAlign } = {},
) {
  return poppins(text, 14, {
    weight,
    color: o.color,
    textAlign: o.textAlign ?? 'center',
    alignment: o.alignment,
  });
}

/**
 * `fontFamily` is a switch, not a font name: true selects Podkova, while false or nothing keeps
 * Poppins.
 */
interface GlobalText16Options extends AlignColor {
  fontFamily?: boolean;
  fontSize?: number;
  fontWeight?: FontWeight;
  hexColor?: string;
  textAlign?: TextAlign;
}

/**
 * Takes any renderable children, not just a string, and lifts the two-line limit, so long content
 * wraps freely.
 */
export function globalText16(text: ComponentChildren, o: GlobalText16Options = {}) {
  return poppins(text, o.fontSize ?? 16, {
    family: o.fontFamily === true ? Fonts.podkova : Fonts.poppins,
    weight: o.fontWeight ?? 700,
    color: hexOr(o.color, o.hexColor),
    textAlign: o.textAlign ?? 'center',
    lines: 0,
    alignment: o.alignment,
  });
}

export function globalText18(text: string, o: AlignColor = {}) {
  return poppins(text, 18, { weight: 400, color: o.color, alignment: o.alignment });
}

export function globalText20(
  text: string,
  o: AlignColor & { fontWeight?: FontWeight; hexColor?: string } = {},
) {
  return poppins(text, 20, {
    weight: o.fontWeight ?? 700,
    color: hexOr(o.color, o.hexColor),
    alignment: o.alignment,
  });
}

/**
 * Cut to one line with an ellipsis. The undefined text alignment removes the centring, so only the
 * box alignment places the text.
 */
export function globalText24(text: string, o: AlignColor & { fontWeight?: FontWeight } = {}) {
  return poppins(text, 24, {
    weight: o.fontWeight ?? 700,
    color: o.color ?? '#000000',
    textAlign: undefined,
    lines: 1,
    alignment: o.alignment,
  });
}

export function globalText32() {
  return poppins('=', 32, { weight: 700, color: '#000000', alignment: 'centerRight' });
}

/**
 * Same size as globalText16 but not interchangeable with it: weight 600 rather than 700, black
 * unless a colour is given, and the two-line limit kept.
 */
export function globalTextSixteen(text: string, o: AlignColor & { fontWeight?: FontWeight } = {}) {
  return poppins(text, 16, {
    weight: o.fontWeight ?? 600,
    color: o.color ?? '#000000',
    alignment: o.alignment,
  });
}

export function globalTextPodkova(color: string, text: string) {
  return poppins(text, 16, { family: Fonts.podkova, weight: 400, color });
}

/**
 * Sets no colour, so the line takes the colour of its surroundings.
 */
export function globalText201() {
  return poppins('By Vantrel Inc', 20, { family: Fonts.crimsonPro, weight: 500, alignment: 'center' });
}
