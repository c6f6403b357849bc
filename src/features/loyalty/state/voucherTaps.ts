/**
 * How soon a second tap counts as the second half of a double tap (Android's double-tap
 * timeout). A voucher action priced on the phone is over before a double tap's second half
 * lands, which would then undo it on the button the first tap turned round.
 */
export const DOUBLE_TAP_MS = 300;

/** What the taps hold busy while an action runs: the cards show no button meanwhile. */
export interface VoucherTapHolder {
  isBusy: boolean;
  notifyListeners(): void;
}

/**
 * One tap on a voucher card's button, one action: a tap while an action runs, or within the
 * double-tap timeout of the last tap taken, is ignored, not queued.
 */
export class VoucherTaps {
  private lastTakenAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => performance.now()) {}

  async run(holder: VoucherTapHolder, action: () => Promise<void>): Promise<void> {
    const at = this.now();
    if (holder.isBusy || at - this.lastTakenAt < DOUBLE_TAP_MS) return;
    this.lastTakenAt = at;
    holder.isBusy = true;
    holder.notifyListeners();
    try {
      await action();
    } finally {
      holder.isBusy = false;
      holder.notifyListeners();
    }
  }
}
