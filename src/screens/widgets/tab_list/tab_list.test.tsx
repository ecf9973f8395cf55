/*
 * Drives the tab row with real key presses and checks focus and selection together. The row stores
 * no selection: it focuses and clicks a tab, the tab's own handler updates the state, and the new
 * render moves the tab stop.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'preact/hooks';
import { TabList, tabStop } from './tab_list';

function Tabs({ names }: { names: readonly string[] }) {
  const [chosen, choose] = useState(names[0]);
  return (
    <TabList class="tabs" label="Kinds">
      {names.map((n) => (
        <button
          key={n}
          type="button"
          role="tab"
          aria-selected={n === chosen}
          tabIndex={tabStop(n === chosen)}
          onClick={() => {
            choose(n);
          }}
        >
          {n}
        </button>
      ))}
    </TabList>
  );
}

/**
 * Looks the tab up afresh at each call. A string name must match in full, so "Grade" does not also
 * find "Final Grade".
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabList', () => {
  it('moves to and chooses tabs with the arrows, round the ends, and with Home and End', async () => {
    const user = userEvent.setup();
    render(<Tabs names={['Length', 'Weight', 'Time']} />);
    expect(screen.getByRole('tablist', { name: 'Kinds' })).toBeInTheDocument();
    await user.tab();
    expect(tab('Length')).toHaveFocus();
    // The steps run on one render, each starting where the last ended. Right from the third tab
    // gives (2 + 1) % 3 = 0, and Left from the first gives (0 - 1 + 3) % 3 = 2.
    const steps: readonly [string, string][] = [
      ['{ArrowRight}', 'Weight'],
      ['{ArrowRight}', 'Time'],
      ['{ArrowRight}', 'Length'],
      ['{ArrowLeft}', 'Time'],
      ['{Home}', 'Length'],
      ['{End}', 'Time'],
    ];
    for (const [key, name] of steps) {
      await user.keyboard(key);
      expect(tab(name)).toHaveFocus();
      expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    }
  });

  it('puts only the chosen tab in the Tab order, and leaves other keys alone', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Tabs names={['Grade', 'Final Grade']} />
        <button type="button">After</button>
      </>,
    );
    expect(tab('Grade')).toHaveAttribute('tabindex', '0');
    expect(tab('Final Grade')).toHaveAttribute('tabindex', '-1');
    await user.tab();
    await user.keyboard('{ArrowDown}');
    expect(tab('Grade')).toHaveFocus();
    // Tab skips "Final Grade", whose tabindex is -1, and leaves the list.
    await user.tab();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
  });
});
