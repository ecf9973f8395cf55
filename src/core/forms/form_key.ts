// A form key: the fields of one form register with it, and validate() runs all their
// validators at once, shows each message under its field and answers whether all passed.

/** A field rule: the message to show under the field, or nothing when its text passes. */
export type Validator = (text: string) => string | null | undefined;

/** A field as its form key sees it. */
interface FieldEntry {
  /** Runs the field's validator, shows its message and answers whether it passed. */
  validate(): boolean;
  /** Takes the field's shown message away. */
  reset(): void;
  /** The field's name as the page labels it, for messages that name it. */
  readonly name?: string | undefined;
  /** Shows a message under the field until the form validates again. */
  show?(message: string): void;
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

  /**
   * Show a calculation's message under the field it names; answers whether a field of this
   * form took it.
   */
  show({ problem, field }: { problem: string; field?: string | undefined }): boolean {
    for (const f of this.fields) {
      if (field !== undefined && f.name === field && f.show) {
        f.show(problem);
        return true;
      }
    }
    return false;
  }

  /** Take every shown message away. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}
