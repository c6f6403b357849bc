/*
 * Adds two routes that take a posted form. Both first refuse a form naming another customer and
 * then work on the customer the token gave. One stores a push registration in the state's devices
 * under its token; the other moves the customer from status 3 to status 1.
 */
import type { Hono } from 'hono';
import { ok, refuse } from '../envelope';
import { refuseOtherCustomer, type DevEnv } from '../auth';
import type { DevState } from '../state';

export interface DeviceRecord {
  device_id: number;
  customer_id: number;
  firebase_device_id: string;
  device_type: number;
  status: number;
  created_by: string | null;
}

/**
 * A parsed form can hold files as well as text. Whatever is not a string counts as missing, so an
 * upload under a text field's name is treated like an absent field.
 */
function field(form: Record<string, unknown>, name: string): string | undefined {
  const value = form[name];
  return typeof value === 'string' ? value : undefined;
}

/** Push registrations (customer "device/create") and the e-mail confirmation of a link. */
export function addDeviceAndVerificationRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.post('/device/create', async (c) => {
    const form = await c.req.parseBody();
    const refusal = refuseOtherCustomer(c, field(form, 'customer_id'));
    if (refusal) return refusal;
    const token = field(form, 'firebase_device_id');
    const type = field(form, 'device_type');
    // The type is compared as text, so '01' is refused and Number(type) below can only give 1 or
    // 2.
    if (!token || (type !== '1' && type !== '2')) {
      return refuse(c, 400, 'firebase_device_id and device_type are required');
    }
    const record: DeviceRecord = {
      device_id: state.devices.size + 1,
      customer_id: c.get('customer').customer_id,
      firebase_device_id: token,
      device_type: Number(type),
      status: 1,
      created_by: field(form, 'created_by') ?? null,
    };
    state.devices.set(token, record);
    return c.json({
      code: 200,
      is_success: true,
      message: 'success',
      duration: '0.01s',
      result: record,
    });
  });

  app.post('/email/verification', async (c) => {
    const form = await c.req.parseBody();
    const refusal = refuseOtherCustomer(c, field(form, 'customer_id'));
    if (refusal) return refusal;
    const customer = c.get('customer');
    if (customer.status !== 3) return refuse(c, 400, 'customer is no need email verification');
    customer.status = 1;
    return ok(c, true);
  });
}
