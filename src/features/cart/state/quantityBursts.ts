import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { Debouncer } from '../../../core/state/Debouncer';
import type { HeldChange } from '../../../core/state/ServerStore';
import type { CartLines } from './cartKey';
import type { LinesChange } from './cartLineChanges';

const DEFAULT_DEBOUNCE_MS = 1000;

/** One line's (or bundle's) quick series of taps and its pending send. */
export interface Burst {
  debouncer: Debouncer;
  /** The taps as the cart shows them, until the write that carries them is asked. */
  held?: HeldChange<CartLines>;
  /** The burst's send, once its window has passed (or when flushed). */
  send?: () => void;
}

function debounceDuration(): number {
  const value = locator.get(GeneralConfig).config.debounce_duration;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : DEFAULT_DEBOUNCE_MS;
}

/**
 * The bursts of taps of the cart's lines and bundles, one per line or bundle: the taps within
 * the debounce window go to the back end as one write, and each keeps its own pending send, so
 * a tap on another line never drops it.
 */
export class QuantityBursts {
  private readonly bursts = new Map<string, Burst>();
  private readonly inFlight = new Set<Promise<unknown>>();

  /** Whether a change of the line or bundle waits for its window to pass. */
  isPending(key: string): boolean {
    return this.bursts.get(key)?.debouncer.isPending === true;
  }

  has(key: string): boolean {
    return this.bursts.has(key);
  }

  /** The burst of the line or bundle, begun with this tap when none runs. */
  start(key: string): Burst {
    let burst = this.bursts.get(key);
    if (!burst) {
      burst = { debouncer: new Debouncer(debounceDuration()) };
      this.bursts.set(key, burst);
    }
    return burst;
  }

  /** Shows the burst's taps as they now stand over the cart. */
  show(
    burst: Burst,
    change: LinesChange,
    hold: (change: LinesChange) => HeldChange<CartLines> | undefined,
  ) {
    if (burst.held) burst.held.update(change);
    else burst.held = hold(change);
  }

  /** The burst is over: its taps were sent, or refused before any send. */
  end(key: string, burst: Burst): void {
    burst.debouncer.dispose();
    if (this.bursts.get(key) === burst) this.bursts.delete(key);
  }

  /** Sends the burst once its window has passed. */
  schedule(burst: Burst, send: () => Promise<unknown>): void {
    burst.send = () => this.track(send());
    burst.debouncer.schedule(burst.send);
  }

  /** Sends every pending burst now and waits for all sends. */
  async flush(): Promise<void> {
    for (const burst of [...this.bursts.values()]) {
      if (burst.debouncer.isPending && burst.send) {
        burst.debouncer.cancel();
        burst.send();
      }
    }
    await Promise.allSettled([...this.inFlight]);
  }

  dispose(): void {
    for (const burst of this.bursts.values()) {
      burst.debouncer.dispose();
      burst.held?.drop();
    }
    this.bursts.clear();
  }

  private track(sending: Promise<unknown>): void {
    this.inFlight.add(sending);
    void sending.finally(() => this.inFlight.delete(sending));
  }
}
