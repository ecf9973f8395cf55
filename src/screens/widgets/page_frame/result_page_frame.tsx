// The frame of a calculator's result page: the app bar (its back arrow pops the page), the
// green heading bar, and the body of figures under it, edge to edge.
import type { ComponentChildren, VNode } from 'preact';
import { popScreen } from '../../../toast/toast';
import { CommonResultHeading } from '../common_result_heading/common_result_heading';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import './result_page_frame.css';

interface ResultPageFrameProps {
  /** The app bar's title, the page's one heading. */
  title: string;
  /**
   * The heading under the app bar: a text for the green `CommonResultHeading` ("Calculation",
   * "Result"), or a heading of the page's own; none when absent.
   */
  heading?: string | VNode;
  /** An app bar of the page's own in place of the standard one (`PlainAppBar`, say). */
  appBar?: VNode;
  /** What the back chevron does; closing the page by default. */
  onBack?: () => void;
  /** Extra classes on the body. */
  bodyClass?: string;
  children: ComponentChildren;
}

export function ResultPageFrame({
  title,
  heading,
  appBar,
  onBack = popScreen,
  bodyClass,
  children,
}: ResultPageFrameProps) {
  return (
    <div class="result-page">
      {appBar ?? <CustomAppBar title={title} onBack={onBack} />}
      <main class={bodyClass === undefined ? 'result-page-body' : `result-page-body ${bodyClass}`}>
        {typeof heading === 'string' ? <CommonResultHeading title={heading} /> : heading}
        {children}
      </main>
    </div>
  );
}
