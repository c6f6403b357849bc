import type { Context, Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { readForm } from '../../http/readBody';
import type { DevState, Log } from '../../DevState';
import { ACTIVE_STATUS, AWAITING_EMAIL_STATUS, NEW_ACCOUNT_STATUS } from '../../stores/customers';
import { ageLimitsOf, isAcceptedBirthDate } from '../../stores/birthDateRule';
import { customerJson, invalidParameter } from './accountAnswers';

const MAX_NAME_LENGTH = 100;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

interface ProfileFields {
  customer_name: string;
  birthdate: string;
  gender: 'male' | 'female';
}

/** The profile form's fields, or the refusal of the first one that is not valid. */
function readProfile(
  c: Context,
  state: DevState,
  form: Record<string, string>,
): ProfileFields | Response {
  const name = (form.customer_name ?? '').trim();
  if (name === '' || name.length > MAX_NAME_LENGTH || CONTROL_CHARACTERS.test(name)) {
    return invalidParameter(c, 'customer_name');
  }
  const limits = ageLimitsOf(state.cloud.remoteParameters.general_configuration);
  if (!isAcceptedBirthDate(form.birthdate ?? '', limits)) return invalidParameter(c, 'Birthdate');
  const gender = (form.gender ?? '').toLowerCase();
  if (gender !== 'male' && gender !== 'female') return invalidParameter(c, 'gender');
  return { customer_name: name, birthdate: form.birthdate!, gender };
}

const isTrue = (value: string | undefined) => value === 'true' || value === '1';

/** Editing and completing the profile, and deleting the account. */
export function addAccountProfileRoutes(app: Hono<DevEnv>, state: DevState, log: Log): void {
  app.post('/update-profile', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    const profile = readProfile(c, state, form);
    if (profile instanceof Response) return profile;
    const customer = c.get('customer');
    state.customers.updateProfile(customer, profile);
    return ok(c, customerJson(customer));
  });

  app.post('/account-verification', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    const customer = c.get('customer');
    if (customer.status !== NEW_ACCOUNT_STATUS) {
      return refuse(c, 400, 'Customer account is already verified');
    }
    const profile = readProfile(c, state, form);
    if (profile instanceof Response) return profile;
    state.customers.updateProfile(customer, profile);
    customer.status = isTrue(form.is_email_verified) ? ACTIVE_STATUS : AWAITING_EMAIL_STATUS;
    return ok(c, true);
  });

  app.post('/delete', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    const customer = c.get('customer');
    state.customers.remove(customer.customer_id);
    state.sessions.endAllOf(customer.customer_id);
    state.emailLinks.forgetCustomer(customer.customer_id);
    log(`[customer] ${customer.customer_id} deleted by ${form.updated_by ?? ''}`);
    return ok(c, true);
  });
}
