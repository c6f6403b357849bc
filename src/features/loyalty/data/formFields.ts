/** A form's fields in key order, without the absent ones. */
export function formFields(request: object): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(request)) {
    if (value === undefined || value === null) continue;
    fields[key] = String(value);
  }
  return fields;
}
