/** The fields of a form record as they go out: every key is sent, an absent value as empty text. */
export type FormFields = Record<string, string | number>;

export function formFields(entries: Record<string, string | number | undefined>): FormFields {
  const fields: FormFields = {};
  for (const [name, value] of Object.entries(entries)) fields[name] = value ?? '';
  return fields;
}
