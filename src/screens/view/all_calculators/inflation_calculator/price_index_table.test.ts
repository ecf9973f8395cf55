/*
 * Checks the price index table against a second account of its values. For many years a row must
 * equal a base plus a fixed offset for each period; other years are compared with a single value
 * or a full list. The sums are made in whole hundred-thousandths and divided once at the end, so
 * the expected doubles carry no addition error and can be compared exactly. The remaining tests
 * cover order, missing keys, range and number of decimals.
 */
import { describe, expect, it } from 'vitest';
import { MONTH_NAMES, priceIndexTable } from './price_index_table';

/** Hundred-thousandths: every value has at most five decimals, so these are whole numbers. */
const units = (decimal: string) => {
  // Padding gives each digit its place: "237.01" becomes 237 and "01000", so 23701000. Without it
  // "06" would count as 6 instead of 6000. A fraction longer than five digits is not cut and would
  // come out too large.
  const [whole = '0', fraction = ''] = decimal.split('.');
  return Number(whole) * 100000 + Number(fraction.padEnd(5, '0'));
};
/** The double nearest to a decimal given in hundred-thousandths (one correctly rounded division). */
const nearest = (u: number) => u / 100000;

/**
 * One offset for each entry of MONTH_NAMES, in the same order, January to December and then
 * "Average". They are matched by position, so the order matters.
 */
const OFFSETS = [
  '0.039',
  '0.032',
  '0.054',
  '0.06',
  '0.02',
  '0.054',
  '0.032',
  '0.02',
  '0.04',
  '0.079',
  '0.087',
  '0.076',
  '0.0656',
];
/**
 * A missing year gives undefined for each period, so the comparison fails instead of the lookup
 * throwing.
 */
const row = (year: string) => MONTH_NAMES.map((m) => priceIndexTable.get(year)?.get(m));
/**
 * For base 172.4 the June value is 17240000 + 5400 = 17245400, or 172.454. A given January
 * replaces the first value only.
 */
const ruleTwo = (base: string, jan?: string) =>
  OFFSETS.map((o, i) => (i === 0 && jan !== undefined ? Number(jan) : nearest(units(base) + units(o))));

/**
 * Bases are strings so that their decimal digits can be split exactly. 2014 and 2015 are left out
 * because they follow other rules, tested below.
 */
const BASES: Record<string, string> = {
  1965: '31.7',
  1966: '32.8',
  1967: '33.4',
  1968: '34.8',
  1969: '36.7',
  1970: '38.8',
  1971: '40.5',
  1972: '41.8',
  1973: '44.5',
  1974: '49.3',
  1975: '53.8',
  1976: '56.9',
  1977: '60.6',
  1978: '65.2',
  1979: '72.6',
  1980: '82.4',
  1981: '90.2',
  1982: '96.5',
  1983: '99.6',
  1984: '103.9',
  1985: '107.6',
  1986: '109.6',
  1987: '113.6',
  1988: '118.3',
  1989: '124.9',
  1990: '130.7',
  1991: '136.2',
  1992: '140.3',
  1993: '144.5',
  1994: '148.2',
  1995: '152.4',
  1996: '156.9',
  1997: '160.5',
  1998: '163.2',
  1999: '166.7',
  2000: '172.4',
  2001: '177.4',
  2002: '179.3',
  2003: '184.2',
  2004: '188.9',
  2005: '195.3',
  2006: '201.6',
  2007: '207.3',
  2008: '215.3',
  2009: '214.5',
  2010: '218.2',
  2011: '224.9',
  2012: '229.6',
  2013: '233.1',
  2016: '240.1',
  2017: '245.1',
  2018: '251.1',
  2019: '255.6',
  2020: '258.8',
  2021: '270.1',
  2022: '287.5',
  2023: '305.1',
  2024: '308.1',
};
/**
 * Each pair is the base, then January's own value. For 1964 the rule would give 31.339 in January
 * but the table has 31.338; February is 31.3 + 0.032 = 31.332 again.
 */
const WITH_JANUARY: Record<string, [string, string]> = {
  1956: ['30.6', '30.634'],
  1957: ['30.7', '30.734'],
  1958: ['34.6', '34.634'],
  1959: ['30.6', '30.63'],
  1960: ['31.3', '31.331'],
  1961: ['30.6', '30.63'],
  1962: ['30.2', '30.23'],
  1963: ['30.6', '30.63'],
  1964: ['31.3', '31.338'],
};

