/*
 * Pins down which texts the number readers accept, and how exactly. Tables of examples fix the
 * edge cases, and fast-check properties write random numbers as text and expect the same number
 * back. The readers differ in three ways the tables bring out: whether words such as Infinity
 * count, whether hexadecimal counts, and whether the 64-bit range applies.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readFormReal, readFormWhole, readOrZero, tryParseDouble, tryParseBigInt, tryParseInt } from './read';

describe('tryParseDouble', () => {
  it.each([
    ['14', 14],
    [' 1e3 ', 1000],
    ['-2.5', -2.5],
    ['+.5', 0.5],
    ['1.', 1],
    ['1E-2', 0.01],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('reads %j as %d', (text, value) => {
    expect(tryParseDouble(text)).toBe(value);
  });

  it('reads NaN as not-a-number', () => {
    expect(tryParseDouble('NaN')).toBeNaN();
  });

  // Number() alone would turn '' and ' ' into 0 and '0x1F' into 31; the pattern test in front of
  // it refuses them. The words are case-sensitive, so 'nan' and 'infinity' fail too.
  it.each(['', ' ', '12abc', '1,000', '.', 'e5', '1e', '0x1F', '--1', '1 2', 'nan', 'infinity'])(
    'refuses %j',
    (text) => {
      expect(tryParseDouble(text)).toBeNull();
    },
  );

  it('reads back every number text it is given', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => {
        // toBe tells -0 from 0, so the expected value has to be turned into plain 0 here.
        expect(tryParseDouble(String(x))).toBe(x === 0 ? 0 : x); // String(-0) is "0"
      }),
    );
  });
});

describe('readFormReal', () => {
  // tryParseDouble accepts all four of these.
  it.each(['NaN', 'Infinity', '-Infinity', ' NaN '])('does not take the word %j as a number', (text) => {
    expect(readFormReal(text)).toBeNull();
  });

  it('reads plain numbers like tryParseDouble', () => {
    expect(readFormReal(' 1e3 ')).toBe(1000);
    expect(readFormReal('12abc')).toBeNull();
  });

  it('readOrZero counts unreadable text as 0', () => {
    expect(readOrZero('')).toBe(0);
    expect(readOrZero('abc')).toBe(0);
    expect(readOrZero('7.5')).toBe(7.5);
  });
});

describe('tryParseInt', () => {
  // The last two rows are the ends of the signed 64-bit range. A double cannot hold 2^63 - 1, so
  // the expected value is rounded by Number just as the result is.
  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['+3', 3],
    ['0x1F', 31],
    ['0X1f', 31],
    ['9223372036854775807', Number(2n ** 63n - 1n)],
    ['-9223372036854775808', -Number(2n ** 63n)],
  ])('reads %j as %d', (text, value) => {
    expect(tryParseInt(text)).toBe(value);
  });

  // 9223372036854775808 is one past the top. It is refused because the range is checked on the
  // bigint; after conversion to a double it would equal the accepted maximum.
  it.each(['1.5', '', '1e3', '9223372036854775808', '-9223372036854775809', '0x', 'abc', '1,000'])(
    'refuses %j',
    (text) => {
      expect(tryParseInt(text)).toBeNull();
    },
  );

  it('reads back any safe integer', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(tryParseInt(String(n))).toBe(n);
      }),
    );
  });
});

describe('tryParseBigInt', () => {
  it('reads whole numbers beyond 2^53 exactly', () => {
    // This is 2^53 + 1, which no double holds: going through Number would give 9007199254740992.
    expect(tryParseBigInt('9007199254740993')).toBe(9007199254740993n);
    expect(tryParseBigInt(' -9223372036854775808 ')).toBe(-(2n ** 63n));
    expect(tryParseBigInt('0x7fffffffffffffff')).toBe(2n ** 63n - 1n);
  });

  it('refuses what tryParseInt refuses', () => {
    expect(tryParseBigInt('9223372036854775808')).toBeNull();
    expect(tryParseBigInt('1.5')).toBeNull();
  });

  it('reads back every 64-bit integer', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), (n) => {
        expect(tryParseBigInt(n.toString())).toBe(n);
      }),
    );
  });
});

describe('readFormWhole', () => {
  // The 30-digit row shows that form input has no 64-bit limit.
  it.each([
    ['16', 16n],
    [' -3 ', -3n],
    ['+7', 7n],
    ['007', 7n],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
  ])('reads %s as %s', (text, value) => {
    expect(readFormWhole(text)).toBe(value);
  });

  // BigInt() itself would read '0x10' as 16n and '' as 0n, so the decimal pattern must run first.
  // Its \d matches ASCII digits only, which rules out the last text.
  it.each(['0x10', '0b1', '0o7', '1e1', '2.5', '1,000', '', ' ', '-', 'Infinity', '١٢'])(
    'finds no whole number in %j',
    (text) => {
      expect(readFormWhole(text)).toBeNull();
    },
  );

  it('reads back every whole number written in decimal', () => {
    fc.assert(
      fc.property(fc.bigInt(), (n) => {
        expect(readFormWhole(String(n))).toBe(n);
      }),
    );
  });
});
