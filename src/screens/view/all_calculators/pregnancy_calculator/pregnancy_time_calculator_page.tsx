// The Pregnancy Calculator's input page: an entry method, a date and the method's own
// inputs; "Get The Date" builds the week table and opens the result page.
import { useState } from 'preact/hooks';
import { useController } from '../../../../platform/use_controller';
import { now } from '../../../../platform/dates';
import { DEFAULT_CYCLE_LENGTH } from '../../../../core/forms/day_count';
import { monthNameItem } from '../../../widgets/date_entry/drop_down_items';
import { useDateEntry } from '../../../widgets/date_entry/use_date_entry';
import { IvfOptions } from '../../../widgets/pregnancy_timeline/ivf_options';
import { CountField } from '../../../widgets/pregnancy_timeline/pregnancy_form_fields';
import { PregnancyEntryPage } from '../../../widgets/pregnancy_timeline/pregnancy_entry_page';
import { PregnancyCalculatorController } from './pregnancy_calculator_controller';
import {
  IVF_OPTIONS,
  PREGNANCY_METHODS,
  SCAN_DAYS,
  SCAN_WEEKS,
  type PregnancyMethod,
} from './pregnancy_timeline';
import '../../../widgets/pregnancy_timeline/pregnancy_timeline.css';

/**
 * Holds the inputs of all the methods at once, so changing the method loses none of them. The scan
 * fields are only hidden and keep their own text, while the IVF options are removed and get their
 * choice back from the state here.
 */
export function PregnancyTimeCalculatorPage() {
  const controller = useController(PregnancyCalculatorController);
  const [selectedMethod, setSelectedMethod] = useState<PregnancyMethod>('Last Period');
  const [cycleLength, setCycleLength] = useState(DEFAULT_CYCLE_LENGTH);
  // Must equal the initial value of its field below, which shows its own text and reports here
  // through onValue; otherwise an untouched field would show one number and compute with another.
  const [ultrasoundWeeks, setUltrasoundWeeks] = useState(22);
  const [ultrasoundDays, setUltrasoundDays] = useState(6);
  const [ivfOption, setIvfOption] = useState('1');
  const entry = useDateEntry(now);

  return (
    <PregnancyEntryPage
      title="Pregnancy Calculator"
      methods={PREGNANCY_METHODS}
      method={selectedMethod}
      onMethod={(m) => {
        setSelectedMethod(m as PregnancyMethod);
      }}
      entry={entry}
      monthItem={monthNameItem}
      onCycleLength={setCycleLength}
      onGetTheDate={() => {
        // Everything is handed over whatever the method is, including values the user cannot see
        // at that moment.
        const input = {
          method: selectedMethod,
          date: entry.choice,
          cycleLength,
          ultrasoundWeeks,
          ultrasoundDays,
          ivfOption,
        };
        // The clock is read at the press, not when the page was drawn, so a page left open past
        // midnight is judged by the new day.
        controller.calculateTimeline(input, now());
      }}
    >
      <div class="count-row" hidden={selectedMethod !== 'Ultra Sound'}>
        <CountField label={SCAN_WEEKS} unit="Weeks" initial={22} onValue={setUltrasoundWeeks} />
        <CountField label={SCAN_DAYS} unit="Days" initial={6} onValue={setUltrasoundDays} />
      </div>
      {selectedMethod === 'IVF' && (
        <IvfOptions options={IVF_OPTIONS} value={ivfOption} onChange={setIvfOption} />
      )}
    </PregnancyEntryPage>
  );
}
