/*
 * Checks the row that sets a label beside a sign and an amount: how the two cells share the width,
 * where the value stands, and which style reaches which span. A shared set of props supplies the
 * required values, and each test spreads it and overrides only what it is about.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { richTextLooks } from '../../../test/rich_text_looks';
import { CustomRowWithRichtext, type CustomRowWithRichtextProps } from './custom_row_with_richtext';

const base: CustomRowWithRichtextProps = {
  label: 'Loan Amount',
  currency: '$',
  value: '1,00,000.00',
  labelFontWeight: 500,
  valueFontWeight: 700,
  currencyColor: '#437aff',
};

/**
 * Finds the two cells by order, label first. It throws when one is missing, so a changed structure
 * fails with a clear message and the callers need no null checks.
 */
function cells(container: Element) {
  const [label, value] = Array.from(container.querySelectorAll<HTMLElement>('.row-with-richtext-cell'));
  if (!label || !value) throw new Error('row cells missing');
  return { label, value };
}

describe('CustomRowWithRichtext', () => {
  // Growth 1 against 2 gives the label a third of the row; 2 against 2 gives it half. Only an
  // explicit false moves the value to the right, so undefined must behave like true.
  it.each([
    ['absent', undefined, '1', 'flex-start'],
    ['true', true, '1', 'flex-start'],
    ['false', false, '2', 'flex-end'],
  ])(
    'with valueLeftAligned %s the label takes %s share(s) of 2 + its own, value placed %s',
    (_, flag, labelShare, justify) => {
      const { container } = render(<CustomRowWithRichtext {...base} valueLeftAligned={flag} />);
      const { label, value } = cells(container);
      expect(label.style.flexGrow).toBe(labelShare);
      expect(value.style.flexGrow).toBe('2');
      expect(value.style.justifyContent).toBe(justify);
    },
  );

  it('writes the sign and the amount as one rich text with a blank between them', () => {
    const { container } = render(<CustomRowWithRichtext {...base} />);
    const { value } = cells(container);
    expect(value.textContent).toBe('$ 1,00,000.00');
    // The sign keeps its fixed 16px and 600, while the amount takes the 700 given as
    // valueFontWeight.
    expect(richTextLooks(value)).toEqual([
      ['$', '#437aff', '16px', '600'],
      [' ', '#437aff', '16px', '600'],
      ['1,00,000.00', '#000000', '16px', '700'],
    ]);
  });

  it('draws the label start-aligned with its weight and colour, and honours the family flags part by part', () => {
    const { container, getByText } = render(
      <CustomRowWithRichtext
        {...base}
        labelColor="#8e8e8e"
        valueColor="#458eec"
        valueFontSize={20}
        labelFontFamily
        valueFontFamily
      />,
    );
    const label = getByText('Loan Amount');
    expect([label.style.fontWeight, label.style.color, label.style.textAlign]).toEqual([
      '500',
      '#8e8e8e',
      'start',
    ]);
    expect(label.style.fontFamily).toContain('Podkova');
    // The middle span is the blank, skipped here. The currency flag is unset, so the sign stays in
    // Poppins though label and amount switch to Podkova.
    const [sign, , amount] = Array.from(
      cells(container).value.querySelectorAll<HTMLElement>('.rich-text > span'),
    );
    expect(sign?.style.fontFamily).toContain('Poppins');
    expect(amount?.style.fontFamily).toContain('Podkova');
    expect([amount?.style.color, amount?.style.fontSize]).toEqual(['#458eec', '20px']);
  });
});
