import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { colorFromHex } from '../../../core/utils/consts/app_colors';
import { globalText12, globalText16 } from '../../../core/utils/consts/textstyle';
import { popScreen } from '../../../toast/toast';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import { DayMark, MonthCalendar, type MonthCalendarProps } from '../month_calendar/month_calendar';
import './cycle_calendar.css';

/** The marks of the cycle calendars. */
export const OVULATION_COLOR = 'FABEE2';
export const PERIOD_COLOR = 'B8FFBF';

/** A legend entry: a 20 by 20 swatch and its text. */
export function LegendEntry({ hexColor, text }: { hexColor: string; text: string }) {
  return (
    <div class="cycle-legend-entry">
      <span class="cycle-legend-swatch" style={{ background: colorFromHex(hexColor) }} aria-hidden="true" />
      {globalText12(400, text, { color: '#777777', alignment: 'centerLeft' })}
    </div>
  );
}

interface CycleRowProps {
  label: string;
  value: string;
  labelHexColor: string;
  /** The label's share of the free width, the value taking the rest. */
  labelShare: number;
}

/** A result row: the label, a thin vertical line, and the value. */
export function CycleRow({ label, value, labelHexColor, labelShare }: CycleRowProps) {
  return (
    <div class="cycle-row">
      <div class="cycle-row-label" style={{ flex: labelShare }}>
        {globalText16(label, { hexColor: labelHexColor, textAlign: 'left', alignment: 'centerLeft' })}
      </div>
      <span class="cycle-row-line" aria-hidden="true" />
      <div class="cycle-row-value" style={{ flex: 1 - labelShare }}>
        {globalText16(value, { hexColor: '534C4C', textAlign: 'left', alignment: 'centerLeft' })}
      </div>
    </div>
  );
}

/** A mark of the cycle calendars: its colour, its kind (the cell's data-mark) and its words. */
interface CycleMark {
  hexColor: string;
  mark: 'ovulation' | 'period';
  words: string;
}

export const OVULATION_WINDOW: CycleMark = {
  hexColor: OVULATION_COLOR,
  mark: 'ovulation',
  words: 'ovulation window',
};
export const PROBABLE_OVULATION: CycleMark = {
  hexColor: OVULATION_COLOR,
  mark: 'ovulation',
  words: 'most probable ovulation day',
};
export const PERIOD_DAY: CycleMark = { hexColor: PERIOD_COLOR, mark: 'period', words: 'period day' };

/** The calendar's marked cells and the words of their names, from the mark of each day. */
export function cycleDays(
  markOf: (day: Date) => CycleMark | null,
): Pick<MonthCalendarProps, 'dayBuilder' | 'markName'> {
  return {
    dayBuilder: (day) => {
      const m = markOf(day);
      return m && <DayMark day={day} color={colorFromHex(m.hexColor)} mark={m.mark} />;
    },
    markName: (day) => markOf(day)?.words ?? null,
  };
}

interface CycleCalendarFrameProps {
  title: string;
  calendar: MonthCalendarProps;
  /** The legend and the rows below the divider. */
  children: ComponentChildren;
}

/** The calendar page of a cycle calculator: the month calendar, a divider, its legend and rows. */
export function CycleCalendarFrame({ title, calendar, children }: CycleCalendarFrameProps) {
  return (
    <div class="cycle-page">
      <CustomAppBar title={title} onBack={popScreen} />
      <main class="cycle-body">
        <MonthCalendar {...calendar} />
        <hr class="cycle-divider" />
        <div class="cycle-below">{children}</div>
      </main>
    </div>
  );
}

/**
 * The calendar's focused day as the page keeps it: a page change stores the new one
 * without redrawing, and a later drawing of the page starts from it.
 */
export function useFocusedDay(initial: () => Date): { day: Date; onPageChanged: (day: Date) => void } {
  const ref = useRef<Date | null>(null);
  ref.current ??= initial();
  return {
    day: ref.current,
    onPageChanged: (day) => {
      ref.current = day;
    },
  };
}
