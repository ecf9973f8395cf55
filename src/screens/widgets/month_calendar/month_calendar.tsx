import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import {
  addDays,
  addMonthsClamped,
  dayKey,
  isSameDay,
  localDate,
  now,
  startOfDay,
} from '../../../platform/dates';
import { useAfterFirstFrame } from '../../../core/routes/draw_later';
import {
  clampDay,
  dayName,
  isWithin,
  pageAt,
  pageIndex,
  pageOf,
  pageTitle,
  pageWeeks,
  WEEKDAY_ABBREVIATIONS,
  type MonthPage,
} from './month_grid';
import './month_calendar.css';

export interface MonthCalendarProps {
  /** The first day that can be shown as available; paging stops at its month. */
  firstDay: Date;
  /** The last day that can be shown as available; paging stops at its month. */
  lastDay: Date;
  /** A day of the month shown first (kept within the first and last day). */
  focusedDay: Date;
  /** Today, for the today mark; the local clock's day when absent. */
  today?: Date | undefined;
  /** Height of a row of days, in px. */
  rowHeight?: number | undefined;
  /**
   * The cell of an available day of the shown month that is not today; nothing for the
   * plain cell.
   */
  dayBuilder?: ((day: Date) => ComponentChildren) | undefined;
  /**
   * The words of the mark of a day that `dayBuilder` draws ("ovulation window"), said after its
   * date in its accessible name; nothing for a day without a mark.
   */
  markName?: ((day: Date) => string | null) | undefined;
  /** Called with the new page's focused day when the shown month changes. */
  onPageChanged?: ((focusedDay: Date) => void) | undefined;
}

const SWIPE_PX = 40;

/**
 * A month view: the month and year between two arrows, weekday names from Sunday, and the
 * weeks of the month. Arrows, a sideways swipe and Page Up / Page Down move between the
 * months of the first and last day; arrow keys move among the days, Home and End to the start
 * and end of the week within the month.
 */
