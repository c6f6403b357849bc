/*
 * Tables of inputs and expected answers pin down the pure decisions behind the login and
 * registration dialogs. The first group feeds configuration objects and eligibility flags to the
 * limit switch, the dialog choice and the channel offer. The second feeds back-end messages to the
 * two refusal mappings. No state is shared between rows, so a row can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import type { LoginEligibility } from '../data/LoginEligibility';
import { decideLoginDialog, isLoginLimitEnabled, type LoginDialog } from './decideLoginDialog';
import { offeredOtpChannels } from './offeredOtpChannels';
import { loginRefusalContent } from './loginRefusalContent';
import { registrationRefusalContent } from './registrationRefusalContent';

/**
 * The flags under test are spread over a fixed customer id, so a flag a row leaves out stays
 * undefined instead of becoming false. The "unknown" rows below depend on that difference.
 */
const eligibility = (flags: Partial<LoginEligibility>): LoginEligibility => ({
  customer_id: 1001,
  ...flags,
});

describe('the phone login decision over the general configuration', () => {
  // Only the boolean true switches the check on: the text 'true' and a missing key both give
  // false.
  it.each([
    [{}, false],
    [{ is_login_limit_enable: true }, true],
    [{ is_login_limit_enable: false }, false],
    [{ is_login_limit_enable: 'true' }, false],
  ])('limit check on %j: %s', (config, enabled) => {
    expect(isLoginLimitEnabled(config)).toBe(enabled);
  });

  const channel: LoginDialog = { kind: 'channel' };
  const limit = (mode: 0 | 1 | 2): LoginDialog => ({ kind: 'limit', mode });
  // A channel is ruled out only by an explicit false. With SMS true and WhatsApp false the answer
  // is limit mode 1, but with WhatsApp undefined it is the plain channel dialog. The first two
  // rows fix precedence: staff pass even when the limit is reached, and a reached limit gives mode
  // 0 although SMS is allowed.
  it.each<[string, Partial<LoginEligibility>, LoginDialog]>([
    [
      'staff, even over the limit',
      { is_internal_user: true, is_login_limit_reached: true },
      channel,
    ],
    ['over the limit', { is_login_limit_reached: true, can_login_by_sms: true }, limit(0)],
    ['SMS only', { can_login_by_sms: true, can_login_by_wa: false }, limit(1)],
    ['WhatsApp only', { can_login_by_wa: true, can_login_by_sms: false }, limit(2)],
    ['neither', { can_login_by_sms: false, can_login_by_wa: false }, limit(0)],
    ['both', { can_login_by_sms: true, can_login_by_wa: true }, channel],
    ['SMS with WhatsApp unknown', { can_login_by_sms: true }, channel],
    ['nothing known', {}, channel],
  ])('%s', (_, flags, dialog) => {
    expect(decideLoginDialog(eligibility(flags))).toEqual(dialog);
  });

  // An empty list is still a list and offers nothing, while the bare text 'wa' is not a list and
  // falls back to the defaults, which offer both.
  it.each([
    [{}, { sms: true, wa: true }],
    [{ otp_sender: ['wa'] }, { sms: false, wa: true }],
    [{ otp_sender: ['sms', 'email'] }, { sms: true, wa: false }],
    [{ otp_sender: ['email'] }, { sms: false, wa: false }],
    [{ otp_sender: [] }, { sms: false, wa: false }],
    [{ otp_sender: 'wa' }, { sms: true, wa: true }],
  ])('channels offered for %j', (config, offered) => {
    expect(offeredOtpChannels(config)).toEqual(offered);
  });
});

describe('refusal messages to dialogs', () => {
  // The last row stands for any unlisted message, which gets the fallback title.
  it.each([
    ['Status not Active', 'Email Belum Terverifikasi'],
    ['Customer not found', 'Akun Anda belum terdaftar'],
    ['no data found in db', 'Nomor Anda Belum Terdaftar'],
  ])('login "%s" → "%s"', (message, title) => {
    expect(loginRefusalContent(message).title).toBe(title);
  });

  // Messages are compared whole: one trailing full stop turns "Customer already exist" into the
  // general fallback.
  it.each([
    ['Customer already exist', 'Akun Sudah Ada', 'Silahkan gunakan akun baru'],
    [
      'OTP request limit reached. Please try again another time',
      'Sedang Terjadi Pengembangan Sistem',
      'Mohon maaf ketidaknyamanannya, silahkan coba lagi nanti',
    ],
    [
      'Customer already exist.',
      'Sedang Terjadi Pengembangan Sistem',
      'Mohon maaf ketidaknyamanannya, silahkan coba lagi nanti',
    ],
  ])('registration "%s" → "%s"', (message, title, text) => {
    expect(registrationRefusalContent(message)).toEqual({ title, text });
  });
});
