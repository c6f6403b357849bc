import type { JsonObject } from '../../../core/network/jsonReaders';

const DEFAULT_SENDERS = ['wa', 'sms', 'email'];

export interface OfferedOtpChannels {
  sms: boolean;
  wa: boolean;
}

/**
 * The code channels the channel dialog offers, from "otp_sender" of the general configuration.
 * A missing list (or one that is not a list of texts) offers every channel. "email" is never a
 * button there: an e-mail login asks for its code without the dialog.
 */
export function offeredOtpChannels(generalConfiguration: JsonObject): OfferedOtpChannels {
  const configured = generalConfiguration.otp_sender;
  const senders =
    Array.isArray(configured) && configured.every((item) => typeof item === 'string')
      ? (configured as string[])
      : DEFAULT_SENDERS;
  return { sms: senders.includes('sms'), wa: senders.includes('wa') };
}
