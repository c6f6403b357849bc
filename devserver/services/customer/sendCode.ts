import type { DevState, Log } from '../../DevState';
import {
  OTP_TTL_SECONDS,
  type OtpChannel,
  type OtpPurpose,
  type PendingOtp,
} from '../../stores/otpCodes';

/** The app's SMS-retriever hash: 11 characters of Base64. Anything else is not put in a message. */
const APP_SIGNATURE = /^[A-Za-z0-9+/]{11}$/;

function codeMessage(purpose: OtpPurpose, entry: PendingOtp, signature: string): string {
  const minutes = OTP_TTL_SECONDS / 60;
  const what = purpose === 'login' ? 'Kode OTP Zumi kamu' : 'Kode pendaftaran akun Zumi kamu';
  const text = `${what}: ${entry.code}. Berlaku ${minutes} menit. Jangan berikan kode ini kepada siapa pun.`;
  // Android's SMS retriever only hands the app a message that starts so and ends with its hash.
  if (entry.channel === 'sms' && signature !== '') return `<#> ${text}\n${signature}`;
  return text;
}

/** Issues a code and "sends" it: into the outbox and the log. The caller checks the cap first. */
export function sendCode(
  state: DevState,
  log: Log,
  purpose: OtpPurpose,
  to: string,
  channel: OtpChannel,
  signature: string | undefined,
  extra: Pick<PendingOtp, 'email' | 'reservedCustomerId'> = {},
): void {
  const hash = signature !== undefined && APP_SIGNATURE.test(signature) ? signature : '';
  const entry = state.codes.issue(purpose, to, channel, extra);
  state.outbox.send(
    {
      channel,
      to,
      ...(channel === 'email' ? { subject: 'Kode OTP Zumi' } : {}),
      text: codeMessage(purpose, entry, hash),
      code: entry.code,
    },
    log,
  );
}
