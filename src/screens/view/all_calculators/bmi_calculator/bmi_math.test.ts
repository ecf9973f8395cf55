/*
 * Checks the BMI calculation without a screen: texts go into bmiOutcome, and either figures or a
 * problem with its field come out. The groups follow the order of the reading, first empty
 * entries, then the figures of each unit system, then impossible values and an index that cannot
 * be shown. The last group covers the band limits, the marker colour and the argument list, which
 * work on numbers already computed.
 */
import { describe, expect, it } from 'vitest';
import { figuresOf } from '../../../../test/outcome';
import { bmiArguments, bmiBand, bmiOutcome, markerColor } from './bmi_math';

/**
 * A complete set that is valid in both unit systems; each test overrides just the entries it is
 * about, so any problem reported comes from the override.
 */
const fields = { age: '30', feet: '5', inch: '0', cm: '170', weight: '150' };
const us = (feet: string, inch: string, weight: string) =>
  bmiOutcome({ ...fields, feet, inch, weight }, true);
const metric = (cm: string, weight: string) => bmiOutcome({ ...fields, cm, weight }, false);

// The field is checked along with the message, and the row with age and weight both empty pins the
// order in which they are asked for.
describe('bmiOutcome: empty entries', () => {
  it.each([
    [{ age: '' }, true, 'Please enter age', 'Age'],
    [{ age: '', weight: '' }, true, 'Please enter age', 'Age'],
    [{ feet: '' }, true, 'Please enter feet', 'Feet'],
    [{ cm: '' }, false, 'Please enter height', 'Height'],
    [{ weight: '' }, true, 'Please enter weight', 'Weight'],
    [{ weight: '' }, false, 'Please enter weight', 'Weight'],
  ])('%o, US %s: %s', (change, isUsUnit, problem, field) => {
    expect(bmiOutcome({ ...fields, ...change }, isUsUnit)).toEqual({ problem, field });
  });

  // Heights of the unit system not in use are ignored, and an empty inches entry counts as 0 even
  // in US units.
  it.each([
    [{ inch: '' }, true],
    [{ feet: '' }, false],
    [{ cm: '' }, true],
  ])('%o is not asked for in US %s', (change, isUsUnit) => {
    expect(bmiOutcome({ ...fields, ...change }, isUsUnit).problem).toBeUndefined();
  });
});

// The index is compared to ten decimals, while position and band must match exactly. Empty inches
// must give the same figures as "0": 150 / 3600 * 703.
describe('bmiOutcome: US units', () => {
  it.each([
    ['150', '5', '0', 29.291666666666664, 'Overweight', 0.6],
    ['150', '5', '9', 22.148708254568366, 'Normal Weight', 0.4],
    ['150', '5', '', 29.291666666666664, 'Overweight', 0.6],
  ])('%s lb, %s ft %s in', (w, ft, inch, bmi, category, progressValue) => {
    expect(figuresOf(us(ft, inch, w))).toEqual({
      bmi: expect.closeTo(bmi, 10) as number,
      progressValue,
      category,
      isUsUnit: true,
    });
  });

  // Uses toBe, so reordering the arithmetic in a way that shifts the last bits fails here even
  // where the closeTo checks pass.
  it('gives exactly the worked value for 5 ft 9 in, 150 lb', () => {
    expect(figuresOf(us('5', '9', '150')).bmi).toBe(22.148708254568366);
  });
});

describe('bmiOutcome: metric units', () => {
  it.each([
    ['170', '70', 24.221453287197235, 'Normal Weight'],
    ['170', '72', 24.913494809688583, 'Normal Weight'],
    ['170', '86.5', 29.93079584775086, 'Overweight'],
    ['170', '88', 30.44982698961938, 'Obese'],
  ])('%s cm, %s kg', (cm, kg, bmi, category) => {
    const f = figuresOf(metric(cm, kg));
    expect([f.bmi, f.category, f.isUsUnit]).toEqual([expect.closeTo(bmi, 10), category, false]);
  });
});