describe('priceIndexTable', () => {
  // A Map keeps insertion order, so comparing the spread keys checks order as well as content.
  it('holds the 112 years 1913 to 2024 in order, each with the 13 periods in order', () => {
    const years = [...priceIndexTable.keys()];
    expect(years).toEqual(Array.from({ length: 112 }, (_, i) => String(1913 + i)));
    for (const y of years) expect([...(priceIndexTable.get(y)?.keys() ?? [])]).toEqual([...MONTH_NAMES]);
  });

  // Keys match as exact text, so "1913.0" is not 1913. "constructor" would be found on a plain
  // object through its prototype, but not in a Map.
  it.each(['1912', '2025', '0', '', 'constructor', '1913.0'])('has no year %j', (year) => {
    expect(priceIndexTable.get(year)).toBeUndefined();
  });

  it.each([
    ['1913', 9.8],
    ['1914', 10],
    ['1915', 10.6],
    ['1916', 11.6],
    ['1917', 12.8],
    ['1918', 15.2],
    ['1936', 14],
  ])('%s has one value, %d, for every period', (year, value) => {
    expect(row(year)).toEqual(Array(13).fill(value));
  });

  it.each(Object.entries(BASES))('%s is its base %s plus each period offset, as decimals', (year, base) => {
    expect(row(year)).toEqual(ruleTwo(base));
  });

  it.each(Object.entries(WITH_JANUARY))(
    '%s has its own January and base %j from February on',
    (year, [base, jan]) => {
      expect(row(year)).toEqual(ruleTwo(base, jan));
    },
  );

  // May's offset of 2000 units becomes 200, giving 237.012. Every offset divides by ten without a
  // remainder, so the units stay whole.
  it('2015 is base 237.01 with every offset divided by ten', () => {
    expect(row('2015')).toEqual(OFFSETS.map((o) => nearest(units('237.01') + units(o) / 10)));
  });

  it.each([
    ['1919', [16.7, 16.8, 17, 17.1, 17.2, 17.4, 17.6, 17.7, 17.8, 17.9, 18, 18.1, 17.7]],
    ['1935', [13.7, 13.8, 13.8, 13.8, 13.8, 13.8, 13.8, 13.8, 13.8, 13.8, 13.8, 13.8, 13.8]],
    ['1937', [14.8, 14.8, 14.81, 14.82, 14.83, 14.84, 14.85, 14.86, 14.87, 14.88, 14.89, 14.891, 14.892]],
    [
      '1944',
      [18.81, 18.83, 18.85, 18.87, 18.89, 18.811, 18.813, 18.815, 18.817, 18.819, 18.821, 18.823, 18.825],
    ],
    [
      '1953',
      [29.91, 29.92, 29.94, 29.95, 29.98, 29.96, 29.97, 29.99, 29.923, 29.934, 29.954, 29.97465, 29.9456],
    ],
    [
      '1955',
      [29.63, 29.645, 29.63, 29.64, 29.65, 29.61, 29.65, 29.676, 29.64, 29.676, 29.667, 29.62, 29.623],
    ],
    [
      '2014',
      [
        236.739, 236.732, 236.734, 236.73, 236.73, 236.734, 236.732, 236.73, 236.73, 236.739, 236.737,
        236.736, 236.7356,
      ],
    ],
  ] as const)('%s is written out in full', (year, values) => {
    expect(row(year)).toEqual(values);
  });

  // Literal values that bypass the helpers above, so a mistake in those cannot hide here.
  it.each([
    ['1913', 'January', 9.8],
    ['2024', 'Average', 308.1656],
    ['1964', 'January', 31.338],
    ['1964', 'February', 31.332],
    ['2015', 'May', 237.012],
    ['1953', 'December', 29.97465],
    ['2008', 'January', 215.339],
    ['2009', 'January', 214.539],
    ['2000', 'January', 172.439],
    ['2020', 'June', 258.854],
  ])('%s %s is %d', (year, month, value) => {
    expect(priceIndexTable.get(year)?.get(month)).toBe(value);
  });

  // A lowest value of 9.8 also means that the conversion never divides by zero. Rounding to
  // hundred-thousandths and back returns the same double only when no further decimals are
  // present.
  it('runs from 9.8 to 308.187, every value positive with at most five decimals', () => {
    const all = [...priceIndexTable.values()].flatMap((m) => [...m.values()]);
    expect(Math.min(...all)).toBe(9.8);
    expect(Math.max(...all)).toBe(308.187);
    for (const v of all) expect(nearest(Math.round(v * 100000))).toBe(v);
  });
});
