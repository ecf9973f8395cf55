/*
 * Pins how the two rich text components split their input into spans and style each one. Text is
 * compared through textContent, so every blank counts; colour, size and weight come from
 * richTextLooks as one row for each span, in reading order. Font families are checked apart, by
 * substring on the inline styles, so a family value with fallbacks also passes.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { richTextLooks } from '../../../test/rich_text_looks';
import { CustomRichText, CustomRichThreeText, type CustomRichTextProps } from './custom_richtext';

/**
 * Takes only direct children of the rich-text element, in document order. Both components yield
 * three: heading, blank and title, or heading, title and subtitle.
 */
function spans(container: Element): HTMLSpanElement[] {
  return Array.from(container.querySelectorAll<HTMLSpanElement>('.rich-text > span'));
}

describe('CustomRichText', () => {
  it('reads heading, one blank styled like the heading, then title, black 16/600 Poppins by default', () => {
    const { container } = render(<CustomRichText heading="Rate of" title="(%)" />);
    expect(container.textContent).toBe('Rate of (%)');
    expect(richTextLooks(container)).toEqual([
      ['Rate of', '#000000', '16px', '600'],
      [' ', '#000000', '16px', '600'],
      ['(%)', '#000000', '16px', '600'],
    ]);
    expect(spans(container).map((s) => s.style.fontFamily.includes('Poppins'))).toEqual([true, true, true]);
  });

  it('keeps trailing blanks of the heading before its own blank', () => {
    // The heading ends in two blanks and the component adds its own, so three stand before "$5";
    // trimming the heading would break this.
    const { container } = render(<CustomRichText heading="Payback Payment:  " title="$5" />);
    expect(container.textContent).toBe('Payback Payment:   $5');
  });

  it('styles each span from its own fields, the blank following the heading', () => {
    const { container } = render(
      <CustomRichText
        heading="$"
        title="12"
        headingTextColor="#ff0000"
        titleTextColor="#00ff00"
        headingFontSize={20}
        titleFontSize={12}
        headingFontWeight={400}
        titleFontWeight={700}
      />,
    );
    // The blank carries the heading's 20px and 400, not the title's 12px and 700, so the gap
    // scales with the heading.
    expect(richTextLooks(container)).toEqual([
      ['$', '#ff0000', '20px', '400'],
      [' ', '#ff0000', '20px', '400'],
      ['12', '#00ff00', '12px', '700'],
    ]);
  });

  // Each row holds the flags, then the family expected for the heading and for the title.
  // openSansFont has an effect only together with titleFontFamily; then it wins for both spans,
  // even over headingFontFamily.
  const [poppins, podkova, openSans] = ['Poppins', 'Podkova', 'Open Sans'];
  it.each<[Partial<CustomRichTextProps>, string, string]>([
    [{}, poppins, poppins],
    [{ openSansFont: true }, poppins, poppins],
    [{ openSansFont: true, headingFontFamily: true }, podkova, poppins],
    [{ headingFontFamily: true }, podkova, poppins],
    [{ titleFontFamily: true }, poppins, podkova],
    [{ headingFontFamily: true, titleFontFamily: true }, podkova, podkova],
    [{ openSansFont: true, titleFontFamily: true }, openSans, openSans],
    [{ openSansFont: true, titleFontFamily: true, headingFontFamily: true }, openSans, openSans],
  ])('families for %j: heading %s, title %s', (flags, headingFamily, titleFamily) => {
    const { container } = render(<CustomRichText heading="a" title="b" {...flags} />);
    const [heading, blank, title] = spans(container);
    expect(heading?.style.fontFamily).toContain(headingFamily);
    expect(blank?.style.fontFamily).toContain(headingFamily);
    expect(title?.style.fontFamily).toContain(titleFamily);
  });
});

describe('CustomRichThreeText', () => {
  it('joins the three spans without blanks, all Poppins, with the subtitle defaults', () => {
    const { container } = render(
      <CustomRichThreeText
        heading="0.5 "
        title="lb /"
        subtitle="Week"
        headingTextColor="#111111"
        titleTextColor="#222222"
        titleFontSize={14}
        titleFontWeight={500}
        headingFontWeight={700}
      />,
    );
    // The one blank between number and unit comes from the heading text itself, "0.5 "; nothing is
    // added before "Week".
    expect(container.textContent).toBe('0.5 lb /Week');
    expect(richTextLooks(container)).toEqual([
      ['0.5 ', '#111111', '16px', '700'],
      ['lb /', '#222222', '14px', '500'],
      ['Week', '#000000', '16px', '600'],
    ]);
    expect(spans(container).map((s) => s.style.fontFamily.includes('Poppins'))).toEqual([true, true, true]);
  });
});
