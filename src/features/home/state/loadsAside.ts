/** The loads a main load started without waiting for them, until each has settled. */
const loadsAside = new Set<Promise<void>>();

export function runAside(load: Promise<unknown> | undefined): void {
  if (!load) return;
  const settled: Promise<void> = load.then(
    () => undefined,
    () => undefined,
  );
  loadsAside.add(settled);
  void settled.then(() => loadsAside.delete(settled));
}

/**
 * Resolves once every load started aside has settled, those they start included. A test waits
 * for it before the next one signs in, so no answer of its own lands in another test's session.
 */
export async function loadsAsideSettled(): Promise<void> {
  while (loadsAside.size > 0) await Promise.all([...loadsAside]);
}
