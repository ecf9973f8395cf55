import type { WeekRow } from '../../../core/routes/route_arguments';
import { formatDate } from '../../../platform/dates';
import { parseDateTime } from '../../../platform/date_time_text';
import './pregnancy_timeline.css';

/** A row's date as "MMM\nd", the month above the day; "" when the row holds no date. */
export function rowDateText(row: WeekRow | undefined): string {
  const d = row ? parseDateTime(row.weeks) : null;
  return d ? formatDate(d, 'MMM\nd') : '';
}

/** A row's date in the ranges' pattern "d MMM, yyyy" ("5 Jan, 2025"); "" without a date. */
export function rowRangeText(row: WeekRow | undefined): string {
  const d = row ? parseDateTime(row.weeks) : null;
  return d ? formatDate(d, 'd MMM, yyyy') : '';
}

/** One trimester of a timeline: its rows and the heading that stands above one of them. */
export interface TimelineSection {
  rows: readonly WeekRow[];
  title: string;
  /** The heading's date range; it ends with a line break. */
  range: string;
  /** The index of the row the heading stands above; -1 for no heading. */
  headingAt: number;
  /** Whether a row's date is drawn green. */
  highlighted?: (row: WeekRow) => boolean;
}

function WeekTimelineRow({ row, highlighted }: { row: WeekRow; highlighted: boolean }) {
  return (
    <div class="week-row">
      <p class={`week-row-date${highlighted ? ' highlighted' : ''}`}>{rowDateText(row)}</p>
      <div class="week-row-body">
        <span class="week-row-name">{row.week_name}</span>
        <p class="week-row-text">
          {row.line1}
          <span class="week-row-key">{` ${row.line2}`}</span>
          {` ${row.line3}`}
        </p>
        <hr class="week-row-divider" />
      </div>
    </div>
  );
}

/** Every row of every section in one column, each section's heading above its row. */
export function WeekTimelineList({ sections }: { sections: readonly TimelineSection[] }) {
  return (
    <div class="week-list">
      {sections.map((s) => (
        <section key={s.title} aria-label={s.title} class="week-section">
          {s.rows.map((row, i) => (
            <div key={`${String(i)}-${row.week_name}`}>
              {i === s.headingAt && (
                <div class="week-heading">
                  <h2 class="week-heading-title">{s.title}</h2>
                  <p class="week-heading-range">{s.range}</p>
                </div>
              )}
              <WeekTimelineRow row={row} highlighted={s.highlighted?.(row) ?? false} />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
