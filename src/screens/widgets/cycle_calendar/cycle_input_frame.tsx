import type { ComponentChildren, VNode } from 'preact';
import { navigatorKey } from '../../../core/routes/navigator';
import { drawAhead } from '../../../core/routes/draw_ahead';
import { globalText16 } from '../../../core/utils/consts/textstyle';
import { popScreen } from '../../../toast/toast';
import { showOfflineToast } from '../gated_action/gated_action';
import { GetTheDateButton } from '../get_the_date_button/get_the_date_button';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import { DateRow } from '../date_entry/date_row';
import { CycleLengthField } from '../date_entry/day_count_field';
import { numberItems, type DropdownItem } from '../date_entry/drop_down_items';
import type { DateEntryState } from '../date_entry/use_date_entry';
import { Form } from '../form/form';
import type { FormKey } from '../../../core/forms/form_key';
import type { ShowProblem } from '../../../core/forms/calculate';
import type { Outcome } from '../../../core/forms/field_reading';
import { addDays, today } from '../../../platform/dates';
import {
  CycleCalendarFrame,
  CycleRow,
  cycleDays,
  LegendEntry,
  OVULATION_COLOR,
  OVULATION_WINDOW,
} from './cycle_calendar_frame';
import './cycle_calendar.css';

/** The years the cycle pages offer. */
const CYCLE_YEARS = numberItems(2000, 2100);

/** A day-count field in its 60-wide box, followed by its text. */
export function DayCountRow({ field, text }: { field: ComponentChildren; text: string }) {
  return (
    <div class="cycle-count-row">
      <div class="cycle-count-box">{field}</div>
      {globalText16(text, { fontWeight: 400, alignment: 'centerLeft' })}
    </div>
  );
}

/** A calendar page like the ones "Get The Date" opens, with some days marked. */
function SampleCalendarPage() {
  const day = today();
  return (
    <CycleCalendarFrame
      title="Calendar"
      calendar={{
        firstDay: day,
        lastDay: addDays(day, 120),
        focusedDay: day,
        rowHeight: 40,
        ...cycleDays((d) => (d.getDate() % 4 === 0 ? OVULATION_WINDOW : null)),
      }}
    >
      <div class="cycle-legend">
        <LegendEntry hexColor={OVULATION_COLOR} text="Marked Days" />
      </div>
      <CycleRow label="Next Period" value="Jan 1 - Jan 5" labelHexColor="534C4C" labelShare={4 / 7} />
    </CycleCalendarFrame>
  );
}

// When this code arrives (in the background fetch, long before anyone presses "Get The Date"),
// a calendar page is drawn ahead once, out of sight, so the first calendar opens as fast as later
// ones.
drawAhead(() => <SampleCalendarPage />);

interface CycleInputFrameProps {
  title: string;
  formKey: FormKey;
  entry: DateEntryState;
  monthItem: (index: number) => DropdownItem;
  /** The day-count rows between the date and the button. */
  children: ComponentChildren;
  /** Runs when the button is pressed online and every field passed. */
  onGetDate: () => void;
}

/** The input page of a cycle calculator: the last period's first day, day counts and "Get The Date". */
export function CycleInputFrame({
  title,
  formKey,
  entry,
  monthItem,
  children,
  onGetDate,
}: CycleInputFrameProps) {
  return (
    <div class="cycle-page">
      <CustomAppBar title={title} onBack={popScreen} />
      <main class="cycle-body">
        <Form formKey={formKey}>
          <div class="cycle-input-column">
            {globalText16('First Day\u00a0of Your Last Period:', {
              fontWeight: 400,
              alignment: 'centerLeft',
            })}
            <DateRow
              value={entry.choice}
              onChange={entry.setChoice}
              monthItem={monthItem}
              years={CYCLE_YEARS}
            />
            {children}
            <GetTheDateButton
              size="large"
              onPressed={() => {
                if (formKey.validate()) onGetDate();
              }}
            />
          </div>
        </Form>
      </main>
    </div>
  );
}

/** The cycle-length field in its box, followed by "Days". */
export function CycleLengthRow({ onValue }: { onValue: (n: number) => void }) {
  return <DayCountRow field={<CycleLengthField onValue={onValue} />} text="Days" />;
}

/**
 * Loads a page's code and pushes the page built from it, without a route name; a load that
 * fails (the connection dropped) shows the offline toast.
 */
export function pushLoadedPage(load: () => Promise<VNode>): void {
  load()
    .then((page) => {
      navigatorKey.currentContext.push(page);
    })
    .catch(() => {
      showOfflineToast('internetErrorToast');
    });
}

/**
 * The end of a cycle page's Calculate: the outcome's reason is shown (`showProblem`) and
 * nothing opens; or the page `page` builds of its figures is loaded and pushed without a route
 * name, so it shows those figures for as long as it lives. Answers whether the page opens.
 */
export function openCalendarPage<F>(
  outcome: Outcome<F>,
  page: (figures: F) => Promise<VNode>,
  showProblem: ShowProblem,
): boolean {
  if (outcome.problem !== undefined) {
    showProblem(outcome);
    return false;
  }
  const { figures } = outcome;
  pushLoadedPage(() => page(figures));
  return true;
}
