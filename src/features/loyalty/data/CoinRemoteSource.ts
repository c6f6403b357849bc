import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, isSuccessful, nestedData } from '../../../core/network/envelope';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { ResponseFormatError } from '../../../core/network/errors';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { coinInfoRecord, readCoinTransaction, type CoinInfo, type CoinTransaction } from './Coin';

function readTransactions(envelope: Record<string, unknown>): CoinTransaction[] | undefined {
  const raw = isJsonObject(envelope.result) ? envelope.result.data : undefined;
  if (raw === undefined || raw === null) return undefined;
  if (!Array.isArray(raw)) throw new ResponseFormatError('"result.data" is not a list');
  return raw.map(readCoinTransaction);
}

/** Customer "coin/info" and "coin/transaction/list", on the session path. */
export class CoinRemoteSource {
  readonly client = newApiClient();

  /** The balance; none when the service answers without success. */
  async requestCoinInfo(customerId: number): Promise<CoinInfo | undefined> {
    const response = await sendSessionRequest(this.client, 'get', endpoints.customer.coinInfo.url, {
      data: { customer_id: customerId },
    });
    const answer = initApiResponse(response.data, nestedData(coinInfoRecord));
    return isSuccessful(answer) ? answer.result : undefined;
  }

  /** The whole history, newest first; none when the service answers without success. */
  async requestCoinTransactions(customerId: number): Promise<CoinTransaction[] | undefined> {
    const response = await sendSessionRequest(
      this.client,
      'get',
      endpoints.customer.coinTransactionList.url,
      { data: { customer_id: customerId } },
    );
    const answer = initApiResponse(response.data, readTransactions);
    return isSuccessful(answer) ? (answer.result ?? []) : undefined;
  }
}
