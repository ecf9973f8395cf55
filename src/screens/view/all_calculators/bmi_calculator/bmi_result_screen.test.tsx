/*
 * Renders the BMI result page with fixed props and inspects the markup it produces. One part
 * follows the figures into the marker, the index line and the "You are in the" row; the other
 * checks what does not depend on them, the gradient and the legend. Band colours must agree
 * wherever they appear, so the marker's fill is also the expected text colour.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { GAUGE_STOPS } from './bmi_gauge';
import { ResultScrren } from './bmi_result_screen';

/**
 * Reads the marker's position and colour; a missing marker gives undefined for both, which fails
 * the comparison instead of throwing.
 */
function marker(container: Element) {
  const svg = container.querySelector('svg.bmi-marker');
  return { x: svg?.getAttribute('x'), fill: svg?.querySelector('polygon')?.getAttribute('fill') };
}

/**
 * Collects the colours of all matches, because a text such as "Obese" stands both over the gauge
 * and in the legend. The callers therefore use toContain.
 */
const color = (text: string) => screen.getAllByText(text).map((e) => e.style.color);

// The rows trace both inputs: position 0.4 becomes x "40%", while the colour and page name are
// worked out from the BMI itself.
describe('ResultScrren', () => {
  it.each([
    [22.148708254568366, 0.4, 'Normal Weight', '40%', '#21bb30', 'BMI = 22.1', 'Healthy Normal'],
    [24.91349480968858, 0.4, 'Normal Weight', '40%', '#21bb30', 'BMI = 24.9', 'Healthy Normal'],
    [29.93079584775086, 0.6, 'Overweight', '60%', '#f2bc67', 'BMI = 29.9', 'Overweight'],
    [17, 0.2, 'Underweight', '20%', '#ee3838', 'BMI = 17.0', 'Underweight'],
    [35, 0.8, 'Obese', '80%', '#f04e71', 'BMI = 35.0', 'Obese'],
  ])('%s at %s: marker at %s in %s', (bmi, progressValue, category, x, fill, index, pageText) => {
    const { container } = render(
      <ResultScrren bmi={bmi} progressValue={progressValue} category={category} />,
    );
    expect(marker(container)).toEqual({ x, fill });
    // the gauge says what it shows: the value and the band
    expect(screen.getByRole('img', { name: `${index.replace(' =', '')}, ${category}` })).toBeVisible();
    expect(container.querySelector('.bmi-index')?.textContent).toBe(`${index}  ${category}`);
    expect(screen.getByText(category, { selector: '.bmi-index span' }).style.color).toBe(fill);
    const row = container.querySelector('.bmi-you-are');
    expect(row?.textContent).toBe(`You are in the  ${pageText}`);
    expect(screen.getByText(pageText, { selector: '.bmi-you-are span' }).style.color).toBe(fill);
  });

  // Only the marker changes colour at 0; the band is still Underweight, so the position stays at
  // 0.2 of the width.
  it('draws a BMI of 0 with the marker in the Calculate blue', () => {
    const { container } = render(<ResultScrren bmi={0} progressValue={0.2} category="Underweight" />);
    expect(marker(container)).toEqual({ x: '20%', fill: '#244384' });
    expect(container.querySelector('.bmi-index')?.textContent).toBe('BMI = 0.0  Underweight');
  });

  it('shades the bar red, green, amber and pink at their offsets', () => {
    const { container } = render(<ResultScrren bmi={22} progressValue={0.4} category="Normal Weight" />);
    const stops = [...container.querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
    ]);
    expect(stops).toEqual(GAUGE_STOPS.map(([o, hex]) => [String(o), `#${hex.toLowerCase()}`]));
    const bar = container.querySelector('rect.bmi-bar');
    expect(bar?.getAttribute('fill')).toMatch(/^url\(#.+-bar\)$/);
    // Cutting "url(" and ")" from the fill leaves "#…-bar", a selector that must find the
    // gradient. A fill pointing at an id that does not exist would leave the bar without its
    // shading.
    expect(container.querySelector(bar?.getAttribute('fill')?.slice(4, -1) ?? 'none')).not.toBeNull();
  });

  it('shows the fixed legend in the band colours', () => {
    render(<ResultScrren bmi={22} progressValue={0.4} category="Normal Weight" />);
    expect(screen.getByRole('heading', { name: 'Results' })).toBeVisible();
    expect(color('Healthy Normal')).toContain('#21bb30');
    expect(screen.getByText('Over 30 =')).toBeVisible();
    expect(color('Obese')).toContain('#f04e71');
  });
});
