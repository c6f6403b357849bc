import type { JsonObject } from '../../../core/network/jsonReaders';
import type { LoginEligibility } from '../data/LoginEligibility';

/**
 * Which dialog a phone login opens: the choice of channel, or the limit dialog in its mode
 * (0: e-mail only; 1: SMS or e-mail; 2: WhatsApp or e-mail).
 */
export type LoginDialog = { kind: 'channel' } | { kind: 'limit'; mode: 0 | 1 | 2 };

/** Whether a phone login asks the back end first; only an explicit true turns the check on. */
export function isLoginLimitEnabled(generalConfiguration: JsonObject): boolean {
  return generalConfiguration.is_login_limit_enable === true;
}

/** First match wins; staff always get the choice, whatever the limits say. */
export function decideLoginDialog(eligibility: LoginEligibility): LoginDialog {
  const { is_internal_user, is_login_limit_reached, can_login_by_sms, can_login_by_wa } =
    eligibility;
  if (is_internal_user === true) return { kind: 'channel' };
  if (is_login_limit_reached === true) return { kind: 'limit', mode: 0 };
  if (can_login_by_sms === true && can_login_by_wa === false) return { kind: 'limit', mode: 1 };
  if (can_login_by_wa === true && can_login_by_sms === false) return { kind: 'limit', mode: 2 };
  if (can_login_by_sms === false && can_login_by_wa === false) return { kind: 'limit', mode: 0 };
  return { kind: 'channel' };
}
