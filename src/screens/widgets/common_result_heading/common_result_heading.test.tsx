/*
 * Renders the two result headings and checks the inline styles and text that reach the DOM. The
 * bar's fill is read from its root element and the title's look from the element holding the text,
 * while the banner goes through richTextLooks, which gives text, colour, size and weight for each
 * run.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { richTextLooks } from '../../../test/rich_text_looks';
import { CommonResultHeading, CustomResultMonthly } from './common_result_heading';

describe('CommonResultHeading', () => {
  // Absent and false must agree because isGradient defaults to false; colours are compared as
  // strings, so the DOM has to hand hex back as written.
  it.each([
    ['absent', undefined, '#33743a'],
    ['false', false, '#33743a'],
    ['true', true, 'linear-gradient(to right, #33743a 40%, #ffffff 100%)'],
  ])('with isGradient %s is filled %s', (_, isGradient, background) => {
    const { container } = render(<CommonResultHeading title="Result" isGradient={isGradient} />);
    expect((container.firstElementChild as HTMLElement).style.background).toBe(background);
  });

  it('writes the title in white, 24, weight 700, cut to one line', () => {
    const { getByText } = render(<CommonResultHeading title="Calculation" />);
    const title = getByText('Calculation');
    expect([title.style.color, title.style.fontSize, title.style.fontWeight]).toEqual([
      '#ffffff',
      '24px',
      '700',
    ]);
    expect(title.classList.contains('text-lines-1')).toBe(true);
  });
});

describe('CustomResultMonthly', () => {
  it('shows heading and amount as one rich text, both 20 and weight 600 in their colours', () => {
    const { container } = render(
      <CustomResultMonthly
        heading="Monthly EMI:"
        title="8,791.59"
        headingTextColor="#4caf50"
        titleTextColor="#ffffff"
      />,
    );
    expect(container.textContent).toBe('Monthly EMI: 8,791.59');
    // The space is a run of its own in the heading's colour, so #4caf50 comes twice before the
    // white amount.
    expect(richTextLooks(container)).toEqual([
      ['Monthly EMI:', '#4caf50', '20px', '600'],
      [' ', '#4caf50', '20px', '600'],
      ['8,791.59', '#ffffff', '20px', '600'],
    ]);
  });
});
