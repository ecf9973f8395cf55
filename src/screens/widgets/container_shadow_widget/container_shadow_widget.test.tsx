import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ContainerShadowWidget } from './container_shadow_widget';

// How the card sits on a page (its margins and shadow) is checked in the browser, on the loan
// result page.
describe('ContainerShadowWidget', () => {
  it('holds everything it is given in one card, read in order', () => {
    const { getByText } = render(
      <ContainerShadowWidget
        child={
          <>
            <p>Total interest:</p>
            <p>End Balance:</p>
          </>
        }
      />,
    );
    const card = getByText('Total interest:').parentElement as HTMLElement;
    expect(card.contains(getByText('End Balance:'))).toBe(true);
    expect(card.textContent).toBe('Total interest:End Balance:');
  });
});
