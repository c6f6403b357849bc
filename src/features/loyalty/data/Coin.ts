import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';
import {
  formatChainClock,
  formatChainWeekdayDay,
  requireChainDate,
} from '../../../core/records/chainDate';

/** customer "coin/info": the customer's balance. */
export const coinInfoRecord = record({ customer_id: int, balance: int });
export type CoinInfo = RecordOf<typeof coinInfoRecord>;

const coinTransactionFields = record({
  amount: int,
  /** "DEBIT" credits coins to the customer; anything else spends them. */
  type: text,
  balance: int,
  metadata: optional(record({ order_id: optional(text), notes: optional(text) })),
  created_date: optional(text),
});

/** One coin movement, with its day ("Senin, 20 Juli 2026") and time ("06:42") when dated. */
export type CoinTransaction = RecordOf<typeof coinTransactionFields> & {
  dateText?: string;
  timeText?: string;
};

export function readCoinTransaction(json: unknown): CoinTransaction {
  const fields = coinTransactionFields.read(json, 'A coin movement');
  const transaction: CoinTransaction = { ...fields };
  if (fields.created_date !== undefined && fields.created_date !== '') {
    const date = requireChainDate(fields.created_date, 'created_date');
    transaction.dateText = formatChainWeekdayDay(date);
    transaction.timeText = formatChainClock(date);
  }
  return transaction;
}

export const COIN_CREDIT_TYPE = 'DEBIT';
