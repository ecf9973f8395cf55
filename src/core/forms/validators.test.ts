/*
 * These rules look only at whether the text has length 0: a single blank or 'abc' passes, so a
 * null answer does not mean the text is a number.
 */
import { describe, expect, it } from 'vitest';
import { loanAmountValidator, whenEmpty } from './validators';

describe('loanAmountValidator', () => {
  it('asks only for an empty text', () => {
    expect(loanAmountValidator('')).toBe('Please enter loan amount');
    expect(loanAmountValidator('abc')).toBeNull();
    expect(loanAmountValidator(' ')).toBeNull();
  });
});

describe('whenEmpty', () => {
  it('answers its message for the empty text only', () => {
    const rule = whenEmpty('Please enter interest rate');
    expect([rule(''), rule('0'), rule('abc')]).toEqual(['Please enter interest rate', null, null]);
  });
});
