// The Pregnancy Calculator's result page: how far the pregnancy has come, the trimester, the
// conception and due dates and the trimester bars, as they stood when the page opened.
import { useState } from 'preact/hooks';
import type { WeekRow } from '../../../../core/routes/route_arguments';
import { navigatorKey } from '../../../../core/routes/navigator';
import { globalText12, globalText14 } from '../../../../core/utils/consts/textstyle';
import { now, formatDate } from '../../../../platform/dates';
import { parseDateTime } from '../../../../platform/date_time_text';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { GradientHeading } from '../../../widgets/common_result_heading/gradient_heading';
import { BannerLine, PregnancyBanner } from '../../../widgets/pregnancy_timeline/pregnancy_banner';
import { TrimesterChartButton } from '../../../widgets/pregnancy_timeline/pregnancy_buttons';
import { daysSinceFirstRow } from '../../../widgets/pregnancy_timeline/trimester_progress';
import { TrimesterProgressRow } from '../../../widgets/pregnancy_timeline/trimester_progress_row';
import '../../../widgets/pregnancy_timeline/pregnancy_timeline.css';

/**
 * The route expects the three lists as its arguments, in trimester order.
 */
const PREGNANCY_TRIMESTER_ROUTE = '/pregnancyTimeTrimester';

interface PregnancyResultCalculatorProps {
  /**
   * Whole weeks since the date of row "1 weeks", with the odd days beside them: 150 days are 21
   * weeks 3 days.
   */
  weeks: number;
  days: number;
  /**
   * Counted from another base than the weeks, so the two lines of the banner need not agree. When
   * "22 weeks" is the latest past row, 22 × 7 = 154 days make 5 months of 30 days and 4 days,
   * while the weeks line says 21 weeks 3 days.
   */
  months: number;
  monthDays: number;
  trimester: string;
  conceivedDate: string;
  /**
   * Date-time text like the conception date, but an empty one drops its line from the page instead
   * of showing a dash.
   */
  dueDate: string;
  /**
   * The date of row "1 weeks" in this list is also what the progress bars count from.
   */
  firstTrimesterRows: WeekRow[];
  secondTrimesterRows: WeekRow[];
  thirdTrimesterRows: WeekRow[];
  /** The moment the page was opened, which its bars count to; the present when absent. */
  currentDate?: Date | undefined;
}

/** A date-time text as "MMM d, yyyy" ("Jan 5, 2025"); "—" when it holds no date. */
function shortDateText(text: string): string {
  const d = parseDateTime(text);
  return d ? formatDate(d, 'MMM d, yyyy') : '—';
}

const GREEN = '#2FAE3B';
const BRIGHT_GREEN = '#7BFF80';
const INK = '#2E2E2E';

export function PregnancyResultCalculator(p: PregnancyResultCalculatorProps) {
  // The initialiser runs once per mount, so drawing again later neither moves the bars nor picks
  // up a changed currentDate. A fresh mount runs it again, so a page that must look the same after
  // back and forward needs currentDate passed in; otherwise it would take the present of that
  // mount.
  const [currentDate] = useState(() => p.currentDate ?? now());
  // With a first row of 2 January 2025 and a moment of 1 June this is 150, which the bars show as
  // full, 59/91 and empty.
  const daysDifference = daysSinceFirstRow(p.firstTrimesterRows, currentDate);
  return (
    <ResultPageFrame
      title="Pregnancy Calculator"
      heading={<GradientHeading title="Calculator" />}
      bodyClass="pregnancy-result-body"
    >
      <PregnancyBanner>
        <BannerLine text="Your Currently Pregnent" color="#FFFFFF" size={16} weight={500} />
        <BannerLine
          text={`${String(p.weeks)} week ${String(p.days)} days`}
          color={BRIGHT_GREEN}
          size={20}
          weight={700}
        />
        <BannerLine text="OR" color={BRIGHT_GREEN} size={20} weight={700} />
        <BannerLine
          text={`${String(p.months)} months ${String(p.monthDays)} Days`}
          color={BRIGHT_GREEN}
          size={20}
          weight={700}
        />
      </PregnancyBanner>
      <div class="pregnancy-result-lines">
        {globalText12(500, `You Are in the ${p.trimester}`, { color: GREEN })}
        {globalText12(500, `Your baby was likely conceived on ${shortDateText(p.conceivedDate)}`, {
          color: GREEN,
        })}
        {p.dueDate !== '' &&
          globalText12(500, `The estimated due date is ${shortDateText(p.dueDate)}`, { color: GREEN })}
      </div>
      <hr class="pregnancy-divider" />
      <div class="pregnancy-result-lines">
        <h2 class="pregnancy-progress-title">Progress</h2>
        {globalText14(400, 'You are of the way through your pregnancy.', { color: INK, textAlign: 'left' })}
      </div>
      <TrimesterProgressRow days={daysDifference} />
      <TrimesterChartButton
        onPressed={() => {
          // Passes on the lists the page was given, not the controller's present ones, so the
          // chart matches this page even after another calculation. The handler has no connection
          // check of its own, though a press while offline pushes nothing. The result of the push
          // is deliberately dropped.
          void navigatorKey.currentContext.pushNamed(PREGNANCY_TRIMESTER_ROUTE, [
            p.firstTrimesterRows,
            p.secondTrimesterRows,
            p.thirdTrimesterRows,
          ]);
        }}
      />
    </ResultPageFrame>
  );
}
