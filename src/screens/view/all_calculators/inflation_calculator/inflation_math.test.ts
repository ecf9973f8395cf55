/*
 * Checks the conversion as a plain function: typed strings go in, and the result texts or the
 * form's one message come out. Cases state only how they differ from a base case, 1000 from
 * January 2000 to June 2020, which a helper completes. The expected texts rest on the real price
 * index table, so changing an index there can change them here.
 */
import { describe, expect, it } from 'vitest';
import { indexAt, INFLATION_ERROR, inflationOutcome, type InflationInputs } from './inflation_math';
import { priceIndexTable } from './price_index_table';

const inputs = (o: Partial<InflationInputs>): InflationInputs => ({
  amount: '1000',
  fromMonth: 'January',
  fromYear: '2000',
  toMonth: 'June',
  toYear: '2020',
  ...o,
});
/**
 * Throwing on a problem makes an unexpected failure report its message, and narrows the type so
 * that the figures can be returned.
 */
const texts = (o: Partial<InflationInputs>) => {
  const r = inflationOutcome(inputs(o), priceIndexTable);
  if (r.problem !== undefined) throw new Error(r.problem);
  return r.figures;
};

describe('inflationOutcome', () => {
  // 258.854 / 172.439 is 1.50113, hence $1501.13 and a change of 50.11%.
  it('1000 from January 2000 to June 2020', () => {
    expect(texts({})).toEqual({
      adjustedValue: '$1501.13',
      toPeriodText: 'in June 2020',
      averageRate: '2.05%', // 1.0205 to the 20th power is 1.5011
      cumulativeRate: '50.11%',
      cpiSentence: 'The CPI of 2000 (January) is 172.439 and the CPI of June 2020 is 258.854.',
    });
  });

  it('100 from January 1913 to June 2024', () => {
    expect(texts({ amount: '100', fromYear: '1913', toYear: '2024' })).toEqual({
      adjustedValue: '$3144.43',
      toPeriodText: 'in June 2024',
      averageRate: '3.16%', // compounded: 1.0316 to the 111th power is 31.44
      cumulativeRate: '3044.43%',
      cpiSentence: 'The CPI of 1913 (January) is 9.800 and the CPI of June 2024 is 308.154.',
    });
  });

  // Zero is a valid amount, and the cumulative rate does not depend on it. Spaces around the
  // number and an exponent are accepted: " 12.5e1 " is 125, times 1.50113 gives 187.64.
  it.each([
    [{ amount: '0' }, '$0.00', '50.11%'],
    [{ fromYear: '2020', fromMonth: 'June' }, '$1000.00', '0.00%'],
    [{ amount: ' 12.5e1 ' }, '$187.64', '50.11%'],
  ])('%j gives %s with a cumulative %s, no offsets added', (o, adjusted, cumulative) => {
    const t = texts(o);
    expect([t.adjustedValue, t.cumulativeRate]).toEqual([adjusted, cumulative]);
  });

  it('the same start and end read 0.00 % on average too', () => {
    expect(texts({ fromYear: '2020', fromMonth: 'June' }).averageRate).toBe('0.00%');
  });

  // A difference of 0 years would make the exponent 1 / 0, so one year is used and the average
  // equals the whole change.
  it('the same year divides the change by one', () => {
    const t = texts({ fromYear: '2020', fromMonth: 'January' });
    expect(t.averageRate).toBe(t.cumulativeRate);
  });

  // The ratio is below 1 and the years are -20. The negative exponent turns the ratio over, so the
  // average is again 2.05% while the change is negative.
  it('an end year before the start gives an average of the opposite sign', () => {
    const t = texts({ fromYear: '2020', toYear: '2000', fromMonth: 'June', toMonth: 'January' });
    expect(t.cumulativeRate).toBe('-33.38%');
    expect(t.averageRate).toBe('2.05%');
    expect(t.cpiSentence).toBe('The CPI of 2020 (June) is 258.854 and the CPI of January 2000 is 172.439.');
  });

  // "Average" is a key of the table like any month. Its value 258.8656 is shown to three decimals.
  it('"Average" uses the year average and names it', () => {
    const t = texts({ toMonth: 'Average' });
    expect(t.toPeriodText).toBe('in Average 2020');
    expect(t.cpiSentence).toContain('the CPI of Average 2020 is 258.866.');
  });

  // Unreadable, negative, infinite and too large amounts and years outside the table all end in
  // the same message. 1e400 is already Infinity when read.
  it.each([
    [{ amount: '' }],
    [{ amount: 'abc' }],
    [{ amount: '1,000' }],
    [{ amount: ' ' }],
    [{ amount: '-5' }],
    [{ amount: 'NaN' }],
    [{ amount: '1e400' }],
    [{ amount: '1.5e308' }], // the converted amount would overflow
    [{ amount: '1e200' }], // would be "$1.5011337342480528e+200"
    [{ amount: '10000000000000' }], // $15011337342480.53 needs seventeen digits
    [{ toYear: '2026' }],
    [{ fromYear: '1912' }],
  ])('%j shows the form message', (o) => {
    expect(inflationOutcome(inputs(o), priceIndexTable)).toEqual({ problem: INFLATION_ERROR });
  });
});

describe('the converted amount', () => {
  // From June 2020 to June 2020 the amount is converted by a ratio of exactly 1.
  const same = (amount: string) =>
    inflationOutcome(inputs({ amount, fromYear: '2020', fromMonth: 'June' }), priceIndexTable);

  // The double nearest to 1.005 lies just below it, so toFixed(2) alone would give 1.00. The last
  // case uses all fifteen digits allowed.
  it.each([
    ['1.005', '$1.01'],
    ['2.675', '$2.68'],
    ['0.125', '$0.13'],
    ['9999999999999.99', '$9999999999999.99'],
  ])('%s shows %s, rounded on its decimal value, half a cent away from zero', (amount, shown) => {
    expect(same(amount).figures?.adjustedValue).toBe(shown);
  });

  // Fourteen whole digits and two decimals make sixteen.
  it('needing more than fifteen digits shows the form message', () => {
    expect(same('10000000000000')).toEqual({ problem: INFLATION_ERROR });
  });
});

// Only the period has a fallback; an unknown year gives null, which the conversion turns into its
// message.
describe('indexAt', () => {
  it('falls back to the year average for a period the year lacks', () => {
    expect(indexAt(priceIndexTable, '2000', 'Someday')).toBe(172.4656);
    expect(indexAt(priceIndexTable, '2025', 'January')).toBeNull();
  });
});
