// The frame of a calculator's form page: the app bar with the page's title and back action,
// and under it the scrolling body with the form column and the space below it.
import type { ComponentChildren, VNode } from 'preact';
import { popScreen } from '../../../toast/toast';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import { Form } from '../form/form';
import type { FormKey } from '../../../core/forms/form_key';
import './form_page_frame.css';

interface FormPageFrameProps {
  /** The app bar's title, the page's one heading. */
  title: string;
  /** What the app bar's back chevron does; usually `popThenClear(controller.allFieldClear)`. */
  onBack: () => void;
  /** The form the fields register with; without it the column is not a form. */
  formKey?: FormKey;
  /** Extra classes on the scrolling body (another padding, say). */
  bodyClass?: string;
  /** Empty space under the column, in pixels; 80 by default. */
  bottomSpace?: number;
  /** An app bar of the page's own in place of the standard one (`PlainAppBar`, say). */
  appBar?: VNode;
  children: ComponentChildren;
}

/** A back action that closes the page and then empties its form. */
export function popThenClear(clear: () => void): () => void {
  return () => {
    popScreen();
    clear();
  };
}

export function FormPageFrame({
  title,
  onBack,
  formKey,
  bodyClass,
  bottomSpace = 80,
  appBar,
  children,
}: FormPageFrameProps) {
  const column = (
    <div class="form-page-column">
      {children}
      {bottomSpace > 0 && <div class="form-page-bottom" style={{ height: `${bottomSpace}px` }} />}
    </div>
  );
  return (
    <div class="form-page">
      {appBar ?? <CustomAppBar title={title} onBack={onBack} />}
      <main class={bodyClass === undefined ? 'form-page-body' : `form-page-body ${bodyClass}`}>
        {formKey === undefined ? column : <Form formKey={formKey}>{column}</Form>}
      </main>
    </div>
  );
}
