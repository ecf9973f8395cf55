import type { ComponentChildren } from 'preact';
import { popScreen } from '../../../toast/toast';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import { CustomDropdownbutton } from '../custom_dropdown/custom_dropdown';
import { DEFAULT_CYCLE_LENGTH } from '../../../core/forms/day_count';
import { DateRow } from '../date_entry/date_row';
import type { DropdownItem } from '../date_entry/drop_down_items';
import type { DateEntryState } from '../date_entry/use_date_entry';
import { GetTheDateButton } from '../get_the_date_button/get_the_date_button';
import { CountField, FormLabel, YearField } from './pregnancy_form_fields';
import './pregnancy_timeline.css';

interface PregnancyEntryPageProps {
  title: string;
  methods: readonly string[];
  method: string;
  onMethod: (method: string) => void;
  entry: DateEntryState;
  /** `monthNameItem` or `monthAbbreviationItem`. */
  monthItem: (index: number) => DropdownItem;
  onCycleLength: (days: number) => void;
  /** Runs, while online, when "Get The Date" is pressed. */
  onGetTheDate: () => void;
  /** The method's own inputs, under the cycle length. */
  children?: ComponentChildren;
}

/**
 * The input page of the pregnancy and due date calculators: the method, the date (month and
 * day drop-downs and a typed year), the cycle length for "Last Period" (hidden, not dropped,
 * for the other methods, so what was typed stays), the method's own inputs and the button.
 */
export function PregnancyEntryPage(p: PregnancyEntryPageProps) {
  return (
    <div class="pregnancy-page">
      <CustomAppBar title={p.title} onBack={popScreen} />
      <main class="pregnancy-body">
        <CustomDropdownbutton
          title="Estimate Based On :"
          value={p.method}
          items={p.methods}
          onChanged={p.onMethod}
        />
        <FormLabel text={`${p.method} Date:`} />
        <DateRow
          value={p.entry.choice}
          onChange={p.entry.setChoice}
          monthItem={p.monthItem}
          yearField={<YearField value={p.entry.choice} onChange={p.entry.setChoice} />}
        />
        <FormLabel text="Average Length of Cycles:" />
        <div class="count-row" hidden={p.method !== 'Last Period'}>
          <CountField
            label="Cycle length"
            unit="Days"
            initial={DEFAULT_CYCLE_LENGTH}
            onValue={p.onCycleLength}
          />
        </div>
        {p.children}
        <div class="get-the-date-row">
          <GetTheDateButton size="small" onPressed={p.onGetTheDate} />
        </div>
      </main>
    </div>
  );
}
