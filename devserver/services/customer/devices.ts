/*
 * Stores a phone's push token for the signed-in customer, whose id comes from the session and not
 * from the form.
 */
import type { Hono } from 'hono';
import { okFlat, refuse } from '../../http/envelope';
import { membersOnly, refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { readForm } from '../../http/readBody';
import type { DevState } from '../../DevState';
import { isPushToken } from '../../stores/devices';

/** Push registrations ("device/create"); the record is the answer's `result` itself. */
export function addDeviceRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.use('/device/create', membersOnly);
  app.post('/device/create', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    const pushToken = form.firebase_device_id;
    const type = form.device_type;
    // Form values are text, so the type is compared with '1' and '2' before Number() turns it into
    // 1 or 2. A value such as '01' is refused, though Number() would read it as 1.
    if (!isPushToken(pushToken) || (type !== '1' && type !== '2')) {
      return refuse(c, 400, 'firebase_device_id and device_type are required');
    }
    const record = state.devices.register({
      customerId: c.get('customer').customer_id,
      pushToken,
      deviceType: Number(type),
      createdBy: form.created_by ?? null,
    });
    return okFlat(c, record);
  });
}
