/*
 * Registers a customer in two calls to the same route, told apart by `is_verify_otp`. The call
 * with '0' reserves an id and sends a code to the phone; the call with '1' checks the code,
 * creates the account under that id and signs the customer in. What links them is the pending code
 * stored under the phone number, with its address and reserved id.
 */
import type { Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import type { DevEnv } from '../../http/auth';
import { readForm } from '../../http/readBody';
import type { DevState, Log } from '../../DevState';
import { NEW_ACCOUNT_STATUS } from '../../stores/customers';
import { otpDestination } from '../../stores/otpCodes';
import { ACCOUNT_REFUSALS, codeRefusal, invalidParameter, sessionAnswer } from './accountAnswers';
import { sendCode } from './sendCode';
import { clientAddress } from '../../http/clientAddress';
import { acceptedEmail, sendVerificationEmail } from './emailAddress';
import { trimmedCopy } from '../../http/textRules';

/**
 * A leading 0 and 9 to 14 more digits, so 10 to 15 in all: "089912345678" passes, a number
 * starting with "+" does not.
 */
const PHONE = /^0\d{9,14}$/;

/** Registration: a code to the new phone, then the account once the code is typed. */
export function addRegistrationRoutes(app: Hono<DevEnv>, state: DevState, log: Log): void {
  app.post('/register', async (c) => {
    const form = await readForm(c);
    const channel = form.sender_type;
    if (channel !== 'sms' && channel !== 'wa') return invalidParameter(c, 'sender_type');
    const phone = trimmedCopy(form.phone ?? '');
    if (!PHONE.test(phone)) return invalidParameter(c, 'phone');
    // The same check as an address change's: one rule for every address the service keeps.
    const accepted = acceptedEmail(form.email ?? '');
    if (!accepted) return invalidParameter(c, 'email');
    const email = otpDestination(accepted);
    if (form.is_verify_otp !== '0' && form.is_verify_otp !== '1') {
      return invalidParameter(c, 'is_verify_otp');
    }
    // Runs in both calls, so a phone or address taken while the code was on its way is still
    // refused. Any other result falls through.
    switch (state.customers.registrationBlock(phone, email)) {
      case 'closed':
        return refuse(c, 400, ACCOUNT_REFUSALS.notEligible);
      case 'exists':
        return refuse(c, 400, ACCOUNT_REFUSALS.alreadyExists);
    }

    const client = clientAddress(c);
    if (form.is_verify_otp === '1') {
      // Looked up before the check, because the reserved id is needed once the code has been
      // accepted.
      const pending = state.codes.find('register', phone);
      // The code proves the phone; the address must be the one the code was asked for with.
      if (pending && pending.email !== email) return invalidParameter(c, 'email');
      const refusal = codeRefusal(
        c,
        state.codes.check('register', phone, form.otp ?? '', phone, client),
      );
      if (refusal) return refusal;
      // The `!` marks rest on the check above refusing a phone that has no pending code.
      const customer = state.customers.register(pending!.reservedCustomerId!, phone, email);
      log(`[customer] registered ${customer.customer_id} (${phone}, ${email})`);
      // The result is ignored on purpose: the account exists even when the e-mail cap stops the
      // link, and the customer can ask for it again.
      sendVerificationEmail(state, customer, log);
      return ok(c, sessionAnswer(state, customer));
    }
    if (!state.codes.canSend(phone) || !state.codes.canSendRegistrationFrom(client)) {
      return refuse(c, 400, ACCOUNT_REFUSALS.requestLimit);
    }
    // Counted only after both caps have passed, so a refused request does not use up the client's
    // allowance.
    state.codes.countRegistrationFrom(client);
    // A resend for the same registration keeps the id set aside for it.
    const earlier = state.codes.find('register', phone);
    // The same phone with another address gets a new id, since the earlier one was set aside for
    // the first address.
    const reservedCustomerId =
      earlier?.email === email ? earlier.reservedCustomerId! : state.customers.reserveId();
    sendCode(state, log, 'register', phone, channel, form.signature, {
      email,
      reservedCustomerId,
    });
    return ok(c, {
      customer: {
        customer_id: reservedCustomerId,
        customer_name: null,
        email,
        phone,
        birthdate: null,
        gender: null,
        status: NEW_ACCOUNT_STATUS,
      },
    });
  });
}
