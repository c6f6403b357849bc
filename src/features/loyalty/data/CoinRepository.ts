import type { CoinInfo, CoinTransaction } from './Coin';
import { CoinRemoteSource } from './CoinRemoteSource';

/** The coin balance and history; every ask goes through a fresh client. */
export class CoinRepository {
  fetchCoinInfo(customerId: number): Promise<CoinInfo | undefined> {
    return new CoinRemoteSource().requestCoinInfo(customerId);
  }

  fetchCoinTransactions(customerId: number): Promise<CoinTransaction[] | undefined> {
    return new CoinRemoteSource().requestCoinTransactions(customerId);
  }
}
