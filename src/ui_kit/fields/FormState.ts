interface RegisteredField {
  /** Runs the field's validator, shows its message, and answers whether the text is valid. */
  validate(): boolean;
}

/** The fields of one form, so that a submit can check them all at once. */
export class FormState {
  private readonly fields = new Set<RegisteredField>();

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its message) and answers whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
