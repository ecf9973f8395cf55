/*
 * Tests the text fields together with the form key that validates them. The first test runs a form
 * through three validations, with each field's text held in a signal that both the input and the
 * test can write. The others render single fields and check naming, hint, spacing and how the row
 * is shared.
 */
import { describe, expect, it } from 'vitest';
import { signal } from '@preact/signals';
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { Form } from '../form/form';
import { FormKey } from '../../../core/forms/form_key';
import { CommonRichTextFieldCustom, CommonTextFieldCustom, CustomSimpleTextField } from './custom_text_field';

/**
 * Builds a validator that returns the message for empty text and null, meaning passed, for
 * anything else.
 */
const required = (message: string) => (t: string) => (t === '' ? message : null);

describe('FormKey', () => {
  it('validates every field at once, shows each message under its field, and answers whether all passed', () => {
    const key = new FormKey();
    const amount = signal('');
    const rate = signal('');
    render(
      <Form formKey={key}>
        <CommonTextFieldCustom
          controller={amount}
          heading="Loan Amount"
          validator={required('Please enter loan amount')}
        />
        <CommonTextFieldCustom controller={rate} heading="Rate" validator={required('Please enter rate')} />
      </Form>,
    );
    // Starts as true so that the first expected false can only come from validate().
    let ok = true;
    // Validation changes what the fields show, so act flushes the redraw before the messages are
    // looked up.
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Please enter loan amount')).toBeInTheDocument();
    expect(screen.getByText('Please enter rate')).toBeInTheDocument();

    // Goes through the input's own handler, which proves that typing reaches the signal.
    fireEvent.input(screen.getByRole('textbox', { name: 'Loan Amount' }), { target: { value: '100000' } });
    expect(amount.value).toBe('100000');
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    // The amount passes now, so its message goes, but the empty rate still makes the whole form
    // fail.
    expect(screen.queryByText('Please enter loan amount')).toBeNull();
    // Written straight to the signal with no input event: validation must see the controller's
    // current text, however it was set.
    rate.value = '10';
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('CustomSimpleTextField', () => {
  it('is a text input with a decimal keyboard, named by its hint', () => {
    render(<CustomSimpleTextField controller={signal('')} hint="Amount" />);
    const input = screen.getByRole('textbox', { name: 'Amount' });
    // The textbox role used above also relies on this type; a number input would have the
    // spinbutton role.
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('inputmode', 'decimal');
  });

  // The sides are mirrored on purpose: the hint is laid out right to left, so its start is the
  // right edge.
  it.each([
    ['start', 'right'],
    ['end', 'left'],
    ['center', 'center'],
  ] as const)('lays the hint out right to left: with %s alignment it stands %s', (align, side) => {
    const { container } = render(
      <CustomSimpleTextField controller={signal('')} hint="P" textAlign={align} />,
    );
    const hint = container.querySelector('.simple-field-hint');
    expect(hint).toHaveAttribute('dir', 'rtl');
    expect(hint).toHaveStyle({ textAlign: side });
  });

  it('hides the hint once there is text', () => {
    const { container } = render(<CustomSimpleTextField controller={signal('5')} hint="P" />);
    expect(container.querySelector('.simple-field-hint')).toBeNull();
  });

  // Only an explicit false tightens the box; leaving the prop out counts as true.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('paddingNeed %s: tight inner spacing %s', (paddingNeed, tight) => {
    const { container } = render(<CustomSimpleTextField controller={signal('')} paddingNeed={paddingNeed} />);
    expect(container.querySelector('.simple-field-box')?.classList.contains('tight')).toBe(tight);
  });
});

describe('CommonTextFieldCustom', () => {
  it('titles the field with the heading, a blank and the blue title span, beside a spare share', () => {
    const { container } = render(<CommonTextFieldCustom controller={signal('')} heading="Loan Amount" />);
    // The title name is empty by default, yet the blank after the heading is still drawn, hence
    // the trailing blank.
    expect(container.querySelector('.rich-text')?.textContent).toBe('Loan Amount ');
    expect(container.querySelector('.common-field-cell')).toHaveStyle({ flex: '3' });
    expect(container.querySelector('.common-field-spacer')).not.toBeNull();
  });

  // All rows pass a flex of 2, but it takes effect only where the spare share stands; the other
  // two fields fill the row with flex 1.
  it.each([
    ['no isInRow', undefined, 2, false],
    ['isInRow "need"', 'need', 1, false],
    ['isInRow ""', '', 2, true],
  ])('without a heading and with %s, the spare share is kept: %s', (_n, isInRow, flex, spacer) => {
    const { container } = render(
      <CommonTextFieldCustom controller={signal('')} heading="" flex={flex} isInRow={isInRow} hint="Years" />,
    );
    expect(container.querySelector('.rich-text')).toBeNull();
    // The gap above the field stays even when there is no title to separate it from.
    expect(container.querySelector('.gap-v')).not.toBeNull();
    expect(container.querySelector('.common-field-spacer') !== null).toBe(spacer);
    expect(screen.getByRole('textbox', { name: 'Years' })).toBeInTheDocument();
  });
});

describe('CommonRichTextFieldCustom', () => {
  it('puts the field in a rounded box under heading and title', () => {
    const { container } = render(
      <CommonRichTextFieldCustom controller={signal('')} heading="Rate of" title="(%)" />,
    );
    expect(container.querySelector('.rich-text')?.textContent).toBe('Rate of (%)');
    expect(container.querySelector('.rich-field-box')).not.toBeNull();
    // The name joins heading and title with one blank, matching the visible text.
    expect(screen.getByRole('textbox', { name: 'Rate of (%)' })).toBeInTheDocument();
  });
});
