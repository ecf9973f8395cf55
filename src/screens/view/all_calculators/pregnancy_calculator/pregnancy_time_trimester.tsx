// The Pregnancy Calculator's trimester page: the whole week table, trimester by trimester,
// each under its date range, the last week of the third trimester in green.
import type { WeekRow } from '../../../../core/routes/route_arguments';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import {
  rowDateText,
  rowRangeText,
  WeekTimelineList,
  type TimelineSection,
} from '../../../widgets/pregnancy_timeline/week_timeline_list';
import '../../../widgets/pregnancy_timeline/pregnancy_timeline.css';

interface PregnancyTimeTrimesterProps {
  firstTrimesterRows: WeekRow[];
  secondTrimesterRows: WeekRow[];
  thirdTrimesterRows: WeekRow[];
}

/** The three sections with their headings and the highlighted last week. */
export function trimesterSections(p: PregnancyTimeTrimesterProps): TimelineSection[] {
  const { firstTrimesterRows: first, secondTrimesterRows: second, thirdTrimesterRows: third } = p;
  const lastMark = rowDateText(third.at(-1));
  return [
    {
      rows: first,
      title: 'First Trimester',
      headingAt: first.findIndex((r) => r.week_name === '1 weeks'),
      range: `${rowRangeText(first.find((r) => r.week_name === '1 weeks'))}  to  ${rowRangeText(first.at(-1))}\n`,
    },
    {
      rows: second,
      title: 'Second Trimester',
      headingAt: 0,
      range: `${rowRangeText(first.at(-1))} to ${rowRangeText(second.at(-1))}\n`,
    },
    {
      rows: third,
      title: 'Third Trimester',
      headingAt: 0,
      range: `${rowRangeText(third[0])} to ${rowRangeText(third.at(-1))}\n`,
      highlighted: (row) => rowDateText(row) === lastMark,
    },
  ];
}

export function PregnancyTimeTrimester(p: PregnancyTimeTrimesterProps) {
  return (
    <ResultPageFrame title="Pregnancy Trimester" bodyClass="pregnancy-result-body">
      <WeekTimelineList sections={trimesterSections(p)} />
    </ResultPageFrame>
  );
}