// The same bad text goes through both unit systems with the other entries valid. Weight problems
// are worded alike, while a height of 0 or less is named Feet in one and Height in the other.
describe('bmiOutcome: impossible entries name their field, alike in both unit systems', () => {
  const height = { us: (t: string) => us(t, '0', '150'), metric: (t: string) => metric(t, '70') };
  const weight = { us: (t: string) => us('5', '9', t), metric: (t: string) => metric('170', t) };
  it.each([
    ['abc', 'Please enter a valid weight'],
    ['1e400', 'Please enter a valid weight'],
    ['Infinity', 'Please enter a valid weight'],
    ['0', 'Weight must be above 0'],
    ['-1', 'Weight must be above 0'],
  ])('a weight of %s: %s', (text, problem) => {
    expect(weight.us(text)).toEqual({ problem, field: 'Weight' });
    expect(weight.metric(text)).toEqual({ problem, field: 'Weight' });
  });

  it.each([
    ['abc', 'Please enter a valid height', 'Please enter a valid height'],
    ['1e400', 'Please enter a valid height', 'Please enter a valid height'],
    ['0', 'Feet must be above 0', 'Height must be above 0'],
    ['-170', 'Feet must be above 0', 'Height must be above 0'],
  ])('a height of %s: %s in feet, %s in centimetres', (text, inFeet, inCm) => {
    expect(height.us(text)).toEqual({ problem: inFeet, field: 'Feet' });
    expect(height.metric(text)).toEqual({ problem: inCm, field: 'Height' });
  });

  it.each([
    ['x', 'Please enter a valid inch'],
    ['1e400', 'Please enter a valid inch'],
    ['-1', 'Inch cannot be negative'],
  ])('inches of %s: %s', (inch, problem) => {
    expect(us('5', inch, '150')).toEqual({ problem, field: 'Inch' });
  });

  // Every entry here is finite and above 0, yet the index overflows. The tiny height in inches
  // squares to 0, making the quotient Infinity; in metric, 1e10 / 1e-304 exceeds the largest
  // double. The problem names no field, since the index depends on several.
  it('refuses an index too large to show', () => {
    expect(us('1e-200', '0', '1e308')).toEqual({ problem: 'Please check your measurements' });
    expect(metric('1e-150', '1e10')).toEqual({ problem: 'Please check your measurements' });
  });
});

// Each limit belongs to the band above it, so 18.5 is already Normal and 25 Overweight. NaN fails
// every "less than" comparison and therefore falls through to Obese.
describe('bmiBand', () => {
  it.each([
    [18.49, 'Underweight', 0.2, 'EE3838', 'Underweight'],
    [18.5, 'Normal Weight', 0.4, '21BB30', 'Healthy Normal'],
    [24.99, 'Normal Weight', 0.4, '21BB30', 'Healthy Normal'],
    [25, 'Overweight', 0.6, 'F2BC67', 'Overweight'],
    [29.99, 'Overweight', 0.6, 'F2BC67', 'Overweight'],
    [30, 'Obese', 0.8, 'F04E71', 'Obese'],
    [Infinity, 'Obese', 0.8, 'F04E71', 'Obese'],
    [NaN, 'Obese', 0.8, 'F04E71', 'Obese'],
    [0, 'Underweight', 0.2, 'EE3838', 'Underweight'],
  ])('%s is %s at %s', (bmi, category, progressValue, color, pageText) => {
    expect(bmiBand(bmi)).toEqual({ category, progressValue, color, pageText });
  });

  // Without the special case, 0 and -3 would take the Underweight red.
  it('gives the marker the Calculate colour at 0 or less, the band colour otherwise', () => {
    expect([markerColor(0), markerColor(-3), markerColor(22), markerColor(31)]).toEqual([
      '244384',
      '244384',
      '21BB30',
      'F04E71',
    ]);
  });

  // The order matters because the result route receives a plain list, with no names to tell the
  // values apart.
  it('builds the result list of BMI, position, band and unit flag', () => {
    expect(bmiArguments(figuresOf(us('5', '9', '150')))).toEqual([
      22.148708254568366,
      0.4,
      'Normal Weight',
      true,
    ]);
  });
});
