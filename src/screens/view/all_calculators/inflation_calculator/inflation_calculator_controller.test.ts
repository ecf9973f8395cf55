/*
 * Drives the inflation controller without rendering a page: each test makes a controller on a
 * pinned day, calls its setters and Calculate, then reads its signals. A successful Calculate is
 * seen through a spy on the navigator's push, a failed one through the toast queue. Queue, clock
 * and navigator are shared between tests, so the queue is emptied before each test, the clock is
 * reset after it, and a test that spies restores the spy at its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../../core/routes/navigator';
import { localDate, pinClock, resetClock } from '../../../../platform/dates';
import { toastQueue } from '../../../../toast/toast';
import { InflationCalculatorController } from './inflation_calculator_controller';
import { INFLATION_ERROR } from './inflation_math';

beforeEach(() => {
  toastQueue.value = [];
});
afterEach(() => {
  resetClock();
});

/** A controller made on the given local day. */
const madeOn = (year: number, month0: number, day: number) => {
  pinClock(localDate(year, month0, day));
  return new InflationCalculatorController();
};

describe('InflationCalculatorController', () => {
  it("starts from January 1913 to the table's last period, December 2024, with no amount and no results", () => {
    const c = madeOn(2026, 11, 21);
    expect([c.amount.value, c.fromMonth.value, c.fromYear.value, c.toMonth.value, c.toYear.value]).toEqual([
      '',
      'January',
      '1913',
      'December',
      '2024',
    ]);
    expect(
      [c.adjustedValue, c.toPeriodText, c.averageRate, c.cumulativeRate, c.cpiSentence].map((s) => s.value),
    ).toEqual(['', '', '', '', '']);
    expect(c.monthItems).toHaveLength(13);
    expect(c.monthItems.at(-1)).toBe('Average');
  });

  it("lists the years 1913 to the table's last year, whatever the clock says", () => {
    // 2020 lies before the table's last year and 2026 after it. Both must give the same list,
    // because it is counted from two constants and not from the clock.
    for (const year of [2026, 2020]) {
      const c = madeOn(year, 5, 1);
      // Both end years count, so 1912 is subtracted: 112 entries.
      expect(c.yearItems).toHaveLength(2024 - 1912);
      expect([c.years[0], c.years.at(-1)]).toEqual(['1913', '2024']);
    }
  });

  it('reads and writes each side; any side but "From" is the end', () => {
    const c = madeOn(2024, 0, 1);
    c.setMonthValue('From', 'March');
    c.setYearValue('To', '1999');
    // The comparison with "From" is exact and case-sensitive, so "to" reaches the end month, and
    // "from" would too.
    c.setMonthValue('to', 'Average');
    expect([
      c.getMonthValue('From'),
      c.getYearValue('From'),
      c.getMonthValue('To'),
      c.getYearValue('x'),
    ]).toEqual(['March', '1913', 'Average', '1999']);
  });

  it('with the untouched periods, Calculate works out January 1913 to December 2024', () => {
    // The stub records the path and keeps the real navigation from running.
    const push = vi.spyOn(navigatorKey.currentContext, 'pushNamed').mockResolvedValue();
    const c = madeOn(2026, 11, 21);
    c.setAmount('100');
    c.calculateInflation();
    expect(toastQueue.value).toEqual([]);
    expect(push).toHaveBeenCalledExactlyOnceWith('/inflationCalculatorResult');
    // December 2024 has the index 308.176 and January 1913 has 9.8. Their ratio is 31.4465, which
    // gives $3144.65 for 100 and a change of 3044.65%.
    expect([
      c.adjustedValue.value,
      c.toPeriodText.value,
      c.averageRate.value,
      c.cumulativeRate.value,
    ]).toEqual(['$3144.65', 'in December 2024', '3.16%', '3044.65%']);
    push.mockRestore();
  });

  it('a year past the table shows the message and opens nothing', () => {
    const push = vi.spyOn(navigatorKey.currentContext, 'pushNamed').mockResolvedValue();
    const c = madeOn(2026, 11, 21);
    c.setAmount('100');
    // The table has no row for 2025, so the index lookup gives null and no figures are made.
    c.setYearValue('To', '2025');
    c.calculateInflation();
    expect(toastQueue.value.map((t) => t.label)).toEqual([`Error ${INFLATION_ERROR}`]);
    expect(push).not.toHaveBeenCalled();
    expect(c.adjustedValue.value).toBe('');
    push.mockRestore();
  });

  it('stores the texts and opens the result page', () => {
    const push = vi.spyOn(navigatorKey.currentContext, 'pushNamed').mockResolvedValue();
    const c = madeOn(2026, 11, 21);
    c.setAmount('1000');
    c.setYearValue('From', '2000');
    c.setYearValue('To', '2020');
    c.setMonthValue('To', 'June');
    c.calculateInflation();
    expect([
      c.adjustedValue.value,
      c.toPeriodText.value,
      c.averageRate.value,
      c.cumulativeRate.value,
    ]).toEqual(['$1501.13', 'in June 2020', '2.05%', '50.11%']);
    expect(push).toHaveBeenCalledWith('/inflationCalculatorResult');
    // The second Calculate fails on the amount, so the texts of the first stay and the push count
    // remains one.
    c.setAmount('abc');
    c.calculateInflation();
    expect(c.adjustedValue.value).toBe('$1501.13');
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });
});
