/*
 * Checks the inline styles and the cell classes of the shared label-and-value row, first with no
 * options and then with all four. `CustomRow` is called directly and its result rendered, as the
 * BMR result page does it. Alignment is read from the parent of each text element, colour and
 * weight from the element itself.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { CustomRow } from './brm_result_screen_row';

describe('CustomRow', () => {
  it('draws the label in three shares at the left and the value centred in one share, both weight 500', () => {
    const { getByText } = render(CustomRow('Sedentary', '1,800'));
    const label = getByText('Sedentary');
    const value = getByText('1,800');
    // The empty colour means that no inline colour is set when the option is absent.
    expect([label.style.fontWeight, label.style.textAlign, label.style.color]).toEqual(['500', 'start', '']);
    expect((label.parentElement as HTMLElement).style.justifyContent).toBe('flex-start');
    expect([value.style.fontWeight, value.style.textAlign, value.style.color]).toEqual(['500', 'center', '']);
    expect((value.parentElement as HTMLElement).style.justifyContent).toBe('center');
    expect(label.closest('.result-row-label')).not.toBeNull();
    expect(value.closest('.result-row-value')).not.toBeNull();
  });

  it('colours and weighs the value by the heading options and the label by the title options', () => {
    // The four options differ from each other and from the default weight of 500, so a swap
    // between label and value would fail here.
    const { getByText } = render(
      CustomRow('Loan Amount:', '$ 5,000.00', {
        headingColor: '#437aff',
        headingFontWeight: 400,
        titleColor: '#8e8e8e',
        titleFontWeight: 600,
      }),
    );
    const label = getByText('Loan Amount:');
    const value = getByText('$ 5,000.00');
    expect([label.style.color, label.style.fontWeight]).toEqual(['#8e8e8e', '600']);
    expect([value.style.color, value.style.fontWeight]).toEqual(['#437aff', '400']);
  });
});
