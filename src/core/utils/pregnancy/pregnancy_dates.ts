// The dates a pregnancy can be dated from, counted in calendar days on the local clock: a
// pregnancy lasts at most 42 weeks, so the day it is dated from (a last period, a conception,
// an IVF transfer, a scan) lies from 42 weeks before today to today, and its due date from
// 2 weeks past to 40 weeks ahead.
import { FieldProblem } from '../../forms/field_reading';
import { daysBetween } from '../../../platform/dates';

/** The longest pregnancy the pages work with, in weeks and in days. */
export const PREGNANCY_WEEKS = 42;
export const PREGNANCY_DAYS = 7 * PREGNANCY_WEEKS;

/** How far a due date may lie past today, and ahead of it, in weeks. */
const DUE_DATE_WEEKS_PAST = 2;
const DUE_DATE_WEEKS_AHEAD = 40;

/** "Last Period Date cannot be after today". */
function afterTodayMessage(date: string): string {
  return `${date} cannot be after today`;
}

/** "Last Period Date cannot be more than 42 weeks before today". */
function tooEarlyMessage(date: string): string {
  return `${date} cannot be more than ${String(PREGNANCY_WEEKS)} weeks before today`;
}

/** "Due Date cannot be more than 2 weeks past". */
function dueDatePastMessage(date: string): string {
  return `${date} cannot be more than ${String(DUE_DATE_WEEKS_PAST)} weeks past`;
}

/** "Due Date cannot be more than 40 weeks ahead". */
function dueDateAheadMessage(date: string): string {
  return `${date} cannot be more than ${String(DUE_DATE_WEEKS_AHEAD)} weeks ahead`;
}

/**
 * The day a pregnancy is dated from must lie from 42 weeks before `today` to `today`, both
 * included; otherwise a FieldProblem naming the date as the page labels it (`date`).
 */
export function requirePregnancyDate(entered: Date, today: Date, date: string): void {
  const daysAgo = daysBetween(entered, today);
  if (daysAgo < 0) throw new FieldProblem(afterTodayMessage(date), date);
  if (daysAgo > PREGNANCY_DAYS) throw new FieldProblem(tooEarlyMessage(date), date);
}

/**
 * A due date must lie from 2 weeks before `today` to 40 weeks after it, both included (40
 * weeks ahead is a last period of today); otherwise a FieldProblem naming the date.
 */
export function requireDueDate(due: Date, today: Date, date: string): void {
  const daysAhead = daysBetween(today, due);
  if (daysAhead < -7 * DUE_DATE_WEEKS_PAST) throw new FieldProblem(dueDatePastMessage(date), date);
  if (daysAhead > 7 * DUE_DATE_WEEKS_AHEAD) throw new FieldProblem(dueDateAheadMessage(date), date);
}
