import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { platform } from '../../../core/platform/platform';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';

/** The shipped configuration's customer-service number, for a configuration without one. */
const DEFAULT_CS_NUMBER = '6281100000000';
const DEFAULT_GREETING = 'Hello ZUMI!';

/** The WhatsApp chat link: only the number's digits, without leading zeros, and the greeting. */
export function customerServiceChatLink(number: string, greeting: string): string {
  const digits = number.replace(/\D/g, '').replace(/^0+/, '');
  const link = new URL(`https://wa.me/${digits}`);
  link.search = new URLSearchParams({ text: greeting }).toString();
  return link.toString();
}

/** "Hubungi CS" of the out-of-range view: a chat with the chain's customer service. */
export async function openOutletCustomerServiceChat(): Promise<void> {
  const config = locator.get(GeneralConfig).readWhatsappConfiguration();
  const number = typeof config?.cs_wa_number === 'string' ? config.cs_wa_number : DEFAULT_CS_NUMBER;
  const greeting =
    typeof config?.cs_greeting_text === 'string' ? config.cs_greeting_text : DEFAULT_GREETING;
  let opened = false;
  try {
    opened = await platform().appOpener.openExternalUrl(customerServiceChatLink(number, greeting));
  } catch {
    opened = false;
  }
  if (!opened) void locator.get(SnackbarService).showErrorSnackBar('Ups, Terjadi Kesalahan');
}
