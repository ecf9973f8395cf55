/*
 * Checks that useController hands out one and the same controller across a redraw and a second
 * mount, by counting constructions in a static field and collecting the object seen at each draw.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { find, resetRegistry } from './registry';
import { useController } from './use_controller';

class Counter {
  static made = 0;
  readonly count = signal(0);
  constructor() {
    Counter.made++;
  }
}

describe('useController', () => {
  it('registers one controller for the page and keeps it across redraws and pages', () => {
    resetRegistry();
    Counter.made = 0;
    const seen: Counter[] = [];
    function Page() {
      const c = useController(Counter);
      seen.push(c);
      return <p>{c.count.value}</p>;
    }
    const { rerender } = render(<Page />);
    rerender(<Page />);
    // A second mount has no hook state from the first, so the same object can only come from the
    // registry.
    render(<Page />);
    expect(new Set(seen).size).toBe(1);
    expect(find(Counter)).toBe(seen[0]);
    expect(Counter.made).toBe(1);
  });
});
