// The form a page's fields belong to: the fields register with the page's form key, whose
// validate() shows each message under its field.
import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import type { Signal } from '@preact/signals';
import type { FormKey, Validator } from '../../../core/forms/form_key';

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
 * changes only when the form validates, or when a calculation's message names the field
 * (`name`, as the page labels it).
 */
export function useFormField(
  controller: Signal<string>,
  validator: Validator | undefined,
  name?: string,
): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ controller, validator });
  latest.current = { controller, validator };
  useEffect(() => {
    if (!form) return;
    return form.register({
      name,
      validate() {
        const v = latest.current.validator;
        const message = v ? (v(latest.current.controller.value) ?? null) : null;
        setError(message);
        return message === null;
      },
      reset() {
        setError(null);
      },
      show(message) {
        setError(message);
      },
    });
  }, [form, name]);
  return error;
}
