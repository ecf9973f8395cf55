// A row of tabs with the keys of the tabs pattern: Left and Right move to the previous and next
// tab (round the ends), Home and End to the first and last, and the tab moved to is chosen. Only
// the chosen tab is in the Tab order (its tabs give `tabIndex={tabStop(selected)}`).
import type { ComponentChildren, TargetedKeyboardEvent } from 'preact';

/** The tab order place of a tab: the chosen one only. */
export const tabStop = (selected: boolean): 0 | -1 => (selected ? 0 : -1);

function onTabKeys(e: TargetedKeyboardEvent<HTMLDivElement>): void {
  const tabs = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const at = tabs.findIndex((t) => t === document.activeElement);
  if (at < 0 || tabs.length === 0) return;
  let to: number;
  switch (e.key) {
    case 'ArrowLeft':
      to = (at - 1 + tabs.length) % tabs.length;
      break;
    case 'ArrowRight':
      to = (at + 1) % tabs.length;
      break;
    case 'Home':
      to = 0;
      break;
    case 'End':
      to = tabs.length - 1;
      break;
    default:
      return;
  }
  e.preventDefault();
  const tab = tabs[to];
  if (!tab) return;
  tab.focus();
  if (tab.getAttribute('aria-selected') !== 'true') tab.click();
}

interface TabListProps {
  /** The list's accessible name. */
  label: string;
  class: string;
  children: ComponentChildren;
}

export function TabList({ label, class: className, children }: TabListProps) {
  return (
    <div class={className} role="tablist" aria-label={label} onKeyDown={onTabKeys}>
      {children}
    </div>
  );
}
