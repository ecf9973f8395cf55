import { describe, expect, it } from 'vitest';
import { BMR_ACTIVITY_ROWS, bmrForMetric, bmrForUsUnit, bmrHeadingText, bmrRowText } from './bmr_math';

const us = { age: '30', feet: '5', inch: '10', cm: '', kg: '', pounds: '180' };
const metric = { age: '25', feet: '', inch: '', cm: '165', kg: '60', pounds: '' };
const rows = (bmr: number) => BMR_ACTIVITY_ROWS.map(([, f]) => bmrRowText(bmr, f));

describe('BMR', () => {
  it('US, male, 30, 5 ft 10 in, 180 lb: 1783.0 and its rows', () => {
    const a = bmrForUsUnit(us, 'male');
    expect(a).toEqual({ bmr: 1783 });
    expect(bmrHeadingText(1783)).toBe('1783.0');
    expect(rows(1783)).toEqual(['2,140', '2,452', '2,612', '3,076', '3,388']);
  });

  it('metric, female, 25, 165 cm, 60 kg: 1345.25 unrounded and its rows', () => {
    expect(bmrForMetric(metric, 'female')).toEqual({ bmr: 1345.25 });
    expect(bmrHeadingText(1345.25)).toBe('1345.25');
    expect(rows(1345.25)).toEqual(['1,614', '1,850', '1,971', '2,321', '2,556']);
  });

  it('shows the raw number text of a metric rate', () => {
    const a = bmrForMetric({ ...metric, age: '30', cm: '160.3', kg: '55.5' }, 'female');
    expect('bmr' in a && bmrHeadingText(a.bmr)).toBe(String(10 * 55.5 + 6.25 * 160.3 - 5 * 30 - 161));
  });

  it('keeps a negative rate with its sign', () => {
    const a = bmrForMetric({ ...metric, age: '900' }, 'male');
    expect(a).toEqual({ bmr: 600 + 1031.25 - 4500 + 5 });
    expect(bmrRowText(-2863.75, 1.2)).toBe('-3,437');
  });

  it.each([
    [{ age: '' }, 'Please enter age'],
    [{ age: '', feet: '', pounds: '' }, 'Please enter age'],
    [{ feet: '' }, 'Please enter height'],
    [{ inch: '' }, 'Please enter inch'],
    [{ pounds: '' }, 'Please enter weight'],
    [{ pounds: '18o' }, 'Please enter a valid weight'],
    [{ feet: '5.5.' }, 'Please enter a valid height'],
    [{ pounds: '1e400' }, 'Please check your measurements'],
  ])('US %o: %s', (change, message) => {
    expect(bmrForUsUnit({ ...us, ...change }, 'male')).toEqual({ message });
  });

  it.each([
    [{ age: '' }, 'Please enter age'],
    [{ cm: '' }, 'Please enter height'],
    [{ kg: '' }, 'Please enter weight'],
    [{ age: 'x' }, 'Please enter a valid age'],
  ])('metric %o: %s', (change, message) => {
    expect(bmrForMetric({ ...metric, ...change }, 'male')).toEqual({ message });
  });

  it('metric units need none of the US fields', () => {
    expect('bmr' in bmrForMetric(metric, 'male')).toBe(true);
  });
});