export function MonthCalendar({
  firstDay,
  lastDay,
  focusedDay,
  today = now(),
  rowHeight = 52,
  dayBuilder,
  markName,
  onPageChanged,
}: MonthCalendarProps) {
  const minPage = pageIndex(pageOf(firstDay));
  const maxPage = Math.max(minPage, pageIndex(pageOf(lastDay)));
  const [page, setPage] = useState<MonthPage>(() => pageOf(clampDay(focusedDay, firstDay, lastDay)));
  const [active, setActive] = useState<Date>(() => startOfDay(clampDay(focusedDay, firstDay, lastDay)));
  const moveFocus = useRef(false);
  const gridRef = useRef<HTMLDivElement>(null);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // The weeks, the calendar's bulk, follow the page's first frame, their room kept meanwhile.
  const weeksDrawn = useAfterFirstFrame();

  const index = pageIndex(page);
  const canBack = index > minPage;
  const canForward = index < maxPage;

  // Moves focus in the same task as the redraw, so the next key finds the new day focused.
  useLayoutEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    gridRef.current?.querySelector<HTMLElement>(`[data-date="${dayKey(active)}"]`)?.focus();
  }, [active]);

  function showPage(next: MonthPage, activeDay?: Date): void {
    const at = Math.min(maxPage, Math.max(minPage, pageIndex(next)));
    const p = pageAt(at);
    if (at !== index) {
      const first = localDate(p.year, p.month0, 1);
      const focused = first < startOfDay(firstDay) ? startOfDay(firstDay) : first;
      onPageChanged?.(focused);
    }
    setPage(p);
    setActive(activeDay ?? localDate(p.year, p.month0, 1));
  }

  function onKeyDown(e: KeyboardEvent): void {
    let target: Date;
    switch (e.key) {
      case 'ArrowLeft':
        target = addDays(active, -1);
        break;
      case 'ArrowRight':
        target = addDays(active, 1);
        break;
      case 'ArrowUp':
        target = addDays(active, -7);
        break;
      case 'ArrowDown':
        target = addDays(active, 7);
        break;
      // The first and last day of the week's row, within the shown month (the row's days of
      // the neighbouring months are not cells of this page).
      case 'Home': {
        const first = localDate(page.year, page.month0, 1);
        const start = addDays(active, -active.getDay());
        target = start < first ? first : start;
        break;
      }
      case 'End': {
        const last = localDate(page.year, page.month0 + 1, 0);
        const end = addDays(active, 6 - active.getDay());
        target = end > last ? last : end;
        break;
      }
      case 'PageUp':
        target = addMonthsClamped(active, -1);
        break;
      case 'PageDown':
        target = addMonthsClamped(active, 1);
        break;
      default:
        return;
    }
    e.preventDefault();
    const to = pageIndex(pageOf(target));
    if (to < minPage || to > maxPage) return;
    moveFocus.current = true;
    if (to === index) setActive(target);
    else showPage(pageOf(target), target);
  }

  const title = pageTitle(page);
  const weeks = pageWeeks(page);

  return (
    <section class="month-calendar" aria-label="Calendar">
      <div class="month-calendar-header">
        <button
          type="button"
          class="month-calendar-arrow"
          aria-label="Previous month"
          disabled={!canBack}
          onClick={() => {
            showPage(pageAt(index - 1));
          }}
        >
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
            <path d={mdiChevronLeft} fill="currentColor" />
          </svg>
        </button>
        <h2 class="month-calendar-title" aria-live="polite">
          {title}
        </h2>
        <button
          type="button"
          class="month-calendar-arrow"
          aria-label="Next month"
          disabled={!canForward}
          onClick={() => {
            showPage(pageAt(index + 1));
          }}
        >
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
            <path d={mdiChevronRight} fill="currentColor" />
          </svg>
        </button>
      </div>
      <div
        ref={gridRef}
        class="month-calendar-grid"
        role="grid"
        aria-label={title}
        onKeyDown={onKeyDown}
        onPointerDown={(e) => {
          swipe.current = { x: e.clientX, y: e.clientY };
        }}
        onPointerUp={(e) => {
          const start = swipe.current;
          swipe.current = null;
          if (!start) return;
          const dx = e.clientX - start.x;
          const dy = e.clientY - start.y;
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
          if (dx < 0 && canForward) showPage(pageAt(index + 1));
          if (dx > 0 && canBack) showPage(pageAt(index - 1));
        }}
        onPointerCancel={() => {
          swipe.current = null;
        }}
      >
        <div class="month-calendar-row" role="row">
          {WEEKDAY_ABBREVIATIONS.map((w) => (
            <div key={w} class="month-calendar-weekday" role="columnheader">
              {w}
            </div>
          ))}
        </div>
        {!weeksDrawn && <div style={{ height: `${String(weeks.length * rowHeight)}px` }} />}
        {weeksDrawn &&
          weeks.map((week) => (
            <div
              key={dayKey(week[0] ?? today)}
              class="month-calendar-row"
              role="row"
              style={{ height: `${String(rowHeight)}px` }}
            >
              {week.map((day) => {
                const outside = day.getMonth() !== page.month0;
                const disabled = !isWithin(day, firstDay, lastDay);
                const isToday = isSameDay(day, today);
                const builds = !outside && !disabled && !isToday;
                const custom = builds && dayBuilder ? dayBuilder(day) : null;
                const state = disabled ? 'disabled' : outside ? 'outside' : isToday ? 'today' : 'plain';
                return (
                  <div
                    key={dayKey(day)}
                    role="gridcell"
                    class={`month-calendar-day is-${state}`}
                    data-date={outside ? undefined : dayKey(day)}
                    data-outside={outside ? '' : undefined}
                    aria-label={dayName(day, isToday && 'today', builds && markName?.(day))}
                    aria-disabled={disabled ? true : undefined}
                    aria-current={isToday ? 'date' : undefined}
                    tabIndex={outside ? undefined : isSameDay(day, active) ? 0 : -1}
                  >
                    {custom ?? (
                      <span class="month-calendar-number" aria-hidden="true">
                        {day.getDate()}
                      </span>
                    )}
                  </div>
                );
              })}
            </div>
          ))}
      </div>
    </section>
  );
}

interface DayMarkProps {
  day: Date;
  /** The fill, as CSS. */
  color: string;
  /** What the mark means, readable as the day's data-mark ("ovulation", "period"). */
  mark: string;
}

/** A marked day: the day number in a fully rounded box of the mark's colour. */
export function DayMark({ day, color, mark }: DayMarkProps) {
  return (
    <span class="month-calendar-mark" data-mark={mark} style={{ background: color }} aria-hidden="true">
      {day.getDate()}
    </span>
  );
}
