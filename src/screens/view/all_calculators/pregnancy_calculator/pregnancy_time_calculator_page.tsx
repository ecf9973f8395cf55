// The Pregnancy Calculator's input page: an entry method, a date and the method's own
// inputs; "Get The Date" builds the week table and opens the result page.
import { useState } from 'preact/hooks';
import { navigatorKey } from '../../../../core/routes/navigator';
import { put } from '../../../../platform/registry';
import { clock } from '../../../../platform/tmp_dates';
import { errorToast, popScreen } from '../../../../toast/toast';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { CustomDropdownbutton } from '../../../widgets/custom_dropdown/custom_dropdown';
import { DateRow } from '../../../widgets/date_entry/date_row';
import { DEFAULT_CYCLE_LENGTH } from '../../../widgets/date_entry/date_entry';
import { monthNameItem } from '../../../widgets/date_entry/drop_down_items';
import { useDateEntry } from '../../../widgets/date_entry/use_date_entry';
import { IvfOptions } from '../../../widgets/pregnancy_timeline/ivf_options';
import { GetTheDateButton } from '../../../widgets/pregnancy_timeline/pregnancy_buttons';
import { CountField, FormLabel, YearField } from '../../../widgets/pregnancy_timeline/pregnancy_form_fields';
import { PregnancyCalculatorController } from './pregnancy_calculator_controller';
import {
  calculateTimeline,
  IVF_OPTIONS,
  PREGNANCY_METHODS,
  type PregnancyMethod,
} from './pregnancy_timeline';
import '../../../widgets/pregnancy_timeline/pregnancy_timeline.css';

export const PREGNANCY_RESULT_ROUTE = '/pregnancyResultCalculator';

export function PregnancyTimeCalculatorPage() {
  const [controller] = useState(() => put(new PregnancyCalculatorController()));
  const [selectedMethod, setSelectedMethod] = useState<PregnancyMethod>('Last Period');
  const [cycleLength, setCycleLength] = useState(DEFAULT_CYCLE_LENGTH);
  const [ultrasoundWeeks, setUltrasoundWeeks] = useState(22);
  const [ultrasoundDays, setUltrasoundDays] = useState(6);
  const [ivfOption, setIvfOption] = useState('1');
  const entry = useDateEntry(clock.now);

  const calculateTimelineAndOpen = () => {
    const outcome = calculateTimeline(
      controller,
      { method: selectedMethod, date: entry.choice, cycleLength, ultrasoundWeeks, ultrasoundDays, ivfOption },
      clock.now(),
    );
    if (!outcome.ok) {
      errorToast(outcome.message);
      return;
    }
    void navigatorKey.currentContext.pushNamed(PREGNANCY_RESULT_ROUTE, outcome.args);
  };

  return (
    <div class="pregnancy-page">
      <CustomAppBar title="Pregnancy Calculator" onBack={popScreen} />
      <main class="pregnancy-body">
        <CustomDropdownbutton
          title="Estimate Based On :"
          value={selectedMethod}
          items={PREGNANCY_METHODS}
          onChanged={(m) => {
            setSelectedMethod(m as PregnancyMethod);
          }}
        />
        <FormLabel text={`${selectedMethod} Date:`} />
        <DateRow
          value={entry.choice}
          onChange={entry.setChoice}
          monthItem={monthNameItem}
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
        <div class="count-row" hidden={selectedMethod !== 'Ultra Sound'}>
          <CountField label="Scan weeks" unit="Weeks" initial={22} onValue={setUltrasoundWeeks} />
          <CountField label="Scan days" unit="Days" initial={6} onValue={setUltrasoundDays} />
        </div>
        {selectedMethod === 'IVF' && (
          <IvfOptions options={IVF_OPTIONS} value={ivfOption} onChange={setIvfOption} />
        )}
        <GetTheDateButton onPressed={calculateTimelineAndOpen} />
      </main>
    </div>
  );
}
