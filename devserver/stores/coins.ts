import { chainDateText } from './chainTime';
import { readSeed } from '../seed/readSeed';
import type { DevClock } from './DevClock';

/** One movement of a customer's coins, as the customer service lists it. */
export interface CoinTransaction {
  /** Coins moved: positive for coins credited to the customer, negative for coins spent. */
  amount: number;
  /** "DEBIT" for coins credited to the customer, "CREDIT" for coins spent. */
  type: 'DEBIT' | 'CREDIT';
  /** The balance after the movement. */
  balance: number;
  metadata?: { order_id?: string; notes?: string };
  /** "yyyy-MM-dd HH:mm:ss". */
  created_date: string;
}

/** A customer's coins in the seed file: the movements, newest first. */
export interface SeedCoinWallet {
  customer_id: number;
  transactions: CoinTransaction[];
}

/** The most movements kept for one customer; older ones fall off the end of the history. */
export const MAX_COIN_TRANSACTIONS = 500;

/**
 * The customer service's coin wallets. A customer without a wallet (a guest, a new account) has
 * a balance of 0 and no history, as a real wallet that never moved.
 */
export class Coins {
  private wallets = new Map<number, CoinTransaction[]>();

  constructor(private readonly clock: DevClock) {
    this.reset();
  }

  reset(): void {
    const seed = readSeed<SeedCoinWallet[]>('coins.json');
    this.wallets = new Map(seed.map((wallet) => [wallet.customer_id, wallet.transactions]));
  }

  /** The balance after the newest movement, 0 without any. */
  balanceOf(customerId: number): number {
    return this.wallets.get(customerId)?.[0]?.balance ?? 0;
  }

  /** The movements, newest first. */
  historyOf(customerId: number): readonly CoinTransaction[] {
    return this.wallets.get(customerId) ?? [];
  }

  /** Gives a customer this history (newest first) in place of whatever it had. */
  setHistory(customerId: number, transactions: readonly CoinTransaction[]): void {
    this.wallets.set(customerId, transactions.slice(0, MAX_COIN_TRANSACTIONS));
  }

  /**
   * Spends coins on an order: a movement on top of the history that lowers the balance. The
   * order's price has checked the balance covers it; an amount over it is refused here too, so
   * a balance never goes below 0.
   */
  spend(customerId: number, amount: number, orderId: string): void {
    const balance = this.balanceOf(customerId);
    if (!Number.isSafeInteger(amount) || amount <= 0 || amount > balance) {
      throw new RangeError(`cannot spend ${amount} of ${balance} coins`);
    }
    const spent: CoinTransaction = {
      amount: -amount,
      type: 'CREDIT',
      balance: balance - amount,
      metadata: { order_id: orderId, notes: `Dipakai untuk pesanan ${orderId}` },
      // In UTC, as the seed's movements are written.
      created_date: chainDateText(this.clock.nowMs()),
    };
    this.setHistory(customerId, [spent, ...this.historyOf(customerId)]);
  }

  /** Gives back the coins an order spent, when the order ended unpaid. */
  giveBack(customerId: number, amount: number, orderId: string): void {
    this.credit(customerId, amount, `Dikembalikan dari pesanan ${orderId}`, orderId);
  }

  /**
   * Credits coins to a customer: a movement on top of the history that raises the balance, as a
   * finished order's reward would. The amount is a whole positive number of coins.
   */
  credit(customerId: number, amount: number, notes: string, orderId?: string): void {
    const balance = this.balanceOf(customerId);
    if (!Number.isSafeInteger(amount) || amount <= 0 || !Number.isSafeInteger(balance + amount)) {
      throw new RangeError(`cannot credit ${amount} coins`);
    }
    const credited: CoinTransaction = {
      amount,
      type: 'DEBIT',
      balance: balance + amount,
      metadata: orderId === undefined ? { notes } : { order_id: orderId, notes },
      created_date: chainDateText(this.clock.nowMs()),
    };
    this.setHistory(customerId, [credited, ...this.historyOf(customerId)]);
  }

  forgetCustomer(customerId: number): void {
    this.wallets.delete(customerId);
  }
}
