// The Due Date calculator's trimester page: the milestones trimester by trimester, each
// under its date range, the due date's milestone in green.
import type { WeekRow } from '../../../../core/routes/route_arguments';
import { formatDate } from '../../../../platform/dates';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import {
  rowDateText,
  rowRangeText,
  WeekTimelineList,
  type TimelineSection,
} from '../../../widgets/pregnancy_timeline/week_timeline_list';
import '../../../widgets/pregnancy_timeline/pregnancy_timeline.css';

/**
 * Rows are expected in date order, since the range ends and the due date are picked by position
 * from the end of a list.
 */
export interface PregnancyTrimesterProps {
  firstTrimesterRows: WeekRow[];
  secondTrimesterRows: WeekRow[];
  thirdTrimesterRows: WeekRow[];
  secondTrimesterStart: Date;
}

/** The three sections with their headings and the highlighted due date milestone. */
export function milestoneSections(p: PregnancyTrimesterProps): TimelineSection[] {
  const { firstTrimesterRows: first, secondTrimesterRows: second, thirdTrimesterRows: third } = p;
  // The same day closes the first range and opens the second. It is written month first, as in
  // "Apr 9, 2025", beside row texts such as "15 Jan, 2025".
  const start = formatDate(p.secondTrimesterStart, 'MMM d, yyyy');
  // The due date is the row before the last: with a due date of 8 October, the last row runs on to
  // 15 October.
  const dueMark = rowDateText(third.at(-2));
  const firstAt = first.findIndex((r) => r.week_name === '2 weeks');
  return [
    {
      rows: first,
      title: 'First Trimester',
      headingAt: firstAt,
      range: `${rowRangeText(first[firstAt])}  to  ${start}\n`,
    },
    {
      rows: second,
      title: 'Second Trimester',
      headingAt: second.findIndex((r) => r.week_name === '15 - 20 weeks'),
      range: `${start} to ${rowRangeText(second.at(-1))}\n`,
    },
    {
      rows: third,
      title: 'Third Trimester',
      headingAt: 0,
      range: `${rowRangeText(third[0])} to ${rowRangeText(third.at(-1))}\n`,
      // Rows are matched by their date text, not by week name or position, and only this section
      // marks a row.
      highlighted: (row) => rowDateText(row) === dueMark,
    },
  ];
}

export function PregnancyTrimester(p: PregnancyTrimesterProps) {
  return (
    <ResultPageFrame title="Due Date Trimester" bodyClass="pregnancy-result-body">
      <WeekTimelineList sections={milestoneSections(p)} />
    </ResultPageFrame>
  );
}
