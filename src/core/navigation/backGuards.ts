/**
 * Pages that may refuse the system back action while they are on top (a map page during its
 * first moments, a form while its keyboard is up). A guard answers true when the page may be
 * left; it may do something instead of leaving, such as closing the keyboard.
 */
export type BackGuard = () => boolean;

const guards: BackGuard[] = [];

/** Installs a guard for as long as its page is shown; returns its removal. */
export function guardBackAction(guard: BackGuard): () => void {
  guards.push(guard);
  return () => {
    const index = guards.lastIndexOf(guard);
    if (index >= 0) guards.splice(index, 1);
  };
}

/** Asks the latest guard; true when the back action may go on. */
export function mayLeaveTopPage(): boolean {
  const guard = guards[guards.length - 1];
  return guard ? guard() : true;
}
