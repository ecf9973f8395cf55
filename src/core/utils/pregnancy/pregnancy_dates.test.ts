/*
 * Tries both edges of each allowed span of dates, and the first day beyond them, against a fixed
 * today, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { outcomeOf } from '../../forms/field_reading';
import { addDays, localDate } from '../../../platform/dates';
import { requireDueDate, requirePregnancyDate } from './pregnancy_dates';

/**
 * A check that passes gives null, so the tables can list accepted and refused days side by side.
 */
const problemOf = (check: () => void) => outcomeOf(check).problem ?? null;

describe('dates a pregnancy is dated from', () => {
  // Today 1 April 2024: 294 calendar days back reach 12 June 2023, across both clock changes.
  const today = localDate(2024, 3, 1);

  it.each([
    [0, null],
    [-1, null],
    [1, 'Scan Date cannot be after today'],
    [-294, null],
    [-295, 'Scan Date cannot be more than 42 weeks before today'],
  ])('a date %i days from today: %j', (days, problem) => {
    expect(
      problemOf(() => {
        requirePregnancyDate(addDays(today, days), today, 'Scan Date');
      }),
    ).toBe(problem);
  });

  it('names the date it refuses', () => {
    expect(
      outcomeOf(() => {
        requirePregnancyDate(addDays(today, 1), today, 'IVF Date');
      }).field,
    ).toBe('IVF Date');
  });

  // Both limits are included: 7 × 2 = 14 days past and 7 × 40 = 280 days ahead pass, and one day
  // more is refused.
  it.each([
    [-14, null],
    [-15, 'Due Date cannot be more than 2 weeks past'],
    [280, null],
    [281, 'Due Date cannot be more than 40 weeks ahead'],
    [0, null],
  ])('a due date %i days from today: %j', (days, problem) => {
    expect(
      problemOf(() => {
        requireDueDate(addDays(today, days), today, 'Due Date');
      }),
    ).toBe(problem);
  });
});
