// The Due Date calculator's input page: an entry method, a date and, for some methods, a
// cycle length or an IVF transfer; "Get The Date" dates the milestones and opens the result.
import { useState } from 'preact/hooks';
import { now } from '../../../../platform/dates';
import { DEFAULT_CYCLE_LENGTH } from '../../../../core/forms/day_count';
import { monthAbbreviationItem } from '../../../widgets/date_entry/drop_down_items';
import { useDateEntry } from '../../../widgets/date_entry/use_date_entry';
import { IvfOptions } from '../../../widgets/pregnancy_timeline/ivf_options';
import { openResultPageWith } from '../../../../core/forms/calculate';
import { PregnancyEntryPage } from '../../../widgets/pregnancy_timeline/pregnancy_entry_page';
import {
  DUE_DATE_IVF_OPTIONS,
  DUE_DATE_METHODS,
  dueDateOutcome,
  dueDateResultArgs,
  type DueDateMethod,
} from './due_date_timeline';
import '../../../widgets/pregnancy_timeline/pregnancy_timeline.css';

const DUE_DATE_RESULT_ROUTE = '/pregnancyResultDueDate';

export function PregnancyCalculatorPage() {
  const [selectedMethod, setSelectedMethod] = useState<DueDateMethod>('Last Period');
  const [cycleLength, setCycleLength] = useState(DEFAULT_CYCLE_LENGTH);
  const [ivfOption, setIvfOption] = useState('1');
  const entry = useDateEntry(now);

  /** The one Calculate: the entry's outcome for now, its message in the error toast or its result page. */
  function calculateTimeline(): void {
    const input = { method: selectedMethod, date: entry.choice, cycleLength, ivfOption };
    openResultPageWith(dueDateOutcome(input, now()), DUE_DATE_RESULT_ROUTE, dueDateResultArgs);
  }

  return (
    <PregnancyEntryPage
      title="Due Date"
      methods={DUE_DATE_METHODS}
      method={selectedMethod}
      onMethod={(m) => {
        setSelectedMethod(m as DueDateMethod);
      }}
      entry={entry}
      monthItem={monthAbbreviationItem}
      onCycleLength={setCycleLength}
      onGetTheDate={calculateTimeline}
    >
      {selectedMethod === 'IVF' && (
        <IvfOptions options={DUE_DATE_IVF_OPTIONS} value={ivfOption} onChange={setIvfOption} />
      )}
    </PregnancyEntryPage>
  );
}
