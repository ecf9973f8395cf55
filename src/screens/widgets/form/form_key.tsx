// A form key: the fields of one form register with it, and validate() runs all their
// validators at once, shows each message under its field and answers whether all passed.
import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import type { Signal } from '@preact/signals';

export type Validator = (text: string) => string | null | undefined;

interface FieldEntry {
  validate(): boolean;
  reset(): void;
}

export class FormKey {
  private readonly fields = new Set<FieldEntry>();

  /** Registers a field; the answer removes it again. */
  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Run every field's validator, show each message, and answer whether all passed. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) {
      if (!f.validate()) ok = false;
    }
    return ok;
  }

  /** Take every shown message away. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}

const FormContext = createContext<FormKey | null>(null);

/** The form a set of fields belongs to. */
export function Form({ formKey, children }: { formKey: FormKey; children: ComponentChildren }) {
  return (
    <FormContext.Provider value={formKey}>
      <form
        class="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Hooks a field into the enclosing form: answers the message to show under it, which
 * changes only when the form validates.
 */
export function useFormField(controller: Signal<string>, validator: Validator | undefined): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ controller, validator });
  latest.current = { controller, validator };
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const v = latest.current.validator;
        const message = v ? (v(latest.current.controller.value) ?? null) : null;
        setError(message);
        return message === null;
      },
      reset() {
        setError(null);
      },
    });
  }, [form]);
  return error;
}
