import { formatChainWeekdayDayAndClock } from '../../../core/records/chainDate';

/**
 * A moment as the payment pages show it, "EEE, dd MMMM yyyy HH:mm" in the chain's Jakarta time,
 * as its receipts have it: "Sen, 05 Mei 2025 14:03".
 */
export const transactionTimeText = (moment: Date): string => formatChainWeekdayDayAndClock(moment);
