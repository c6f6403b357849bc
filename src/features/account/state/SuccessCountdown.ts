import { ChangeNotifier } from '../../../core/state/ChangeNotifier';

export const COUNTDOWN_SECONDS = 5;
const TICK_MS = 1000;

/** A success page's five-second count before it leaves by itself. */
export abstract class SuccessCountdown extends ChangeNotifier {
  secondsLeft = COUNTDOWN_SECONDS;
  redirectTimer: ReturnType<typeof setInterval> | undefined;

  protected startCountdown(): void {
    this.redirectTimer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft <= 0) {
      clearInterval(this.redirectTimer);
      this.redirectTimer = undefined;
      this.leave();
    }
    this.notifyListeners();
  }

  /** Where the page goes when the count reaches 0. */
  protected abstract leave(): void;

  // A page that goes away before the count ends (the system back) does not navigate later.
  override dispose(): void {
    clearInterval(this.redirectTimer);
    super.dispose();
  }
}
