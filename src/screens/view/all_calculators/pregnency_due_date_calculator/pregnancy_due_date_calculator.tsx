// The Due Date calculator's input page: an entry method, a date and, for some methods, a
// cycle length or an IVF transfer; "Get The Date" dates the milestones and opens the result.
import { useState } from 'preact/hooks';
import { navigatorKey } from '../../../../core/routes/navigator';
import { clock } from '../../../../platform/tmp_dates';
import { errorToast, popScreen } from '../../../../toast/toast';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { CustomDropdownbutton } from '../../../widgets/custom_dropdown/custom_dropdown';
import { DEFAULT_CYCLE_LENGTH } from '../../../widgets/date_entry/date_entry';
import { DateRow } from '../../../widgets/date_entry/date_row';
import { monthAbbreviationItem } from '../../../widgets/date_entry/drop_down_items';
import { useDateEntry } from '../../../widgets/date_entry/use_date_entry';
import { IvfOptions } from '../../../widgets/pregnancy_timeline/ivf_options';
import { GetTheDateButton } from '../../../widgets/pregnancy_timeline/pregnancy_buttons';
import { CountField, FormLabel, YearField } from '../../../widgets/pregnancy_timeline/pregnancy_form_fields';
import {
  calculateDueDate,
  DUE_DATE_IVF_OPTIONS,
  DUE_DATE_METHODS,
  type DueDateMethod,
} from './due_date_timeline';
import '../../../widgets/pregnancy_timeline/pregnancy_timeline.css';

export const DUE_DATE_RESULT_ROUTE = '/pregnancyResultDueDate';

export function PregnancyCalculatorPage() {
  const [selectedMethod, setSelectedMethod] = useState<DueDateMethod>('Last Period');
  const [cycleLength, setCycleLength] = useState(DEFAULT_CYCLE_LENGTH);
  const [ivfOption, setIvfOption] = useState('1');
  const entry = useDateEntry(clock.now);

  const calculateTimeline = () => {
    const outcome = calculateDueDate(
      { method: selectedMethod, date: entry.choice, cycleLength, ivfOption },
      clock.now(),
    );
    if (!outcome.ok) {
      errorToast(outcome.message);
      return;
    }
    void navigatorKey.currentContext.pushNamed(DUE_DATE_RESULT_ROUTE, outcome.args);
  };

  return (
    <div class="pregnancy-page">
      <CustomAppBar title="Due Date" onBack={popScreen} />
      <main class="pregnancy-body">
        <CustomDropdownbutton
          title="Estimate Based On :"
          value={selectedMethod}
          items={DUE_DATE_METHODS}
          onChanged={(m) => {
            setSelectedMethod(m as DueDateMethod);
          }}
        />
        <FormLabel text={`${selectedMethod} Date:`} />
        <DateRow
          value={entry.choice}
          onChange={entry.setChoice}
          monthItem={monthAbbreviationItem}
          yearField={<YearField value={entry.choice} onChange={entry.setChoice} />}
        />
        <FormLabel text="Average Length of Cycles:" />
        <div class="count-row" hidden={selectedMethod !== 'Last Period'}>
          <CountField
            label="Cycle length"
            unit="Days"
            initial={DEFAULT_CYCLE_LENGTH}
            onValue={setCycleLength}
          />
        </div>
        {selectedMethod === 'IVF' && (
          <IvfOptions options={DUE_DATE_IVF_OPTIONS} value={ivfOption} onChange={setIvfOption} />
        )}
        <GetTheDateButton onPressed={calculateTimeline} />
      </main>
    </div>
  );
}
