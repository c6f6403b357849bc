/*
 * A tap on customer service becomes a WhatsApp link opened outside the app. Number and greeting
 * come from the general configuration, each with its own default, and pass through the link
 * builder to the platform's opener. Every step runs inside one try, so a failed lookup, a
 * malformed setting and a failed opening all end in the same message.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { platform } from '../../../core/platform/platform';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import {
  buildWhatsappChatLink,
  DEFAULT_CS_GREETING,
  DEFAULT_CS_WA_NUMBER,
} from './whatsappChatLink';

function textSetting(value: unknown, fallback: string): string {
  // Only an absent setting takes the default. An empty text is passed on unchanged, and the link
  // builder then replaces a number without digits.
  if (value === undefined || value === null) return fallback;
  // A setting of another type, such as a number, throws, so the customer sees the error message
  // instead of a chat with the default.
  if (typeof value !== 'string') throw new TypeError('The customer-service setting is not a text');
  return value;
}

/** Opens the WhatsApp chat with customer service; any failure shows the red snack bar. */
export async function openCustomerServiceChat(): Promise<void> {
  try {
    const settings = locator.get(GeneralConfig).readWhatsappConfiguration();
    const link = buildWhatsappChatLink(
      textSetting(settings?.cs_wa_number, DEFAULT_CS_WA_NUMBER),
      textSetting(settings?.cs_greeting_text, DEFAULT_CS_GREETING),
    );
    // The await keeps a rejected opening inside the try; without it the catch below would not see
    // the failure.
    await platform().appOpener.openExternalUrl(link);
  } catch {
    void locator.get(SnackbarService).showErrorSnackBar('Ups, Terjadi Kesalahan');
  }
}
