/*
 * Renders the two page frames into a test document and reads them back through roles, text and
 * class names. A press of the Back button runs from the app bar through the frame's callback to
 * the pop mock of the shared harness, so the tests see a pop without a real navigation. The form
 * case goes further: a real field has to reach a real form key through the frame before validation
 * can fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { setUpScreenHarness } from '../../../test/harness';
import { FormKey } from '../../../core/forms/form_key';
import { CommonTextFieldCustom } from '../custom_text_field/custom_text_field';
import { signal } from '@preact/signals';
import { FormPageFrame, popThenClear } from './form_page_frame';
import { ResultPageFrame } from './result_page_frame';

const harness = setUpScreenHarness();

describe('FormPageFrame', () => {
  it('is landmarked: the title as the one heading in the header, the column in main', () => {
    render(
      <FormPageFrame title="EMI Calculator" onBack={vi.fn()}>
        <p>column</p>
      </FormPageFrame>,
    );
    expect(screen.getByRole('banner')).toContainElement(screen.getByRole('heading', { level: 1 }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('EMI Calculator');
    expect(screen.getByRole('main')).toHaveTextContent('column');
    expect(document.querySelector('.form-page-bottom')).toHaveStyle({ height: '80px' });
  });

  it('runs the page back action, which pops and then clears', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    // Both callbacks write to one array, so the assertion proves their order as well as that each
    // ran once.
    harness.pop.mockImplementation(() => order.push('pop'));
    render(
      <FormPageFrame title="T" onBack={popThenClear(() => order.push('clear'))} bottomSpace={0}>
        <p>x</p>
      </FormPageFrame>,
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(order).toEqual(['pop', 'clear']);
    // A space of 0 leaves the spacer element out altogether; it is not drawn at zero height.
    expect(document.querySelector('.form-page-bottom')).toBeNull();
  });

  it('with a form key, its fields register with that form', async () => {
    const key = new FormKey();
    const text = signal('');
    render(
      <FormPageFrame title="T" onBack={vi.fn()} formKey={key}>
        <CommonTextFieldCustom
          controller={text}
          heading="Loan Amount"
          paddingNeed
          validator={(t) => (t === '' ? 'Please enter loan amount' : null)}
        />
      </FormPageFrame>,
    );
    let ok = true;
    // Retried until the callback stops throwing, since validate() can only answer false once the
    // field has registered with the key.
    await vi.waitFor(() => {
      ok = key.validate();
      expect(ok).toBe(false);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter loan amount');
  });
});

describe('ResultPageFrame', () => {
  it('shows the app bar, a text heading as the green bar, and the body in main', async () => {
    const user = userEvent.setup();
    render(
      <ResultPageFrame title="EMI Calculator" heading="Calculation">
        <p>figures</p>
      </ResultPageFrame>,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('EMI Calculator');
    // The heading and the children are neighbours in main with no whitespace between them, hence
    // the joined words.
    expect(screen.getByRole('main')).toHaveTextContent('Calculationfigures');
    expect(document.querySelector('.result-heading')).toHaveTextContent('Calculation');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // An earlier test pops too, so a count of one needs the mock's calls cleared between tests.
    expect(harness.pop).toHaveBeenCalledOnce();
  });

  it('takes an app bar and a heading of the page own', () => {
    render(
      <ResultPageFrame title="X" appBar={<header>own bar</header>} heading={<div>own heading</div>}>
        <p>figures</p>
      </ResultPageFrame>,
    );
    expect(screen.getByRole('banner')).toHaveTextContent('own bar');
    // The title "X" goes only to the standard app bar, so replacing that bar leaves no level 1
    // heading.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.getByRole('main')).toHaveTextContent('own headingfigures');
  });
});
