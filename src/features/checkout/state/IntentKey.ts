import { newIdempotencyKey } from '../../../core/network/idempotencyKey';
import type { MoneyCommand } from './moneyCommands';

/**
 * The idempotency key of one intent of the customer's (one "Bayar", one charge). It is made
 * when the intent is first sent and kept while the intent's outcome is unknown: a later tap that
 * sends the same fields is the same intent, sent with the same key, so it cannot make a second
 * order or charge. Once the back end's answer is known, the next tap is a new intent.
 */
export class IntentKey {
  private kept: { fields: string; key: string } | undefined;

  /** The key to send the command with: the kept one when it holds the same fields. */
  keyFor(command: MoneyCommand<unknown>): string {
    const fields = JSON.stringify(command.fields);
    if (this.kept?.fields !== fields) this.kept = { fields, key: newIdempotencyKey() };
    return this.kept.key;
  }

  /** Whether an intent whose outcome is unknown is kept for these fields. */
  holds(command: MoneyCommand<unknown>): boolean {
    return this.kept?.fields === JSON.stringify(command.fields);
  }

  /** Whether any intent is kept whose outcome is still unknown. */
  get isOpen(): boolean {
    return this.kept !== undefined;
  }

  /** The intent's outcome is known (landed or refused): the next one gets a new key. */
  settle(): void {
    this.kept = undefined;
  }
}
