import type { Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import type { DevEnv } from '../../http/auth';
import { readForm } from '../../http/readBody';
import { clientAddress } from '../../http/clientAddress';
import type { DevState, Log } from '../../DevState';
import { DEACTIVATED_STATUS } from '../../stores/customers';
import { otpDestination, type OtpChannel } from '../../stores/otpCodes';
import { ACCOUNT_REFUSALS, codeRefusal, invalidParameter, sessionAnswer } from './accountAnswers';
import { sendCode } from './sendCode';

/** A phone login's code goes by SMS or WhatsApp, an e-mail login's by e-mail. */
function channelFits(loginType: 'phone' | 'email', channel: unknown): channel is OtpChannel {
  return loginType === 'phone' ? channel === 'sms' || channel === 'wa' : channel === 'email';
}

/** The sign-in calls: eligibility, login with its one-time code, and guest login. */
export function addLoginRoutes(app: Hono<DevEnv>, state: DevState, log: Log): void {
  app.post('/login/eligible', async (c) => {
    const form = await readForm(c);
    const customer = state.customers.findByContact('phone', form.phone ?? '');
    if (!customer) return refuse(c, 400, ACCOUNT_REFUSALS.unknownPhone);
    if (customer.status === DEACTIVATED_STATUS) return refuse(c, 400, ACCOUNT_REFUSALS.notActive);
    // The cap counts every channel together, so both channels open and close at once.
    const bySms = state.codes.canSend(customer.phone);
    const byWa = bySms;
    // The name stays out: anyone can ask about any number before proving it is theirs.
    return ok(c, {
      customer_id: customer.customer_id,
      customer_phone: customer.phone,
      is_internal_user: customer.is_internal_user,
      is_login_limit_reached: !bySms && !byWa,
      can_login_by_sms: bySms,
      can_login_by_wa: byWa,
    });
  });

  app.post('/login', async (c) => {
    const form = await readForm(c);
    const loginType = form.login_type;
    const channel = form.sender_type;
    if (loginType !== 'phone' && loginType !== 'email') return invalidParameter(c, 'login_type');
    if (!channelFits(loginType, channel)) return invalidParameter(c, 'sender_type');
    if (form.is_verify_otp !== '0' && form.is_verify_otp !== '1') {
      return invalidParameter(c, 'is_verify_otp');
    }
    const customer = state.customers.findByContact(loginType, form[loginType] ?? '');
    if (!customer) return refuse(c, 400, ACCOUNT_REFUSALS.notFound);
    if (customer.status === DEACTIVATED_STATUS) return refuse(c, 400, ACCOUNT_REFUSALS.notActive);
    const to = otpDestination(customer[loginType]);
    // Wrong codes count against the account, whichever of its phone or address they came by.
    const account = `customer:${customer.customer_id}`;
    const client = clientAddress(c);

    if (form.is_verify_otp === '1') {
      const refusal = codeRefusal(
        c,
        state.codes.check('login', to, form.otp ?? '', account, client),
      );
      if (refusal) return refusal;
      return ok(c, sessionAnswer(state, customer));
    }
    if (customer.skip_otp) return ok(c, sessionAnswer(state, customer, { is_bypass_otp: true }));
    if (state.codes.isLockedOut(account, client)) return refuse(c, 400, ACCOUNT_REFUSALS.lockedOut);
    if (!state.codes.canSend(to)) return refuse(c, 400, ACCOUNT_REFUSALS.requestLimit);
    sendCode(state, log, 'login', to, channel, form.signature);
    // Before the code is verified the answer tells nothing about the customer beyond the id.
    return ok(c, {
      customer: { customer_id: customer.customer_id, status: customer.status },
      is_bypass_otp: false,
    });
  });

  app.post('/login/guest', (c) => {
    if (!state.customers.takeGuestLoginFrom(clientAddress(c))) {
      return refuse(c, 429, ACCOUNT_REFUSALS.guestLimit);
    }
    return ok(c, sessionAnswer(state, state.customers.addGuest()));
  });
}
