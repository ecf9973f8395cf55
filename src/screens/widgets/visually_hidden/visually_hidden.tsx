// A text that names a control or a table cell for assistive technology without being drawn.
import type { ComponentChildren } from 'preact';
import './visually_hidden.css';

export function VisuallyHidden({ children }: { children: ComponentChildren }) {
  return <span class="visually-hidden">{children}</span>;
}
