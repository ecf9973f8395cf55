import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ContainerShadowWidget } from './container_shadow_widget';

describe('ContainerShadowWidget', () => {
  it.each([
    ['absent', undefined, '20px'],
    ['0', 0, '0px'],
    ['10', 10, '10px'],
  ])('with margin %s keeps %s on the left and right', (_, margin, side) => {
    const { getByText } = render(<ContainerShadowWidget margin={margin} child={<p>inside</p>} />);
    const card = getByText('inside').parentElement as HTMLElement;
    expect([card.style.marginLeft, card.style.marginRight]).toEqual([side, side]);
    expect(card.style.width).toBe('');
  });
});
