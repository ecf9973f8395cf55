// Steps the form tests share: typing into a field named by its label and pressing a button,
// with pushes of the root navigator recorded instead of opened.
import { fireEvent, screen } from '@testing-library/preact';
import { vi } from 'vitest';
import { rootNavigator } from '../core/routes/navigator';

export function typeInto(name: string, text: string): void {
  fireEvent.input(screen.getByRole('textbox', { name }), { target: { value: text } });
}

export function press(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

/** Records every named push of the root navigator without opening a page. */
export function recordPushes() {
  return vi.spyOn(rootNavigator, 'pushNamed').mockImplementation(() => Promise.resolve());
}
