// The app's text builders. Each returns one text set in an alignment box that takes the
// space its parent offers; screens call these instead of styling texts inline.
import type { ComponentChildren, CSSProperties } from 'preact';
import { colorFromHex } from './app_colors';
import './textstyle.css';

export type Alignment =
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

const JUSTIFY: Record<string, string> = {
  Left: 'flex-start',
  Center: 'center',
  Right: 'flex-end',
  '': 'center',
};
const ALIGN: Record<string, string> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };

/** Flex placement of a child for an alignment name. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  const m = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment);
  const vertical = m?.[1] ?? 'center';
  const horizontal = m?.[2] ?? '';
  return { justifyContent: JUSTIFY[horizontal] ?? 'center', alignItems: ALIGN[vertical] ?? 'center' };
}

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

const SPACING = 0.2;

interface AlignColor {
  alignment?: Alignment;
  color?: string;
}

export function globalText1(text: string) {
  return styledText({
    text,
    family: Fonts.poppins,
    size: 12,
    weight: 400,
    color: '#000000',
    textAlign: 'center',
    lines: 2,
    alignment: 'center',
  });
}

export function globalText2(weight: FontWeight, text: string, textAlign: TextAlign, size: number) {
  return styledText({
    text,
    family: Fonts.poppins,
    size,
    weight,
    color: '#000000',
    textAlign,
    lines: 2,
    letterSpacing: SPACING,
    alignment: 'centerLeft',
  });
}

export function globalText10(weight: FontWeight, text: string, o: AlignColor = {}) {
  return styledText({
    text,
    family: Fonts.poppins,
    size: 10,
    weight,
    color: o.color,
    textAlign: 'center',
    lines: 2,
    letterSpacing: SPACING,
    alignment: o.alignment ?? 'centerLeft',
  });
}

export function globalText12(weight: FontWeight, text: string, o: AlignColor = {}) {
  return styledText({
    text,
    family: Fonts.poppins,
    size: 12,
    weight,
    color: o.color,
    textAlign: 'center',
    lines: 2,
    letterSpacing: SPACING,
    alignment: o.alignment ?? 'centerLeft',
  });
}

export function globalText14(
  weight: FontWeight,
  text: string,
  o: AlignColor & { textAlign?: TextAlign } = {},
) {
  return styledText({
    text,
    family: Fonts.poppins,
    size: 14,
    weight,
    color: o.color,
    textAlign: o.textAlign ?? 'center',
    lines: 2,
    letterSpacing: SPACING,
    alignment: o.alignment ?? 'centerLeft',
  });
}

export interface GlobalText16Options extends AlignColor {
  fontFamily?: boolean;
  fontSize?: number;
  fontWeight?: FontWeight;
  hexColor?: string;
  textAlign?: TextAlign;
}

export function globalText16(text: ComponentChildren, o: GlobalText16Options = {}) {
  return styledText({
    text,
    family: o.fontFamily === true ? Fonts.podkova : Fonts.poppins,
    size: o.fontSize ?? 16,
    weight: o.fontWeight ?? 700,
    color: o.color ?? (o.hexColor !== undefined ? colorFromHex(o.hexColor) : undefined),
    textAlign: o.textAlign ?? 'center',
    lines: 0,
    letterSpacing: SPACING,
    alignment: o.alignment ?? 'centerLeft',
  });
}

export function globalText18(text: string, o: AlignColor = {}) {
  return styledText({
    text,
    family: Fonts.poppins,
    size: 18,
    weight: 400,
    color: o.color,
    textAlign: 'center',
    lines: 2,
    letterSpacing: SPACING,
    alignment: o.alignment ?? 'centerLeft',
  });
}

export function globalText20(
  text: string,
  o: AlignColor & { fontWeight?: FontWeight; hexColor?: string } = {},
) {
  return styledText({
    text,
    family: Fonts.poppins,
    size: 20,
    weight: o.fontWeight ?? 700,
    color: o.color ?? (o.hexColor !== undefined ? colorFromHex(o.hexColor) : undefined),
    textAlign: 'center',
    lines: 2,
    letterSpacing: SPACING,
    alignment: o.alignment ?? 'centerLeft',
  });
}

export function globalText24(text: string, o: AlignColor & { fontWeight?: FontWeight } = {}) {
  return styledText({
    text,
    family: Fonts.poppins,
    size: 24,
    weight: o.fontWeight ?? 700,
    color: o.color ?? '#000000',
    lines: 1,
    letterSpacing: SPACING,
    alignment: o.alignment ?? 'centerLeft',
  });
}

export function globalText32() {
  return styledText({
    text: '=',
    family: Fonts.poppins,
    size: 32,
    weight: 700,
    color: '#000000',
    textAlign: 'center',
    lines: 2,
    letterSpacing: SPACING,
    alignment: 'centerRight',
  });
}

export function globalTextSixteen(text: string, o: AlignColor & { fontWeight?: FontWeight } = {}) {
  return styledText({
    text,
    family: Fonts.poppins,
    size: 16,
    weight: o.fontWeight ?? 600,
    color: o.color ?? '#000000',
    textAlign: 'center',
    lines: 2,
    letterSpacing: SPACING,
    alignment: o.alignment ?? 'centerLeft',
  });
}

export function globalTextPodkova(color: string, text: string) {
  return styledText({
    text,
    family: Fonts.podkova,
    size: 16,
    weight: 400,
    color,
    textAlign: 'center',
    lines: 2,
    letterSpacing: SPACING,
    alignment: 'centerLeft',
  });
}

export function globalText201() {
  return styledText({
    text: 'By Vantrel Inc',
    family: Fonts.crimsonPro,
    size: 20,
    weight: 500,
    textAlign: 'center',
    lines: 2,
    letterSpacing: SPACING,
    alignment: 'center',
  });
}
