import { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/**
 * App-wide holder of the customer's coins. Its load comes with the coin screens; until the coin
 * gate opens, the dashboard shows no coin card.
 */
export class CoinNotifier extends ChangeNotifier {
  /** Whether coins are offered at all; the coin card and strip show only while it is set. */
  isCoinGateOpen = false;
  balance?: number;
  isLoading = false;
  hasError = false;
}
