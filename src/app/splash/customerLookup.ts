import { ApiClient, addBearerAuthHeader, initApiClient } from '../../core/network/ApiClient';
import { endpoints } from '../../core/network/endpoints';
import { isSuccessful, parseApiEnvelope } from '../../core/network/envelope';
import { readInt, readOptionalString } from '../../core/network/jsonReaders';
import { sendApiRequest } from '../../core/network/sendApiRequest';

/** What the start-up routing needs of the customer record. */
export interface CustomerStanding {
  status: number;
  email?: string;
}

/** Asks customer "info" for the stored customer; none when the back end does not confirm them. */
export async function fetchCustomerStanding(
  customerId: number,
): Promise<CustomerStanding | undefined> {
  const client = initApiClient(new ApiClient());
  await addBearerAuthHeader(client);
  const response = await sendApiRequest(client, 'get', endpoints.customer.info.url, {
    data: { customer_id: customerId },
  });
  const envelope = parseApiEnvelope(response.data, (json) => {
    const standing: CustomerStanding = { status: readInt(json, 'status') };
    const email = readOptionalString(json, 'email');
    if (email !== undefined) standing.email = email;
    return standing;
  });
  return isSuccessful(envelope) ? envelope.data : undefined;
}
