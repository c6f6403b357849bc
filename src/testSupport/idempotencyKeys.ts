/**
 * The idempotency keys recorded calls carried, each one after the first written 'the same' when
 * it repeats the first's: `[key, 'the same']` is one intent sent twice.
 */
export function idempotencyKeysOf(calls: readonly { headers: Record<string, string> }[]) {
  const first = calls[0]?.headers['idempotency-key'];
  return calls.map((call, index) => {
    const key = call.headers['idempotency-key'];
    return index > 0 && key === first ? 'the same' : key;
  });
}
