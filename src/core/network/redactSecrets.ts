/** Keys whose values are secrets: they must never reach a log line or a crash record. */
const SECRET_KEY = /token|otp|password|secret|api[-_]?key|authorization/i;

/** A copy of a decoded JSON value with the values of secret keys masked. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEY.test(key) ? '[redacted]' : redactSecrets(inner),
    ]),
  );
}
