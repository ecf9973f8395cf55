import { describe, expect, it } from 'vitest';
import { bmiArguments, bmiBand, bmiMissing, markerColor, metricBmi, usUnitBmi } from './bmi_math';

const fields = { age: '30', feet: '5', inch: '0', cm: '170', weight: '150' };

describe('bmiMissing', () => {
  it.each([
    [{ age: '' }, true, 'Please enter age'],
    [{ age: '', weight: '' }, true, 'Please enter age'],
    [{ feet: '' }, true, 'Please enter feet'],
    [{ cm: '' }, false, 'Please enter height'],
    [{ weight: '' }, true, 'Please enter weight'],
    [{ weight: '' }, false, 'Please enter weight'],
    [{ inch: '' }, true, null],
    [{ feet: '' }, false, null],
    [{ cm: '' }, true, null],
  ])('%o, US %s: %s', (change, us, message) => {
    expect(bmiMissing({ ...fields, ...change }, us)).toBe(message);
  });
});

describe('usUnitBmi', () => {
  it.each([
    ['150', '5', '0', 29.291666666666664],
    ['150', '5', '9', 22.148708254568366],
    ['150', '5', '', 29.291666666666664],
    ['150', '5', 'x', 29.291666666666664],
  ])('%s lb, %s ft %s in', (w, ft, inch, bmi) => {
    expect(usUnitBmi(w, ft, inch)).toBeCloseTo(bmi, 10);
  });

  it('gives exactly the worked value for 5 ft 9 in, 150 lb', () => {
    expect(usUnitBmi('150', '5', '9')).toBe(22.148708254568366);
  });

  it.each([
    ['150', '0', '0'],
    ['0', '5', '0'],
    ['-1', '5', '0'],
    ['150', '5', '-1'],
    ['abc', '5', '0'],
    ['150', 'abc', '0'],
    ['1e308', '1e-200', '0'],
  ])('%s lb, %s ft %s in computes nothing', (w, ft, inch) => {
    expect(usUnitBmi(w, ft, inch)).toBeNull();
  });
});

describe('metricBmi', () => {
  it.each([
    ['170', '70', 24.221453287197235],
    ['170', '72', 24.913494809688583],
    ['170', '86.5', 29.93079584775086],
    ['170', '88', 30.44982698961938],
  ])('%s cm, %s kg', (cm, kg, bmi) => {
    expect(metricBmi(cm, kg)).toEqual({ bmi: expect.closeTo(bmi, 10) as number });
  });

  it.each([
    ['0', '70', 'none'],
    ['170', '0', 'none'],
    ['-170', '70', 'none'],
    ['abc', '70', 'height'],
    ['170', '7o', 'weight'],
    ['170', 'Infinity', 'weight'],
  ])('%s cm, %s kg gives no BMI (%s)', (cm, kg, problem) => {
    expect(metricBmi(cm, kg)).toEqual({ problem });
  });
});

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

  it('gives the marker the Calculate colour at 0 or less, the band colour otherwise', () => {
    expect([markerColor(0), markerColor(-3), markerColor(22), markerColor(31)]).toEqual([
      '244384',
      '244384',
      '21BB30',
      'F04E71',
    ]);
  });

  it('builds the result list of BMI, position, band and unit flag', () => {
    expect(bmiArguments(22.148708254568366, true)).toEqual([22.148708254568366, 0.4, 'Normal Weight', true]);
  });
});
