/*
 * Checks the BMR math on plain texts: the rate for each unit system, the text of the heading and
 * activity rows, and the problem reported for a bad entry. Two valid bodies, one US and one
 * metric, serve as bases, and the cases spread a change over them. The refusals go from empty or
 * unreadable entries, through single values out of range, to bodies whose entries pass one by one
 * but give no usable rate.
 */
import { describe, expect, it } from 'vitest';
import type { BodyTexts } from '../../../../core/utils/fitness/body_measures';
import type { Gender } from '../../../../core/utils/fitness/fitness_types';
import { BMR_ACTIVITY_ROWS, bmrHeadingText, bmrOutcome, bmrRowText } from './bmr_math';

// `weight` holds the pounds in US units, the kilograms in metric units.
const us = { age: '30', feet: '5', inch: '10', cm: '', weight: '180' };
const metric = { age: '25', feet: '', inch: '', cm: '165', weight: '60' };
const bmrForUsUnit = (t: BodyTexts, gender: Gender) => bmrOutcome(t, true, gender);
const bmrForMetric = (t: BodyTexts, gender: Gender) => bmrOutcome(t, false, gender);
/**
 * Builds the expected refusal. The field names the entry at fault and is left out when the
 * measurements are wrong only as a whole.
 */
const problem = (message: string, field?: string) =>
  field === undefined ? { problem: message } : { problem: message, field };
/**
 * Takes the factor from each activity row and formats the rate times that factor; a factor of 1.2
 * turns 1783 into 2139.6, shown as "2,140".
 */
const rows = (bmr: number) => BMR_ACTIVITY_ROWS.map(([, f]) => bmrRowText(bmr, f));

describe('BMR', () => {
  it('US, male, 30, 5 ft 10 in, 180 lb: 1783.0 and its rows', () => {
    const a = bmrForUsUnit(us, 'male');
    expect(a).toEqual({ figures: { bmr: 1783 } });
    // A whole rate still shows one decimal in the heading, while 1345.25 below keeps both of its
    // own.
    expect(bmrHeadingText(1783)).toBe('1783.0');
    expect(rows(1783)).toEqual(['2,140', '2,452', '2,612', '3,076', '3,388']);
  });

  it('metric, female, 25, 165 cm, 60 kg: 1345.25 unrounded and its rows', () => {
    expect(bmrForMetric(metric, 'female')).toEqual({ figures: { bmr: 1345.25 } });
    expect(bmrHeadingText(1345.25)).toBe('1345.25');
    expect(rows(1345.25)).toEqual(['1,614', '1,850', '1,971', '2,321', '2,556']);
  });

  it('shows the raw number text of a metric rate', () => {
    const a = bmrForMetric({ ...metric, age: '30', cm: '160.3', weight: '55.5' }, 'female');
    // The expected text comes from the same arithmetic, about 1245.875, so any floating-point tail
    // has to appear in the heading as well.
    expect(a.figures && bmrHeadingText(a.figures.bmr)).toBe(String(10 * 55.5 + 6.25 * 160.3 - 5 * 30 - 161));
  });

  it('takes a decimal age', () => {
    // Half a year more lowers the rate by 5 * 0.5 = 2.5, so the age is not cut to whole years.
    expect(bmrForMetric({ ...metric, age: '25.5' }, 'female').figures?.bmr).toBe(1345.25 - 2.5);
  });

  it('formats a row of a negative figure with its sign', () => {
    // The product is -3436.5, and the half goes away from zero.
    expect(bmrRowText(-2863.75, 1.2)).toBe('-3,437');
  });

  // The missing-height message names Feet here but Height in metric units, after the field on
  // show. 1e400 is too large for a number and becomes infinite, so it counts as unreadable.
  it.each([
    [{ age: '' }, 'Please enter age', 'Age'],
    [{ age: '', feet: '', weight: '' }, 'Please enter age', 'Age'],
    [{ feet: '' }, 'Please enter height', 'Feet'],
    [{ inch: '' }, 'Please enter inch', 'Inch'],
    [{ weight: '' }, 'Please enter weight', 'Weight'],
    [{ weight: '18o' }, 'Please enter a valid weight', 'Weight'],
    [{ feet: '5.5.' }, 'Please enter a valid height', 'Feet'],
    [{ inch: 'ten' }, 'Please enter a valid inch', 'Inch'],
    [{ weight: '1e400' }, 'Please enter a valid weight', 'Weight'],
  ])('US %o: %s', (change, message, field) => {
    expect(bmrForUsUnit({ ...us, ...change }, 'male')).toEqual(problem(message, field));
  });

  it.each([
    [{ age: '' }, 'Please enter age', 'Age'],
    [{ cm: '' }, 'Please enter height', 'Height'],
    [{ weight: '' }, 'Please enter weight', 'Weight'],
    [{ age: 'x' }, 'Please enter a valid age', 'Age'],
  ])('metric %o: %s', (change, message, field) => {
    expect(bmrForMetric({ ...metric, ...change }, 'male')).toEqual(problem(message, field));
  });

  describe('refuses a body that cannot be, in both unit systems alike', () => {
    // The age limits are inclusive: 0 and 121 are refused, while the 120 used further down gets
    // past this check.
    it.each([
      [{ age: '0' }, 'Age must be from 1 to 120', 'Age'],
      [{ age: '121' }, 'Age must be from 1 to 120', 'Age'],
      [{ age: '-30' }, 'Age must be from 1 to 120', 'Age'],
      [{ weight: '0' }, 'Weight must be above 0', 'Weight'],
      [{ weight: '-80' }, 'Weight must be above 0', 'Weight'],
      [{ weight: 'abc' }, 'Please enter a valid weight', 'Weight'],
    ])('%o: %s', (change, message, field) => {
      expect(bmrForUsUnit({ ...us, ...change }, 'male')).toEqual(problem(message, field));
      expect(bmrForMetric({ ...metric, ...change }, 'male')).toEqual(problem(message, field));
    });

    it.each([
      [true, { feet: '0' }, 'Feet must be above 0', 'Feet'],
      [true, { inch: '-1' }, 'Inch cannot be negative', 'Inch'],
      [false, { cm: '0' }, 'Height must be above 0', 'Height'],
      [false, { cm: '-165' }, 'Height must be above 0', 'Height'],
    ])('US %s, %o: %s', (isUsUnit, change, message, field) => {
      expect(bmrOutcome({ ...(isUsUnit ? us : metric), ...change }, isUsUnit, 'male')).toEqual(
        problem(message, field),
      );
    });

    // Each entry is acceptable alone, but the sum is not: 10 * 1 + 6.25 * 1 - 5 * 120 - 161 =
    // -744.75 for the metric woman. No single field is to blame, so the problem names none.
    it.each([
      ['metric, the oldest at the smallest', false, { cm: '1', weight: '1', age: '120' }],
      ['US, the oldest at the smallest', true, { feet: '0.1', inch: '0', weight: '1', age: '120' }],
      ['metric, figures too large to show', false, { weight: '1e300' }],
    ])('%s: no rate', (_, isUsUnit, change) => {
      expect(bmrOutcome({ ...(isUsUnit ? us : metric), ...change }, isUsUnit, 'female')).toEqual(
        problem('Please check your measurements'),
      );
    });
  });

  it('metric units need none of the US fields', () => {
    // The metric base leaves feet and inch empty, so figures here prove that neither is required.
    expect(bmrForMetric(metric, 'male').figures).toBeDefined();
  });
});
