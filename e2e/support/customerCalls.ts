import type { DevControl } from '../../devserver/DevControl';
import type { RecordedRequest } from '../../devserver/testControl/TestMode';

/**
 * The calls a back-end path received for one customer, by the `customer_id` of their form or
 * query: other tests run at the same time against the same back end.
 */
export async function callsFor(
  backEnd: DevControl,
  path: string,
  customerId: number,
): Promise<RecordedRequest[]> {
  const id = String(customerId);
  return (await backEnd.requests(path)).filter(
    (call) => call.form?.customer_id === id || call.query.customer_id === id,
  );
}
