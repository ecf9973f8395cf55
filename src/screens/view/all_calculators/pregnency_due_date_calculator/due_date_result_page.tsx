// The Due Date calculator's result page: the due date, the weeks pregnant and the trimester
// bars, as they stood when the page opened.
import { useState } from 'preact/hooks';
import type { WeekRow } from '../../../../core/routes/route_arguments';
import { navigatorKey } from '../../../../core/routes/navigator';
import { globalText20 } from '../../../../core/utils/consts/textstyle';
import { addDays, now, formatDate } from '../../../../platform/dates';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { GradientHeading } from '../../../widgets/common_result_heading/gradient_heading';
import { BannerLine, PregnancyBanner } from '../../../widgets/pregnancy_timeline/pregnancy_banner';
import { TrimesterChartButton } from '../../../widgets/pregnancy_timeline/pregnancy_buttons';
import { daysSinceFirstRow } from '../../../widgets/pregnancy_timeline/trimester_progress';
import { TrimesterProgressRow } from '../../../widgets/pregnancy_timeline/trimester_progress_row';
import '../../../widgets/pregnancy_timeline/pregnancy_timeline.css';
import './due_date.css';

const DUE_DATE_TRIMESTER_ROUTE = '/pregnancyTrimester';

interface DueDateResultCalculatorProps {
  /**
   * Date of the "41 weeks" row, not the due date itself. Taking 7 days off gives the "40 weeks"
   * row, which includes the method's shift: an ultrasound of 10 March 2025 has its last milestone
   * on 10 November and shows 3 November, although its base due date is 20 October.
   */
  lastMilestoneDate: Date;
  /**
   * Not displayed here; like the third trimester's start, it is only handed on to the trimester
   * page.
   */
  secondTrimesterStart: Date;
  thirdTrimesterStart: Date;
  /**
   * Must be a string, although the calculation's list allows null in this place: replaceAll would
   * throw on null.
   */
  weeksText: string;
  method: string;
  ivfOption: string;
  /**
   * Passed on to the trimester page, and also the origin of the bars, which count days from its
   * first row.
   */
  firstTrimesterRows: WeekRow[];
  secondTrimesterRows: WeekRow[];
  thirdTrimesterRows: WeekRow[];
  /** The moment the page was opened, which its bars count to; the present when absent. */
  currentDate?: Date | undefined;
}

/** The due date shown: one week before the last milestone, as "d MMMM, yyyy". */
function dueDateText(lastMilestoneDate: Date): string {
  return formatDate(addDays(lastMilestoneDate, -7), 'd MMMM, yyyy');
}

export function DueDateResultCalculator(p: DueDateResultCalculatorProps) {
  // The initializer runs once per mount, so re-rendering does not move the bars. A fresh mount
  // without currentDate reads the clock again.
  const [currentDate] = useState(() => p.currentDate ?? now());
  const daysDifference = daysSinceFirstRow(p.firstTrimesterRows, currentDate);
  return (
    <ResultPageFrame
      title="Due date Calculator"
      heading={<GradientHeading title="Calculator" />}
      bodyClass="pregnancy-result-body"
    >
      <PregnancyBanner>
        <BannerLine text="Your Due Date" color="#FFFFFF" size={16} weight={500} />
        <BannerLine text={dueDateText(p.lastMilestoneDate)} color="#7BFF80" size={24} weight={700} />
      </PregnancyBanner>
      <div class="due-date-weeks">
        {globalText20('You Are Current', { hexColor: '000000', fontWeight: 600, alignment: 'center' })}
        <div class="due-date-badge">{p.weeksText.replaceAll('weeks', '')}</div>
        {globalText20('Week pregnant', { hexColor: '2FAE3B', fontWeight: 600, alignment: 'center' })}
      </div>
      <hr class="pregnancy-divider" />
      <TrimesterProgressRow days={daysDifference} />
      <TrimesterChartButton
        onPressed={() => {
          // The receiver gets a plain list, so position is the contract: rows, method, IVF option,
          // both starts, then the other two row lists. This is the order of items 6 to 12 of the
          // list this page's own figures come from.
          void navigatorKey.currentContext.pushNamed(DUE_DATE_TRIMESTER_ROUTE, [
            p.firstTrimesterRows,
            p.method,
            p.ivfOption,
            p.secondTrimesterStart,
            p.thirdTrimesterStart,
            p.secondTrimesterRows,
            p.thirdTrimesterRows,
          ]);
        }}
      />
    </ResultPageFrame>
  );
}
