// The toolkit's plain card: white, corners of 12, a margin of 4 all round, no shadow.
import type { ComponentChildren } from 'preact';
import './plain_card.css';

export function PlainCard({ children, class: extra }: { children: ComponentChildren; class?: string }) {
  return <div class={extra === undefined ? 'plain-card' : `plain-card ${extra}`}>{children}</div>;
}
