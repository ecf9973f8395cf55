// Steps the form tests share: typing into a field named by its label and pressing a button.
import { fireEvent, screen } from '@testing-library/preact';

export function typeInto(name: string, text: string): void {
  fireEvent.input(screen.getByRole('textbox', { name }), { target: { value: text } });
}

export function press(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

/** Type each text into the field its key names. */
export function fillFields(values: Readonly<Record<string, string>>): void {
  for (const [name, text] of Object.entries(values)) typeInto(name, text);
}
