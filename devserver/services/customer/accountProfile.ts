/*
 * Adds the calls that edit a profile, complete a new account and delete one. Each reads a form,
 * checks that it concerns the signed-in customer, and then acts on the customer the guard put in
 * the context, so that guard has to run first. The two profile calls share one validator, which
 * hands back either clean fields or a ready refusal.
 */
import type { Context, Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import { membersOnly, refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { hasUnsafeCharacters, trimmedCopy } from '../../http/textRules';
import { readForm } from '../../http/readBody';
import type { DevState, Log } from '../../DevState';
import { ACTIVE_STATUS, AWAITING_EMAIL_STATUS, NEW_ACCOUNT_STATUS } from '../../stores/customers';
import { ageLimitsOf, isAcceptedBirthDate } from '../../stores/birthDateRule';
import { customerJson, invalidParameter } from './accountAnswers';

const MAX_NAME_LENGTH = 100;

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
  const name = trimmedCopy(form.customer_name ?? '');
  // Length is measured after trimming: 100 characters pass, 101 are refused.
  if (name === '' || name.length > MAX_NAME_LENGTH || hasUnsafeCharacters(name)) {
    return invalidParameter(c, 'customer_name');
  }
  // Looked up on every call, so changed age limits in the remote parameters apply to the next form
  // sent.
  const limits = ageLimitsOf(state.cloud.remoteParameters.general_configuration);
  if (!isAcceptedBirthDate(form.birthdate ?? '', limits)) return invalidParameter(c, 'Birthdate');
  // "Male" is accepted and stored as "male"; the comparison below also narrows the string to the
  // two values ProfileFields allows.
  const gender = (form.gender ?? '').toLowerCase();
  if (gender !== 'male' && gender !== 'female') return invalidParameter(c, 'gender');
  return { customer_name: name, birthdate: form.birthdate!, gender };
}

/**
 * Form values arrive as text. A missing field or another spelling, such as "TRUE", counts as
 * false.
 */
const isTrue = (value: string | undefined) => value === 'true' || value === '1';

/** Editing and completing the profile, and deleting the account. */
export function addAccountProfileRoutes(app: Hono<DevEnv>, state: DevState, log: Log): void {
  // Registered ahead of the handlers below, because Hono applies middleware only to routes that
  // come after it.
  for (const path of ['/update-profile', '/account-verification', '/delete']) {
    app.use(path, membersOnly);
  }
  app.post('/update-profile', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    const profile = readProfile(c, state, form);
    // A Response here is the refusal itself, returned before anything is stored, so a form with
    // one bad field changes nothing.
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
    // Checked before the profile fields, so an account past this step gets this refusal whatever
    // the form holds.
    if (customer.status !== NEW_ACCOUNT_STATUS) {
      return refuse(c, 400, 'Customer account is already verified');
    }
    // Validation comes before the e-mail token is consumed: a refused name or birth date leaves
    // the link unspent for the next try.
    const profile = readProfile(c, state, form);
    if (profile instanceof Response) return profile;
    state.customers.updateProfile(customer, profile);
    // The app's word that the e-mail was opened is not enough: only the link's own token, spent
    // here as "email/verification" spends it, confirms the address.
    const confirmed =
      isTrue(form.is_email_verified) &&
      state.emailLinks.consume(customer.customer_id, form.token ?? '', customer.email);
    // An unconfirmed address is no refusal: the profile stays saved, the account waits for its
    // e-mail, and the answer is true either way.
    customer.status = confirmed ? ACTIVE_STATUS : AWAITING_EMAIL_STATUS;
    return ok(c, true);
  });

  app.post('/delete', async (c) => {
    const form = await readForm(c);
    // Deleting is for good: the call must name the account it means.
    if (!form.customer_id) return refuse(c, 400, 'customer_id is required');
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    const customer = c.get('customer');
    state.removeCustomer(customer.customer_id);
    // The local customer object outlives its removal from the state, so its id can still be
    // logged.
    log(`[customer] ${customer.customer_id} deleted by ${form.updated_by ?? ''}`);
    return ok(c, true);
  });
}
